/*
 * Sets up the file viewer by giving the shared viewerPage its bloc, its content widget and the
 * events to start with; the exported screen then hands its route to that page.
 */
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { SectionFile } from '../../../domain/entity/section_file';
import { viewerPage } from '../../resource/component/viewer_page_widget';
import { SectionFileViewerScreenContentWidget } from '../component/section_file_viewer_screen_content_widget';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import { SectionFileViewerScreenInitWebviewEvent, SectionFileViewerScreenIsFavoriteEvent } from '../controller/section_file_viewer_screen_event';

/**
 * The key 'file' is the one the section files list uses when it pushes this route, so the two must
 * change together.
 */
const page = viewerPage({
  argument: { key: 'file', type: SectionFile },
  bloc: SectionFileViewerScreenBloc,
  // Being a function, it makes new event objects on each call, with the webview event ahead of the
  // favourite one.
  openEvents: () => [new SectionFileViewerScreenInitWebviewEvent(), new SectionFileViewerScreenIsFavoriteEvent()],
  Content: SectionFileViewerScreenContentWidget,
});

/** A file's page with its favourite, share and download controls. */
export function SectionFileViewerScreen({ route }: RouteScreenProps) {
  return page(route);
}
