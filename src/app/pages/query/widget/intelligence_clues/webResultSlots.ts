/**
 * Where the social-media preview stands among the loaded web results: above the third entry,
 * or above the last when fewer are loaded; undefined when there is no preview.
 */
export function previewIndexOf(previewShown: boolean, loaded: number): number | undefined {
  if (!previewShown || loaded === 0) return undefined;
  return loaded >= 3 ? 2 : loaded - 1;
}

/** Whether entry `index` has a rule under it: not the last loaded one, nor the one the preview follows. */
export function ruleAfter(index: number, loaded: number, previewIndex: number | undefined): boolean {
  return index !== loaded - 1 && index + 1 !== previewIndex;
}

/** The count line's "为您找到 N 条相关结果", N counting the social-media posts when they are previewed. */
export function foundText(webTotal: number, previewTotal: number | undefined): string {
  return `为您找到 ${webTotal + (previewTotal ?? 0)} 条相关结果`;
}
