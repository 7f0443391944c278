import type { TestCategory } from '../../domain/entity/test_category';
import { decodeJson, type JsonFormat, jsonInteger, jsonObject, jsonText } from './json_decoder';

export type TestCategoryJson = {
  id: string;
  name: string;
  link: string;
  image: string;
  tests_count: number;
  sub_categories_count: number;
};

const testCategoryFormat: JsonFormat<TestCategoryJson> = (json) => {
  const object = jsonObject(json);
  return {
    id: jsonText(object.id),
    name: jsonText(object.name),
    link: jsonText(object.link),
    image: jsonText(object.image),
    tests_count: jsonInteger(object.tests_count),
    sub_categories_count: jsonInteger(object.sub_categories_count),
  };
};

/** The entity's fields plus JSON; a plain class, as a subclass costs a slow super call per element once transpiled. */
export class TestCategoryModel implements TestCategory {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly image: string;
  readonly tests_count: number;
  readonly sub_categories_count: number;

  constructor(fields: TestCategoryJson) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.image = fields.image;
    this.tests_count = fields.tests_count;
    this.sub_categories_count = fields.sub_categories_count;
  }

  static fromJson(json: unknown): TestCategoryModel {
    return new TestCategoryModel(decodeJson(testCategoryFormat, json));
  }

  toJson(): TestCategoryJson {
    return {
      id: this.id,
      name: this.name,
      link: this.link,
      image: this.image,
      tests_count: this.tests_count,
      sub_categories_count: this.sub_categories_count,
    };
  }
}
