import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, ScrollView, StyleSheet, View, type HostInstance, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../../core/config/app_config';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { pageLinkTo, type PageLink } from '../../resource/component/page_link';
import { RowCardWidget } from '../../resource/component/row_card_widget';
import { SpacerWidget } from '../../resource/component/spacer_widget';
import { useModalFocus } from '../../resource/component/use_modal_focus';
import { openLink } from '../../resource/open_link';
import { RAIL_WIDTH, useAppSize } from '../../resource/size_manager';
import type { SvgAssetPath } from '../../resource/svg_assets';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** Material's modal sheet takes at most 9/16 of the screen's height. */
const MAX_HEIGHT_SHARE = 9 / 16;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.54)';
/** Beside an expanded window's rail the sheet is a side sheet of Material's width, the window's height. */
const SIDE_SHEET_WIDTH = 360;
const useNativeDriver = Platform.OS !== 'web';

/** The service web site's own origin, whatever path the content address carries. */
function sitePage(path: string): string {
  // Matches the scheme and everything up to the first slash, question mark or hash, so a port is
  // kept and a path dropped: a base address with the path /api/v2 gives its scheme and host
  // followed by /page/8/. An address without a scheme doesn't match and is used whole.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(AppConfig.contentBaseUrl)?.[0] ?? AppConfig.contentBaseUrl;
  return `${origin}${path}`;
}

function _itemCard(onTap: () => void, text: string, picture: SvgAssetPath, testID: string, link: PageLink) {
  return <RowCardWidget text={text} picture={picture} trailingIcon="chevron_right" onClick={onTap} link={link} testID={testID} />;
}

/**
 * The more sheet: a modal sheet drawn inside the main screen, so pages pushed from it cover it and it
 * is still open when the student comes back. Tapping an item leaves it open. It is a modal dialog
 * for screen readers and the keyboard; the main screen hides the page behind it.
 */
export function MoreBottomSheetWidget({ visible, onClose }: { readonly visible: boolean; readonly onClose: () => void }) {
  const size = useAppSize();
  const [shown, setShown] = useState(visible);
  // Opening mounts the sheet at once; closing unmounts it when the slide-out has finished.
  if (visible && !shown) setShown(true);
  const [sheetHeight, setSheetHeight] = useState(size.height);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const isTopmost = useIsFocused();
  const layer = useRef<HostInstance>(null);
  const body = useRef<HostInstance>(null);
  useModalFocus({ container: layer, initial: body, open: visible, active: visible && isTopmost && shown, onEscape: onClose });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? OPEN_MS : CLOSE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  // The back key closes the sheet only while no page covers it; above it, the page goes back.
  useEffect(() => {
    if (!visible || !isTopmost) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, isTopmost, onClose]);

  if (!shown) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  const placement: ViewStyle[] = size.hasRail
    ? [styles.sideSheet, { start: RAIL_WIDTH, width: SIDE_SHEET_WIDTH }]
    : [styles.bottomSheet, { left: size.columnInset, right: size.columnInset, maxHeight: size.height * MAX_HEIGHT_SHARE }];
  // A side sheet fades in beside the rail; a bottom sheet slides up.
  const motion = size.hasRail ? { opacity: progress } : { transform: [{ translateY }] };
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSheetHeight(layout.height);

  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={AppLocalization.translate('a11y_tab_more')}
      onAccessibilityEscape={onClose}
      style={StyleSheet.absoluteFill}
      testID="more-bottom-sheet"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={AppLocalization.translate('a11y_close_sheet')}
        testID="more-bottom-sheet-scrim"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]} />
      </Pressable>
      <Animated.View
        ref={body}
        onLayout={onLayout}
        style={[styles.sheet, sheetShadow, ...placement, motion]}
        testID="more-bottom-sheet-body"
      >
        <ScrollView
          contentContainerStyle={[
            styles.column,
            {
              marginHorizontal: size.marginWidthExtraSmall,
              marginTop: size.marginHeightExtraSmall,
              marginBottom: size.marginHeightExtraSmall + insets.bottom,
            },
          ]}
        >
          {_itemCard(
            () => AppNavigator.push(RouteName.notifications),
            AppLocalization.translate('notifications'),
            'assets/image/ic_notifications.svg',
            'more-item-notifications',
            pageLinkTo(RouteName.notifications),
          )}
          <SpacerWidget height={size.height0_02} width={0} />
          {_itemCard(
            () => void openLink(sitePage('/page/8/')),
            AppLocalization.translate('share_app'),
            'assets/image/ic_share_app.svg',
            'more-item-share-app',
            { href: sitePage('/page/8/'), newTab: true },
          )}
          <SpacerWidget height={size.height0_02} width={0} />
          {_itemCard(
            () => void openLink(sitePage('/page/1/')),
            AppLocalization.translate('privacy_policy'),
            'assets/image/ic_lock.svg',
            'more-item-privacy-policy',
            { href: sitePage('/page/1/'), newTab: true },
          )}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Android draws its shadow from the elevation. The other platforms get a box shadow shifted 1 px
 * up, since the sheet's top edge is the one that shows.
 */
const sheetShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: AppTheme.bottomSheet.elevation },
  default: { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.2)' },
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM_COLOR },
  sheet: { position: 'absolute', backgroundColor: AppTheme.colors.background },
  bottomSheet: {
    bottom: 0,
    borderTopLeftRadius: AppTheme.bottomSheet.borderRadius,
    borderTopRightRadius: AppTheme.bottomSheet.borderRadius,
  },
  sideSheet: { top: 0, bottom: 0, borderEndEndRadius: AppTheme.bottomSheet.borderRadius, borderEndStartRadius: AppTheme.bottomSheet.borderRadius },
  column: { alignItems: 'stretch' },
});
