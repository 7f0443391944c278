/*
 * Turns the main test categories state into what the tab shows. The request state, message and
 * stale mark go to the shared look widget, together with a ready loading element and a function
 * that builds the grid.
 */
import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { MainTestCategoriesScreenBloc } from '../controller/main_test_categories_screen_bloc';
import { MainTestCategoriesScreenCategoriesLoadingWidget } from './main_test_categories_screen_categories_loading_widget';
import { MainTestCategoriesScreenCategoriesWidget } from './main_test_categories_screen_categories_widget';

export function MainTestCategoriesScreenCategoriesBuilderWidget() {
  // The list in this state is one placeholder until a request succeeds, and a failure leaves it
  // there, so the request state, not the list, tells whether there are real categories.
  const state = useBlocState(MainTestCategoriesScreenBloc, requestStateChanged);
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      staleCopy={state.staleCopy}
      loading={<MainTestCategoriesScreenCategoriesLoadingWidget />}
      content={() => <MainTestCategoriesScreenCategoriesWidget mainTestCategories={state.mainTestCategories} />}
    />
  );
}
