/*
 * Puts the name bar and the webview area into the shared viewer frame, whose test id is what the
 * screen's tests search within.
 */
import { ViewerFrameWidget } from '../../resource/component/viewer_page_widget';
import { TestViewerScreenAppbarWidget } from './test_viewer_screen_appbar_widget';
import { TestViewerScreenTestViewerBuilderWidget } from './test_viewer_screen_test_viewer_builder_widget';

export function TestViewerScreenContentWidget() {
  return (
    <ViewerFrameWidget testID="test-viewer-screen" appbar={<TestViewerScreenAppbarWidget />}>
      <TestViewerScreenTestViewerBuilderWidget />
    </ViewerFrameWidget>
  );
}
