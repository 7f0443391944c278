/** @jest-environment node */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = __dirname;
/**
 * Matches `app_ad.web.tsx` but not a phone twin without a suffix, such as `network_info.ts`; that
 * one is reached through its `.web` partner.
 */
const TWIN = /\.(web|native)\.tsx?$/;

/** Every twin file under src, as a path from src without its extension (`core/ads/app_ad.web`). */
function twinFiles(): string[] {
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((path) => TWIN.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => relative(src, join(src, path)).replace(/\.tsx?$/, ''))
    .sort();
}

/**
 * `app_ad_banner` becomes `AppAdBanner`.
 */
const pascal = (name: string) => name.replace(/(^|_)([a-z])/g, (_all, _sep: string, letter: string) => letter.toUpperCase());

/** The rows of `PlatformTwins`: contract, phone twin, browser twin, and where the contract comes from. */
function listedPairs() {
  const text = readFileSync(join(src, 'platform_twins.ts'), 'utf8');
  // Works on source text: an import naming two types or using double quotes is not matched, its
  // `contractFile` stays undefined and the contract check fails.
  const contractFiles = new Map([...text.matchAll(/import type \{ (\w+) \} from '\.\/([^']+)';/g)].map(([, name, file]) => [name, file]));
  return [...text.matchAll(/Twins<\s*(\w+),\s*typeof import\('\.\/([^']+)'\),\s*typeof import\('\.\/([^']+)'\),?\s*>/g)].map(
    ([, contract = '', phone = '', browser = '']) => ({ contract, phone, browser, contractFile: contractFiles.get(contract) }),
  );
}

describe('platform twins', () => {
  // Read while the suite is being declared, because `it.each` needs its rows then.
  const pairs = listedPairs();

  it.each(twinFiles())('%s is listed in platform_twins.ts with its twin', (twin) => {
    const name = twin.replace(/\.(web|native)$/, '');
    // `data/network/network_info.web` has no `.native` partner, so its phone twin is the bare
    // `data/network/network_info`.
    const phone = existsSync(join(src, `${name}.native.ts`)) || existsSync(join(src, `${name}.native.tsx`)) ? `${name}.native` : name;
    // Exactly one row: a missing pair and a duplicated one both fail.
    expect(pairs.filter((pair) => pair.phone === phone && pair.browser === `${name}.web`)).toHaveLength(1);
  });

  it.each(pairs.map((pair) => [pair.browser, pair] as const))('%s is held to <name>_types.ts and its <Name>Module', (_browser, pair) => {
    const name = pair.browser.replace(/\.web$/, '');
    // `core/ads/app_ad.web` has the base `app_ad`, so it needs `AppAdModule` from
    // `core/ads/app_ad_types`.
    const base = name.split('/').pop() ?? name;
    expect({ contract: pair.contract, file: pair.contractFile }).toEqual({ contract: `${pascal(base)}Module`, file: `${name}_types` });
  });
});
