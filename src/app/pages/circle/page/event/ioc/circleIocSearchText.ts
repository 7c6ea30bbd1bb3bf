import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';

/** Defanging marks taken out of a search text, in this order; "//" stays so a URL keeps its scheme. */
const DEFANG_MARKS = ['[', ']', '\\', '(', ')'];

/** The text as searched: defanging marks removed, nothing trimmed. */
export function cleanIocSearchText(text: string): string {
  return DEFANG_MARKS.reduce((cleaned, mark) => cleaned.split(mark).join(''), text);
}

/** Why a search text is refused, or the cleaned text to search. */
export type IocSearchCheck = { refused: string } | { text: string };

export const IOC_SEARCH_EMPTY = 'ioc搜索不可为空';
export const IOC_SEARCH_REFUSED = '搜索失败，不符合搜索条件';

export function checkIocSearchText(text: string): IocSearchCheck {
  if (text.length === 0) return { refused: IOC_SEARCH_EMPTY };
  const cleaned = cleanIocSearchText(text);
  if (!YOVRegExpUtil.isIocReg(cleaned, true)) return { refused: IOC_SEARCH_REFUSED };
  return { text: cleaned };
}
