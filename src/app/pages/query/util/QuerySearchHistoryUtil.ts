import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { HISTORY_SEARCH_KEY, saveSearchHistory } from './QueryJumpUtil';

/** The search guide's view of the device's search history: newest first, at most ten. */
export class QuerySearchHistoryUtil {
  private constructor() {}

  /** The stored list, newest first; empty when nothing was ever searched. */
  static read(): string[] {
    return YOVLocalStorageUtil.getStringList(HISTORY_SEARCH_KEY);
  }

  /** Puts a searched text into the stored history, by the rule every search road shares, and gives the new list. */
  static save(text: string): string[] {
    saveSearchHistory(text);
    return QuerySearchHistoryUtil.read();
  }

  /** Removes the entry at `index` (equal texts never repeat, so a position names one) and stores the rest. */
  static removeAt(list: readonly string[], index: number): string[] {
    const next = list.filter((_, at) => at !== index);
    YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, next);
    return next;
  }
}
