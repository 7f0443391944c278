// Screenshots compared pixel for pixel with reference pictures kept in the repository. Run with
// E2E_WRITE_REFERENCE=1 to (re)write the references from the build under test.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

import { projectRoot } from '../scripts/tooling.mjs';

const referenceDir = join(projectRoot, 'e2e', 'reference');
const writing = process.env.E2E_WRITE_REFERENCE === '1';

/**
 * Chromium's rasteriser may shade an anti-aliased edge a few steps apart from one run to the next (a
 * rounded corner, one stroke of a glyph): a pixel differs when a channel moves further than that, and
 * a picture may hold a stroke's worth of such pixels. A moved or resized box differs in hundreds.
 */
const RASTER_NOISE = 2;
const NOISY_PIXELS = 24;

const inside = (x, y, box) => box !== undefined && x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

/** How many pixels of two PNGs of the same size differ outside `masked`, and the first one that does. */
function difference(actual, expected, masked) {
  const a = PNG.sync.read(actual);
  const b = PNG.sync.read(expected);
  if (a.width !== b.width || a.height !== b.height) return { count: Infinity, first: `${a.width}x${a.height} against ${b.width}x${b.height}` };
  let count = 0;
  let first;
  for (let i = 0; i < a.data.length; i += 4) {
    if (inside((i / 4) % a.width, Math.floor(i / 4 / a.width), masked)) continue;
    const channels = [0, 1, 2, 3].map((c) => Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)));
    if (Math.max(...channels) > RASTER_NOISE) {
      count += 1;
      if (first === undefined) first = `x ${(i / 4) % a.width}, y ${Math.floor(i / 4 / a.width)}`;
    }
  }
  return { count, first };
}

/**
 * Takes a screenshot of the page and checks it equals the reference picture `name` in every pixel,
 * but for the box of the element `mask`, when given (one whose content turns on its own timer).
 */
export async function assertMatchesReference(page, name, { mask } = {}) {
  const file = join(referenceDir, `${name.replace(/[^A-Za-z0-9_-]+/g, '_')}.png`);
  const actual = await page.screenshot();
  if (writing) {
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, actual);
    return;
  }
  assert.ok(existsSync(file), `no reference picture ${file}`);
  const masked = mask === undefined ? undefined : await page.locator(mask).first().boundingBox();
  const { count, first } = difference(actual, await readFile(file), masked ?? undefined);
  assert.ok(count <= NOISY_PIXELS, `${name}: ${count} pixels differ from the reference, the first at ${first}`);
}

/**
 * Makes the page's `Math.random` a fixed sequence from every load on, so that what it picks (the
 * sub-section cards' palettes) is drawn the same in every run.
 */
export async function seedRandom(page) {
  await page.addInitScript(() => {
    let state = 20240601;
    Math.random = () => {
      state = (state * 16807) % 2147483647;
      return (state - 1) / 2147483646;
    };
  });
}
