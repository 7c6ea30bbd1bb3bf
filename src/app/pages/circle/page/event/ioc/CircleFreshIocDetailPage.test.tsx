// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { Adapter } from '@base/components/Adapter';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { FRESH_DETAIL_PATH } from '../../../dao/CircleDao';
import { CircleFreshIocDetailPage } from './CircleFreshIocDetailPage';

/**
 * Set up once for the file; the tests reach it through standIn.control, to plan answers, and
 * through toasts.
 */
const bed = setupHttpTestBed();
// Gives each test the same portrait screen of 375 by 812 without safe areas; the null set
// afterwards takes this source away again.
beforeEach(() => Adapter.setMetricsSource({ width: 375, height: 812, safeTop: 0, safeBottom: 0 }));
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

/**
 * The context holds just a navigator whose pop does nothing, so it has to be cast through unknown
 * to pass as a full YOVBuildContext.
 */
function showPage() {
  const context = { navigator: { pop: () => {} } } as unknown as YOVBuildContext;
  render(
    <YOVBuildContextProvider value={context}>
      <CircleFreshIocDetailPage id="1" />
    </YOVBuildContextProvider>,
  );
}

/**
 * The spread comes last, so a list given by a test replaces the empty one of the same name;
 * postWith({}) is a post whose four lists are all empty.
 */
const postWith = (lists: Record<string, string[]>) => ({
  response_code: 0,
  data: { userInfo: {}, freshNews: { id: 1, circleId: 1, ipList: [], domainList: [], hashList: [], urlList: [], ...lists } },
});

describe('CircleFreshIocDetailPage', () => {
  // The first case lists its kinds as URL, IP, hash, domain and expects IP, Domain, Hash, URL, so
  // the tab order cannot come from the order in the answer. Its two addresses give "IP (2)".
  it.each<[string, Record<string, string[]>, string[]]>([
    ['every kind, in order, counted', { urlList: ['http://a.example/'], ipList: ['1.1.1.1', '2.2.2.2'], hashList: ['a'], domainList: ['b.example'] }, ['IP (2)', 'Domain (1)', 'Hash (1)', 'URL (1)']],
    ['domains only: one tab', { domainList: ['x.example', 'y.example'] }, ['Domain (2)']],
  ])('%s', async (_name, lists, labels) => {
    await bed.standIn.control.fault({ path: FRESH_DETAIL_PATH, body: postWith(lists) });
    showPage();
    await waitFor(() => expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels));
  });

  // Waiting for the strip first matters: before the post is loaded there are no tabs either, and
  // the zero count would prove nothing.
  it('a post without IOCs keeps an empty strip and the full-screen button', async () => {
    await bed.standIn.control.fault({ path: FRESH_DETAIL_PATH, body: postWith({}) });
    showPage();
    await screen.findByTestId('query-ioc-tab-strip');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('ioc-full-screen')).toBeTruthy();
  });

  // The two absence checks run after the error view is found, since both would also hold while the
  // page is still loading.
  it('a refused post shows the error view without a reload button or a toast', async () => {
    await bed.standIn.control.fault({ path: FRESH_DETAIL_PATH, body: { response_code: 1, verbose_msg: '内容不存在' } });
    showPage();
    await screen.findByTestId('yov-error');
    expect(screen.queryByText('重新刷新')).toBeNull();
    expect(bed.toasts.visible).toHaveLength(0);
  });
});
