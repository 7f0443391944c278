/*
 * Describes a test category as four text members and two integer counts, the counts decoded as
 * integers and not as text, and derives its JSON model class.
 */
import type { TestCategory } from '../../domain/entity/test_category';
import { jsonRecord, jsonInteger, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

const testCategoryFormat = jsonRecord<TestCategory>({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  image: jsonText,
  tests_count: jsonInteger,
  sub_categories_count: jsonInteger,
});

/** The entity's fields plus JSON. */
export const TestCategoryModel = jsonModel(testCategoryFormat);
export type TestCategoryModel = InstanceType<typeof TestCategoryModel>;
