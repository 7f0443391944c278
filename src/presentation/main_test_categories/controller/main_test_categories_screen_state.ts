import { RequestStateEnum } from '../../../core/util/enum';
import type { TestCategory } from '../../../domain/entity/test_category';
import { placeholderTestCategory } from '../../resource/placeholder_entity';

export class MainTestCategoriesScreenState {
  readonly mainTestCategories: readonly TestCategory[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { mainTestCategories: readonly TestCategory[]; message: string; requestState: RequestStateEnum }) {
    this.mainTestCategories = fields.mainTestCategories;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new MainTestCategoriesScreenState({
    mainTestCategories: [placeholderTestCategory],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    mainTestCategories = this.mainTestCategories,
  }: {
    message: string;
    requestState: RequestStateEnum;
    mainTestCategories?: readonly TestCategory[];
  }): MainTestCategoriesScreenState {
    return new MainTestCategoriesScreenState({ mainTestCategories, message, requestState });
  }
}
