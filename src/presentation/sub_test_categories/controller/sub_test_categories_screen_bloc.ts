/*
 * Ties the shared list bloc to sub-categories: a load event's request goes to the use case, and
 * the outcome is kept in this page's state class.
 */
import type { GetSubTestCategoriesUsecase } from '../../../domain/usecase/test/get_sub_test_categories_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { SubTestCategoriesScreenGetSubTestCategoriesEvent, type SubTestCategoriesScreenEvent } from './sub_test_categories_screen_event';
import { SubTestCategoriesScreenState } from './sub_test_categories_screen_state';

export class SubTestCategoriesScreenBloc extends CatalogueListBloc<
  SubTestCategoriesScreenEvent,
  SubTestCategoriesScreenGetSubTestCategoriesEvent,
  SubTestCategoriesScreenState
> {
  constructor(getSubTestCategoriesUsecase: GetSubTestCategoriesUsecase) {
    // The event class is passed as a value because type arguments vanish at run time and could not
    // tell the base which event to handle.
    super(
      SubTestCategoriesScreenState,
      SubTestCategoriesScreenGetSubTestCategoriesEvent,
      (event) => getSubTestCategoriesUsecase.call(event.request),
    );
  }
}
