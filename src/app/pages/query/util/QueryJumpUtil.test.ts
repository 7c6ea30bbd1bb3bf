import { beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_IPS, QUERY_REFUSED_RESOURCES } from '@dev/service/fixtures/queryIds';
import { OTHER_REFUSAL_TEXT } from '@dev/service/operations/queryGate';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVConfig } from '../../../core/YOVConfig';
import { QueryRoutes } from '../QueryRoutes';
import {
  EMPTY_SEARCH_TEXT,
  HISTORY_SEARCH_KEY,
  QueryJumpUtil,
  SEARCH_FAILED_TEXT,
  SEARCH_UNREADABLE_TEXT,
  UNSEARCHABLE_TEXT,
  withSearchInHistory,
} from './QueryJumpUtil';
import { QueryReportHandOver } from './QueryRouterUtil';

/**
 * A full history, "0.com" to "9.com" with the newest first, exactly at the limit.
 */
const ten = Array.from({ length: 10 }, (_, i) => `${i}.com`);

describe('withSearchInHistory', () => {
  // The equal entry is filtered out before the cut to ten. With ten stored, "x.com" makes eleven
  // and "9.com" falls off the end; searching "9.com" removes it first, so ten remain and nothing
  // is lost.
  it.each<[string, string[], string, string[]]>([
    ['a first search', [], 'a.com', ['a.com']],
    ['a new search goes first', ['b.com'], 'a.com', ['a.com', 'b.com']],
    ['an equal entry moves up, not twice', ['b.com', 'a.com', 'c.com'], 'a.com', ['a.com', 'b.com', 'c.com']],
    ['only an exact match counts', ['A.com'], 'a.com', ['a.com', 'A.com']],
    ['the oldest beyond ten goes', ten, 'x.com', ['x.com', ...ten.slice(0, 9)]],
    ['a repeat among ten drops nothing', ten, '9.com', ['9.com', ...ten.slice(0, 9)]],
  ])('%s', (_name, history, text, after) => {
    expect(withSearchInHistory(history, text)).toEqual(after);
  });
});

describe('jumpSearchIpOrDomain', () => {
  const bed = setupHttpTestBed();
  let navigator: YOVNavigatorState;
  let context: YOVBuildContext;
  // The log adds up within a case, so a later check expects the total and not the increase.
  const summaryRequests = async () => (await bed.standIn.control.requests()).filter((r) => r.path.includes('/summary')).length;
  const history = () => YOVLocalStorageUtil.getStringList(HISTORY_SEARCH_KEY);

  // Stored history would carry over into the next case, so its removal is awaited before the
  // search starts.
  beforeEach(async () => {
    YOVConfig.setupRouter();
    YOVAppNavigatorObserver.history = [];
    navigator = new YOVNavigatorState({ observers: [YOVAppNavigatorObserver.getInstance()] });
    context = { navigator };
    await YOVLocalStorageUtil.remove(HISTORY_SEARCH_KEY);
  });

  // Both text checks return before the busy flag is taken, so a rejected text costs no request and
  // leaves nothing to release.
  it.each([
    ['an empty text', '', EMPTY_SEARCH_TEXT],
    ['a text that is neither', 'not a domain', UNSEARCHABLE_TEXT],
    // Nothing is cleaned on this road, nor trimmed.
    ['a defanged IP', '1[.]1[.]1[.]1', UNSEARCHABLE_TEXT],
    ['a padded IP', ' 1.1.1.1', UNSEARCHABLE_TEXT],
  ])('sends nothing for %s', async (_name, text, toast) => {
    await QueryJumpUtil.jumpSearchIpOrDomain(context, text);
    expect(bed.toasts.texts).toEqual([toast]);
    expect(await summaryRequests()).toBe(0);
  });

  it('opens a granted report with its summary in memory and puts the text first in the history', async () => {
    // The searched IP is stored second, so the result tells a move to the front from a duplicate.
    await YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, ['a.com', QUERY_IPS.malicious]);
    await QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_IPS.malicious);
    const top = navigator.current!;
    expect(QueryRoutes.report.readPath(top.settings.name!)).toEqual({ url: QUERY_IPS.malicious, searchType: 'ip' });
    // The summary travels in the route's arguments; the path holds only the resource and the
    // search type.
    expect(top.settings.arguments).toBeInstanceOf(QueryReportHandOver);
    expect((top.settings.arguments as QueryReportHandOver).summary).toMatchObject({ judge: 2 });
    expect(history()).toEqual([QUERY_IPS.malicious, 'a.com']);
  });

  it('sends one request for two taps in quick succession', async () => {
    // The first call sets the flag before its first await, so the second finds it taken and
    // returns without request or toast, although "a.com" could be searched by itself.
    await Promise.all([QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_IPS.safe), QueryJumpUtil.jumpSearchIpOrDomain(context, 'a.com')]);
    expect(await summaryRequests()).toBe(1);
    // Free again once answered.
    await QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_IPS.safe);
    expect(await summaryRequests()).toBe(2);
  });

  it('hands a refusal on and leaves the history as it was', async () => {
    // The refusal is handed on without being awaited, yet its page or toast is there after this
    // line, because neither branch awaits anything before acting.
    await QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_REFUSED_RESOURCES.FORBIDDEN);
    expect(QueryRoutes.limit.readPath(navigator.current!.settings.name!)).toEqual({ title: '您已被禁止访问～', num: -1, url: QUERY_REFUSED_RESOURCES.FORBIDDEN });
    await QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_REFUSED_RESOURCES.OTHER);
    expect(bed.toasts.texts).toEqual([OTHER_REFUSAL_TEXT]);
    // Only a granted answer is written to the history, and both searches here were refused.
    expect(history()).toEqual([]);
  });

  // The first fault gives a status that is neither grant nor refusal. The other two have a known
  // status but lack what it needs: an object as the summary, or a message to look up. That is why
  // their toast differs.
  it.each([
    ['another code', { status: 503 }, SEARCH_FAILED_TEXT],
    ['a summary that is not an object', { body: { response_code: 0, data: [1] } }, SEARCH_UNREADABLE_TEXT],
    ['a refusal without its message', { body: { response_code: -3 } }, SEARCH_UNREADABLE_TEXT],
  ])('toasts for %s and is free again', async (_name, fault, toast) => {
    await bed.standIn.control.fault({ path: '/summary', ...fault });
    await QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_IPS.safe);
    expect(bed.toasts.texts).toEqual([toast]);
    // A failure opens no page. The one route after the second search shows that the flag was
    // released, since a search that finds it taken would return silently.
    expect(navigator.routes).toEqual([]);
    await QueryJumpUtil.jumpSearchIpOrDomain(context, QUERY_IPS.safe);
    expect(navigator.routes).toHaveLength(1);
  });
});
