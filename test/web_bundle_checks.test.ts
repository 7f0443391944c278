/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the project, not a module of the app
const { checkWebBundle } = require('../scripts/web_bundle_checks.cjs') as { checkWebBundle(exportDir: string): string[] };

/**
 * One temporary directory holds what both tests write; `mkdtempSync` adds a random suffix, so runs
 * side by side do not share it.
 */
const work = mkdtempSync(join(tmpdir(), 'web-bundle-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

let exports = 0;
/** An export whose maps name these sources: the entry's map indexed like Expo's, a chunk's plain. */
function exportWith(entry: string[], chunk: string[] = []): string {
  // The counter gives each call its own directory (`export-1`, then `export-2`), so a chunk map
  // written for one row cannot turn up in the next.
  const dir = join(work, `export-${(exports += 1)}`, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  // In an indexed map the sources sit under `sections[].map`, not at the top level, so the entry's
  // rows pass only if the check reads the nested form.
  const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: entry } }] };
  writeFileSync(join(dir, 'index-1.js.map'), JSON.stringify(indexed));
  if (chunk.length > 0) writeFileSync(join(dir, 'chunk-1.js.map'), JSON.stringify({ version: 3, sources: chunk }));
  // Four steps up undo `_expo/static/js/web`, giving back the export's root, such as `export-1`,
  // which is what the check takes.
  return join(dir, '../../../..');
}

const app = ['/src/main.ts', '/node_modules/react-native-web/dist/exports/View/index.js', '/metro/web_absent_module.js'];

describe('checkWebBundle', () => {
  // Each row holds its name, the entry's sources, the chunk's sources and the expected problems.
  // Order counts: the chunk row lists react-native-web before the SVG renderer, yet expects the
  // SVG problem first.
  it.each<[string, string[], string[], string[]]>([
    ['the app as it is', app, [], []],
    [
      'expo-image in the entry',
      [...app, '/node_modules/expo-image/build/Image.js'],
      [],
      ['The web bundle contains expo-image, which the browser build leaves out.'],
    ],
    [
      "react-native-web's whole index and the SVG renderer in a chunk",
      app,
      ['/node_modules/react-native-web/dist/index.js', '/node_modules/react-native-svg/lib/module/index.js'],
      [
        'The web bundle contains react-native-svg, which the browser build leaves out.',
        'The web bundle contains react-native-web/dist/index.js, which the browser build leaves out.',
      ],
    ],
    [
      'the carousel library, not mistaken for reanimated',
      [...app, '/node_modules/react-native-reanimated-carousel/lib/module/index.js'],
      [],
      ['The web bundle contains react-native-reanimated-carousel, which the browser build leaves out.'],
    ],
  ])('%s', (_name, entry, chunk, problems) => {
    expect(checkWebBundle(exportWith(entry, chunk))).toEqual(problems);
  });

  it('names an export without a web source map', () => {
    // The directory exists but has no `_expo` inside, so the check must return a message, not
    // throw.
    const dir = join(work, 'empty');
    mkdirSync(dir);
    expect(checkWebBundle(dir)).toEqual([`There is no web bundle with its source map in ${join(dir, '_expo/static/js/web')}.`]);
  });
});
