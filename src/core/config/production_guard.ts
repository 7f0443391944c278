/**
 * What a store build (or a production web export) must be given, as the sentences that refuse it.
 * Only app.config.ts uses this file, through Node's own TypeScript support: it imports nothing and
 * uses only erasable syntax.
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

/**
 * The content service's address as a production build needs it: an HTTPS address of a public
 * host, without credentials (the address is inlined into the bundle), and not the placeholder.
 */
export function contentUrlRefusal(raw: string | undefined, placeholder: string): string | undefined {
  const name = 'EXPO_PUBLIC_CONTENT_BASE_URL';
  const value = raw?.trim();
  if (value === undefined || value === '') return `${name} is not set: a production build needs the content service's HTTPS address.`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is "${value}", which is not an address.`;
  }
  if (url.protocol !== 'https:') return `${name} is "${value}", but a production build talks to the service over HTTPS only.`;
  if (url.username !== '' || url.password !== '') {
    return `${name} holds a user name or password, which would be readable in the app: give the service's address alone.`;
  }
  if (value.replace(/\/+$/, '') === placeholder || /(^|\.)example(\.com|\.net|\.org)?$/i.test(url.hostname)) {
    return `${name} is the placeholder "${value}": set the content service's real address.`;
  }
  const host = hostRefusal(url.hostname);
  return host === undefined ? undefined : `${name} is "${value}", but ${host}: a production build talks to a public service.`;
}
