import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import type { Test } from '../../../domain/entity/test';
import type { GetTestCategoryTestsUsecase } from '../../../domain/usecase/test/get_test_category_tests_usecase';
import { settleOutcome } from '../../resource/function';
import { TestCategoryTestsScreenGetTestCategoryTestsEvent, type TestCategoryTestsScreenEvent } from './test_category_tests_screen_event';
import { TestCategoryTestsScreenState } from './test_category_tests_screen_state';

export class TestCategoryTestsScreenBloc extends Bloc<TestCategoryTestsScreenEvent, TestCategoryTestsScreenState> {
  constructor(private readonly _getTestCategoryTestsUsecase: GetTestCategoryTestsUsecase) {
    super(TestCategoryTestsScreenState.initial);
    this.on(TestCategoryTestsScreenGetTestCategoryTestsEvent, (event) => this._onGetTestCategoryTestsEvent(event));
  }

  private async _onGetTestCategoryTestsEvent(event: TestCategoryTestsScreenGetTestCategoryTestsEvent): Promise<void> {
    const outcome = await settleOutcome(this._getTestCategoryTestsUsecase.call(event.request));
    this.emit(this._foldGetTestCategoryTestsRes(outcome));
  }

  private _foldGetTestCategoryTestsRes(outcome: Outcome<Test[]>): TestCategoryTestsScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (testCategoryTests) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, testCategoryTests }),
    );
  }
}
