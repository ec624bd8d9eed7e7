// Metro's Babel transformer with the provider's configuration written over the
// defaults of src/host/config.ts (see hostConfig.js). The configuration is part
// of the cache key, so a cached transform of other values is never reused.
const crypto = require('node:crypto');
const {defaultsPlugin} = require('./hostConfig');

const upstream = require(process.env.KELVRA_UPSTREAM_TRANSFORMER);
const text = process.env.KELVRA_HOST_CONFIG;
const plugin = defaultsPlugin(JSON.parse(text));

module.exports = {
  ...upstream,
  transform(args) {
    return upstream.transform({...args, plugins: [...(args.plugins ?? []), plugin]});
  },
  getCacheKey() {
    const own = crypto.createHash('sha256').update(text).digest('hex');
    return `${upstream.getCacheKey?.() ?? ''}:${own}`;
  },
};
