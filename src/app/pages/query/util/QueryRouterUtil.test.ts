/*
 * Checks how opening query pages changes the navigator stack: which older reports leave, what a
 * route's name carries, and what goes to the page in memory. The first suite feeds plain lists of
 * route names to the pruning rule. The second runs the static openers against a real navigator
 * whose observer records the history that pruning reads. It reads the stack straight after each
 * call, without waiting, because a page is pushed before the opener returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVConfig } from '../../../core/YOVConfig';
import { QueryRoutes } from '../QueryRoutes';
import { QueryLimitHandOver, QueryReportHandOver, QueryRouterUtil, reportRoutesToPrune } from './QueryRouterUtil';

const HOME = '/';
const GUIDE = '/query/guide';
const report = (n: number) => `/query/index/index?urlKey=[${n}]&searchTypeKey=ip`;
const ARTICLE = '/community/article/detail?idKey=1';

describe('reportRoutesToPrune', () => {
  // Each row is a title, the stack from bottom to top, and the positions to remove in ascending
  // order. In the second row the reports sit at 2, 4 and 6; three exceed the two kept, so the
  // lowest, 2, goes together with the guide at 1. In the last row position 0 is not counted, which
  // leaves 1, 2 and 3, and only 1 goes.
  it.each<[string, (string | undefined)[], number[]]>([
    ['two reports stay', [HOME, GUIDE, report(1), GUIDE, report(2)], []],
    ['the third takes the lowest with its guide', [HOME, GUIDE, report(1), GUIDE, report(2), GUIDE, report(3), GUIDE], [1, 2]],
    ['a report right above the home shell goes alone', [HOME, report(1), report(2), report(3)], [1]],
    ['a page below that is not the guide stays', [HOME, ARTICLE, report(1), report(2), report(3)], [2]],
    ['a name holding the report path further on counts', [HOME, `/x?from=${report(1)}`, report(2), report(3)], [1]],
    ['a route without a name never counts', [HOME, undefined, undefined, report(1), report(2)], []],
    ['a report at the bottom stays: the next one goes', [report(1), report(2), report(3), report(4)], [1]],
  ])('%s', (_name, names, removed) => {
    expect(reportRoutesToPrune(names)).toEqual(removed);
  });
});

describe('QueryRouterUtil', () => {
  let navigator: YOVNavigatorState;
  let context: YOVBuildContext;
  const names = () => navigator.routes.map((route) => route.settings.name);

  beforeEach(() => {
    YOVConfig.setupRouter();
    // The history is static and outlives each test's navigator, so it is emptied before the new
    // navigator starts reporting to the observer.
    YOVAppNavigatorObserver.history = [];
    navigator = new YOVNavigatorState({ observers: [YOVAppNavigatorObserver.getInstance()] });
    navigator.addInitialRoute(YOVConfig.setupRouter().matchRoute(undefined, HOME).route!);
    context = { navigator };
  });

  it('opens a report by address and type only, its summary handed over in memory', () => {
    void QueryRouterUtil.goQueryIndexPage(context, { judge: 2 }, 'ip', '1.1.1.1');
    const top = navigator.current!;
    // The address is written as a list of character codes, 49 for "1" and 46 for ".", with the
    // brackets and commas percent-encoded. The summary must not show up in the name.
    expect(top.settings.name).toBe('/query/index/index?urlKey=%5B49%2C46%2C49%2C46%2C49%2C46%2C49%5D&searchTypeKey=ip');
    // toEqual treats an undefined viewModel like a missing one, so this comparison holds as long
    // as no report starter has supplied one.
    expect(top.settings.arguments).toEqual(new QueryReportHandOver({ judge: 2 }));
  });

  it('opens the limit page with its number and a Chinese title that reads back unchanged', () => {
    void QueryRouterUtil.goQueryLimitPage(context, -1, '您已被禁用～', '1.1.1.1');
    const top = navigator.current!;
    expect(top.settings.arguments).toEqual(new QueryLimitHandOver(-1, '您已被禁用～'));
    expect(QueryRoutes.limit.readPath(top.settings.name!)).toEqual({ title: '您已被禁用～', num: -1, url: '1.1.1.1' });
    // Each Chinese character travels as its three UTF-8 bytes.
    expect(decodeURIComponent(top.settings.name!)).toContain('titleKey=[230,130,168,229,183,178');
  });

  it('keeps at most three reports through report, guide, report, guide searches, never the home shell', () => {
    void QueryRouterUtil.goQueryGuidePage(context);
    // Pruning runs before each push, so three reports can stand at once. Opening a4 finds a1, a2
    // and a3 and removes a1 with the guide below it; opening a5 does the same to a2.
    for (let n = 1; n <= 5; n++) {
      void QueryRouterUtil.goQueryIndexPage(context, {}, 'domain', `a${n}.com`);
      void QueryRouterUtil.goQueryGuidePage(context);
    }
    const shown = names().map((name) => (name!.startsWith(QueryRoutes.report.path) ? QueryRoutes.report.readPath(name!)!.url : name));
    expect(shown).toEqual([HOME, GUIDE, 'a3.com', GUIDE, 'a4.com', GUIDE, 'a5.com', GUIDE]);
  });

  it('prunes before it pushes, so a caller that does not wait finds the new report on top', () => {
    // No guides lie between these reports. Before the fourth push the lowest report is at position
    // 1, right above the home shell, so it is removed alone.
    for (let n = 1; n <= 4; n++) void QueryRouterUtil.goQueryIndexPage(context, {}, 'ip', `1.1.1.${n}`);
    expect(names().map((name) => (name === HOME ? HOME : QueryRoutes.report.readPath(name!)!.url))).toEqual([HOME, '1.1.1.2', '1.1.1.3', '1.1.1.4']);
  });

  it('replaces the current route when asked', () => {
    void QueryRouterUtil.goQueryLimitPage(context, 3, '', '1.1.1.1');
    void QueryRouterUtil.goQueryIndexPage(context, {}, 'ip', '1.1.1.1', { isReplace: true });
    expect(names()).toEqual([HOME, QueryRoutes.report.location({ url: '1.1.1.1', searchType: 'ip' })]);
  });
});
