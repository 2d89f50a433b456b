const { createHash } = require('crypto');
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

// Expo writes the EXPO_PUBLIC_* values into the code it transforms, but Metro's transform cache
// (in the system's temporary folder, shared by every checkout on the machine) does not key on
// them: without this a build could ship the API address of an earlier build.
const publicValues = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const publicDigest = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicDigest}`;

module.exports = config;
