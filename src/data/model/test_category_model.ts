import { TestCategory } from '../../domain/entity/test_category';
import { decodeJson, jsonInteger, jsonObject, jsonText } from './json_decoder';

const testCategoryFormat = jsonObject({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  image: jsonText,
  tests_count: jsonInteger,
  sub_categories_count: jsonInteger,
});

export interface TestCategoryJson {
  id: string;
  name: string;
  link: string;
  image: string;
  tests_count: number;
  sub_categories_count: number;
}

export class TestCategoryModel extends TestCategory {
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
