/*
 * Checks how a system language tag is matched to an offered locale, and which delegate then
 * supplies the texts. Delegates are tried in list order and the first one of a kind that supports
 * the locale wins, which is what the iOS case relies on.
 */
import { describe, expect, it } from 'vitest';
import { _ChineseDelegate, ChineseCupertinoLocalizations } from './ChineseCupertinoLocalizations';
import { canonicalLanguageCode, resolveLocale, SUPPORTED_LOCALES } from './YOVLocale';
import { loadLocalizations, STANDARD_DELEGATES } from './YOVLocalizationsDelegate';

describe('locales', () => {
  // "CN" equals neither "Hans" nor the empty country, so the first Chinese entry wins, while plain
  // "zh" matches the empty country exactly. French has no entry and falls back to the first
  // locale.
  it.each([
    ['zh-CN', { languageCode: 'zh', countryCode: 'Hans' }],
    ['zh', { languageCode: 'zh', countryCode: '' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['fr-FR', { languageCode: 'en', countryCode: 'US' }],
    [undefined, { languageCode: 'en', countryCode: 'US' }],
  ])('the system language %s resolves to %j', (tag, locale) => {
    expect(resolveLocale(tag, SUPPORTED_LOCALES)).toEqual(locale);
  });

  it('maps retired language codes before comparing', () => {
    expect(canonicalLanguageCode('iw')).toBe('he');
    expect(new _ChineseDelegate().isSupported({ languageCode: 'ZH' })).toBe(true);
    expect(new _ChineseDelegate().isSupported({ languageCode: 'en' })).toBe(false);
  });
});

describe('the iOS-style texts', () => {
  it('come in Chinese from the Material-design texts once the Chinese delegate is added (iOS)', async () => {
    const zh = { languageCode: 'zh', countryCode: 'Hans' };
    // The Chinese delegate can stand last because the standard iOS-style one supports English only
    // and is passed over for "zh".
    const ios = await loadLocalizations(zh, [...STANDARD_DELEGATES, new _ChineseDelegate()]);
    expect(ios.cupertino).toBeInstanceOf(ChineseCupertinoLocalizations);
    const { pasteButtonLabel, selectAllButtonLabel, copyButtonLabel, cutButtonLabel } = ios.cupertino!;
    expect([pasteButtonLabel, selectAllButtonLabel, copyButtonLabel, cutButtonLabel]).toEqual(['粘贴', '全选', '复制', '剪切']);
    expect(ios.material?.copyButtonLabel).toBe('复制');

    // Without it (Android) there are no Chinese iOS-style texts at all.
    const android = await loadLocalizations(zh, STANDARD_DELEGATES);
    expect(android.cupertino).toBeUndefined();
  });
});
