import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { AppLocalization } from '../../../core/i18n/app_localization';
import type { Ad } from '../../../domain/entity/ad';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { openLink } from '../../resource/open_link';
import { AppSize } from '../../resource/size_manager';

const CAROUSEL_MOVE_PERIOD_MS = 4000;
const CAROUSEL_ANIMATION_MS = 800;

/** The carousel waits this long after a move has finished, so a move starts every 4 s. */
const AUTOPLAY_PAUSE_MS = CAROUSEL_MOVE_PERIOD_MS - CAROUSEL_ANIMATION_MS;

const animation = { type: 'timing', duration: CAROUSEL_ANIMATION_MS, easing: Easing.inOut(Easing.quad) } as const;

/**
 * The pages the carousel turns: one per banner. The carousel never moves a one-page loop, so a lone
 * banner stands twice and still turns, onto itself.
 */
function carouselPages(ads: readonly Ad[]): Ad[] {
  return ads.length === 1 ? [ads[0], ads[0]] : [...ads];
}

function carouselCard(ad: Ad) {
  return (
    <TappableWidget
      onPress={() => void openLink(ad.link)}
      accessibilityLabel={AppLocalization.translate('a11y_banner')}
      style={[styles.card, { marginHorizontal: AppSize.marginWidthDoubleExtraSmall }]}
      testID="carousel-card"
    >
      <Image source={{ uri: ad.image }} contentFit="fill" cachePolicy="disk" style={styles.picture} />
    </TappableWidget>
  );
}

/** The service's banners, turning by themselves only while the main screen is the topmost page. */
export function MainScreenAdsWidget({ ads }: { readonly ads: readonly Ad[] }) {
  const isTopmost = useIsFocused();
  const pages = useMemo(() => carouselPages(ads), [ads]);
  const box = { width: AppSize.width9, height: AppSize.height2 };
  return (
    <View style={[styles.box, box]} testID="main-screen-ads">
      {pages.length === 0 ? null : (
        <Carousel
          data={pages}
          renderItem={({ item }) => carouselCard(item)}
          style={box}
          loop
          autoplay={isTopmost}
          autoplayInterval={AUTOPLAY_PAUSE_MS}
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
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
