// Metro for Expo, plus: the stack navigator's one namespace import of the toolkit is narrowed on web
// (metro/stack_interaction_manager.js).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const stackInteractionManager = path.join(__dirname, 'metro', 'stack_interaction_manager.js');
const isStackInteractionManager = (context, name) =>
  name === '../InteractionManager' && /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isStackInteractionManager(context, moduleName)) return { type: 'sourceFile', filePath: stackInteractionManager };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
