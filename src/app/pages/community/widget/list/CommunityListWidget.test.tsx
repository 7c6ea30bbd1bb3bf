// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelScope } from '@base/components/ProviderWidget';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVBuildContextProvider } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { ResponseData } from '@base/networking/http/ResponseData';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { CommunityDao } from '../../dao/CommunityDao';
import { CommunityCategoryModel } from '../../model/CommunityCategoryModel';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityViewModel } from '../../view_model/CommunityViewModel';
import { CommunityListWidget } from './CommunityListWidget';

// Every build of a card reads its state once: a build counter per card, by its id.
const cardBuilds = new Map<string, number>();
vi.mock('../useCommunityItemState', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../useCommunityItemState')>();
  return {
    ...actual,
    useCommunityItemState: (item: CommunityItemModel) => {
      const id = String(item.listId);
      cardBuilds.set(id, (cardBuilds.get(id) ?? 0) + 1);
      return actual.useCommunityItemState(item);
    },
  };
});

/** jsdom has no IntersectionObserver; this one tells the list its end is in view when a test says so. */
class EndObserver {
  static live = new Set<EndObserver>();
  private readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    EndObserver.live.add(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    EndObserver.live.delete(this);
  }
  static reachEnd(): void {
    for (const o of [...EndObserver.live]) o.callback(o.targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), o as unknown as IntersectionObserver);
  }
}

const post = (id: number) => ({
  userInfo: { userId: '5001', userName: '林晓峰' },
  articleInfo: { threatId: id, bid: `b${id}`, content: `样本分析 ${id}`, topic: [], status: 1, lastUtime: Date.now() - 60_000 },
  praiseInfo: { userInfo: [], count: 0 },
  commentInfo: { count: 0 },
});
const feedPage = (from: number) => new ResponseData(0, 'ok', { total: 30, items: Array.from({ length: 10 }, (_, i) => post(from + i)) });

beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  cardBuilds.clear();
  EndObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', EndObserver);
  // jsdom lays nothing out: a phone-sized scroller, and cards of their mean height.
  for (const [name, px] of [['clientHeight', 800], ['clientWidth', 390], ['offsetHeight', 540]] as const) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockReturnValue(px);
  }
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('CommunityListWidget', () => {
  it('a page arrival builds none of the cards already shown again', async () => {
    let answerNext: (page: ResponseData) => void = () => {};
    vi.spyOn(CommunityDao, 'fetchHomeListData').mockImplementation(() => new Promise((resolve) => (answerNext = resolve)));
    const category = CommunityCategoryModel.fromJson({ name: '技术', classify: 'tech' });
    render(
      <YOVBuildContextProvider value={{ navigator: new YOVNavigatorState() }}>
        <ModelScope model={new CommunityViewModel()}>
          <CommunityListWidget category={category} />
        </ModelScope>
      </YOVBuildContextProvider>,
    );
    await act(async () => answerNext(feedPage(1)));
    const shown = screen.getAllByTestId('community-item').map((card) => card.dataset.id!);
    expect(shown.length).toBeGreaterThan(0);
    const buildsBefore = new Map(cardBuilds);

    // The next page: asked for (the list notifies) and taken in (it notifies again).
    act(() => EndObserver.reachEnd());
    await act(async () => answerNext(feedPage(11)));
    expect(CommunityDao.fetchHomeListData).toHaveBeenCalledTimes(2);
    for (const id of shown) expect([id, cardBuilds.get(id)]).toEqual([id, buildsBefore.get(id)]);
  });
});
