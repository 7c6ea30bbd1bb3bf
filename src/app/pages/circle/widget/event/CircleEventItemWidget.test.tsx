// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YOVBuildContextProvider } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { CommunityItemModel } from '../../../community/model/CommunityItemModel';
import { IOCModel } from '../../../community/model/IOCModel';
import { iocEntries } from './CircleEventItemRules';
import { CircleEventItemWidget } from './CircleEventItemWidget';

/**
 * Counts up with each mount, so no two cards of this file share a threat id.
 */
let nextId = 81000;
/**
 * The overrides are spread after the defaults, so a test names only the fields it cares about and
 * can replace a default as well.
 */
function mount({ article = {}, praise = {}, comment = {} }: Record<string, Record<string, unknown>> = {}) {
  const item = CommunityItemModel.fromJson({
    userInfo: { userId: '12', userName: '张恒' },
    articleInfo: { threatId: nextId++, title: '内网横向移动事件处置', status: 1, type: 'event', ...article },
    praiseInfo: { userInfo: [], ...praise },
    commentInfo: comment,
  });
  render(
    <YOVBuildContextProvider value={{ navigator: new YOVNavigatorState() }}>
      <CircleEventItemWidget item={item} />
    </YOVBuildContextProvider>,
  );
}
/**
 * The query form gives null for a missing part instead of throwing, which lets the tests assert
 * absence.
 */
const part = (id: string) => screen.queryByTestId(`circle-event-item-${id}`);

afterEach(cleanup);

describe('threat-event card', () => {
  it('shows severity and TLP together, and neither without a severity level', () => {
    mount({ article: { severityLevel: 3, tlp: 1 } });
    expect(part('severity')?.textContent).toBe('严重级别:  高TLP: 黄');
    // Takes the first card out of the document. Left in place, its severity row would still be
    // found and the null check below would fail.
    cleanup();
    mount({ article: { tlp: 1 } });
    expect(part('severity')).toBeNull();
    expect(screen.queryByText(/TLP/)).toBeNull();
  });

  it.each([
    { trades: undefined, text: '攻击行业:  -', align: 'center' },
    { trades: ['金融', '能源', '政府'], text: '攻击行业:  金融能源政府', align: 'center' },
    { trades: ['金融', '能源', '政府', '医疗'], text: '攻击行业:  金融能源政府医疗', align: 'flex-start' },
  ])('trades $trades: "$text", label aligned $align', ({ trades, text, align }) => {
    // Without trades the field is left out altogether, which covers the card's fallback to an
    // empty list. The rows with 3 and 4 names sit on either side of TRADES_CENTRED_BELOW.
    mount({ article: trades ? { trade: trades } : {} });
    expect(part('trade')?.textContent).toBe(text);
    expect(part('trade')?.style.alignItems).toBe(align);
  });

  it('a missing hacker gang shows "-", a named one its tag', () => {
    mount();
    expect(part('gang')?.textContent).toBe('黑客团伙:  -');
    cleanup();
    mount({ article: { hackerGang: { name: '暗潮组织' } } });
    expect(part('gang')?.textContent).toContain('暗潮组织');
  });

  it.each([
    { praise: {}, comment: {}, like: '点赞', comments: '评论' },
    { praise: { count: 0 }, comment: { count: 0 }, like: '点赞', comments: '评论' },
    { praise: { count: 5 }, comment: { count: 2 }, like: '5', comments: '2' },
  ])('counts $praise / $comment read "$like" and "$comments"', ({ praise, comment, like, comments }) => {
    // A count of 0 and a missing count must read alike: both show the word, not a figure.
    mount({ praise, comment });
    expect(part('like-text')?.textContent).toBe(like);
    expect(part('comment')?.textContent).toBe(comments);
  });

  it('lists non-zero IOC counts in card order with a bar between two, and no row when all are 0', () => {
    // The zero for ip drops out because iocEntries keeps truthy counts only.
    expect(iocEntries(IOCModel.fromJson({ ip: 0, domain: 3, hole: 2 }))).toEqual(['域名 3', '漏洞 2']);
    // The input names the kinds in a different order from the card, so the result proves that the
    // order comes from the IOC_ENTRIES table and not from the data.
    expect(iocEntries(IOCModel.fromJson({ hole: 1, sample: 4, url: 2, hash: 1, domain: 1, ip: 9 }))).toEqual(['IP 9', '域名 1', 'Hash 1', 'URL 2', '样本 4', '漏洞 1']);
    mount({ article: { ioc: { domain: 3, hole: 2 } } });
    // The bar is an empty element, so it adds nothing to the text and has to be counted
    // separately.
    expect(part('ioc')?.textContent).toBe('域名 3漏洞 2');
    expect(screen.getAllByTestId('circle-event-item-ioc-bar')).toHaveLength(1);
    cleanup();
    mount({ article: { ioc: {} } });
    expect(part('ioc')).toBeNull();
  });
});
