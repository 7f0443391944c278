// Metro for Expo, plus, on web: the stack navigator's one namespace import of the toolkit is narrowed
// (metro/stack_interaction_manager.js), and the navigation frame and a pushed card are drawn without
// forced layouts (metro/navigation_frame_size.js, metro/stack_card_content.js). Each matches the
// library's own file names, for the exact versions package.json pins; scripts/web_bundle_checks.cjs
// fails an export in which one no longer applies.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const stackInteractionManager = path.join(__dirname, 'metro', 'stack_interaction_manager.js');
/**
 * The name alone could match a relative import in any package, so the importing file's path must
 * lie in the stack package too; `[\\/]` accepts both Windows and POSIX separators.
 */
const isStackInteractionManager = (context, name) =>
  name === '../InteractionManager' && /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath);

const navigationFrameSize = path.join(__dirname, 'metro', 'navigation_frame_size.js');
/**
 * Matches `./useFrameSize.js` and `../useFrameSize.js` from inside the elements package. The
 * replacement's own re-export uses a longer path from `metro/`, so it still reaches the library's
 * file instead of resolving to itself.
 */
const isNavigationFrameSize = (context, name) =>
  /^\.\.?\/useFrameSize\.js$/.test(name) && /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]/.test(context.originModulePath);

const stackCardContent = path.join(__dirname, 'metro', 'stack_card_content.js');
const isStackCardContent = (context, name) =>
  name === './CardContent.js' && /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]/.test(context.originModulePath);

/**
 * Taken before the assignment below: read afterwards, it would be the new function, which would
 * call itself without end.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isStackInteractionManager(context, moduleName)) return { type: 'sourceFile', filePath: stackInteractionManager };
  if (platform === 'web' && isNavigationFrameSize(context, moduleName)) return { type: 'sourceFile', filePath: navigationFrameSize };
  if (platform === 'web' && isStackCardContent(context, moduleName)) return { type: 'sourceFile', filePath: stackCardContent };
  // Other platforms and unmatched imports go to the config's earlier resolver, or to Metro's own
  // when none was set.
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
