// Modules are evaluated on first use rather than at import, so start-up runs only what it reaches.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
