// Rasterises assets/brand/*.svg to the PNGs the app config names (icons, splash, favicon) and the
// web app manifest's icons in public/icons (the maskable one: the adaptive foreground, which keeps
// inside the safe circle, on the icon's background colour).
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run after changing a picture.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { projectRoot } from './tooling.mjs';

const brand = join(projectRoot, 'assets/brand');
const MASKABLE_BACKGROUND = '#009688';
const pictures = [
  ['icon.svg', 'assets/brand/icon.png', 1024],
  ['adaptive_foreground.svg', 'assets/brand/adaptive_foreground.png', 1024],
  ['adaptive_monochrome.svg', 'assets/brand/adaptive_monochrome.png', 1024],
  ['splash.svg', 'assets/brand/splash.png', 1024],
  ['splash.svg', 'assets/brand/favicon.png', 48],
  ['icon.svg', 'public/icons/icon_192.png', 192],
  ['icon.svg', 'public/icons/icon_512.png', 512],
  ['adaptive_foreground.svg', 'public/icons/icon_maskable_512.png', 512, MASKABLE_BACKGROUND],
];

for (const [source, target, size, background] of pictures) {
  const fill = background === undefined ? [] : ['-b', background];
  execFileSync('rsvg-convert', ['-w', String(size), '-h', String(size), ...fill, join(brand, source), '-o', join(projectRoot, target)]);
  console.log(`${target} (${size} px)`);
}
