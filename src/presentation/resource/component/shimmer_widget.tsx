import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export const shimmerBaseColor = '#E8E8E8';
export const shimmerHighlightColor = '#9D9D9D';
export const shimmerPeriodMs = 1500;

/** The band's share of the wrapper's width. */
const BAND_SHARE = 0.4;

/**
 * Paints a loading placeholder with a highlight band that crosses it from left to right, forever.
 * The placeholder shapes take `shimmerBaseColor`; without a masking view the band sweeps over the
 * whole wrapper, above the shapes.
 */
export interface ShimmerWidgetProps {
  readonly children?: ReactNode;
  /** Where the wrapper sits in its parent (for example `flex: 1`). */
  readonly style?: StyleProp<ViewStyle>;
}

export function ShimmerWidget({ children, style }: ShimmerWidgetProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const band = width * BAND_SHARE;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);

  return (
    <View style={[styles.wrapper, style]} onLayout={onLayout} testID="shimmer">
      {children}
      {/* Physical left to right in either reading direction. */}
      <View style={[StyleSheet.absoluteFill, styles.overlay]}>
        {width === 0 ? null : (
          <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} testID="shimmer-band">
            <LinearGradient
              colors={[`${shimmerBaseColor}00`, shimmerHighlightColor, `${shimmerBaseColor}00`]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  overlay: { direction: 'ltr', pointerEvents: 'none', opacity: 0.6 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
