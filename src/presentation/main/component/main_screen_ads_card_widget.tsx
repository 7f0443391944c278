import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Ad } from '../../../domain/entity/ad';
import { NetworkImageWidget } from '../../resource/component/network_image_widget';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { openLink } from '../../resource/open_link';
import { useAppSize } from '../../resource/size_manager';

export const CAROUSEL_MOVE_PERIOD_MS = 4000;
export const CAROUSEL_ANIMATION_MS = 800;

/** The carousel rests this long after a move has finished, so a move starts every 4 s. */
export const CAROUSEL_PAUSE_MS = CAROUSEL_MOVE_PERIOD_MS - CAROUSEL_ANIMATION_MS;

/**
 * The pages the carousel turns: one per banner. A one-page loop never moves, so a lone banner
 * stands twice and still turns, onto itself.
 */
export function carouselPages(ads: readonly Ad[]): Ad[] {
  const [only] = ads;
  return ads.length === 1 && only !== undefined ? [only, only] : [...ads];
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number): string => String(n).replace(/\d/g, (digit) => ARABIC_DIGITS.charAt(Number(digit)));

export interface MainScreenAdsCardWidgetProps {
  readonly ad: Ad;
  /** The page's place among the banners, from 0. */
  readonly index: number;
  readonly count: number;
  /** Only the page on screen can take the keyboard's focus and is read out. */
  readonly onScreen: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * One banner: its whole picture in the card, letterboxed so no text a school put on it is cut; a
 * picture that fails leaves a quiet card with a word rather than a hole. A tap opens its link.
 */
export function MainScreenAdsCardWidget({ ad, index, count, onScreen, onFocus, onBlur }: MainScreenAdsCardWidgetProps) {
  const [failedImage, setFailedImage] = useState<string>();
  const failed = failedImage === ad.image;
  const size = useAppSize();
  return (
    <View aria-hidden={!onScreen} style={styles.page}>
      <TappableWidget
        onPress={() => void openLink(ad.link)}
        accessibilityLabel={AppLocalization.translate('a11y_banner', {
          position: arabicNumber((index % count) + 1),
          count: arabicNumber(count),
        })}
        focusable={onScreen}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.card, { marginHorizontal: size.carouselCardMargin }]}
        testID="carousel-card"
      >
        {failed ? (
          <View style={styles.failed} testID="carousel-card-placeholder">
            <Text style={styles.failedWord} aria-hidden>
              {AppLocalization.translate('ad_placeholder')}
            </Text>
          </View>
        ) : (
          <NetworkImageWidget
            source={{ uri: ad.image }}
            contentFit="contain"
            cachePolicy="disk"
            onError={() => setFailedImage(ad.image)}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            testID="carousel-card-picture"
          />
        )}
      </TappableWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, borderRadius: AppTheme.cornerRadius, overflow: 'hidden' },
  // Rounded itself too: a web image is not always clipped by its parent's rounded overflow.
  picture: { width: '100%', height: '100%', borderRadius: AppTheme.cornerRadius, pointerEvents: 'none' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.border },
  // 5.9:1 on the card's grey.
  failedWord: { ...AppTheme.textTheme.bodyMedium, color: '#595959' },
});
