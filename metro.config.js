// The web build's start-up leans on these: inline requires run a module only when it is first used,
// and the import support lets Expo's tree shaking (set for the export in scripts/lib/build.mjs)
// drop the unused exports of libraries such as rxjs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
