// Rasterises assets/brand/*.svg to the PNGs the app config names (icons, splash, favicon).
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run after changing a picture.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { projectRoot } from './tooling.mjs';

const brand = join(projectRoot, 'assets/brand');
const pictures = [
  ['icon.svg', 'icon.png', 1024],
  ['adaptive_foreground.svg', 'adaptive_foreground.png', 1024],
  ['adaptive_monochrome.svg', 'adaptive_monochrome.png', 1024],
  ['splash.svg', 'splash.png', 1024],
  ['splash.svg', 'favicon.png', 48],
];

for (const [source, target, size] of pictures) {
  execFileSync('rsvg-convert', ['-w', String(size), '-h', String(size), join(brand, source), '-o', join(brand, target)]);
  console.log(`assets/brand/${target} (${size} px)`);
}
