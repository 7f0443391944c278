import { createInstance, type i18n } from 'i18next';
import { AppConfig } from '../config/app_config';
import arSA from '../../../assets/i18n/ar_SA.json';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The keys of the translation file, so a key it lacks fails the type check. */
export type TranslationKey = keyof typeof arSA;

const ARABIC_SAUDI_ARABIA: AppLocale = Object.freeze({ languageCode: 'ar', countryCode: 'SA' });

/** Translation files bundled with the application, by path under the translation directory. */
const BUNDLED_TRANSLATIONS: Readonly<Record<string, Record<string, string>>> = {
  [`${AppConfig.translationDirectory}/ar_SA.json`]: arSA,
};

const fileName = (locale: AppLocale): string => `${locale.languageCode}_${locale.countryCode}.json`;
const tag = (locale: AppLocale): string => `${locale.languageCode}-${locale.countryCode}`;

export class AppLocalization {
  static currentAppLocale: AppLocale = ARABIC_SAUDI_ARABIA;
  static readonly supportedLocales: readonly AppLocale[] = [ARABIC_SAUDI_ARABIA];

  private static _paths: string[] = [AppConfig.translationDirectory];
  private static _instance: i18n | undefined;

  static get isRtl(): boolean {
    const c = AppLocalization.currentAppLocale;
    return c.languageCode === ARABIC_SAUDI_ARABIA.languageCode && c.countryCode === ARABIC_SAUDI_ARABIA.countryCode;
  }

  static init(): void {
    AppLocalization._paths = [AppConfig.translationDirectory];
  }

  /** Ignores whatever the device prefers: the application speaks one locale. */
  static localeCallback(): AppLocale {
    AppLocalization.currentAppLocale = ARABIC_SAUDI_ARABIA;
    return ARABIC_SAUDI_ARABIA;
  }

  /** The translation instance, loaded on first use for the current locale. */
  static get i18n(): i18n {
    if (AppLocalization._instance === undefined) {
      const locale = AppLocalization.currentAppLocale;
      const table = AppLocalization._paths
        .map((dir) => BUNDLED_TRANSLATIONS[`${dir}/${fileName(locale)}`])
        .find((t) => t !== undefined);
      const instance = createInstance();
      void instance.init({
        lng: tag(locale),
        resources: { [tag(locale)]: { translation: table ?? {} } },
        initAsync: false,
        interpolation: { escapeValue: false },
        returnNull: false,
      });
      AppLocalization._instance = instance;
    }
    return AppLocalization._instance;
  }

  /** `values` fill the text's `{{name}}` places. */
  static translate(key: TranslationKey, values?: Readonly<Record<string, string>>): string {
    return AppLocalization.i18n.t(key, { ...values, defaultValue: key });
  }
}
