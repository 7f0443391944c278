import { StyleSheet, View } from 'react-native';
import type { BandGradientWidgetProps } from './band_gradient_widget_types';

/** Browsers draw the gradient themselves: no gradient package in the start-up bundle. */
export function BandGradientWidget({ colors }: BandGradientWidgetProps) {
  return <View style={[StyleSheet.absoluteFill, { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` }]} />;
}
