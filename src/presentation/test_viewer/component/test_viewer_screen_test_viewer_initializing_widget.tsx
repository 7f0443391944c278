/*
 * Spinner view shown before the test's webview can be mounted.
 */
import { ViewerInitializingWidget } from '../../resource/component/viewer_page_widget';

export function TestViewerScreenTestViewerInitializingWidget() {
  return <ViewerInitializingWidget testID="test-viewer-initializing" />;
}
