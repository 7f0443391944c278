import { RequestStateEnum } from '../../../core/util/enum';
import type { TestCategory } from '../../../domain/entity/test_category';
import { placeholderTestCategory } from '../../resource/placeholder_entity';

export class SubTestCategoriesScreenState {
  readonly subTestCategories: readonly TestCategory[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { subTestCategories: readonly TestCategory[]; message: string; requestState: RequestStateEnum }) {
    this.subTestCategories = fields.subTestCategories;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new SubTestCategoriesScreenState({
    subTestCategories: [placeholderTestCategory],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    subTestCategories = this.subTestCategories,
  }: {
    message: string;
    requestState: RequestStateEnum;
    subTestCategories?: readonly TestCategory[];
  }): SubTestCategoriesScreenState {
    return new SubTestCategoriesScreenState({ subTestCategories, message, requestState });
  }
}
