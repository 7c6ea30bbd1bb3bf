/** The toolkit texts the app draws itself (text-selection menu and dialog buttons). */
export interface YOVMaterialLocalizations {
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
}

const MATERIAL_TEXTS: Readonly<Record<string, YOVMaterialLocalizations>> = {
  en: {
    pasteButtonLabel: 'Paste',
    selectAllButtonLabel: 'Select all',
    copyButtonLabel: 'Copy',
    cutButtonLabel: 'Cut',
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Cancel',
  },
  zh: {
    pasteButtonLabel: '粘贴',
    selectAllButtonLabel: '全选',
    copyButtonLabel: '复制',
    cutButtonLabel: '剪切',
    okButtonLabel: '确定',
    cancelButtonLabel: '取消',
  },
};

/** The texts of a language; English for a language without its own. */
export const YOVMaterialLocalizations = {
  supportedLanguages: Object.keys(MATERIAL_TEXTS) as readonly string[],

  async load(languageCode: string): Promise<YOVMaterialLocalizations> {
    return MATERIAL_TEXTS[languageCode] ?? MATERIAL_TEXTS.en;
  },
};
