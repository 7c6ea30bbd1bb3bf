import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { QueryDao, QueryType } from '../dao/QueryDao';
import { DOMAIN_SEARCH_TYPE, IP_SEARCH_TYPE } from '../QueryRoutes';
import { QueryErrorUtil } from './QueryErrorUtil';
import { QueryRouterUtil } from './QueryRouterUtil';
import { searchTypeOf } from './QuerySearchTextUtil';

export const EMPTY_SEARCH_TEXT = 'ip或者域名地址不可为空';
export const UNSEARCHABLE_TEXT = '搜索失败，不符合搜索条件';
/** An answer with a code that is neither a grant nor a refusal. */
export const SEARCH_FAILED_TEXT = '获取失败～';
/** An answer that could not be read. */
export const SEARCH_UNREADABLE_TEXT = '获取失败～～';

export const HISTORY_SEARCH_KEY = 'historySearchData';
export const MAX_HISTORY = 10;
const GRANTED = 0;
const REFUSED = -3;

/** The history with a search put first: an equal entry moves up, the oldest beyond ten goes. */
export function withSearchInHistory(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, MAX_HISTORY);
}

/** Stores a granted search at the head of the history. */
export function saveSearchHistory(text: string): void {
  void YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, withSearchInHistory(YOVLocalStorageUtil.getStringList(HISTORY_SEARCH_KEY), text));
}

export { searchTypeOf };

/** What became of a permission answer. */
export type QueryAnswerOutcome = 'granted' | 'refused' | 'failed';

/** The search type a route carries for a kind of resource. */
export const searchTypeText = (type: QueryType) => (type === QueryType.ip ? IP_SEARCH_TYPE : DOMAIN_SEARCH_TYPE);

export interface PermissionAnswerOptions {
  /** The report takes the place of the page on top. */
  isReplace?: boolean;
  /** A refusal's limit page takes the place of the page on top. */
  limitInPlace?: boolean;
}

/** Acts on a permission answer: opens the report (not awaited), hands a refusal on, or toasts why it can't. */
export function openPermissionAnswer(
  context: YOVBuildContext,
  answer: ResponseData,
  type: QueryType,
  text: string,
  { isReplace = false, limitInPlace = false }: PermissionAnswerOptions = {},
): QueryAnswerOutcome {
  if (answer.status === GRANTED) {
    if (!isJsonObject(answer.data)) return failUnreadable();
    void QueryRouterUtil.goQueryIndexPage(context, answer.data, searchTypeText(type), text, { isReplace });
    return 'granted';
  }
  if (answer.status === REFUSED) {
    if (StringExtension.isNull(answer.message)) return failUnreadable();
    void QueryErrorUtil.searchDealWithErrorMessage(context, answer.message, answer.data, text, { limitInPlace });
    return 'refused';
  }
  YOVToastHelper.showText(SEARCH_FAILED_TEXT);
  return 'failed';
}

function failUnreadable(): 'failed' {
  YOVToastHelper.showText(SEARCH_UNREADABLE_TEXT);
  return 'failed';
}

/** The search of an IP or domain tapped anywhere outside the search guide. */
export class QueryJumpUtil {
  private constructor() {}

  /** Free while no outside search waits for its answer: one at a time in the whole app. */
  private static _isEnableInput = true;

  /** Searches the text as it is (no cleaning) and opens its report or what the refusal says. */
  static async jumpSearchIpOrDomain(context: YOVBuildContext, text: string | undefined): Promise<void> {
    if (StringExtension.isNull(text)) {
      YOVToastHelper.showText(EMPTY_SEARCH_TEXT);
      return;
    }
    const type = searchTypeOf(text);
    if (type === undefined) {
      YOVToastHelper.showText(UNSEARCHABLE_TEXT);
      return;
    }
    if (!QueryJumpUtil._isEnableInput) return;
    QueryJumpUtil._isEnableInput = false;
    try {
      const answer = await QueryDao.fetchQueryPermissionsData(text, type);
      // A refused search stays out of the history.
      if (openPermissionAnswer(context, answer, type, text) === 'granted') saveSearchHistory(text);
    } catch {
      YOVToastHelper.showText(SEARCH_UNREADABLE_TEXT);
    } finally {
      QueryJumpUtil._isEnableInput = true;
    }
  }
}
