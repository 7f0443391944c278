import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppStyle } from '../../../core/theme/app_style';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSize } from '../size_manager';
import { cardShadow, cardTitle, cardTitleLines, cardTitleSize } from './card_surface';
import { SweepGradientWidget } from './sweep_gradient_widget';
import { TappableWidget } from './tappable_widget';

/** Gives a number in [0, 1), like `Math.random`. */
export type RandomNumberGenerator = () => number;

/** The sweep palettes, 32-bit ARGB in gradient order. */
export const subCardPalettes: readonly (readonly number[])[] = [
  [0xfffaf4e4, 0xffd8a5e7, 0xffb4c6f9],
  [0xffd8a5e7, 0xffd6fcd6, 0xffb4c6f9],
  [0xffd6fcd6, 0xffd8a5e7, 0xfffaf4e4],
  [0xffb4c6f9, 0xffd6fcd6, 0xffd8a5e7, 0xfffaf4e4],
];

function drawPalette(random: RandomNumberGenerator): readonly number[] {
  const index = Math.min(subCardPalettes.length - 1, Math.floor(random() * subCardPalettes.length));
  return subCardPalettes[index] ?? subCardPalettes[0];
}

export interface SubCardWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
  readonly random: RandomNumberGenerator;
}

/** A sub-level catalogue card; its palette is drawn anew on every render, so colours may change. */
export function SubCardWidget({ title, subtitle, onClick, random }: SubCardWidgetProps) {
  const shownTitle = cardTitle(title);
  const palette = drawPalette(random);
  return (
    <TappableWidget
      onPress={onClick}
      accessibilityLabel={AppLocalization.translate('a11y_open_card', { title: shownTitle })}
      accessibilityValue={subtitle === '' ? undefined : { text: subtitle }}
      style={[styles.card, cardShadow]}
    >
      <View style={styles.clip}>
        <SweepGradientWidget colors={palette} />
        <View
          style={[
            styles.titleBox,
            {
              paddingHorizontal: AppSize.paddingWidthTripleExtraSmall,
              paddingVertical: AppSize.paddingHeightTripleExtraSmall,
            },
          ]}
        >
          <Text style={[styles.centred, AppStyle.textBold({ color: AppTheme.colors.black, size: cardTitleSize })]} numberOfLines={cardTitleLines}>
            {shownTitle}
          </Text>
        </View>
        {/* Left to right on purpose: the subtitle keeps the physical bottom-right corner in any reading direction. */}
        <View
          style={[
            styles.bottomRight,
            {
              paddingHorizontal: AppSize.paddingWidthDoubleExtraSmall,
              paddingVertical: AppSize.paddingHeightDoubleExtraSmall,
            },
          ]}
          testID="sub-card-subtitle-corner"
        >
          <Text style={AppStyle.textBold({ color: AppTheme.colors.black, size: 18 })}>{subtitle}</Text>
        </View>
      </View>
    </TappableWidget>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', backgroundColor: AppTheme.card.color },
  clip: { flex: 1, overflow: 'hidden' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bottomRight: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
