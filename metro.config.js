// Metro for both platforms: Expo's defaults, plus two changes for start-up cost.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const paperDir = `${path.sep}react-native-paper${path.sep}`;
const controlIcon = path.resolve(__dirname, 'src/elements/icon/ControlIcon.tsx');

// The material controls draw their few glyphs from our icon font: their icon module would
// bring the whole material glyph map and its 1.3 MB font.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(paperDir) &&
    /(^|\/)MaterialCommunityIcon(\.js|\.tsx)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: controlIcon };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module's imports run when first used rather than when it loads: the first screen
// evaluates only what it draws.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// the web's text fonts are WOFF2 files
config.resolver.assetExts.push('woff2');

module.exports = config;
