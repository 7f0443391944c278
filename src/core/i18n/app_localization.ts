import { AppConfig } from '../config/app_config';
import arSA from '../../../assets/i18n/ar_SA.json';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The keys of the translation file, so a key it lacks fails the type check. */
export type TranslationKey = keyof typeof arSA;

/**
 * The named places (`{{name}}`) of each text of the file that has any; a text not listed takes no
 * values. app_localization.test.tsx holds this list to the file.
 */
export interface TranslationPlaces extends Readonly<Record<CountedWordsKey, 'count'>> {
  a11y_banner: 'position' | 'count';
  a11y_open_card: 'title';
  a11y_open_counted_card: 'title' | 'count';
  a11y_main_heading: 'tab';
  favorites_unshown_few: 'count';
  favorites_unshown_many: 'count';
  favorites_unshown_other: 'count';
  document_title: 'page';
}

/** What a number counts: a catalogue card's count, a search's results. */
export type CountedThing = 'sub_sections' | 'files' | 'sub_categories' | 'tests' | 'results';

/** One text per Arabic plural form of each counted thing, each starting with the number. */
export type CountedWordsKey = `count_${CountedThing}_${Intl.LDMLPluralRule}`;

/** What `translate` takes after the key: the text's values when it has places, nothing otherwise. */
export type TranslationValues<K extends TranslationKey> = K extends keyof TranslationPlaces
  ? [values: Readonly<Record<TranslationPlaces[K], string>>]
  : [];

type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

const ARABIC_SAUDI_ARABIA: AppLocale = Object.freeze({ languageCode: 'ar', countryCode: 'SA' });

/** Translation files bundled with the application, by path under the translation directory. */
const BUNDLED_TRANSLATIONS: Readonly<Record<string, TranslationTable>> = {
  [`${AppConfig.translationDirectory}/ar_SA.json`]: arSA,
};

const fileName = (locale: AppLocale): string => `${locale.languageCode}_${locale.countryCode}.json`;
const PLACE = /\{\{\s*(\w+)\s*\}\}/g;

export class AppLocalization {
  static currentAppLocale: AppLocale = ARABIC_SAUDI_ARABIA;
  static readonly supportedLocales: readonly AppLocale[] = [ARABIC_SAUDI_ARABIA];

  private static _paths: string[] = [AppConfig.translationDirectory];
  private static _table: TranslationTable | undefined;

  static get isRtl(): boolean {
    const c = AppLocalization.currentAppLocale;
    return c.languageCode === ARABIC_SAUDI_ARABIA.languageCode && c.countryCode === ARABIC_SAUDI_ARABIA.countryCode;
  }

  /** The locale as a language tag ("ar-SA"), for the web page's `lang`. */
  static get languageTag(): string {
    const c = AppLocalization.currentAppLocale;
    return `${c.languageCode}-${c.countryCode}`;
  }

  static init(): void {
    AppLocalization._paths = [AppConfig.translationDirectory];
  }

  /** Ignores whatever the device prefers: the application speaks one locale. */
  static localeCallback(): AppLocale {
    AppLocalization.currentAppLocale = ARABIC_SAUDI_ARABIA;
    return ARABIC_SAUDI_ARABIA;
  }

  /** The table of the current locale, found on first use and kept for the process. */
  private static get table(): TranslationTable {
    AppLocalization._table ??=
      AppLocalization._paths.map((dir) => BUNDLED_TRANSLATIONS[`${dir}/${fileName(AppLocalization.currentAppLocale)}`]).find((t) => t !== undefined) ?? {};
    return AppLocalization._table;
  }

  /** A number with the word for what it counts, in the plural form Arabic gives that number. */
  static countedWords(thing: CountedThing, count: number): string {
    const key: CountedWordsKey = `count_${thing}_${AppLocalization.pluralRules.select(count)}`;
    return AppLocalization.translate(key, { count: String(count) });
  }

  private static readonly pluralRules = new Intl.PluralRules(ARABIC_SAUDI_ARABIA.languageCode);

  /** The key's text, its `{{name}}` places filled from `values`; a key the table lacks shows as itself. */
  static translate<K extends TranslationKey>(key: K, ...[values]: TranslationValues<K>): string {
    const text = AppLocalization.table[key] ?? key;
    if (values === undefined) return text;
    const filled: Readonly<Record<string, string>> = values;
    return text.replace(PLACE, (place, name: string) => filled[name] ?? place);
  }
}
