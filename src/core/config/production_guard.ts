/**
 * The settings every build is checked against, and what a store build (or a production web export)
 * must be given, as the sentences that refuse them. A sentence names its setting and never repeats
 * what could be a secret. app.config.ts and the build scripts load this file through Node's own
 * TypeScript support: it imports nothing and uses only erasable syntax.
 */

type Env = Record<string, string | undefined>;

/** The EAS profiles a build may name; `base` only holds what they share. */
const BUILD_PROFILES: readonly string[] = ['development', 'preview', 'production'];

const lower = (raw: string | undefined): string | undefined => {
  const value = raw?.trim().toLowerCase();
  return value === undefined || value === '' ? undefined : value;
};

/** A store build: the EAS `production` profile, or any build whose variant says so, in any letter case. */
export function isProductionBuild(env: Env): boolean {
  return lower(env.APP_VARIANT) === 'production' || lower(env.EAS_BUILD_PROFILE) === 'production';
}

/**
 * The development client's build: the `development` profile or variant, and a local build that
 * names none. Only it keeps the keys the development client needs to find a dev server.
 */
export function isDevelopmentBuild(env: Env): boolean {
  const variant = lower(env.APP_VARIANT) ?? lower(env.EAS_BUILD_PROFILE);
  return variant === undefined || variant === 'development';
}

/** The variants a build may name: the three EAS profiles, and the e2e run's export. */
const APP_VARIANTS: readonly string[] = [...BUILD_PROFILES, 'e2e'];

/** A variant outside the known ones would build silently with the development defaults. */
export function appVariantRefusal(env: Env): string | undefined {
  const variant = lower(env.APP_VARIANT);
  if (variant === undefined || APP_VARIANTS.includes(variant)) return undefined;
  return `APP_VARIANT is "${env.APP_VARIANT?.trim()}", but a build names one of ${APP_VARIANTS.map((name) => `"${name}"`).join(', ')} (in any letter case).`;
}

/** An EAS profile outside the three is refused: it would build with the development defaults. */
export function buildProfileRefusal(env: Env): string | undefined {
  const profile = lower(env.EAS_BUILD_PROFILE);
  if (profile === undefined || BUILD_PROFILES.includes(profile)) return undefined;
  return `EAS_BUILD_PROFILE is "${env.EAS_BUILD_PROFILE}", but a build uses one of ${BUILD_PROFILES.map((name) => `"${name}"`).join(', ')}.`;
}

/** Names that never reach a public service: reserved, placeholder and local network suffixes. */
const NON_PUBLIC_SUFFIXES = [
  'example',
  'example.com',
  'example.net',
  'example.org',
  'test',
  'invalid',
  'localhost',
  'local',
  'localdomain',
  'internal',
  'intranet',
  'private',
  'corp',
  'home',
  'lan',
  'arpa',
  'onion',
];

type Ipv4 = readonly [number, number, number, number];

function parseIpv4(host: string): Ipv4 | undefined {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  const [a = 0, b = 0, c = 0, d = 0] = parts.map(Number);
  const octets: Ipv4 = [a, b, c, d];
  return octets.every((octet) => octet <= 255) ? octets : undefined;
}

/** [first octet, second octet from, second octet to] for each block that is not the public internet. */
const NON_PUBLIC_IPV4: readonly (readonly [number, number, number])[] = [
  [0, 0, 255], // this network
  [10, 0, 255], // private
  [100, 64, 127], // carrier-grade NAT
  [127, 0, 255], // loopback
  [169, 254, 254], // link-local
  [172, 16, 31], // private
  [192, 168, 168], // private
  [198, 18, 19], // benchmarking
];

function isPublicIpv4([a, b, c]: Ipv4): boolean {
  if (a >= 224) return false; // multicast and reserved
  if (NON_PUBLIC_IPV4.some(([first, from, to]) => a === first && b >= from && b <= to)) return false;
  const documentation = (a === 192 && b === 0 && (c === 0 || c === 2)) || (a === 198 && b === 51 && c === 100) || (a === 203 && b === 0 && c === 113);
  return !documentation;
}

/** Global unicast is 2000::/3; loopback, link-local, unique-local, mapped IPv4 and the rest are not public. */
function isPublicIpv6(host: string): boolean {
  const first = host.slice(1, -1).split(':')[0] ?? '';
  const word = first === '' ? 0 : Number.parseInt(first, 16);
  return word >= 0x2000 && word <= 0x3fff && !host.toLowerCase().startsWith('[2001:db8:');
}

/** Why `hostname` (a URL's, already normalised by the URL parser) is no public internet name, if it is not. */
function hostRefusal(hostname: string): string | undefined {
  if (hostname.endsWith('.')) return 'its host ends in a dot';
  if (hostname.startsWith('[')) return isPublicIpv6(hostname) ? undefined : 'its host is a private, loopback or link-local address';
  const ipv4 = parseIpv4(hostname);
  if (ipv4 !== undefined) return isPublicIpv4(ipv4) ? undefined : 'its host is a private, loopback or link-local address';
  if (!hostname.includes('.')) return 'its host is a local name, not a public one';
  const name = hostname.toLowerCase();
  const suffix = NON_PUBLIC_SUFFIXES.find((reserved) => name === reserved || name.endsWith(`.${reserved}`));
  return suffix === undefined ? undefined : `its host is under ".${suffix}", which is not a public name`;
}

const CONTENT_URL = 'EXPO_PUBLIC_CONTENT_BASE_URL';

/**
 * What any build needs of the content service's address, when one is set: an HTTP(S) address with a
 * host and nothing after its path. A query or fragment would swallow every endpoint path appended to
 * it (and a token in it would be inlined into the bundle), so neither is repeated back.
 */
function contentUrlShapeRefusal(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${CONTENT_URL} is not an address: give the content service's whole address, such as https://library.school.example.`;
  }
  if (url.username !== '' || url.password !== '') {
    return `${CONTENT_URL} holds a user name or password, which would be readable in the app: give the service's address alone.`;
  }
  if (url.search !== '' || value.includes('?')) {
    return `${CONTENT_URL} has a query ("?…"), which every request path would be appended to and which would be readable in the app: give the service's address alone.`;
  }
  if (url.hash !== '' || value.includes('#')) {
    return `${CONTENT_URL} has a fragment ("#…"), which would swallow every request path: give the service's address alone.`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return `${CONTENT_URL} is not a web address (http or https).`;
  if (url.hostname === '') return `${CONTENT_URL} has no host.`;
  return undefined;
}

/**
 * The content service's address as a build needs it: well formed in every build (see above); in a
 * production build also set, HTTPS, of a public host, and not the placeholder.
 */
export function contentUrlRefusal(raw: string | undefined, placeholder: string, production = true): string | undefined {
  const value = raw?.trim();
  if (value === undefined || value === '') {
    return production ? `${CONTENT_URL} is not set: a production build needs the content service's HTTPS address.` : undefined;
  }
  const shape = contentUrlShapeRefusal(value);
  if (shape !== undefined || !production) return shape;
  const url = new URL(value);
  if (url.protocol !== 'https:') return `${CONTENT_URL} is "${value}", but a production build talks to the service over HTTPS only.`;
  if (value.replace(/\/+$/, '') === placeholder || /(^|\.)example(\.com|\.net|\.org)?$/i.test(url.hostname)) {
    return `${CONTENT_URL} is the placeholder "${value}": set the content service's real address.`;
  }
  const host = hostRefusal(url.hostname);
  return host === undefined ? undefined : `${CONTENT_URL} is "${value}", but ${host}: a production build talks to a public service.`;
}

const BASE_PATH = 'WEB_BASE_URL';
/** A path segment a host serves as it is: letters, digits and the URL's unreserved marks. */
const PLAIN_SEGMENT = /^[A-Za-z0-9._~-]+$/;

export type WebBasePath = { readonly path: string } | { readonly refusal: string };

/**
 * The sub-path a web export is hosted under, normalised to start and end with "/" ("/" for the
 * root): "library", "/library" and "/library/" are all "/library/". A scheme, a host, a query, a
 * fragment, a dot segment or an escaped character is refused: Expo prefixes every bundle and asset
 * address with it, and the hosting headers and the worker match their paths against it.
 */
export function webBasePath(raw: string | undefined): WebBasePath {
  const value = raw?.trim() ?? '';
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(value) || value.startsWith('//') || value.startsWith('\\')) {
    return { refusal: `${BASE_PATH} holds a scheme or a host, but it is the path the app is hosted under alone, such as /library/.` };
  }
  const segments = value.split('/').filter((segment) => segment !== '');
  const plain = segments.every((segment) => PLAIN_SEGMENT.test(segment) && segment !== '.' && segment !== '..');
  if (!plain) {
    return {
      refusal: `${BASE_PATH} is not a plain path: a base path is made of plain segments (letters, digits, ".", "_", "~", "-"), such as /library/: no query, fragment, dot segment or escape.`,
    };
  }
  return { path: segments.length === 0 ? '/' : `/${segments.join('/')}/` };
}

/** Unit ids are "ca-app-pub-<16 digits>/<10 digits>", app ids the same with "~". */
const AD_ID_FORMS = { unit: /^ca-app-pub-(\d{16})\/\d{10}$/, app: /^ca-app-pub-(\d{16})~\d{10}$/ };
type AdIdKind = keyof typeof AD_ID_FORMS;
const AD_ID_WORDS: Record<AdIdKind, string> = { unit: 'ad unit id', app: 'app id' };

/** Every ad id a phone build is given, with its platform and form. */
const AD_ID_SETTINGS: readonly { readonly name: string; readonly kind: AdIdKind; readonly platform: 'android' | 'ios' }[] = [
  { name: 'EXPO_PUBLIC_AD_BANNER_ANDROID', kind: 'unit', platform: 'android' },
  { name: 'EXPO_PUBLIC_AD_BANNER_IOS', kind: 'unit', platform: 'ios' },
  { name: 'EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID', kind: 'unit', platform: 'android' },
  { name: 'EXPO_PUBLIC_AD_INTERSTITIAL_IOS', kind: 'unit', platform: 'ios' },
  { name: 'ADMOB_APP_ID_ANDROID', kind: 'app', platform: 'android' },
  { name: 'ADMOB_APP_ID_IOS', kind: 'app', platform: 'ios' },
];

/** The form of one ad id: an app id has "~" where a unit id has "/". */
function adIdFormRefusal(name: string, kind: AdIdKind, value: string): string | undefined {
  if (AD_ID_FORMS[kind].test(value)) return undefined;
  const other: AdIdKind = kind === 'app' ? 'unit' : 'app';
  if (AD_ID_FORMS[other].test(value)) {
    return `${name} holds an AdMob ${AD_ID_WORDS[other]} where an ${AD_ID_WORDS[kind]} belongs (ca-app-pub-<16 digits>${kind === 'app' ? '~' : '/'}<10 digits>).`;
  }
  return `${name} is not an AdMob ${AD_ID_WORDS[kind]} (ca-app-pub-<16 digits>${kind === 'app' ? '~' : '/'}<10 digits>).`;
}

/**
 * The ad ids of a build. In every build an id that is set has its platform's form. A production
 * build needs all six, none of Google's samples, from one publisher, each its own, and Google's
 * sample ids say which platform an app id is for: the Android id belongs in the Android field.
 */
export function adIdRefusals(env: Env, samples: { readonly publisher: string; readonly appIds: { readonly android: string; readonly ios: string } }, production: boolean): string[] {
  const refusals: string[] = [];
  const given = AD_ID_SETTINGS.map((setting) => ({ ...setting, value: env[setting.name]?.trim() ?? '' }));
  for (const { name, kind, platform, value } of given) {
    if (value === '') {
      if (production) refusals.push(`${name} is not set: a production build needs your AdMob ${AD_ID_WORDS[kind]}.`);
      continue;
    }
    const otherPlatform = platform === 'android' ? 'ios' : 'android';
    if (kind === 'app' && value === samples.appIds[otherPlatform]) {
      refusals.push(`${name} is Google's ${otherPlatform === 'ios' ? 'iOS' : 'Android'} sample app id: the ${platform === 'ios' ? 'iOS' : 'Android'} app id belongs here.`);
      continue;
    }
    if (production && value.startsWith(samples.publisher)) {
      refusals.push(`${name} is Google's ${kind === 'app' ? 'sample app id' : 'test ad unit'} "${value}": set your own AdMob ${AD_ID_WORDS[kind]}.`);
      continue;
    }
    const form = adIdFormRefusal(name, kind, value);
    if (form !== undefined) refusals.push(form);
  }
  if (!production || refusals.length > 0) return refusals;

  const publisher = (value: string) => value.slice(0, 'ca-app-pub-'.length + 16);
  const android = publisher(env.ADMOB_APP_ID_ANDROID?.trim() ?? '');
  const strangers = given.filter(({ value }) => publisher(value) !== android);
  if (strangers.length > 0) {
    refusals.push(`${strangers.map(({ name }) => name).join(', ')} ${strangers.length === 1 ? 'is' : 'are'} of another AdMob publisher than ADMOB_APP_ID_ANDROID: every ad id comes from one account.`);
  }
  for (const [index, { name, value }] of given.entries()) {
    const twin = given.slice(index + 1).find((other) => other.value === value);
    if (twin !== undefined) refusals.push(`${name} and ${twin.name} hold the same id, but each platform and format has its own.`);
  }
  return refusals;
}
