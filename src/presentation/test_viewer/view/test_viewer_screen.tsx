/*
 * Sets up the test viewer by giving the shared viewerPage its bloc and content; the exported
 * screen then hands its route to that page.
 */
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { Test } from '../../../domain/entity/test';
import { viewerPage } from '../../resource/component/viewer_page_widget';
import { TestViewerScreenContentWidget } from '../component/test_viewer_screen_content_widget';
import { TestViewerScreenBloc } from '../controller/test_viewer_screen_bloc';
import { TestViewerScreenInitWebviewEvent } from '../controller/test_viewer_screen_event';

/**
 * The bloc names the same key and type for its own lookup, so both places must change together.
 */
const page = viewerPage({
  argument: { key: 'test', type: Test },
  bloc: TestViewerScreenBloc,
  // One event is enough to start here, as this page has no favourite to look up.
  openEvents: () => [new TestViewerScreenInitWebviewEvent()],
  Content: TestViewerScreenContentWidget,
});

/** A test's page under a bar with its name. */
export function TestViewerScreen({ route }: RouteScreenProps) {
  return page(route);
}
