/*
 * Takes the title from the bloc's route test, not its state, so the name shows during preparation
 * too.
 */
import { useBloc } from '../../../core/bloc/bloc_react';
import { CatalogueAppbarWidget } from '../../resource/component/catalogue_appbar_widget';
import { TestViewerScreenBloc } from '../controller/test_viewer_screen_bloc';

export function TestViewerScreenAppbarWidget() {
  return <CatalogueAppbarWidget title={useBloc(TestViewerScreenBloc)._test.name} />;
}
