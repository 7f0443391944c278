import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Ad } from '../../../domain/entity/ad';
import type { CellSize } from '../../resource/size_manager';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { useAnnounce } from '../../resource/component/live_region_widget';
import { useReducedMotion } from '../../resource/reduced_motion';
import { UIHelper } from '../../resource/ui_helper';
import { carouselPages, MainScreenAdsCardWidget } from './main_screen_ads_card_widget';
import { CarouselMotion, slotOfPage } from './main_screen_ads_carousel_motion';
import { MainScreenAdsControlsWidget } from './main_screen_ads_controls_widget';

/**
 * The banner carousel, on the toolkit's own animation: a move every 4 s (800 ms ease-in-out),
 * endless, snapping, swiped by touch or dragged by mouse, or turned by its previous and next
 * controls; it holds still while paused, while another page covers the main screen, while the pointer
 * is over it and while it or one of its controls has the keyboard's focus (which so never lands on a
 * page that moves away). Under the system's reduced motion it never turns by itself and every change
 * is instant.
 */
export function MainScreenAdsWidget({ ads, box }: { readonly ads: readonly Ad[]; readonly box: CellSize }) {
  const isTopmost = useIsFocused();
  const reducedMotion = useReducedMotion();
  const announce = useAnnounce();
  const pages = useMemo(() => carouselPages(ads), [ads]);
  const { width, height } = box;
  const [onScreen, setOnScreen] = useState(0);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [paused, setPaused] = useState(false);
  const motion = useMemo(() => new CarouselMotion(pages.length, setOnScreen), [pages.length]);
  // A resized window keeps the banner on screen: only a drag's scale follows the new width.
  useLayoutEffect(() => motion.setPageWidth(width), [motion, width]);
  useEffect(() => () => motion.dispose(), [motion]);
  useEffect(() => motion.setReducedMotion(reducedMotion), [motion, reducedMotion]);
  useEffect(() => motion.setRunning(isTopmost && !focused && !hovered && !paused), [motion, isTopmost, focused, hovered, paused]);
  const togglePause = () => {
    announce(AppLocalization.translate(paused ? 'carousel_playing' : 'carousel_paused'));
    setPaused(!paused);
  };

  const [first, last] = [pages[0], pages[pages.length - 1]];
  if (first === undefined || last === undefined) return <View style={[styles.box, { width, height }]} testID="main-screen-ads" />;
  const slots: [number, Ad][] = [[pages.length - 1, last], ...pages.entries(), [0, first]];
  return (
    <View
      style={[styles.box, { width, height }]}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      testID="main-screen-ads"
    >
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
      <MainScreenAdsControlsWidget
        paused={paused}
        onPause={togglePause}
        onPrevious={() => motion.step(-1)}
        onNext={() => motion.step(1)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  // Left to right whatever the reading direction, so slot n stands n widths along.
  viewport: { overflow: 'hidden', ...UIHelper.leftToRight },
  track: { flexDirection: 'row' },
});
