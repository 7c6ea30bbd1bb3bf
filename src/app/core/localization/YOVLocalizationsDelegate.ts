import { canonicalLanguageCode, type YOVLocale } from './YOVLocale';
import { YOVMaterialLocalizations } from './YOVMaterialLocalizations';

/** Loads one kind of localised texts for a locale. */
export interface YOVLocalizationsDelegate<T> {
  /** The kind of texts: only the first supporting delegate of a kind is used. */
  readonly kind: 'material' | 'widgets' | 'cupertino';
  isSupported(locale: YOVLocale): boolean;
  load(locale: YOVLocale): Promise<T>;
  shouldReload(old: YOVLocalizationsDelegate<T>): boolean;
}

/** The basic texts: just the reading direction, left to right for every offered language. */
export interface YOVWidgetsLocalizations {
  readonly textDirection: 'ltr' | 'rtl';
}

/** The iOS-style texts the app reads. */
export interface YOVCupertinoLocalizations {
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
}

const ENGLISH_CUPERTINO: YOVCupertinoLocalizations = {
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
};

/** The toolkit's standard delegates: Material-design texts, basic texts, iOS-style texts (English only). */
export const STANDARD_DELEGATES: readonly YOVLocalizationsDelegate<unknown>[] = [
  {
    kind: 'material',
    isSupported: (locale) => YOVMaterialLocalizations.supportedLanguages.includes(canonicalLanguageCode(locale.languageCode)),
    load: (locale) => YOVMaterialLocalizations.load(canonicalLanguageCode(locale.languageCode)),
    shouldReload: () => false,
  },
  {
    kind: 'widgets',
    isSupported: () => true,
    load: async (): Promise<YOVWidgetsLocalizations> => ({ textDirection: 'ltr' }),
    shouldReload: () => false,
  },
  {
    kind: 'cupertino',
    isSupported: (locale) => canonicalLanguageCode(locale.languageCode) === 'en',
    load: async () => ENGLISH_CUPERTINO,
    shouldReload: () => false,
  },
];

/** The loaded texts of each kind for a locale. */
export interface YOVLoadedLocalizations {
  readonly locale: YOVLocale;
  readonly material?: YOVMaterialLocalizations;
  readonly widgets?: YOVWidgetsLocalizations;
  readonly cupertino?: YOVCupertinoLocalizations;
}

/** Loads each kind from the first delegate, in list order, that supports the locale. */
export async function loadLocalizations(
  locale: YOVLocale,
  delegates: readonly YOVLocalizationsDelegate<unknown>[],
): Promise<YOVLoadedLocalizations> {
  const chosen = new Map<string, YOVLocalizationsDelegate<unknown>>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.kind) && delegate.isSupported(locale)) chosen.set(delegate.kind, delegate);
  }
  const loaded: Record<string, unknown> = { locale };
  await Promise.all([...chosen].map(async ([kind, delegate]) => (loaded[kind] = await delegate.load(locale))));
  return loaded as unknown as YOVLoadedLocalizations;
}
