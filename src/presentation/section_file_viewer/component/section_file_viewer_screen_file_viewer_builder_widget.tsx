/*
 * Builds the widget for the page area from the bloc and two looks, one for initialising and one
 * for the page itself, leaving the choice between them to viewerLookBuilder.
 */
import { viewerLookBuilder } from '../../resource/component/viewer_page_widget';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import { SectionFileViewerScreenFileViewerInitializingWidget } from './section_file_viewer_screen_file_viewer_initializing_widget';
import { SectionFileViewerScreenFileViewerWidget } from './section_file_viewer_screen_file_viewer_widget';

export const SectionFileViewerScreenFileViewerBuilderWidget = viewerLookBuilder(
  SectionFileViewerScreenBloc,
  SectionFileViewerScreenFileViewerInitializingWidget,
  SectionFileViewerScreenFileViewerWidget,
);
