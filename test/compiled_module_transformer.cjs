// Packages shipped as compiled ES modules need nothing but their imports and exports turned into
// require calls. The app's own preset, run over them, was most of a cold run's transform time.
const { transformSync } = require('@babel/core');
const { createHash } = require('node:crypto');

const plugins = [require.resolve('@babel/plugin-transform-modules-commonjs')];
const version = require('@babel/plugin-transform-modules-commonjs/package.json').version;

module.exports = {
  getCacheKey(source, filename) {
    return createHash('sha256').update(version).update('\0').update(filename).update('\0').update(source).digest('hex');
  },
  process(source, filename) {
    const result = transformSync(source, { filename, babelrc: false, configFile: false, compact: false, sourceMaps: true, plugins });
    return { code: result?.code ?? source, map: result?.map ?? null };
  },
};
