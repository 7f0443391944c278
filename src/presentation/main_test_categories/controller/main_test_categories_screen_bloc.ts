/*
 * Binds the shared list controller to the main test categories. The base class does the work: it
 * starts from the state's initial value, runs the use case when the get event arrives and emits
 * the list or the failure's message.
 */
import { NoParams } from '../../../domain/entity/no_params';
import type { GetMainTestCategoriesUsecase } from '../../../domain/usecase/test/get_main_test_categories_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { MainTestCategoriesScreenGetMainTestCategoriesEvent, type MainTestCategoriesScreenEvent } from './main_test_categories_screen_event';
import { MainTestCategoriesScreenState } from './main_test_categories_screen_state';

export class MainTestCategoriesScreenBloc extends CatalogueListBloc<
  MainTestCategoriesScreenEvent,
  MainTestCategoriesScreenGetMainTestCategoriesEvent,
  MainTestCategoriesScreenState
> {
  constructor(getMainTestCategoriesUsecase: GetMainTestCategoriesUsecase) {
    // The use case runs only when the base calls this arrow for a get event, so constructing the
    // bloc requests nothing.
    super(
      MainTestCategoriesScreenState,
      MainTestCategoriesScreenGetMainTestCategoriesEvent,
      () => getMainTestCategoriesUsecase.call(NoParams.instance),
    );
  }
}
