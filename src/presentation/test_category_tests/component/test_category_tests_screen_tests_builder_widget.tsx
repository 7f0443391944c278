/*
 * Connects the category tests bloc to the shared request look, which receives the request state,
 * message and stale copy along with a loading view and the real list.
 */
import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { TestCategoryTestsScreenBloc } from '../controller/test_category_tests_screen_bloc';
import { TestCategoryTestsScreenFilesWidget } from './test_category_tests_screen_files_widget';
import { TestCategoryTestsScreenTestsLoadingWidget } from './test_category_tests_screen_tests_loading_widget';

export function TestCategoryTestsScreenTestsBuilderWidget() {
  const state = useBlocState(TestCategoryTestsScreenBloc, requestStateChanged);
  // The list is built on demand through a function, so its banner clean-up effect exists only once
  // the look widget has put the list on screen.
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      staleCopy={state.staleCopy}
      loading={<TestCategoryTestsScreenTestsLoadingWidget />}
      content={() => <TestCategoryTestsScreenFilesWidget testCategoryTests={state.testCategoryTests} />}
    />
  );
}
