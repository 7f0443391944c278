import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBloc } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppIcon } from '../../resource/component/app_icon';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { ViewerFrameWidget } from '../../resource/component/viewer_page_widget';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import { SectionFileViewerScreenAppbarWidget } from './section_file_viewer_screen_appbar_widget';
import { SectionFileViewerScreenBottomNavbarWidget, SectionFileViewerScreenFavoriteNotKeptWidget } from './section_file_viewer_screen_bottom_navbar_widget';
import { SectionFileViewerScreenFileViewerBuilderWidget } from './section_file_viewer_screen_file_viewer_builder_widget';

/** Material's floating action button. */
const FAB_SIZE = 56;
const FAB_ICON_SIZE = 24;

/** Always enabled; opens the file's direct-download address in another application. */
function DownloadButton() {
  const bloc = useBloc(SectionFileViewerScreenBloc);
  return (
    <TappableWidget
      accessibilityLabel={AppLocalization.translate('a11y_download')}
      borderless
      tooltip="above"
      onPress={() => void bloc.downloadFile()}
      style={[styles.fab, fabShadow]}
      testID="file-viewer-download"
    >
      <AppIcon name="cloud_download" size={FAB_ICON_SIZE} color={AppTheme.colors.background} />
    </TappableWidget>
  );
}

/** The bar, the page, and the bottom bar with the download button docked in its middle. */
export function SectionFileViewerScreenContentWidget() {
  const footer = (
    <View>
      <SectionFileViewerScreenFavoriteNotKeptWidget />
      <SectionFileViewerScreenBottomNavbarWidget />
      {/* Centred on the bar's top edge; the wrapper spans the width so centring follows neither direction. */}
      <View style={styles.fabDock}>
        <DownloadButton />
      </View>
    </View>
  );
  return (
    <ViewerFrameWidget testID="section-file-viewer-screen" appbar={<SectionFileViewerScreenAppbarWidget />} footer={footer}>
      <SectionFileViewerScreenFileViewerBuilderWidget />
    </ViewerFrameWidget>
  );
}

/**
 * Android draws the shadow from elevation; other platforms take the boxShadow. Declared below its
 * use, which works because it is read only when the button renders, after the module has loaded.
 */
const fabShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 6 },
  default: { boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)' },
});

const styles = StyleSheet.create({
  fabDock: { position: 'absolute', left: 0, right: 0, top: -FAB_SIZE / 2, alignItems: 'center', pointerEvents: 'box-none' },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.primary,
    // Unseen on its own colour; drawn in the system's colour where forced colours take the background away.
    borderWidth: 2,
    borderColor: AppTheme.colors.primary,
    // The ripple stays in the circle; elsewhere nothing spills, and the tooltip must show outside it.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
});
