import { RequestStateEnum } from '../../../core/util/enum';
import type { Test } from '../../../domain/entity/test';
import { placeholderTest } from '../../resource/placeholder_entity';

export class TestCategoryTestsScreenState {
  readonly testCategoryTests: readonly Test[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { testCategoryTests: readonly Test[]; message: string; requestState: RequestStateEnum }) {
    this.testCategoryTests = fields.testCategoryTests;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new TestCategoryTestsScreenState({
    testCategoryTests: [placeholderTest],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    testCategoryTests = this.testCategoryTests,
  }: {
    message: string;
    requestState: RequestStateEnum;
    testCategoryTests?: readonly Test[];
  }): TestCategoryTestsScreenState {
    return new TestCategoryTestsScreenState({ testCategoryTests, message, requestState });
  }
}
