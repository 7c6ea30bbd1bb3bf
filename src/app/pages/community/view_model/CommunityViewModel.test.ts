import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { ViewState } from '@base/components/ViewStateModel';
import { CommunityReloadPageEvent } from '@base/networking/event/CommunityReloadPageEvent';
import { yovEventBus, type YOVEventSubscription } from '@base/networking/event/YOVEventBus';
import { CATEGORY_PATH } from '../dao/CommunityDao';
import { CommunityViewModel, LIST_REFRESH_TIMEOUT_MS } from './CommunityViewModel';

const bed = setupHttpTestBed();

const category = (classify: string, name = classify) => ({ name, classify, tech_classify: [{ name: `${name}子类`, classify: `${classify}-sub` }] });
const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'ok', data });

function categoriesAnswer(...bodies: unknown[]) {
  return bed.standIn.control.fault(...bodies.map((body) => ({ path: CATEGORY_PATH, body })));
}

const keys = (model: CommunityViewModel) => model.categoryList?.map((c) => c.classify);
const choices = (model: CommunityViewModel) => model.categoryList?.map((c) => c.selectedClassify);

/** A feed list as the home shows it: answers a reload of its key with the given outcome. */
const lists: YOVEventSubscription[] = [];
function feedList(model: CommunityViewModel, classify: string, outcome: () => Promise<boolean>) {
  const seen: string[] = [];
  lists.push(
    yovEventBus.on(CommunityReloadPageEvent, (event) => {
      seen.push(event.classify);
      if (event.classify === classify) model.completerFor(event)?.answer(classify, outcome());
    }),
  );
  return seen;
}

afterEach(() => {
  lists.splice(0).forEach((s) => s.cancel());
  vi.useRealTimers();
});

describe('CommunityViewModel categories', () => {
  it('a load started before a login and answered after the load the login started leaves "followed"', async () => {
    const tabs = ok([category('hot'), category('followed'), category('tech')]);
    await bed.standIn.control.fault({ path: CATEGORY_PATH, body: tabs, delayMs: 300 }, { path: CATEGORY_PATH, body: tabs });
    const model = new CommunityViewModel();
    const older = model.loadData({ isReload: true });
    await bed.loginAs();
    expect(await model.loadData()).toBe(true);
    expect(await older).toBe(true);
    expect(keys(model)).toEqual(['hot', 'followed', 'tech']);
  });

  it.each([
    { session: false, tabs: ['hot', 'tech'] },
    { session: true, tabs: ['hot', 'followed', 'tech'] },
  ])('"followed" is a tab only with a session (session: $session)', async ({ session, tabs }) => {
    if (session) await bed.loginAs();
    await categoriesAnswer(ok([category('hot'), category('followed'), category('tech')]));
    const model = new CommunityViewModel();
    expect(await model.loadData()).toBe(true);
    expect(keys(model)).toEqual(tabs);
    expect(model.bannerList).toEqual([]);
  });

  it.each([
    { name: 'the same tabs keep their chosen sub-categories', next: ['hot', 'tech'], kept: ['hot-sub', 'tech'] },
    { name: 'one more tab starts every choice over', next: ['hot', 'tech', 'ai'], kept: ['hot', 'tech', 'ai'] },
    { name: 'a key no held tab has keeps its own', next: ['hot', 'ai'], kept: ['hot-sub', 'ai'] },
  ])('a reload: $name', async ({ next, kept }) => {
    await categoriesAnswer(ok([category('hot'), category('tech')]), ok(next.map((k) => category(k))));
    const model = new CommunityViewModel();
    await model.loadData();
    model.categoryList![0].selectedClassify = 'hot-sub';
    expect(await model.loadData({ isReload: true })).toBe(true);
    expect(choices(model)).toEqual(kept);
  });

  it.each([
    { name: 'a refused answer', body: { response_code: -1, verbose_msg: '服务繁忙' } },
    { name: 'a category of the wrong shape', body: ok([{ classify: 7 }]) },
    { name: 'an answer with no list', body: ok({ items: [category('hot')] }) },
    { name: 'an answer with no data', body: ok(null) },
  ])('$name ends in the error state with no tabs held', async ({ body }) => {
    await categoriesAnswer(body);
    const model = new CommunityViewModel();
    expect(await model.loadData()).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.categoryList ?? []).toEqual([]);
  });
});

describe('CommunityViewModel.refreshData', () => {
  const twoTabs = ok([category('hot'), category('tech')]);

  /** A model on its first two tabs, the second shown; then the given answers to its reloads. */
  async function loaded(...reloads: unknown[]) {
    await categoriesAnswer(twoTabs, ...(reloads.length > 0 ? reloads : [twoTabs, twoTabs]));
    const model = new CommunityViewModel();
    await model.loadData();
    model.classify = 'tech';
    return model;
  }

  it.each([
    { name: 'both reloaded', list: true, result: true },
    { name: 'the shown list failed although the categories loaded', list: false, result: false },
  ])('$name: $result', async ({ list, result }) => {
    const model = await loaded();
    const seen = feedList(model, 'tech', async () => list);
    expect(await model.refreshData()).toBe(result);
    expect(seen).toEqual(['tech']);
    expect(model.isError).toBe(false);
    expect(model.completer).toBeUndefined();
  });

  it('failing categories end in the error state without passing through busy', async () => {
    const model = await loaded({ response_code: -1, verbose_msg: '服务繁忙' });
    feedList(model, 'tech', async () => true);
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    expect(await model.refreshData()).toBe(false);
    expect(states).not.toContain(ViewState.busy);
    expect(model.viewState).toBe(ViewState.error);
  });

  it('with no list of the key, the categories alone decide, whatever an earlier refresh gave', async () => {
    const model = await loaded();
    feedList(model, 'tech', async () => false);
    expect(await model.refreshData()).toBe(false);
    model.classify = 'tech-sub';
    expect(await model.refreshData()).toBe(true);
  });

  it('each refresh has its own outcome, and a list of another key cannot answer it', async () => {
    const model = await loaded();
    let answers = 0;
    lists.push(yovEventBus.on(CommunityReloadPageEvent, (event) => (answers += model.completerFor(event)?.answer('hot', Promise.resolve(false)) ? 1 : 0)));
    const settles: ((ok: boolean) => void)[] = [];
    feedList(model, 'tech', () => new Promise<boolean>((resolve) => settles.push(resolve)));
    const first = model.refreshData();
    const firstCompleter = model.completer;
    const second = model.refreshData();
    expect(model.completer).not.toBe(firstCompleter);
    await vi.waitFor(() => expect(settles).toHaveLength(2));
    settles[1](false);
    settles[0](true);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(answers).toBe(0);
  });

  it('a list that never settles counts as failed after the time-out', async () => {
    const model = await loaded();
    feedList(model, 'tech', () => new Promise<boolean>(() => {}));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reload = vi.spyOn(model, 'loadData');
    let result: boolean | undefined;
    void model.refreshData().then((r) => (result = r));
    // The wait starts once the categories are in over the real socket.
    expect(await reload.mock.results[0].value).toBe(true);
    await vi.advanceTimersByTimeAsync(LIST_REFRESH_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});
