/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the project, not a module of the app
const { checkWebBundle, WEB_OVERRIDES } = require('../scripts/web_bundle_checks.cjs') as {
  /**
   * Returns one sentence per problem found; an empty array means the bundle passed.
   */
  checkWebBundle(exportDir: string): string[];
  WEB_OVERRIDES: { override: string; replaces?: string; package: string; writtenFor: string }[];
};

/**
 * Made once while the file loads and shared by the tests below, so each test needs its own
 * subfolder in it.
 */
const work = mkdtempSync(join(tmpdir(), 'web-bundle-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Numbers the exports so that none shares a folder: a chunk map left by an earlier case would
 * otherwise be read with a later entry-only one.
 */
let exports = 0;
/** An export whose maps name these sources: the entry's map indexed like Expo's, a chunk's plain. */
function exportWith(entry: string[], chunk: string[] = []): string {
  const dir = join(work, `export-${(exports += 1)}`, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  // In an indexed map the sources sit one level down, under `sections[].map`, whereas the chunk's
  // map below has them at the top; together they exercise both shapes.
  const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: entry } }] };
  writeFileSync(join(dir, 'index-1.js.map'), JSON.stringify(indexed));
  if (chunk.length > 0) writeFileSync(join(dir, 'chunk-1.js.map'), JSON.stringify({ version: 3, sources: chunk }));
  // Four steps up from `export-1/_expo/static/js/web` lead back to `export-1`, the export's root
  // that `checkWebBundle` expects.
  return join(dir, '../../../..');
}

const overrides = ['/metro/stack_interaction_manager.js', '/metro/stack_card_content.js', '/metro/navigation_frame_size.js'];
/**
 * The passing baseline. It must list all three overrides, since leaving one out is itself
 * reported, and it holds a single react-native-web module to show that only the library's whole
 * index is refused.
 */
const app = ['/src/main.ts', '/node_modules/react-native-web/dist/exports/View/index.js', '/metro/web_absent_module.js', ...overrides];

describe('checkWebBundle', () => {
  // Each row is title, entry sources, chunk sources, expected problems. The order of the problems
  // counts: in the chunk case the SVG message comes first although its source is listed second.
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

  it.each([
    ['our card content missing', app.filter((source) => source !== '/metro/stack_card_content.js'), 'metro/stack_card_content.js'],
    ["the library's card content beside ours", [...app, '/node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js'], 'metro/stack_card_content.js'],
    ["the library's interaction manager beside ours", [...app, '/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'], 'metro/stack_interaction_manager.js'],
    ['our frame size provider missing', app.filter((source) => source !== '/metro/navigation_frame_size.js'), 'metro/navigation_frame_size.js'],
  ])('names an override that no longer applies (%s), with what to re-check', (_name, entry, override) => {
    // Exactly one problem is allowed per row: `rest` catches extras, and with no problem at all
    // `problem` is undefined and the match fails.
    const [problem, ...rest] = checkWebBundle(exportWith(entry));
    expect(rest).toEqual([]);
    expect(problem).toMatch(new RegExp(`^The web bundle does not use ${override}.*: it was written for @react-navigation/\\w+ [\\d.]+\\. After an upgrade re-check `));
  });

  it('names an export without a web source map', () => {
    const dir = join(work, 'empty');
    mkdirSync(dir);
    expect(checkWebBundle(dir)).toEqual([`There is no web bundle with its source map in ${join(dir, '_expo/static/js/web')}.`]);
  });
});

describe('the packages our web overrides replace files of', () => {
  const manifest = JSON.parse(readFileSync(join(__dirname, '../package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const installed = (name: string) => (JSON.parse(readFileSync(join(__dirname, '../node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

  it.each(WEB_OVERRIDES.map((entry) => [entry.override, entry] as const))('%s: its package is pinned and installed at the version it was written for', (_file, entry) => {
    // The pin must equal `writtenFor` exactly, so a range such as `^1.2.3` fails even when 1.2.3
    // is installed. Comparing both in one object shows both values on failure.
    expect({ pinned: manifest.dependencies[entry.package], installed: installed(entry.package) }).toEqual({ pinned: entry.writtenFor, installed: entry.writtenFor });
  });

  it.each(readdirSync(join(__dirname, '../metro')))('every package metro/%s imports is declared', (file) => {
    const text = readFileSync(join(__dirname, '../metro', file), 'utf8');
    const packages = [...text.matchAll(/\bfrom '([^']+)'/g)]
      .map(([, specifier = '']) => specifier.replace(/^(\.\.\/)+node_modules\//, ''))
      .filter((specifier) => !specifier.startsWith('.'))
      .map((specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/'));
    // Only `dependencies` counts, so a package listed solely under `devDependencies` is reported
    // here by name.
    expect(packages.filter((name) => manifest.dependencies[name] === undefined)).toEqual([]);
  });
});
