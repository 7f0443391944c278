import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

export interface BandGradientWidgetProps {
  /** Spread evenly from the left edge to the right, whatever the reading direction. */
  readonly colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
}

/** What both twins of `band_gradient_widget` export. */
export interface BandGradientWidgetModule {
  BandGradientWidget(props: BandGradientWidgetProps): ReactNode;
}
