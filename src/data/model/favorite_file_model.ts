import { FavoriteFile } from '../../domain/entity/favorite_file';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const favoriteFileFormat = jsonObject({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  type: jsonText,
  iframe_url: jsonText,
  image: jsonText,
});

export interface FavoriteFileJson {
  id: string;
  name: string;
  link: string;
  type: string;
  iframe_url: string;
  image: string;
}

export class FavoriteFileModel extends FavoriteFile {
  static fromJson(json: unknown): FavoriteFileModel {
    return new FavoriteFileModel(decodeJson(favoriteFileFormat, json));
  }

  /** The member order a remove rewrites every object in. */
  toJson(): FavoriteFileJson {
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
