import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import { NoParams } from '../../../domain/entity/no_params';
import type { TestCategory } from '../../../domain/entity/test_category';
import type { GetMainTestCategoriesUsecase } from '../../../domain/usecase/test/get_main_test_categories_usecase';
import { settleOutcome } from '../../resource/function';
import { MainTestCategoriesScreenGetMainTestCategoriesEvent, type MainTestCategoriesScreenEvent } from './main_test_categories_screen_event';
import { MainTestCategoriesScreenState } from './main_test_categories_screen_state';

export class MainTestCategoriesScreenBloc extends Bloc<MainTestCategoriesScreenEvent, MainTestCategoriesScreenState> {
  constructor(private readonly _getMainTestCategoriesUsecase: GetMainTestCategoriesUsecase) {
    super(MainTestCategoriesScreenState.initial);
    this.on(MainTestCategoriesScreenGetMainTestCategoriesEvent, () => this._onGetMainTestCategoriesEvent());
  }

  private async _onGetMainTestCategoriesEvent(): Promise<void> {
    const outcome = await settleOutcome(this._getMainTestCategoriesUsecase.call(NoParams.instance));
    this.emit(this._foldGetMainTestCategoriesRes(outcome));
  }

  private _foldGetMainTestCategoriesRes(outcome: Outcome<TestCategory[]>): MainTestCategoriesScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (mainTestCategories) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, mainTestCategories }),
    );
  }
}
