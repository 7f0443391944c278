// Packages shipped as compiled ES modules need nothing but their imports and exports turned into
// require calls. The app's own preset, run over them, was most of a cold run's transform time.
const { transformSync } = require('@babel/core');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const plugins = [require.resolve('@babel/plugin-transform-modules-commonjs')];
// A change to this file or to the plugin must not be answered from the cache.
const transformerKey = createHash('sha256')
  .update(readFileSync(require.resolve('./compiled_module_transformer.cjs')))
  .update(require('@babel/plugin-transform-modules-commonjs/package.json').version)
  .digest('hex');

module.exports = {
  getCacheKey(source, filename) {
    return createHash('sha256').update(transformerKey).update('\0').update(filename).update('\0').update(source).digest('hex');
  },
  process(source, filename) {
    const result = transformSync(source, { filename, babelrc: false, configFile: false, compact: false, sourceMaps: true, plugins });
    return { code: result?.code ?? source, map: result?.map ?? null };
  },
};
