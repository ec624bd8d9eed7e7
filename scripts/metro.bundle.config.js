// Metro configuration of the Android bundle: the project's own, with two
// additions. The cache lives in the build folder (KELVRA_METRO_CACHE), so
// builds running side by side never clear each other's cache; and when the
// release passes the provider's configuration (KELVRA_HOST_CONFIG), the
// transformer writes it over the defaults of src/host/config.ts.
const path = require('node:path');
const {FileStore} = require('metro-cache');
const {mergeConfig} = require('@react-native/metro-config');
const base = require('../metro.config.js');

const additions = {};
if (process.env.KELVRA_METRO_CACHE) {
  additions.cacheStores = [new FileStore({root: process.env.KELVRA_METRO_CACHE})];
}
if (process.env.KELVRA_HOST_CONFIG) {
  // Read by the transformer in Metro's workers, which inherit the environment.
  process.env.KELVRA_UPSTREAM_TRANSFORMER = base.transformer.babelTransformerPath;
  additions.transformer = {babelTransformerPath: path.join(__dirname, 'configTransformer.js')};
}

module.exports = mergeConfig(base, additions);
