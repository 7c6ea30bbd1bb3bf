import { canonicalLanguageCode, type YOVLocale } from './YOVLocale';
import type { YOVCupertinoLocalizations, YOVLocalizationsDelegate } from './YOVLocalizationsDelegate';
import { YOVMaterialLocalizations } from './YOVMaterialLocalizations';

const CHINESE = 'zh';

/** iOS-style texts in Chinese: the text-selection labels come from the Material-design texts. */
export class ChineseCupertinoLocalizations implements YOVCupertinoLocalizations {
  /** The Material-design texts' loader. */
  readonly materialDelegate = YOVMaterialLocalizations;
  readonly locale: YOVLocale = { languageCode: CHINESE };
  /** The Chinese Material-design texts, once `init` has run. */
  ml: YOVMaterialLocalizations | null = null;

  /** A ready instance for Chinese. */
  static async load(): Promise<ChineseCupertinoLocalizations> {
    const localizations = new ChineseCupertinoLocalizations();
    await localizations.init();
    return localizations;
  }

  async init(): Promise<void> {
    this.ml = await this.materialDelegate.load(this.locale.languageCode);
  }

  get pasteButtonLabel(): string {
    return this.loaded.pasteButtonLabel;
  }

  get selectAllButtonLabel(): string {
    return this.loaded.selectAllButtonLabel;
  }

  get copyButtonLabel(): string {
    return this.loaded.copyButtonLabel;
  }

  get cutButtonLabel(): string {
    return this.loaded.cutButtonLabel;
  }

  private get loaded(): YOVMaterialLocalizations {
    if (!this.ml) throw new Error('ChineseCupertinoLocalizations used before init');
    return this.ml;
  }
}

/** Yields the Chinese iOS-style texts for any Chinese locale; added on iOS only. */
export class _ChineseDelegate implements YOVLocalizationsDelegate<ChineseCupertinoLocalizations> {
  readonly kind = 'cupertino' as const;

  isSupported(locale: YOVLocale): boolean {
    return canonicalLanguageCode(locale.languageCode) === CHINESE;
  }

  load(_locale: YOVLocale): Promise<ChineseCupertinoLocalizations> {
    return ChineseCupertinoLocalizations.load();
  }

  shouldReload(_old: YOVLocalizationsDelegate<ChineseCupertinoLocalizations>): boolean {
    return false;
  }
}
