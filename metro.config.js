// The web build registers its faces as WOFF2 files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Metro does not tree-shake, so the schema library's parts that the app never calls (error
// messages in forty languages, JSON Schema output, the schema compiler) would travel with it.
const ZOD_UNUSED = [
  /zod\/v4\/locales\/index\.js$/,
  /zod\/v4\/core\/(to-json-schema|json-schema|json-schema-processors|json-schema-generator|compile)\.js$/,
];
const EMPTY_MODULE = path.join(__dirname, 'scripts', 'emptyModule.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    ZOD_UNUSED.some((unused) => unused.test(resolved.filePath))
  ) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  return resolved;
};

module.exports = config;
