import type { Section } from '../../domain/entity/section';
import { decodeJson, type JsonFormat, jsonInteger, jsonObject, jsonText } from './json_decoder';

export type SectionJson = {
  id: string;
  name: string;
  link: string;
  image: string;
  files_count: number;
  sub_sections_count: number;
};

const sectionFormat: JsonFormat<SectionJson> = (json) => {
  const object = jsonObject(json);
  return {
    id: jsonText(object.id),
    name: jsonText(object.name),
    link: jsonText(object.link),
    image: jsonText(object.image),
    files_count: jsonInteger(object.files_count),
    sub_sections_count: jsonInteger(object.sub_sections_count),
  };
};

/** The entity's fields plus JSON; a plain class, as a subclass costs a slow super call per element once transpiled. */
export class SectionModel implements Section {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly image: string;
  readonly files_count: number;
  readonly sub_sections_count: number;

  constructor(fields: SectionJson) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.image = fields.image;
    this.files_count = fields.files_count;
    this.sub_sections_count = fields.sub_sections_count;
  }

  static fromJson(json: unknown): SectionModel {
    return new SectionModel(decodeJson(sectionFormat, json));
  }

  toJson(): SectionJson {
    return {
      id: this.id,
      name: this.name,
      link: this.link,
      image: this.image,
      files_count: this.files_count,
      sub_sections_count: this.sub_sections_count,
    };
  }
}
