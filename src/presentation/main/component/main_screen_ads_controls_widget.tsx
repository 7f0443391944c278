import { StyleSheet, View } from 'react-native';
import { AppLocalization, type TranslationKey } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppIcon, type AppIconName } from '../../resource/component/app_icon';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { MIN_TARGET_SIZE } from '../../resource/target_size';

/** A control's hit area; the drawn disc inside it is smaller, so the banner keeps its picture. */
const HIT = MIN_TARGET_SIZE;
const DISC = 32;
const ICON = 20;

export interface MainScreenAdsControlsWidgetProps {
  readonly paused: boolean;
  readonly onPause: () => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

function CarouselControl({
  label,
  icon,
  onPress,
  onFocus,
  onBlur,
  style,
  testID,
}: {
  readonly label: TranslationKey;
  readonly icon: AppIconName;
  readonly onPress: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly style: object;
  readonly testID: string;
}) {
  return (
    <TappableWidget
      accessibilityLabel={AppLocalization.translate(label)}
      borderless
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.hit, style]}
      testID={testID}
    >
      <View style={styles.disc}>
        <AppIcon name={icon} size={ICON} color={AppTheme.colors.white} />
      </View>
    </TappableWidget>
  );
}

/**
 * The carousel's own controls, over its banner: the previous and next banner at the two edges, and
 * pause or play in the middle of the bottom edge, whose name says what a tap will do.
 */
export function MainScreenAdsControlsWidget({ paused, onPause, onPrevious, onNext, onFocus, onBlur }: MainScreenAdsControlsWidgetProps) {
  const focus = { onFocus, onBlur };
  return (
    <>
      <CarouselControl label="a11y_carousel_previous" icon="arrow_back_ios" onPress={onPrevious} style={styles.start} testID="carousel-previous" {...focus} />
      <CarouselControl label="a11y_carousel_next" icon="arrow_forward_ios" onPress={onNext} style={styles.end} testID="carousel-next" {...focus} />
      <CarouselControl
        label={paused ? 'a11y_carousel_play' : 'a11y_carousel_pause'}
        icon={paused ? 'play_arrow' : 'pause'}
        onPress={onPause}
        style={styles.corner}
        testID="carousel-pause"
        {...focus}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hit: { position: 'absolute', width: HIT, height: HIT, alignItems: 'center', justifyContent: 'center' },
  // A dark disc under a white icon reads on any banner picture.
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: AppTheme.colors.white,
  },
  start: { start: 0, top: '50%', marginTop: -HIT / 2 },
  end: { end: 0, top: '50%', marginTop: -HIT / 2 },
  // Between the two, clear of both on the shortest banner box.
  corner: { start: '50%', bottom: 0, marginStart: -HIT / 2 },
});
