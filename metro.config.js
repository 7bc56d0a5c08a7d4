// Modules are evaluated on first use rather than at import, so start-up runs only what it reaches.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is shared by every build on the machine, and its key holds none of the
// values a build inlines (the app config, the EXPO_PUBLIC_* variables). They join the key, so
// builds with other settings never reuse each other's transforms.
function inlinedSettingsKey() {
  // Read first: the app config sets EXPO_PUBLIC_* values of its own.
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedSettingsKey()}`;
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The chart kit draws with the view kit's vector stand-ins: the vector library then sits in the
// view kit's chunk alone instead of the shared chunk the web page loads at start.
const CHART_KIT = /[\\/]node_modules[\\/](react-native-gifted-charts|gifted-charts-core)[\\/]/;
const CHART_VECTORS = path.join(__dirname, 'src', 'widgets', 'view_kit', 'chart_vectors.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && CHART_KIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: CHART_VECTORS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
