/*
 * Shows the shared initialising look, tagged with the viewer's own test id.
 */
import { ViewerInitializingWidget } from '../../resource/component/viewer_page_widget';

export function SectionFileViewerScreenFileViewerInitializingWidget() {
  return <ViewerInitializingWidget testID="file-viewer-initializing" />;
}
