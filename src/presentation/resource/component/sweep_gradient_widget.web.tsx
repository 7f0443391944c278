import { StyleSheet, View } from 'react-native';
import { argbToCss } from './sweep_gradient_color';
import type { SweepGradientWidgetProps } from './sweep_gradient_widget_types';

/** Browsers draw the sweep themselves; `from 90deg` starts it at 3 o'clock like the native wedges. */
export function SweepGradientWidget({ colors }: SweepGradientWidgetProps) {
  const stops = colors.map((color, i) => `${argbToCss(color)} ${colors.length === 1 ? 0 : (i / (colors.length - 1)) * 100}%`);
  return (
    <View
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none', backgroundImage: `conic-gradient(from 90deg at 50% 50%, ${stops.join(', ')})` }]}
      testID="sweep-gradient"
    />
  );
}
