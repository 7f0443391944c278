import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useReducedMotion } from '../reduced_motion';
import { UIHelper } from '../ui_helper';
import { BandGradientWidget } from './band_gradient_widget';

const shimmerBaseColor = '#E8E8E8';
const shimmerHighlightColor = '#9D9D9D';
const shimmerPeriodMs = 1500;

const BAND_COLORS = [shimmerBaseColor, shimmerHighlightColor, shimmerBaseColor] as const;

/** Where the band stands when it does not move: its middle on the wrapper's. */
const STILL_PROGRESS = 0.5;

/** The band's share of the wrapper's width. */
const BAND_SHARE = 0.4;

interface Sweep {
  readonly progress: Animated.Value;
  readonly width: number;
  readonly wrapper: HostInstance | null;
  /** The wrapper's left edge on the page, where the layout event gives it (the browser build). */
  readonly pageLeft: number | undefined;
}

/** The browser build's layout event also carries the view's place on the page; phones' does not. */
type PlacedLayout = LayoutChangeEvent['nativeEvent']['layout'] & { readonly left?: number };
const pageLeftOf = (event: LayoutChangeEvent): number | undefined => (event.nativeEvent.layout as PlacedLayout).left;

const SweepContext = createContext<Sweep | undefined>(undefined);

export interface ShimmerWidgetProps {
  readonly children?: ReactNode;
  /** Where the wrapper sits in its parent (for example `flex: 1`). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A loading placeholder with a highlight band that crosses it from left to right, forever (it stands
 * still under the system's reduced motion). The band
 * is painted only on the placeholder's `ShimmerShape`s, each of which masks it to its own outline, so
 * the gaps between them keep the page's colour; it is one band across the whole wrapper.
 */
export function ShimmerWidget({ children, style }: ShimmerWidgetProps) {
  const [width, setWidth] = useState(0);
  const [pageLeft, setPageLeft] = useState<number>();
  const [progress] = useState(() => new Animated.Value(0));
  const [wrapper, setWrapper] = useState<HostInstance | null>(null);

  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // Under reduced motion the band stands still across the middle.
    if (reducedMotion) return progress.setValue(STILL_PROGRESS);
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
  }, [progress, reducedMotion]);

  const sweep = useMemo(() => ({ progress, width, wrapper, pageLeft }), [progress, width, wrapper, pageLeft]);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setPageLeft(pageLeftOf(event));
  };

  return (
    <View ref={setWrapper} style={[styles.wrapper, style]} onLayout={onLayout} testID="shimmer">
      <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>
    </View>
  );
}

/** A placeholder shape: the base colour, and the part of the band that crosses it. */
export function ShimmerShape({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const sweep = useContext(SweepContext);
  const shape = useRef<HostInstance>(null);
  const [measuredLeft, setMeasuredLeft] = useState(0);
  const [pageLeft, setPageLeft] = useState<number>();

  // Measuring asks the page for its layout again while the page is still moving in; where both layout
  // events give the place on the page, the shape's place in the wrapper is their difference.
  const measure = useCallback(() => {
    const wrapper = sweep?.wrapper;
    if (wrapper == null || shape.current === null || sweep?.pageLeft !== undefined) return;
    shape.current.measureLayout(wrapper, (x) => setMeasuredLeft(x));
  }, [sweep]);
  useEffect(measure, [measure]);
  const onLayout = (event: LayoutChangeEvent) => {
    const placed = pageLeftOf(event);
    setPageLeft(placed);
    if (placed === undefined) measure();
  };
  const left = sweep?.pageLeft !== undefined && pageLeft !== undefined ? pageLeft - sweep.pageLeft : measuredLeft;

  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  const band = (sweep?.width ?? 0) * BAND_SHARE;
  return (
    <View ref={shape} style={[style, styles.shape]} onLayout={onLayout} testID="shimmer-shape">
      {sweep === undefined || band === 0 ? null : (
        // Physical left to right in either reading direction; the clip keeps the shape's shadow outside it.
        <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }]} testID="shimmer-clip">
          <Animated.View
            style={[
              styles.band,
              {
                width: band,
                transform: [{ translateX: sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-band - left, sweep.width - left] }) }],
              },
            ]}
            testID="shimmer-band"
          >
            <BandGradientWidget colors={BAND_COLORS} />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  shape: { backgroundColor: shimmerBaseColor },
  clip: { overflow: 'hidden', pointerEvents: 'none', ...UIHelper.leftToRight },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
