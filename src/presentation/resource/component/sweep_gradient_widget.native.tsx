import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { gradientColorAt } from './sweep_gradient_color';
import type { SweepGradientWidgetProps } from './sweep_gradient_widget_types';

/** Thin enough that neighbouring wedges differ by less than the eye can tell. */
const WEDGES = 120;
const STEP = (2 * Math.PI) / WEDGES;
/** Each wedge reaches a little into the next so no seam shows between them. */
const OVERLAP = STEP * 0.5;

/**
 * The SVG renderer has no sweep gradient: the turn is filled by thin wedges around the centre,
 * starting at the 3 o'clock direction and going clockwise, each in the colour of its angle.
 */
export function SweepGradientWidget({ colors }: SweepGradientWidgetProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} onLayout={onLayout} testID="sweep-gradient">
      {size === undefined || size.width === 0 || size.height === 0 ? null : (
        <Svg width={size.width} height={size.height}>
          {wedgePaths(size.width, size.height).map((d, i) => (
            <Path key={i} d={d} fill={gradientColorAt(colors, i / (WEDGES - 1))} />
          ))}
        </Svg>
      )}
    </View>
  );
}

function wedgePaths(width: number, height: number): string[] {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.hypot(width, height);
  const point = (angle: number) => `${cx + radius * Math.cos(angle)} ${cy + radius * Math.sin(angle)}`;
  return Array.from({ length: WEDGES }, (_, i) => {
    const start = i * STEP;
    const end = Math.min(2 * Math.PI, start + STEP + OVERLAP);
    return `M${cx} ${cy} L${point(start)} L${point(end)} Z`;
  });
}
