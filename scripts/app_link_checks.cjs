// The links into the phone apps, checked in a prebuilt project: the app's scheme always; with a web
// origin, the verified https intent filter and the associated domain for it; without one, neither.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { basename, join } = require('node:path');
const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

const attr = (node, name) => node?.$?.[name];

/** Every intent filter of every activity, with the schemes and hosts its data elements name. */
async function intentFilters(root) {
  const manifest = await XML.readXMLAsync({ path: join(root, 'android/app/src/main/AndroidManifest.xml') });
  const activities = manifest.manifest.application?.[0]?.activity ?? [];
  return activities.flatMap((activity) =>
    (activity['intent-filter'] ?? []).map((filter) => ({
      autoVerify: attr(filter, 'android:autoVerify') === 'true',
      schemes: (filter.data ?? []).map((data) => attr(data, 'android:scheme')).filter(Boolean),
      hosts: (filter.data ?? []).map((data) => attr(data, 'android:host')).filter(Boolean),
    })),
  );
}

/** The associated domains of the iOS app's entitlements; none when it has no entitlements file. */
function associatedDomains(root) {
  const ios = join(root, 'ios');
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (project === undefined) return [];
  const app = join(ios, basename(project, '.xcodeproj'));
  const file = readdirSync(app).find((name) => name.endsWith('.entitlements'));
  if (file === undefined || !existsSync(join(app, file))) return [];
  return plist.parse(readFileSync(join(app, file), 'utf8'))[ASSOCIATED_DOMAINS] ?? [];
}

/**
 * @param {string} root the folder holding the generated android/ and ios/ folders
 * @param {{ scheme: string, webOrigin: string | undefined }} expected
 */
async function checkAppLinks(root, { scheme, webOrigin }) {
  const problems = [];
  const filters = await intentFilters(root);
  if (!filters.some((filter) => filter.schemes.includes(scheme))) {
    problems.push(`The Android manifest has no intent filter for the app's scheme "${scheme}://".`);
  }
  const web = filters.filter((filter) => filter.schemes.includes('https'));
  const domains = associatedDomains(root);
  if (webOrigin === undefined) {
    if (web.length > 0) problems.push(`The Android manifest opens https links (${web.flatMap((f) => f.hosts).join(', ')}), but no web origin is configured.`);
    if (domains.length > 0) problems.push(`The iOS entitlements name associated domains (${domains.join(', ')}), but no web origin is configured.`);
    return problems;
  }
  const host = new URL(webOrigin).hostname;
  if (!web.some((filter) => filter.autoVerify && filter.hosts.includes(host))) {
    problems.push(`The Android manifest has no https intent filter with android:autoVerify="true" for ${host}, so its links would not open the app.`);
  }
  if (!domains.includes(`applinks:${host}`)) {
    problems.push(`The iOS entitlements lack the associated domain applinks:${host}, so its links would not open the app.`);
  }
  return problems;
}

module.exports = { checkAppLinks };
