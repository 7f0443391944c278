/*
 * Connects the sub-categories bloc to the shared request look, which receives the request state,
 * message and stale copy and is given a view for loading and one for content.
 */
import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { SubTestCategoriesScreenBloc } from '../controller/sub_test_categories_screen_bloc';
import { SubTestCategoriesScreenCategoriesLoadingWidget } from './sub_test_categories_screen_categories_loading_widget';
import { SubTestCategoriesScreenCategoriesWidget } from './sub_test_categories_screen_categories_widget';

export function SubTestCategoriesScreenCategoriesBuilderWidget() {
  const state = useBlocState(SubTestCategoriesScreenBloc, requestStateChanged);
  // The category grid is wrapped in a function and so is made only on demand, from the state of
  // the render that passed it.
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      staleCopy={state.staleCopy}
      loading={<SubTestCategoriesScreenCategoriesLoadingWidget />}
      content={() => <SubTestCategoriesScreenCategoriesWidget subTestCategories={state.subTestCategories} />}
    />
  );
}
