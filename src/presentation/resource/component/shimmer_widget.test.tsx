import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { ShimmerWidget } from './shimmer_widget';

/* On phones the sweep runs on the native driver, which Jest has not; the web path runs it in JS. */
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  jest.useRealTimers();
});

const bandX = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('ShimmerWidget', () => {
  it('paints its placeholder with a band sweeping left to right every 1.5 s, again and again', async () => {
    await render(
      <ShimmerWidget>
        <Text>بطاقة</Text>
      </ShimmerWidget>,
    );
    expect(screen.getByText('بطاقة')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('shimmer'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });

    const band = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style).width as number;
    for (let period = 0; period < 3; period += 1) {
      expect(bandX()).toBeCloseTo(-band, 0);
      await act(() => jest.advanceTimersByTime(750));
      expect(bandX()).toBeCloseTo((300 - band) / 2, 0);
      await act(() => jest.advanceTimersByTime(740));
      expect(bandX()).toBeGreaterThan(290);
      await act(() => jest.advanceTimersByTime(10));
    }
  });
});
