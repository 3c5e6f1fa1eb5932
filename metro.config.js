// Metro for both platforms: Expo's defaults, plus changes for start-up cost.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Release exports drop the exports nobody imports (about 30 KB gzip of the web start-up), at
// three to four times the build time; development and test builds skip it.
if (process.env.QUORVEL_TREE_SHAKING === '1') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

const paperDir = `${path.sep}react-native-paper${path.sep}`;
const controlIcon = path.resolve(__dirname, 'src/elements/icon/ControlIcon.tsx');
const materialGlyphs = path.resolve(__dirname, 'src/elements/icon/MaterialGlyphs.ts');

// The material controls and the kit's check box draw their few glyphs from our icon font: the
// material icon set would bring its whole glyph map and its 1.3 MB font.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(paperDir) &&
    /(^|\/)MaterialCommunityIcon(\.js|\.tsx)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: controlIcon };
  }
  // formik's lodash-es and i18n-js's lodash are one library in two module formats: one copy
  if (moduleName.startsWith('lodash-es/')) {
    return (resolveRequest ?? context.resolveRequest)(
      context,
      `lodash/${moduleName.slice('lodash-es/'.length)}`,
      platform,
    );
  }
  if (moduleName === '@expo/vector-icons/MaterialCommunityIcons') {
    return { type: 'sourceFile', filePath: materialGlyphs };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module's imports run when first used rather than when it loads: the first
// screen evaluates only what it draws. Not on phones, where the inlined calls make the
// Hermes bundle 0.5 MB larger.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const chosen = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web';
  return { ...chosen, transform: { ...chosen.transform, inlineRequires } };
};

// the web's text fonts are WOFF2 files
config.resolver.assetExts.push('woff2');

module.exports = config;
