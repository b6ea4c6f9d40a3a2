// Metro: Expo's defaults, plus Paper's built-in icons drawn from the app's subset font.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Paper requires the full Material Community set (a 217 KB glyph map and a 1.3 MB font) for its
// default icon; the app's own set holds only the glyphs in APP_ICONS.
// Paper tries each of these in turn; Expo maps the last one onto @expo/vector-icons.
const FULL_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICON_SET = path.join(__dirname, 'src/ui/shared/app-icon-set.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName) && context.originModulePath.includes('react-native-paper'))
    return { type: 'sourceFile', filePath: APP_ICON_SET };
  return context.resolveRequest(context, moduleName, platform);
};

// Every bundle runs a module's body when it is first used, not at start (inline requires): the
// first screen pays only for what it draws. The web export's tree shaking also needs Metro's own
// import handling.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build draws the card from the stored month before the bundle runs
// (scripts/lib/early-card.mjs); the bundle's start then waits for the frame that shows it.
if (process.env.ZV_EARLY_CARD === '1') {
  config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
    `(globalThis.__zvHoldStart||function(run){run()})(function(){${globalPrefix}__r(${JSON.stringify(moduleId)})});`;
}

// The shipped sura texts (.qjson) are assets fetched on demand, never modules of the JS bundle.
config.resolver.assetExts.push('qjson');

module.exports = config;
