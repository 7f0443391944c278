/*
 * Titles the viewer's app bar with the name of the file the bloc took from the route.
 */
import { useBloc } from '../../../core/bloc/bloc_react';
import { CatalogueAppbarWidget } from '../../resource/component/catalogue_appbar_widget';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';

export function SectionFileViewerScreenAppbarWidget() {
  return <CatalogueAppbarWidget title={useBloc(SectionFileViewerScreenBloc)._file.name} />;
}
