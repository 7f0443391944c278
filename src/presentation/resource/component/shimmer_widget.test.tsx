/*
 * Follows the shimmer's band through time and place by reading its `translateX` while fake timers
 * move the animation. Jest lays nothing out, so the tests supply the geometry: `renderPlaceholder`
 * fires the wrapper's layout event, and `placeShapesAt` decides what `measureLayout` reports for a
 * shape. The later tests check where the band is painted, its colours, and a shape with no
 * wrapper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { ShimmerShape, ShimmerWidget } from './shimmer_widget';
import { present } from '../../../../test/present';

// The test renderer's views share one mocked measureLayout; it tells where a shape sits in the wrapper.
const nativeMethods = jest.requireActual<{ default: { measureLayout: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * Calls back at once, with the same x for any view. Set it before rendering, because a shape
 * measures itself in an effect.
 */
function placeShapesAt(x: number) {
  nativeMethods.measureLayout.mockImplementation((_relativeTo: unknown, onSuccess: (x: number, y: number) => void) => onSuccess(x, 0));
}

/* On phones the sweep runs on the native driver, which Jest has not; the web path runs it in JS. */
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  placeShapesAt(0);
});

afterEach(() => {
  jest.useRealTimers();
  nativeMethods.measureLayout.mockReset();
});

/**
 * Throws unless exactly one band is drawn, so it can be used only after a layout event has given
 * the wrapper a width.
 */
const bandX = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style);
  return present((style.transform as { translateX: number }[])[0], 'a translation').translateX;
};
const bandWidth = () => StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style).width as number;

async function renderPlaceholder(width: number, shapeStyle = styles.shape) {
  await render(
    <ShimmerWidget>
      <Text>بطاقة</Text>
      <ShimmerShape style={shapeStyle} />
    </ShimmerWidget>,
  );
  // The width starts at 0, and at 0 no band is drawn. The event carries no `left`, so shapes fall
  // back on `measureLayout`.
  await fireEvent(screen.getByTestId('shimmer'), 'layout', { nativeEvent: { layout: { width, height: 100 } } });
}

describe('ShimmerWidget', () => {
  it('sweeps its band left to right across the wrapper every 1.5 s, again and again', async () => {
    await renderPlaceholder(300);
    expect(screen.getByText('بطاقة')).toBeOnTheScreen();
    const band = bandWidth();
    // 0.4 of the wrapper's 300.
    expect(band).toBe(120);
    for (let period = 0; period < 3; period += 1) {
      expect(bandX()).toBeCloseTo(-band, 0);
      await act(() => jest.advanceTimersByTime(750));
      // Halfway from -120 to 300 is 90, which is also where the band is centred.
      expect(bandX()).toBeCloseTo((300 - band) / 2, 0);
      await act(() => jest.advanceTimersByTime(740));
      // At 1 490 ms the band is at -120 + 420 × 1490 / 1500, about 297; the last 10 ms end the
      // period and the loop starts again from -120.
      expect(bandX()).toBeGreaterThan(290);
      await act(() => jest.advanceTimersByTime(10));
    }
  });

  it("a shape further along sees the same band at the wrapper's place, not a band of its own", async () => {
    placeShapesAt(180);
    await renderPlaceholder(300);
    await act(() => jest.advanceTimersByTime(750));
    // The wrapper's 90 less the shape's own offset of 180: the band stands at -90 inside the
    // shape.
    expect(bandX()).toBeCloseTo((300 - 120) / 2 - 180, 0);
  });

  it("where the layout events give the page's place (the browser), a shape further along sees the band at the wrapper's place", async () => {
    // A misleading measurement: if it were used, the band would be at 90 - 999. The layout events
    // below give 200 - 20 = 180 instead.
    placeShapesAt(999);
    await renderPlaceholder(300);
    await fireEvent(screen.getByTestId('shimmer'), 'layout', { nativeEvent: { layout: { width: 300, height: 100, left: 20 } } });
    await fireEvent(screen.getByTestId('shimmer-shape'), 'layout', { nativeEvent: { layout: { width: 100, height: 20, left: 200 } } });
    await act(() => jest.advanceTimersByTime(750));
    expect(bandX()).toBeCloseTo((300 - 120) / 2 - 180, 0);
  });

  it('paints the band only inside the shapes: clipped to their outline, the shadow outside the clip, nothing over the gaps', async () => {
    await renderPlaceholder(300, styles.shadowedShape);
    const shape = screen.getByTestId('shimmer-shape');
    const clip = within(shape).getByTestId('shimmer-clip');
    expect(within(clip).getByTestId('shimmer-band')).toBeOnTheScreen();
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({ overflow: 'hidden', borderRadius: 8 });
    expect(StyleSheet.flatten(shape.props.style)).toMatchObject({ backgroundColor: '#E8E8E8', boxShadow: '0px 1px 3px black' });
    // Clipping on the shape itself would cut off its shadow, so only the inner view hides
    // overflow.
    expect(StyleSheet.flatten(shape.props.style).overflow).toBeUndefined();
    // One band, and only inside the shape: the wrapper draws nothing of its own over the gaps.
    expect(screen.getAllByTestId('shimmer-band')).toHaveLength(1);
    // The text and the shape.
    expect(screen.getByTestId('shimmer').children).toHaveLength(2);
  });

  it('sweeps from the base grey to the highlight grey and back, at full strength', async () => {
    await renderPlaceholder(300);
    // The gradient view carries its colours as the platform's 0xAARRGGBB numbers.
    const gradients = screen.container.queryAll((node) => Array.isArray(node.props.colors));
    // The leading `ff` of each colour is full opacity; the single inner array also shows that one
    // gradient is drawn.
    expect(gradients.map((node) => node.props.colors)).toEqual([[0xffe8e8e8, 0xff9d9d9d, 0xffe8e8e8]]);
  });

  it('a shape outside any shimmer is a plain grey box', async () => {
    await render(<ShimmerShape style={styles.shape} />);
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
  });
});

const styles = StyleSheet.create({
  shape: { height: 20 },
  shadowedShape: { height: 20, borderRadius: 8, boxShadow: '0px 1px 3px black' },
});
