import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Ad } from '../../../domain/entity/ad';
import type { CellSize } from '../../resource/size_manager';
import { UIHelper } from '../../resource/ui_helper';
import { carouselPages, MainScreenAdsCardWidget } from './main_screen_ads_card_widget';
import { CarouselMotion, slotOfPage } from './main_screen_ads_carousel_motion';

/**
 * The banner carousel, on the toolkit's own animation: a move every 4 s (800 ms ease-in-out),
 * endless, snapping, swiped by touch or dragged by mouse; paused while another page covers the main
 * screen or a banner has the keyboard's focus, which so never lands on a page that moves away.
 */
export function MainScreenAdsWidget({ ads, box }: { readonly ads: readonly Ad[]; readonly box: CellSize }) {
  const isTopmost = useIsFocused();
  const pages = useMemo(() => carouselPages(ads), [ads]);
  const { width, height } = box;
  const [onScreen, setOnScreen] = useState(0);
  const [focused, setFocused] = useState(false);
  const motion = useMemo(() => new CarouselMotion(pages.length, setOnScreen), [pages.length]);
  // A resized window keeps the banner on screen: only a drag's scale follows the new width.
  useLayoutEffect(() => motion.setPageWidth(width), [motion, width]);
  useEffect(() => () => motion.dispose(), [motion]);
  useEffect(() => motion.setRunning(isTopmost && !focused), [motion, isTopmost, focused]);

  const [first, last] = [pages[0], pages[pages.length - 1]];
  if (first === undefined || last === undefined) return <View style={[styles.box, { width, height }]} testID="main-screen-ads" />;
  const slots: [number, Ad][] = [[pages.length - 1, last], ...pages.entries(), [0, first]];
  return (
    <View style={[styles.box, { width, height }]} testID="main-screen-ads">
      <View style={[styles.viewport, { width, height }]} testID="main-screen-ads-carousel" {...motion.panHandlers}>
        <Animated.View
          style={[styles.track, { width: width * slots.length, height, transform: [{ translateX: Animated.multiply(motion.offset, -width) }] }]}
        >
          {slots.map(([page, ad], slot) => (
            <View key={slot} style={{ width, height }} testID="carousel-page">
              <MainScreenAdsCardWidget
                ad={ad}
                index={page}
                count={ads.length}
                onScreen={slot === slotOfPage(onScreen)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  // Left to right whatever the reading direction, so slot n stands n widths along.
  viewport: { overflow: 'hidden', ...UIHelper.leftToRight },
  track: { flexDirection: 'row' },
});
