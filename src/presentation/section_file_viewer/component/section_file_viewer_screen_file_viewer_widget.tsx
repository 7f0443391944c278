import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../core/bloc/bloc_react';
import { ViewerWebviewWidget } from '../../resource/component/viewer_page_widget';
import { useAppSize } from '../../resource/size_manager';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';

/** Behind Drive's viewer, so its letterboxing reads as one dark page. */
const BACKDROP = '#1A1A1A';

/** Drive's sharing address opens its preview page; only the first "?usp=sharing" goes. */
const pageAddressOf = (iframeUrl: string): string => iframeUrl.replace('?usp=sharing', '');

/** On a phone an empty strip stands between the page and the bottom bar; wider, the page meets the bar. */
export function SectionFileViewerScreenFileViewerWidget() {
  const size = useAppSize();
  const bloc = useBloc(SectionFileViewerScreenBloc);
  return (
    <View style={[styles.backdrop, { paddingBottom: size.isWide ? 0 : size.paddingHeightDoubleExtraSmall }]} testID="file-viewer-page">
      <ViewerWebviewWidget source={bloc} url={pageAddressOf(bloc._file.iframe_url)} title={bloc._file.name} />
    </View>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: BACKDROP } });
