// The web build's start-up leans on these: inline requires run a module only when it is first used,
// and the import support lets Expo's tree shaking (set for the export in scripts/lib/build.mjs)
// drop the unused exports of libraries such as rxjs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The kit's theme index requires its ApplicationProvider, which the app never draws (see
// metro/kitApplicationProvider.js); every other module resolves as usual.
const KIT_APPLICATION_PROVIDER =
  /@ui-kitten[\\/]components[\\/]theme[\\/]application[\\/]applicationProvider\.component\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && KIT_APPLICATION_PROVIDER.test(resolution.filePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'kitApplicationProvider.js'),
    };
  }
  return resolution;
};

module.exports = config;
