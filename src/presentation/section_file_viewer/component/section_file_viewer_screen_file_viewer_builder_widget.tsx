import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { webviewStateChanged, WebviewLookWidget } from '../../resource/component/webview_look_widget';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import { SectionFileViewerScreenFileViewerInitializingWidget } from './section_file_viewer_screen_file_viewer_initializing_widget';
import { SectionFileViewerScreenFileViewerWidget } from './section_file_viewer_screen_file_viewer_widget';

export function SectionFileViewerScreenFileViewerBuilderWidget() {
  const bloc = useBloc(SectionFileViewerScreenBloc);
  const { webviewState } = useBlocState(SectionFileViewerScreenBloc, webviewStateChanged);
  return (
    <WebviewLookWidget
      source={bloc}
      webviewState={webviewState}
      initializing={<SectionFileViewerScreenFileViewerInitializingWidget />}
      page={<SectionFileViewerScreenFileViewerWidget />}
    />
  );
}
