/*
 * Joins the bloc to two views through viewerLookBuilder: a spinner while the webview is being
 * prepared, then the test's page.
 */
import { viewerLookBuilder } from '../../resource/component/viewer_page_widget';
import { TestViewerScreenBloc } from '../controller/test_viewer_screen_bloc';
import { TestViewerScreenTestViewerInitializingWidget } from './test_viewer_screen_test_viewer_initializing_widget';
import { TestViewerScreenTestViewerWidget } from './test_viewer_screen_test_viewer_widget';

export const TestViewerScreenTestViewerBuilderWidget = viewerLookBuilder(
  TestViewerScreenBloc,
  TestViewerScreenTestViewerInitializingWidget,
  TestViewerScreenTestViewerWidget,
);
