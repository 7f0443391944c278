import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appConfig } from '../../../app.config';
import arSA from '../../../assets/i18n/ar_SA.json';
import { UIHelper } from '../../presentation/resource/ui_helper';
import { AppDirectionRoot as WebDirectionRoot } from './app_direction_root.web';
import { AppLocalization, type CountedThing, type CountedWordsKey, type TranslationKey, type TranslationPlaces } from './app_localization';

// Jest hoists this call above the imports, so the modules under test load with the English device
// already in place. An Arabic result then cannot come from the device.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' }],
}));

describe('the forced locale, with the device set to English', () => {
  // The first test puts English in force; resetting here keeps a failure halfway through it from
  // leaking that locale into later tests.
  afterEach(() => AppLocalization.localeCallback());

  it('resolves to Arabic (Saudi Arabia) whatever locale was in force', () => {
    AppLocalization.currentAppLocale = { languageCode: 'en', countryCode: 'US' };
    expect(AppLocalization.isRtl).toBe(false);
    expect(AppLocalization.localeCallback()).toEqual({ languageCode: 'ar', countryCode: 'SA' });
    expect(AppLocalization.currentAppLocale).toEqual({ languageCode: 'ar', countryCode: 'SA' });
    expect(AppLocalization.isRtl).toBe(true);
    expect(AppLocalization.supportedLocales).toEqual([{ languageCode: 'ar', countryCode: 'SA' }]);
  });

  it('looks keys up in the Arabic table and shows a missing key as itself', () => {
    AppLocalization.init();
    expect(AppLocalization.languageTag).toBe('ar-SA');
    expect(AppLocalization.translate('no_internet_error')).toBe(arSA.no_internet_error);
    // A key the file lacks only gets past the type check by force; it then shows as itself.
    expect(AppLocalization.translate('no_such_key' as TranslationKey)).toBe('no_such_key');
  });

  // The banner case gives `count` the value `{{position}}`: it must survive as written, so text
  // that was filled in is not searched for places again.
  it('fills the named places of a text, each as often as it stands, and nothing else', () => {
    expect(AppLocalization.translate('a11y_open_card', { title: 'الجبر' })).toBe('فتح الجبر');
    expect(AppLocalization.translate('a11y_banner', { position: '٢', count: '{{position}}' })).toBe('إعلان ترويجي ٢ من {{position}}');
    // A value that holds "$&" or "$1" is put in as it stands, not read as a replacement pattern.
    expect(AppLocalization.translate('a11y_open_card', { title: '$& $1' })).toBe('فتح $& $1');
  });

  // Each directive is itself a type error once the call below it compiles. The calls still execute
  // under Jest, so they must not throw, though their results are ignored.
  it('types the values of each text by its places', () => {
    // @ts-expect-error a text with places needs its values
    AppLocalization.translate('a11y_open_card');
    // @ts-expect-error a place the text lacks
    AppLocalization.translate('a11y_open_card', { name: 'x' });
    // @ts-expect-error a text without places takes no values
    AppLocalization.translate('retry', { title: 'x' });
    expect(AppLocalization.translate('retry')).toBe(arSA.retry);
  });

  // Every text's places, as the file writes them: a new text with places is declared in TranslationPlaces.
  const countedThings: readonly CountedThing[] = ['sub_sections', 'files', 'sub_categories', 'tests', 'results'];
  const pluralForms: readonly Intl.LDMLPluralRule[] = ['zero', 'one', 'two', 'few', 'many', 'other'];
  // The cast is needed because the record starts empty; the loop then fills 5 things × 6 forms =
  // 30 keys, such as `count_files_few`.
  const countedPlaces = {} as Record<CountedWordsKey, readonly 'count'[]>;
  for (const thing of countedThings) for (const form of pluralForms) countedPlaces[`count_${thing}_${form}`] = ['count'];
  // The mapped type demands an entry for every key, but accepts a list that leaves out one of its
  // places. The comparison with the file's text catches that.
  const declaredPlaces: { readonly [K in keyof TranslationPlaces]: readonly TranslationPlaces[K][] } = {
    ...countedPlaces,
    a11y_banner: ['position', 'count'],
    a11y_open_card: ['title'],
    a11y_open_counted_card: ['title', 'count'],
    a11y_main_heading: ['tab'],
    favorites_unshown_few: ['count'],
    favorites_unshown_many: ['count'],
    favorites_unshown_other: ['count'],
    document_title: ['page'],
  };
  it.each(Object.entries(arSA))('declares the places of "%s" as its text has them', (key, text) => {
    const inText = [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]))].sort();
    // A key with no entry counts as having no places, so a text that gains one undeclared fails
    // here. Both sides are sorted, as order in the text does not matter: `a11y_banner` compares as
    // count, position.
    const declared: readonly string[] = declaredPlaces[key as keyof TranslationPlaces] ?? [];
    expect(inText).toEqual([...declared].sort());
  });

  // Arabic has six plural forms; the number itself is always said, as the card draws it.
  it.each([
    [0, 'sub_sections', '0 قسم فرعي'],
    [1, 'files', '1 ملف'],
    [2, 'tests', '2 اختباران'],
    [3, 'sub_sections', '3 أقسام فرعية'],
    [10, 'sub_categories', '10 تصنيفات فرعية'],
    [11, 'files', '11 ملفًا'],
    [99, 'tests', '99 اختبارًا'],
    [100, 'sub_sections', '100 قسم فرعي'],
    [102, 'files', '102 ملف'],
    [103, 'sub_categories', '103 تصنيفات فرعية'],
    [2, 'results', '2 نتيجتان'],
  ] as const)('says %i %s as "%s"', (count, thing, words) => {
    // From 3 up the last two digits choose the form: 103 goes with 3 and 99 with 11, while 100 and
    // 102 take the general form, so 102 does not get the dual of 2.
    expect(AppLocalization.countedWords(thing, count)).toBe(words);
  });

  it('takes only keys of the translation file', () => {
    // @ts-expect-error a typo is not a key of the file
    expect(AppLocalization.translate('no_internet_eror')).toBe('no_internet_eror');
  });

  it('gives each of the seven keys a real Arabic text', () => {
    const keys: TranslationKey[] = [
      'server_error',
      'no_internet_error',
      'cache_error',
      'notifications',
      'search_hint',
      'share_app',
      'privacy_policy',
    ];
    // A missing key comes back as itself, and its Latin letters and underscores fail this pattern.
    for (const key of keys) expect(AppLocalization.translate(key)).toMatch(/^[\u0600-\u06FF][\u0600-\u06FF\s،.]*$/);
  });

  it('forces right-to-left on phones from the first launch', () => {
    // The native direction root only renders its children, so on phones the direction rests on
    // this plugin entry.
    expect(appConfig({}).plugins).toContainEqual(['expo-localization', { supportsRTL: true, forcesRTL: true }]);
  });

  it('lays the web page out right to left in Arabic', async () => {
    const documentElement = { dir: '', lang: '' };
    // `configurable` is what lets the `finally` block delete the stub again, so it does not
    // outlast this test.
    Object.defineProperty(globalThis, 'document', { value: { documentElement }, configurable: true });
    try {
      await render(
        <WebDirectionRoot>
          <Text>نص</Text>
        </WebDirectionRoot>,
      );
      expect(documentElement).toEqual({ dir: 'rtl', lang: 'ar-SA' });
      expect(screen.getByText('نص')).toBeTruthy();
      expect(screen.root?.props).toMatchObject({ dir: 'rtl', lang: 'ar-SA' });
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('aligns to the start edge and insets the end edge, which the right-to-left layout puts right and left', () => {
    expect(UIHelper.alienCenterStart).toEqual({ justifyContent: 'center', alignItems: 'flex-start' });
    // The single argument lands on the end edge and the other three stay 0.
    expect(UIHelper.paddingSTEB(12)).toEqual({ paddingStart: 0, paddingEnd: 12, paddingTop: 0, paddingBottom: 0 });
  });
});
