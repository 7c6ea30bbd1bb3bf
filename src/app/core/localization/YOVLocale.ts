/** A language with an optional country or script code ("zh" + "Hans"). */
export interface YOVLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Retired language codes and the codes that replaced them.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
};

/** The current code of a language, as written today. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return REPLACED_LANGUAGE_CODES[lower] ?? lower;
}

/** The locales the app offers, in order of preference. */
export const SUPPORTED_LOCALES: readonly YOVLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'Hans' },
  { languageCode: 'zh', countryCode: '' },
];

/** The supported locale for a system language tag ("zh-CN"): same language and country, else same language, else the first. */
export function resolveLocale(tag: string | undefined, supported: readonly YOVLocale[] = SUPPORTED_LOCALES): YOVLocale {
  const [language = '', country = ''] = (tag ?? '').split(/[-_]/);
  const code = canonicalLanguageCode(language);
  const sameLanguage = supported.filter((locale) => canonicalLanguageCode(locale.languageCode) === code);
  return sameLanguage.find((locale) => (locale.countryCode ?? '') === country) ?? sameLanguage[0] ?? supported[0];
}
