// Metro for Expo, plus: the animation packages stay out of the web build. The carousel has a web
// twin without them, and the gesture handler loads them only optionally. The stack navigator's one
// namespace import of the toolkit is narrowed on web (metro/stack_interaction_manager.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NATIVE_ONLY = ['react-native-reanimated', 'react-native-worklets', 'react-native-reanimated-carousel'];
const absent = path.join(__dirname, 'metro', 'web_absent_module.js');
const isNativeOnly = (name) => NATIVE_ONLY.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));
const stackInteractionManager = path.join(__dirname, 'metro', 'stack_interaction_manager.js');
const isStackInteractionManager = (context, name) =>
  name === '../InteractionManager' && /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isNativeOnly(moduleName)) return { type: 'sourceFile', filePath: absent };
  if (platform === 'web' && isStackInteractionManager(context, moduleName)) return { type: 'sourceFile', filePath: stackInteractionManager };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
