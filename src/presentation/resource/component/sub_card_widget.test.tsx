/*
 * Checks the sub-level card through what it renders: which palette a draw picks, how colours
 * blend, where the subtitle sits and what a tap does. Randomness is injected, either as a constant
 * draw or as a seeded generator, so each run sees the same palettes. The palette tests send a
 * layout event first, then read the wedge fills and compare their two ends with the table below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppSize } from '../size_manager';
import { SubCardWidget, subCardPalettes, type RandomNumberGenerator } from './sub_card_widget';
import { gradientColorAt } from './sweep_gradient_color';
import { present } from '../../../../test/present';

/**
 * Written out again rather than imported, so an edit to the card's own table fails the first test.
 * The first colours all differ, so a palette can be recognised from its ends.
 */
const palettes = [
  [0xfffaf4e4, 0xffd8a5e7, 0xffb4c6f9],
  [0xffd8a5e7, 0xffd6fcd6, 0xffb4c6f9],
  [0xffd6fcd6, 0xffd8a5e7, 0xfffaf4e4],
  [0xffb4c6f9, 0xffd6fcd6, 0xffd8a5e7, 0xfffaf4e4],
] as const;

/** A palette's first and last colour. */
const ends = (palette: readonly number[] | undefined): [number, number] => [present(palette?.[0]), present(palette?.at(-1))];

/** A small linear congruential generator: the same seed gives the same draws. */
function seeded(seed: number): RandomNumberGenerator {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits but may give a negative number; `>>> 0` makes the state
    // unsigned, so the division below stays in [0, 1).
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
});

const card = (random: RandomNumberGenerator, onClick = () => {}) => (
  <SubCardWidget title="الجبر" subtitle="4" subtitleWords="4 تصنيفات فرعية" onClick={onClick} random={random} />
);

/** The colours of the first and the last wedge, as ARGB, once the card has its size. */
async function sweepEnds(): Promise<[number, number]> {
  const sweep = screen.getByTestId('sweep-gradient');
  // The sweep draws no wedge until it has a non-zero size, so the size is supplied by hand here.
  await fireEvent(sweep, 'layout', { nativeEvent: { layout: { width: 160, height: 178 } } });
  // The payload can be a signed 32-bit number, since opaque ARGB sets the top bit; `>>> 0` makes
  // it comparable with the table's literals.
  const fills = sweep
    .queryAll((node) => node.type === 'RNSVGPath')
    .map((path) => (path.props as { fill: { payload: number } }).fill.payload >>> 0);
  return ends(fills);
}

/**
 * Gives -1 when no palette matches, which would then fail the set comparison.
 */
function paletteIndexOf([first, last]: [number, number]): number {
  return palettes.findIndex((palette) => palette[0] === first && palette.at(-1) === last);
}

describe('SubCardWidget palettes', () => {
  it('keeps the four palettes exactly', () => {
    expect(subCardPalettes).toEqual(palettes);
  });

  // The draw is multiplied by four and floored: 0.7499 gives 2.9996 and so palette 2, while 0.75
  // gives exactly 3. The pairs sit on both sides of such steps.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.5, 2],
    [0.7499, 2],
    [0.75, 3],
    [0.9999, 3],
  ])('a draw of %p sweeps palette %i from its first colour to its last', async (draw, index) => {
    await render(card(() => draw));
    expect(await sweepEnds()).toEqual(ends(palettes[index]));
  });

  it('draws a palette anew at every build, and every palette occurs', async () => {
    const random = seeded(7);
    const { rerender } = await render(card(random));
    const seen = [paletteIndexOf(await sweepEnds())];
    // Starts at 1 because the first render already counted as a build. The fixed seed makes the 24
    // draws repeatable, so finding all four palettes does not depend on luck.
    for (let build = 1; build < 24; build += 1) {
      await rerender(card(random));
      seen.push(paletteIndexOf(await sweepEnds()));
    }
    expect(new Set(seen)).toEqual(new Set([0, 1, 2, 3]));
  });

  it('blends evenly between neighbouring colours of a palette', () => {
    // Halfway from 0 to 255 is 127.5, which rounds to 128, or 80 in hex. With three colours, 0.5
    // lands exactly on the middle one; a fraction of 1 gives the last.
    expect(gradientColorAt([0xff000000, 0xffffffff], 0.5)).toBe('#808080');
    expect(gradientColorAt(palettes[0], 0.5)).toBe('#D8A5E7');
    expect(gradientColorAt(palettes[3], 1)).toBe('#FAF4E4');
  });
});

describe('SubCardWidget layout and tap', () => {
  it('puts the subtitle in the physical bottom-right corner, in black', async () => {
    await render(card(() => 0));
    const corner = StyleSheet.flatten(screen.getByTestId('sub-card-subtitle-corner').props.style);
    expect(corner).toMatchObject({ position: 'absolute', bottom: 0, direction: 'ltr', flexDirection: 'row', justifyContent: 'flex-end' });
    expect(screen.getByText('4')).toHaveStyle({ color: '#000000', fontSize: 18, fontWeight: '700' });
  });

  it('is one Arabic-labelled button, named after its title and count, that runs onClick once per tap', async () => {
    const onClick = jest.fn();
    await render(card(() => 0, onClick));
    await fireEvent.press(screen.getByRole('button', { name: 'فتح الجبر، 4 تصنيفات فرعية' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
