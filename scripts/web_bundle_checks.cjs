// What the browser build must leave out, read from the source maps of a web export (`npm run e2e`
// runs it on every export): each package below is either no longer installed, phone-only or has a
// `.web` twin of ours, and react-native-web's index is kept only by a namespace import of the whole
// toolkit.
const { bundleSources } = require('./bundle_sources.cjs');

const WEB_ABSENT = [
  'react-native-reanimated/',
  'react-native-worklets/',
  'react-native-reanimated-carousel/',
  'axios/',
  'i18next/',
  'react-i18next/',
  'react-native-gesture-handler/',
  'react-native-google-mobile-ads/',
  'react-native-webview/',
  'react-native-svg/',
  'expo-image/',
  'expo-screen-orientation/',
  'expo-linear-gradient/',
  'react-native-mmkv/',
  'react-native-web/dist/index.js',
];

/** @param {string} exportDir the output of `expo export --platform web --source-maps` */
function checkWebBundle(exportDir) {
  const { dir, sources } = bundleSources(exportDir, 'web');
  if (sources === undefined) return [`There is no web bundle with its source map in ${dir}.`];
  return WEB_ABSENT.filter((part) => sources.some((source) => source.includes(`node_modules/${part}`))).map(
    (part) => `The web bundle contains ${part.replace(/\/$/, '')}, which the browser build leaves out.`,
  );
}

module.exports = { checkWebBundle };
