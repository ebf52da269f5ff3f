const { getDefaultConfig } = require('expo/metro-config');

const { substituteModule } = require('./scripts/moduleSubstitutions');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker imports wa-sqlite.wasm.
config.resolver.assetExts.push('wasm');

// Expo's default leaves inline requires off (React Native's own default turns them on). With them on, a module runs
// when one of its names is first used rather than when the bundle starts, so a start runs only the modules that the
// first screen reaches, on Android (Hermes) and in the browser alike.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = substituteModule(moduleName, context.originModulePath, platform);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
