// Stands in for the UI kit's ApplicationProvider in the app's bundles (metro.config.js): the app
// hands the kit its styles through StyleProvider, and the provider would bring the kit's mapping
// processor and lodash.merge along only to compile a mapping at run time.
function ApplicationProvider() {
  throw new Error('ApplicationProvider is left out of this bundle: draw StyleProvider instead');
}

exports.ApplicationProvider = ApplicationProvider;
