import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { webviewStateChanged, WebviewLookWidget } from '../../resource/component/webview_look_widget';
import { TestViewerScreenBloc } from '../controller/test_viewer_screen_bloc';
import { TestViewerScreenTestViewerInitializingWidget } from './test_viewer_screen_test_viewer_initializing_widget';
import { TestViewerScreenTestViewerWidget } from './test_viewer_screen_test_viewer_widget';

export function TestViewerScreenTestViewerBuilderWidget() {
  const bloc = useBloc(TestViewerScreenBloc);
  const { webviewState } = useBlocState(TestViewerScreenBloc, webviewStateChanged);
  return (
    <WebviewLookWidget
      source={bloc}
      webviewState={webviewState}
      initializing={<TestViewerScreenTestViewerInitializingWidget />}
      page={<TestViewerScreenTestViewerWidget />}
    />
  );
}
