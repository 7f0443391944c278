import { Test } from '../../domain/entity/test';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const testFormat = jsonObject({ id: jsonText, name: jsonText, link: jsonText, image: jsonText });

export interface TestJson {
  id: string;
  name: string;
  link: string;
  image: string;
}

export class TestModel extends Test {
  static fromJson(json: unknown): TestModel {
    return new TestModel(decodeJson(testFormat, json));
  }

  toJson(): TestJson {
    return { id: this.id, name: this.name, link: this.link, image: this.image };
  }
}
