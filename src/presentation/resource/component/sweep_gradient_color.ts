/** A 32-bit ARGB colour as CSS `#rrggbb` (every palette colour is opaque). */
export function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

const channel = (argb: number, shift: number): number => (argb >>> shift) & 0xff;

/** A gradient's colours, 32-bit ARGB in gradient order; never none. */
export type GradientColors = readonly [number, ...number[]];

/**
 * The colour at `fraction` (0 to 1) of a gradient whose colours stand at even steps, as CSS.
 * The first colour sits at 0 and the last at 1, like the stops of a sweep from 0 to a full turn.
 */
export function gradientColorAt(colors: GradientColors, fraction: number): string {
  if (colors.length === 1) return argbToCss(colors[0]);
  const position = Math.min(1, Math.max(0, fraction)) * (colors.length - 1);
  const index = Math.min(colors.length - 2, Math.floor(position));
  const t = position - index;
  const [from = colors[0], to = from] = colors.slice(index, index + 2);
  const mix = (shift: number) => Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
  return argbToCss((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0));
}
