import { SectionFile } from '../../domain/entity/section_file';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const sectionFileFormat = jsonObject({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  type: jsonText,
  iframe_url: jsonText,
  image: jsonText,
});

export interface SectionFileJson {
  id: string;
  name: string;
  link: string;
  type: string;
  iframe_url: string;
  image: string;
}

export class SectionFileModel extends SectionFile {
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
