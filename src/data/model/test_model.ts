/*
 * Describes a test as four text members, without any count, and derives its JSON model class from
 * that format.
 */
import type { Test } from '../../domain/entity/test';
import { jsonRecord, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

const testFormat = jsonRecord<Test>({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  image: jsonText,
});

/** The entity's fields plus JSON. */
export const TestModel = jsonModel(testFormat);
export type TestModel = InstanceType<typeof TestModel>;
