/*
 * Draws the viewer's bottom bar with its favourite and share items, and a separate strip that
 * tells when an add could not be kept. Both read the same bloc, each through its own change
 * filter, so a page-load report redraws neither. A tap on the heart becomes an add or remove
 * event; the bloc's states then come back as spinner, filled or outlined icon. The spoken result
 * depends on a flag raised by the tap and lowered when the request settles.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { RequestStateEnum } from '../../../core/util/enum';
import { FavoriteFile } from '../../../domain/entity/favorite_file';
import { BOTTOM_BAR_ICON_SIZE, bottomBarStyles } from '../../resource/component/bottom_bar_style';
import { AppIcon } from '../../resource/component/app_icon';
import { useAnnounce } from '../../resource/component/live_region_widget';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { useStoreChangedElsewhere } from '../../resource/component/use_store_changed_elsewhere';
import { useAppSize } from '../../resource/size_manager';
import { share } from '../../resource/share';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import {
  SectionFileViewerScreenAddFavoriteEvent,
  SectionFileViewerScreenRemoveFavoriteEvent,
  SectionFileViewerScreenRereadFavoriteEvent,
} from '../controller/section_file_viewer_screen_event';
import type { SectionFileViewerScreenState } from '../controller/section_file_viewer_screen_state';

const FAVORITE_ITEM = 0;
const SHARE_ITEM = 1;

/** A request starting or ending, or the heart read afresh without a spinner. */
const heartChanged = (previous: SectionFileViewerScreenState, next: SectionFileViewerScreenState): boolean =>
  previous.isFavoriteRequest !== next.isFavoriteRequest || previous.isFavorite !== next.isFavorite;

/** The first item is the selected one for good, so it wears the selected colour. */
function _favoriteIcon({ isFavorite, isFavoriteRequest }: SectionFileViewerScreenState) {
  // The heart has two looks besides the spinner: success shows what was read, and failure falls
  // back to the outline, since a failed read proves nothing about the store.
  switch (isFavoriteRequest) {
    case RequestStateEnum.initializing:
    case RequestStateEnum.loading:
      return <ActivityIndicator size="small" color={AppTheme.bottomNavigationBar.unselectedItemColor} testID="favorite-icon-loading" />;
    case RequestStateEnum.success:
    case RequestStateEnum.failure: {
      // Both conditions are needed: isFavorite keeps its last value while a request runs, so by
      // itself it does not tell that the value is settled.
      const filled = isFavoriteRequest === RequestStateEnum.success && isFavorite;
      return (
        <AppIcon
          name={filled ? 'favorite' : 'favorite_border'}
          size={BOTTOM_BAR_ICON_SIZE}
          color={AppTheme.bottomNavigationBar.selectedItemColor}
          testID={filled ? 'favorite-icon-filled' : 'favorite-icon-outlined'}
        />
      );
    }
  }
}

/**
 * Has to name the same two states that draw the spinner, or the busy flag told to the screen
 * reader would disagree with the icon.
 */
const busyRequest = (request: RequestStateEnum): boolean => request === RequestStateEnum.initializing || request === RequestStateEnum.loading;

/** Redraws only when the heart changes; its label says what a tap will do. */
function FavoriteItem({ onPress }: { readonly onPress: () => void }) {
  const state = useBlocState(SectionFileViewerScreenBloc, heartChanged);
  const busy = busyRequest(state.isFavoriteRequest);
  const announce = useAnnounce();
  // Said only after the student's own tap: the heart read on opening or after another tab is silent.
  const tapped = useRef(false);
  // Runs again when the heart's value or request changes. After a tap the loading state passes
  // through here with the flag still raised, and the settled state that follows lowers it.
  useEffect(() => {
    // Leaving early while busy must not lower the flag, or the result of the tap would go unsaid.
    if (!tapped.current || busyRequest(state.isFavoriteRequest)) return;
    tapped.current = false;
    // The flag is already down here, so a request that ends in failure says nothing and cannot
    // make a later silent re-read speak.
    if (state.isFavoriteRequest === RequestStateEnum.success) announce(AppLocalization.translate(state.isFavorite ? 'favorite_added' : 'favorite_removed'));
  }, [announce, state.isFavorite, state.isFavoriteRequest]);
  return (
    <TappableWidget
      accessibilityLabel={AppLocalization.translate(state.isFavorite ? 'a11y_favorite_remove' : 'a11y_favorite_add')}
      accessibilityState={{ busy }}
      borderless
      tooltip="above"
      onPress={() => {
        // Raised before the event is sent, so that the states it causes already find the flag set.
        tapped.current = true;
        onPress();
      }}
      style={bottomBarStyles.item}
      testID="file-viewer-favorite"
    >
      {_favoriteIcon(state)}
    </TappableWidget>
  );
}

/**
 * Keeps the strip out of heart and page-load changes; it redraws only when the message appears or
 * goes.
 */
const notKeptChanged = (previous: SectionFileViewerScreenState, next: SectionFileViewerScreenState): boolean =>
  previous.favoriteNotKept !== next.favoriteNotKept;

/** Over the page, just above the bar, until the next favourite request; told to the screen reader too. */
export function SectionFileViewerScreenFavoriteNotKeptWidget() {
  const size = useAppSize();
  const { favoriteNotKept } = useBlocState(SectionFileViewerScreenBloc, notKeptChanged);
  const text = AppLocalization.translate('favorite_not_kept');
  const announce = useAnnounce();
  // Speaks when the flag turns true. A new request lowers it first, so a second add that fails
  // turns it true again and is told again.
  useEffect(() => {
    if (favoriteNotKept) announce(text);
  }, [announce, favoriteNotKept, text]);
  // Stands below the hooks because React needs them called in the same order on every render, also
  // when nothing is drawn.
  if (!favoriteNotKept) return null;
  return (
    <View
      style={[styles.notKept, { paddingVertical: size.paddingHeightTripleExtraSmall, paddingHorizontal: size.paddingWidthDoubleExtraSmall }]}
      testID="favorite-not-kept"
    >
      <Text style={[AppTheme.textTheme.bodySmall, styles.notKeptText]}>{text}</Text>
    </View>
  );
}

/** The favourite and share items; the download button floats over the middle. */
export function SectionFileViewerScreenBottomNavbarWidget() {
  const size = useAppSize();
  const bloc = useBloc(SectionFileViewerScreenBloc);
  // Another tab may have added or removed this file since the heart was read.
  useStoreChangedElsewhere(useCallback(() => bloc.add(new SectionFileViewerScreenRereadFavoriteEvent()), [bloc]));

  // A tap reads the state of that moment and is never held back by a running request.
  const _changeSelectedScreen = async (index: number): Promise<void> => {
    // Taken from the route arguments and not from state.file, which is still the placeholder until
    // the page has been initialised.
    const file = bloc._file;
    if (index === FAVORITE_ITEM) {
      // While a request runs, isFavorite still holds the last settled answer, so the choice
      // between add and remove follows the same value as the item's label.
      if (bloc.state.isFavorite) bloc.add(new SectionFileViewerScreenRemoveFavoriteEvent(file.id));
      else bloc.add(new SectionFileViewerScreenAddFavoriteEvent(new FavoriteFile(file)));
    } else if (index === SHARE_ITEM) {
      await share({ title: file.name, text: file.name, link: file.link, chooserTitle: file.name });
    }
  };

  return (
    <View style={[bottomBarStyles.bar, { paddingHorizontal: size.columnInset }]} testID="file-viewer-bottom-navbar">
      <FavoriteItem onPress={() => void _changeSelectedScreen(FAVORITE_ITEM)} />
      <TappableWidget
        accessibilityLabel={AppLocalization.translate('a11y_share')}
        borderless
        tooltip="above"
        onPress={() => void _changeSelectedScreen(SHARE_ITEM)}
        style={bottomBarStyles.item}
        testID="file-viewer-share"
      >
        <AppIcon name="share" size={BOTTOM_BAR_ICON_SIZE} color={AppTheme.bottomNavigationBar.unselectedItemColor} />
      </TappableWidget>
    </View>
  );
}

/**
 * A bottom of 100% sets the strip's lower edge on its parent's top edge. Being absolute, it covers
 * part of the page and does not push the bar down when it appears.
 */
const styles = StyleSheet.create({
  notKept: { position: 'absolute', left: 0, right: 0, bottom: '100%', backgroundColor: AppTheme.colors.primarySwatch[50] },
  notKeptText: { color: AppTheme.colors.primarySwatch[900], textAlign: 'center' },
});
