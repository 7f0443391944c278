import type { SectionFile } from '../../domain/entity/section_file';
import { decodeJson, type JsonFormat, jsonObject, jsonText } from './json_decoder';

export type SectionFileJson = {
  id: string;
  name: string;
  link: string;
  type: string;
  iframe_url: string;
  image: string;
};

const sectionFileFormat: JsonFormat<SectionFileJson> = (json) => {
  const object = jsonObject(json);
  return {
    id: jsonText(object.id),
    name: jsonText(object.name),
    link: jsonText(object.link),
    type: jsonText(object.type),
    iframe_url: jsonText(object.iframe_url),
    image: jsonText(object.image),
  };
};

/** The entity's fields plus JSON; a plain class, as a subclass costs a slow super call per element once transpiled. */
export class SectionFileModel implements SectionFile {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly type: string;
  readonly iframe_url: string;
  readonly image: string;

  constructor(fields: SectionFileJson) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.type = fields.type;
    this.iframe_url = fields.iframe_url;
    this.image = fields.image;
  }

  static fromJson(json: unknown): SectionFileModel {
    return new SectionFileModel(decodeJson(sectionFileFormat, json));
  }

  toJson(): SectionFileJson {
    return {
      id: this.id,
      name: this.name,
      link: this.link,
      type: this.type,
      iframe_url: this.iframe_url,
      image: this.image,
    };
  }
}
