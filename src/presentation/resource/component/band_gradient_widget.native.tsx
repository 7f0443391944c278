/*
 * Draws the native form of the gradient band by handing the colours to expo-linear-gradient,
 * stretched over the parent by absolute fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { BandGradientWidgetProps } from './band_gradient_widget_types';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A left-to-right gradient filling its parent. */
export function BandGradientWidget({ colors }: BandGradientWidgetProps) {
  return <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={StyleSheet.absoluteFill} />;
}
