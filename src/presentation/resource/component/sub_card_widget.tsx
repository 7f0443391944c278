import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { UIHelper } from '../ui_helper';
import type { GradientColors } from './sweep_gradient_color';
import { CatalogueCardWidget } from './catalogue_card_widget';
import type { PageLink } from './page_link';
import { SweepGradientWidget } from './sweep_gradient_widget';

/** Gives a number in [0, 1), like `Math.random`. */
export type RandomNumberGenerator = () => number;

/** The sweep palettes, 32-bit ARGB in gradient order. */
export const subCardPalettes: readonly [GradientColors, ...GradientColors[]] = [
  [0xfffaf4e4, 0xffd8a5e7, 0xffb4c6f9],
  [0xffd8a5e7, 0xffd6fcd6, 0xffb4c6f9],
  [0xffd6fcd6, 0xffd8a5e7, 0xfffaf4e4],
  [0xffb4c6f9, 0xffd6fcd6, 0xffd8a5e7, 0xfffaf4e4],
];

function drawPalette(random: RandomNumberGenerator): GradientColors {
  const index = Math.min(subCardPalettes.length - 1, Math.floor(random() * subCardPalettes.length));
  return subCardPalettes[index] ?? subCardPalettes[0];
}

export interface SubCardWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  /** The subtitle read out: the count with what it counts. */
  readonly subtitleWords?: string;
  readonly onClick: () => void;
  readonly link?: PageLink;
  readonly random: RandomNumberGenerator;
}

/** A sub-level catalogue card; its palette is drawn anew on every render, so colours may change. */
export function SubCardWidget({ random, ...card }: SubCardWidgetProps) {
  return (
    <CatalogueCardWidget
      {...card}
      textColor={AppTheme.colors.black}
      shape={styles.shape}
      background={<SweepGradientWidget colors={drawPalette(random)} />}
      cornerStyle={styles.bottomRight}
      cornerTestID="sub-card-subtitle-corner"
    />
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: AppTheme.card.color },
  // Left to right on purpose: the subtitle keeps the physical bottom-right corner in any reading direction.
  bottomRight: { justifyContent: 'flex-end', ...UIHelper.leftToRight },
});
