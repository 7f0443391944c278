// The HTTP headers a host sends with the web export: the content security policy, caching and the
// rest. The e2e server sends exactly these; `npm run hosting-headers [-- <export folder>]` prints them
// as a `_headers` file (Netlify, Cloudflare Pages) for EXPO_PUBLIC_CONTENT_BASE_URL and WEB_BASE_URL.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DOCUMENT_HOSTS } from '../src/core/config/document_hosts.ts';
import { projectRoot, webBasePath } from './tooling.mjs';

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Revalidated on every load: what names the current version of everything else.
const REVALIDATE = 'no-cache';

/** Cache rules by path under the base URL; a trailing `*` matches everything below. */
const CACHE_RULES = [
  // Expo names the bundles and the bundled assets after a hash of their content.
  { paths: ['/_expo/static/*', '/assets/*'], cacheControl: IMMUTABLE },
  { paths: ['/', '/index.html', '/manifest.webmanifest', '/sw.js', '/icons/*', '/favicon.ico', '/metadata.json'], cacheControl: REVALIDATE },
];

/** The `'sha256-…'` sources of the inline scripts in an exported index.html. */
export function inlineScriptHashes(html) {
  const inline = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
  return [...html.matchAll(inline)].map(([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

/**
 * The policy the app runs under: nothing unless named. Its own scripts (and the template's inline
 * ones by hash), styles inline as react-native-web writes them, data from the content service only,
 * frames of the content service and of Google's document hosts, and no page may frame the app.
 */
export function contentSecurityPolicy({ contentOrigin, scriptHashes }) {
  const documentFrames = DOCUMENT_HOSTS.map((host) => `https://${host}`);
  const directives = {
    'default-src': ["'none'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    // Banner and card pictures are addresses the service gives; they may live on any HTTPS host.
    'img-src': ["'self'", 'data:', 'blob:', contentOrigin, 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", contentOrigin],
    'frame-src': [contentOrigin, ...documentFrames],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** A year: browsers keep to HTTPS for the host that long after each visit. */
const STRICT_TRANSPORT = 'max-age=31536000';

/**
 * Every header of the export in `distDir`, as rules of paths under `basePath` ("" or "/school").
 * `https` is false only for a plain HTTP server on this machine, where the transport rule means nothing.
 */
export function hostingRules({ distDir, contentBaseUrl, basePath = '', https = true }) {
  const contentOrigin = new URL(contentBaseUrl).origin;
  const scriptHashes = inlineScriptHashes(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const everywhere = {
    'Content-Security-Policy': contentSecurityPolicy({ contentOrigin, scriptHashes }),
    // For browsers that read no frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    ...(https ? { 'Strict-Transport-Security': STRICT_TRANSPORT } : {}),
  };
  return [
    { paths: [`${basePath}/*`], headers: everywhere },
    ...CACHE_RULES.map(({ paths, cacheControl }) => ({
      paths: paths.map((path) => `${basePath}${path}`),
      headers: { 'Cache-Control': cacheControl },
    })),
  ];
}

const matches = (pattern, pathname) => (pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern);

/** The headers of one path, from the rules that match it. */
export function headersFor(rules, pathname) {
  return Object.assign({}, ...rules.filter(({ paths }) => paths.some((path) => matches(path, pathname))).map(({ headers }) => headers));
}

/** The rules as a `_headers` file. */
export function headersFile(rules) {
  return rules.flatMap(({ paths, headers }) => paths.flatMap((path) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)])).join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const contentBaseUrl = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  if (!contentBaseUrl) {
    console.error('hosting-headers: set EXPO_PUBLIC_CONTENT_BASE_URL to the content service the export talks to');
    process.exit(1);
  }
  let basePath;
  try {
    basePath = webBasePath(process.env);
  } catch (error) {
    console.error(`hosting-headers: ${error.message}`);
    process.exit(1);
  }
  const distDir = resolve(process.argv[2] ?? join(projectRoot, 'dist'));
  console.log(headersFile(hostingRules({ distDir, contentBaseUrl, basePath })));
}
