/* The links into the phone apps that app.config.ts writes: the scheme always, https app links only for a configured web origin. */
import { appConfig } from '../app.config';
import { parseWebOrigin } from '../src/core/config/build_settings';
import { STORE_BUILD_SETTINGS } from './fixtures/store_build_settings';

describe('links into the phone apps', () => {
  it('without a web origin: the scheme alone, no https intent filter, no associated domains', () => {
    const config = appConfig(STORE_BUILD_SETTINGS);
    expect(config.scheme).toBe('nuvaro');
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });

  it('with a web origin under a sub-path: a verified intent filter for its pages, and its associated domain', () => {
    const config = appConfig({ ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_WEB_ORIGIN: 'https://Library.School.sa/', WEB_BASE_URL: '/library' });
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'library.school.sa', pathPrefix: '/library/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:library.school.sa']);
    expect(config.android?.package).toBe('com.nuvaro.app');
  });

  it.each(['http://library.school.sa', 'https://library.school.sa/library', 'https://library.school.sa:8443', 'library.school.sa', 'https://user@library.school.sa'])(
    'refuses %s as a web origin',
    (origin) => {
      expect(() => parseWebOrigin(origin)).toThrow(/EXPO_PUBLIC_WEB_ORIGIN/);
      expect(() => appConfig({ EXPO_PUBLIC_WEB_ORIGIN: origin })).toThrow(/EXPO_PUBLIC_WEB_ORIGIN/);
    },
  );
});
