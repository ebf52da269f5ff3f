const { getDefaultConfig } = require('expo/metro-config');

const { kitTextSubstitute } = require('./scripts/kitTextSubstitution');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker imports wa-sqlite.wasm.
config.resolver.assetExts.push('wasm');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = kitTextSubstitute(moduleName, context.originModulePath);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
