import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import type { TestCategory } from '../../../domain/entity/test_category';
import type { GetSubTestCategoriesUsecase } from '../../../domain/usecase/test/get_sub_test_categories_usecase';
import { settleOutcome } from '../../resource/function';
import { SubTestCategoriesScreenGetSubTestCategoriesEvent, type SubTestCategoriesScreenEvent } from './sub_test_categories_screen_event';
import { SubTestCategoriesScreenState } from './sub_test_categories_screen_state';

export class SubTestCategoriesScreenBloc extends Bloc<SubTestCategoriesScreenEvent, SubTestCategoriesScreenState> {
  constructor(private readonly _getSubTestCategoriesUsecase: GetSubTestCategoriesUsecase) {
    super(SubTestCategoriesScreenState.initial);
    this.on(SubTestCategoriesScreenGetSubTestCategoriesEvent, (event) => this._onGetSubTestCategoriesEvent(event));
  }

  private async _onGetSubTestCategoriesEvent(event: SubTestCategoriesScreenGetSubTestCategoriesEvent): Promise<void> {
    const outcome = await settleOutcome(this._getSubTestCategoriesUsecase.call(event.request));
    this.emit(this._foldGetSubTestCategoriesRes(outcome));
  }

  private _foldGetSubTestCategoriesRes(outcome: Outcome<TestCategory[]>): SubTestCategoriesScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (subTestCategories) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, subTestCategories }),
    );
  }
}
