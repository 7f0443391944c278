// What the browser build must leave out, read from the source maps of a web export (`npm run e2e`
// runs it on every export): each package below has a stand-in or a `.web` twin of ours there, and
// react-native-web's index is kept only by a namespace import of the whole toolkit.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const WEB_ABSENT = [
  'react-native-reanimated/',
  'react-native-worklets/',
  'react-native-reanimated-carousel/',
  'react-native-gesture-handler/',
  'react-native-google-mobile-ads/',
  'react-native-webview/',
  'react-native-svg/',
  'expo-image/',
  'react-native-web/dist/index.js',
];

/** A map of an Expo web export is indexed: its sources stand in its sections. */
const sourcesOf = (map) => map.sources ?? (map.sections ?? []).flatMap((section) => section.map.sources ?? []);

/** @param {string} exportDir the output of `expo export --platform web --source-maps` */
function checkWebBundle(exportDir) {
  const dir = join(exportDir, '_expo/static/js/web');
  const maps = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js.map')) : [];
  if (maps.length === 0) return [`There is no web bundle with its source map in ${dir}.`];
  const sources = maps.flatMap((name) => sourcesOf(JSON.parse(readFileSync(join(dir, name), 'utf8'))));
  return WEB_ABSENT.filter((part) => sources.some((source) => source.includes(`node_modules/${part}`))).map(
    (part) => `The web bundle contains ${part.replace(/\/$/, '')}, which the browser build leaves out.`,
  );
}

module.exports = { checkWebBundle };
