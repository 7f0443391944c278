import type { Test } from '../../domain/entity/test';
import { decodeJson, type JsonFormat, jsonObject, jsonText } from './json_decoder';

export type TestJson = {
  id: string;
  name: string;
  link: string;
  image: string;
};

const testFormat: JsonFormat<TestJson> = (json) => {
  const object = jsonObject(json);
  return {
    id: jsonText(object.id),
    name: jsonText(object.name),
    link: jsonText(object.link),
    image: jsonText(object.image),
  };
};

/** The entity's fields plus JSON; a plain class, as a subclass costs a slow super call per element once transpiled. */
export class TestModel implements Test {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly image: string;

  constructor(fields: TestJson) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.image = fields.image;
  }

  static fromJson(json: unknown): TestModel {
    return new TestModel(decodeJson(testFormat, json));
  }

  toJson(): TestJson {
    return { id: this.id, name: this.name, link: this.link, image: this.image };
  }
}
