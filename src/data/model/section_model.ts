import { Section } from '../../domain/entity/section';
import { decodeJson, jsonInteger, jsonObject, jsonText } from './json_decoder';

const sectionFormat = jsonObject({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  image: jsonText,
  files_count: jsonInteger,
  sub_sections_count: jsonInteger,
});

export interface SectionJson {
  id: string;
  name: string;
  link: string;
  image: string;
  files_count: number;
  sub_sections_count: number;
}

export class SectionModel extends Section {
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
