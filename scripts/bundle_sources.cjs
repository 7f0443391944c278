// @ts-check
// The source files an `expo export --source-maps` put into one platform's bundles.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * An indexed map (the web export's) keeps its sources in its sections.
 * @typedef {{ sources?: string[], sections?: { map: SourceMap }[] }} SourceMap
 * @param {SourceMap} map
 * @returns {string[]}
 */
const sourcesOf = (map) => map.sources ?? (map.sections ?? []).flatMap((section) => section.map.sources ?? []);

/**
 * @param {string} exportDir
 * @param {string} platform
 * @returns {{ dir: string, sources: string[] | undefined }} undefined when the platform has no bundle with a map
 */
function bundleSources(exportDir, platform) {
  const dir = join(exportDir, '_expo/static/js', platform);
  const maps = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.map')) : [];
  const sources = maps.length === 0 ? undefined : maps.flatMap((name) => sourcesOf(JSON.parse(readFileSync(join(dir, name), 'utf8'))));
  return { dir, sources };
}

module.exports = { bundleSources };
