import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';

export const HISTORY_SEARCH_KEY = 'historySearchData';
/** The history keeps only the newest searches. */
export const HISTORY_MAX_COUNT = 10;

/** The device's search history: newest first, no two equal texts, at most ten. */
export class QuerySearchHistoryUtil {
  private constructor() {}

  /** The stored list, newest first; empty when nothing was ever searched. */
  static read(): string[] {
    return YOVLocalStorageUtil.getStringList(HISTORY_SEARCH_KEY);
  }

  /** `list` with `text` at the front: an equal entry moves up, and the oldest leaves past ten. */
  static withSearch(list: readonly string[], text: string): string[] {
    const next = [text, ...list.filter((entry) => entry !== text)];
    return next.length > HISTORY_MAX_COUNT ? next.slice(0, HISTORY_MAX_COUNT) : next;
  }

  /** Puts a searched text into the stored history and gives the new list. */
  static save(text: string): string[] {
    const next = QuerySearchHistoryUtil.withSearch(YOVLocalStorageUtil.containsKey(HISTORY_SEARCH_KEY) ? QuerySearchHistoryUtil.read() : [], text);
    YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, next);
    return next;
  }

  /** Removes the entry at `index` from the stored history and gives the new list. */
  static removeAt(list: readonly string[], index: number): string[] {
    const next = list.filter((_, at) => at !== index);
    YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, next);
    return next;
  }
}
