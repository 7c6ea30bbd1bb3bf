// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { Adapter } from '@base/components/Adapter';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { DETAIL_PATH } from '../../dao/CommunityDao';
import { QueryIocDetailPage } from './QueryIocDetailPage';

/**
 * One bed serves the whole file: the tests shape the service's answers through its
 * `standIn.control` and read what the user was told from its `toasts`.
 */
const bed = setupHttpTestBed();
// A phone held upright: jsdom's window is wider than high, which the tables take for landscape.
beforeEach(() => Adapter.setMetricsSource({ width: 375, height: 812, safeTop: 0, safeBottom: 0 }));
// The metrics source is set on the shared Adapter, so it is taken back after each test and the
// phone's size does not outlast it.
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

/**
 * The load starts when the page mounts, so a test that needs a special answer has to set its fault
 * before calling this. The context is a stub holding nothing but a `pop`, which the cast hides
 * from the type checker.
 */
function showPage(id: string) {
  const context = { navigator: { pop: () => {} } } as unknown as YOVBuildContext;
  render(
    <YOVBuildContextProvider value={context}>
      <QueryIocDetailPage id={id} />
    </YOVBuildContextProvider>,
  );
}

/**
 * A list not named in `lists` is absent from the answer rather than empty, which is what the
 * second row below relies on: `urlList` is undefined there and iocTabsOf counts it as 0.
 */
const detailWith = (lists: Record<string, string[]>) => ({ response_code: 0, data: { threatDetail: { threatId: 1, shortMessageId: 1, ...lists }, userInfo: {} } });
/**
 * `getAllByRole` throws while there is no tab, so inside `waitFor` it keeps retrying until the
 * load has ended.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('QueryIocDetailPage', () => {
  it('makes a tab for each kind the post holds, in order, with its count', async () => {
    showPage(String(P.iocRich));
    await waitFor(() => expect(tabLabels()).toEqual(['IP (12)', 'Domain (3)', 'Hash (3)', 'URL (12)']));
  });

  it.each<[string, Record<string, string[]>, string[]]>([
    ['one IP and three hashes give two tabs', { ipList: ['1.1.1.1'], domainList: [], hashList: ['a', 'b', 'c'], urlList: [] }, ['IP (1)', 'Hash (3)']],
    ['a list the service left out counts as empty', { domainList: ['x.example'], hashList: [] }, ['Domain (1)']],
  ])('%s', async (_name, lists, labels) => {
    await bed.standIn.control.fault({ path: DETAIL_PATH, body: detailWith(lists) });
    showPage('1');
    await waitFor(() => expect(tabLabels()).toEqual(labels));
  });

  it('a post without any IOC shows the empty view and no tab strip', async () => {
    showPage(String(P.ninePictures));
    await screen.findByTestId('yov-empty');
    expect(screen.queryByTestId('query-ioc-tab-strip')).toBeNull();
  });

  it('a refused detail shows the error view', async () => {
    await bed.standIn.control.fault({ path: DETAIL_PATH, body: { response_code: 1, verbose_msg: '内容不存在或已被删除' } });
    showPage('1');
    await screen.findByTestId('yov-error');
    // The text is the service's own `verbose_msg`, expected as the latest toast.
    expect(bed.toasts.visible.at(-1)).toMatchObject({ text: '内容不存在或已被删除' });
  });
});
