/*
 * Shows the banners in a looping carousel that does its own timing, snapping and dragging. The
 * only state kept here is the index of the page last snapped to, which the carousel reports and
 * which tells each card whether it is the one on screen. Losing the navigation focus switches
 * autoplay off; with no pages the box stays, empty, at its full size.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import type { Ad } from '../../../domain/entity/ad';
import type { CellSize } from '../../resource/size_manager';
import { CAROUSEL_ANIMATION_MS, CAROUSEL_PAUSE_MS, carouselPages, MainScreenAdsCardWidget } from './main_screen_ads_card_widget';

/**
 * Built once outside the component, so each render hands the carousel the same object.
 */
const animation = { type: 'timing', duration: CAROUSEL_ANIMATION_MS, easing: Easing.inOut(Easing.quad) } as const;

/** The service's banners, turning by themselves only while the main screen is the topmost page. */
export function MainScreenAdsWidget({ ads, box }: { readonly ads: readonly Ad[]; readonly box: CellSize }) {
  const isTopmost = useIsFocused();
  // A snap redraws this component; the memo keeps the same page array through it, until the ads
  // themselves change.
  const pages = useMemo(() => carouselPages(ads), [ads]);
  const [onScreen, setOnScreen] = useState(0);
  return (
    <View style={[styles.box, box]} testID="main-screen-ads">
      {pages.length === 0 ? null : (
        <Carousel
          data={pages}
          renderItem={({ item, index }) => (
            <MainScreenAdsCardWidget ad={item} index={index} count={ads.length} onScreen={index === onScreen} />
          )}
          onSnapToItem={setOnScreen}
          style={box}
          loop
          autoplay={isTopmost}
          autoplayInterval={CAROUSEL_PAUSE_MS}
          animation={animation}
          snapMode="page"
          defaultIndex={0}
          testID="main-screen-ads-carousel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
