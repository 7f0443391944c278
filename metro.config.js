// Metro for Expo, plus: the animation packages stay out of the web build. The carousel has a web
// twin without them, and the gesture handler loads them only optionally.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NATIVE_ONLY = ['react-native-reanimated', 'react-native-worklets', 'react-native-reanimated-carousel'];
const absent = path.join(__dirname, 'metro', 'web_absent_module.js');
const isNativeOnly = (name) => NATIVE_ONLY.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isNativeOnly(moduleName)) return { type: 'sourceFile', filePath: absent };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
