const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// SVG assets are imported as components.
const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// react-native-paper draws a few icons (the app bar's back arrow) straight from the icon font,
// through whichever of these modules resolves; the app's own vector icons draw them instead, so
// the 1.3 MB font is never bundled or loaded.
const iconFontModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconFontStandIn = path.join(__dirname, 'src/views/widgets/icons/icon_font_stand_in.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    iconFontModules.has(moduleName) ? iconFontStandIn : moduleName,
    platform,
  );

module.exports = config;
