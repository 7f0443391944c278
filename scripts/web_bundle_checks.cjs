// @ts-check
// What the browser build must leave out, and which of our replacements of other packages' files it
// must hold, read from the source maps of a web export (`npm run e2e` runs it on every export): each
// package below is either no longer installed, phone-only or has a `.web` twin of ours, and
// react-native-web's index is kept only by a namespace import of the whole toolkit.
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

/**
 * metro.config.js puts these files of ours in place of a library's on web, matched by the library's
 * own file names: an upgrade that renames or moves one leaves the library's file in silently. Each
 * was written for the exact version package.json pins.
 * @type {{ override: string, replaces?: string, package: string, writtenFor: string, recheck: string }[]}
 */
const WEB_OVERRIDES = [
  {
    override: 'metro/stack_interaction_manager.js',
    replaces: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    package: '@react-navigation/stack',
    writtenFor: '7.12.3',
    recheck: "that views/Stack/Card.js still imports '../InteractionManager' and that file still only hands on the toolkit's InteractionManager",
  },
  {
    override: 'metro/stack_card_content.js',
    replaces: '@react-navigation/stack/lib/module/views/Stack/CardContent.js',
    package: '@react-navigation/stack',
    writtenFor: '7.12.3',
    recheck: "that views/Stack/Card.js still imports './CardContent.js' and that our copy still does what the new CardContent.js does",
  },
  {
    // Hands on the library's own `useFrameSize`, so the library's file stays in the bundle.
    override: 'metro/navigation_frame_size.js',
    package: '@react-navigation/elements',
    writtenFor: '2.9.47',
    recheck: "that lib/module still imports './useFrameSize.js', that its getNamedContext.js is still there and that our FrameSizeProvider still does what the new one does",
  },
];

/** @type {(sources: string[], path: string) => boolean} */
const inBundle = (sources, path) => sources.some((source) => source.endsWith(`/${path}`));

/** @param {string} exportDir the output of `expo export --platform web --source-maps` */
function checkWebBundle(exportDir) {
  const { dir, sources } = bundleSources(exportDir, 'web');
  if (sources === undefined) return [`There is no web bundle with its source map in ${dir}.`];
  const leftIn = WEB_ABSENT.filter((part) => sources.some((source) => source.includes(`node_modules/${part}`))).map(
    (part) => `The web bundle contains ${part.replace(/\/$/, '')}, which the browser build leaves out.`,
  );
  const notApplied = WEB_OVERRIDES.filter(
    ({ override, replaces }) => !inBundle(sources, override) || (replaces !== undefined && inBundle(sources, `node_modules/${replaces}`)),
  ).map(
    ({ override, replaces, package: name, writtenFor, recheck }) =>
      `The web bundle does not use ${override}${replaces === undefined ? '' : ` in place of ${replaces}`}: it was written for ${name} ${writtenFor}. ` +
      `After an upgrade re-check ${recheck}; then metro.config.js's match and the version pinned in package.json.`,
  );
  return [...leftIn, ...notApplied];
}

module.exports = { checkWebBundle, WEB_OVERRIDES };
