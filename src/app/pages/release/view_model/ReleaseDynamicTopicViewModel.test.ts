import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { ReleaseDynamicTopicViewModel, TOPIC_SEARCH_DEBOUNCE_MS } from './ReleaseDynamicTopicViewModel';

const bed = setupHttpTestBed();

/**
 * Undefined until a search has answered, which keeps that state apart from an empty list.
 */
const rows = (model: ReleaseDynamicTopicViewModel) => model.topicList?.map((t) => [t.name, t.isNew]);
const ok = (data: unknown) => ({ response_code: 0, data });
const apt = { id: 13, name: '#APT#', readCounts: 1200 };

/**
 * In order: the case name, the planted response body, the view state's name, the rows as name and
 * new flag, and the toasts.
 */
type Row = [string, unknown, 'idle' | 'error', (string | boolean | undefined)[][], string[]];

// What one answer turns into: the rows shown (the typed text offered as new when none is known) or the error view.
const ANSWERS: Row[] = [
  ['a list of topics', ok([apt]), 'idle', [['#APT#', false]], []],
  ['an object with details', ok({ details: [apt] }), 'idle', [['#APT#', false]], []],
  ['an empty list', ok([]), 'idle', [['#蠕虫#', true]], []],
  ['an object without details', ok({ total: 0 }), 'idle', [['#蠕虫#', true]], []],
  ['data of another kind', ok('none'), 'error', [], []],
  ['a row that is not an object', ok([apt, 7]), 'error', [], []],
  ['a refusal', { response_code: 3, verbose_msg: '系统繁忙' }, 'error', [], ['系统繁忙']],
];

describe('one search', () => {
  // Every row searches for the same text, which is why both empty answers offer it between two "#"
  // as a new topic. The list with one bad row shows nothing at all: the good topic before it is
  // not kept.
  it.each(ANSWERS)('%s', async (_name, body, state, shown, toasts) => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: 'queryTopic', body });
    const model = new ReleaseDynamicTopicViewModel();
    await model.loadData('蠕虫');
    expect(model.viewState.name).toBe(state);
    expect(rows(model)).toEqual(shown);
    expect(bed.toasts.texts).toEqual(toasts);
  });

  it('searches again after an error and shows the answer', async () => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: 'queryTopic', status: 502 });
    const model = new ReleaseDynamicTopicViewModel();
    await model.loadData('');
    expect(model.isError).toBe(true);
    // The planted failure was used up by the first search, so this one reaches the normal answer.
    await model.loadData('APT');
    expect([model.isIdle, rows(model)]).toEqual([true, [[TOPICS.apt, false]]]);
  });

  // An empty id counts as no circle, so it must neither reach the circle service nor add a
  // circleId to the query.
  it.each([
    ['no circle', undefined, '/socialProxy/user/article/queryTopic', 'topicName=APT'],
    ['an empty circle id', '', '/socialProxy/user/article/queryTopic', 'topicName=APT'],
    ['a circle', CIRCLE_IDS.blueTeam, '/downLoadSample/circle/service/circle/topic/relatedTopics', `topicName=APT&circleId=${CIRCLE_IDS.blueTeam}`],
  ])('with %s it asks the matching service', async (_name, circleId, path, query) => {
    await bed.loginAs('lin');
    // Drops the requests made by signing in, so the list below holds the search alone.
    await bed.standIn.control.clearRequests();
    const model = new ReleaseDynamicTopicViewModel(circleId);
    await model.loadData('APT');
    const requests = await bed.standIn.control.requests();
    expect(requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect(rows(model)).toEqual([[TOPICS.apt, false]]);
  });
});

describe('overlapping searches', () => {
  it('show only the answer of the last one started, never a mix', async () => {
    await bed.loginAs('lin');
    // The first search answers last.
    await bed.standIn.control.fault({ path: 'queryTopic', delayMs: 300 });
    const model = new ReleaseDynamicTopicViewModel();
    const notified: (string | undefined)[][] = [];
    model.addListener(() => notified.push(model.topicList?.map((t) => t.name) ?? []));
    // Started first and not awaited, this search takes the planted delay; awaiting it only after
    // the second lets the stale answer arrive before the checks.
    const slow = model.loadData('');
    await model.loadData('APT');
    await slow;
    expect(rows(model)).toEqual([[TOPICS.apt, false]]);
    // A single entry shows that the stale answer notified nobody, and that starting a search does
    // not notify either.
    expect(notified).toEqual([[TOPICS.apt]]);
  });

  it('a failure of an older search does not hide a newer answer', async () => {
    await bed.loginAs('lin');
    // The late refusal would empty the rows and switch to the error view if an outdated search
    // could still write to the model.
    await bed.standIn.control.fault({ path: 'queryTopic', delayMs: 300, body: { response_code: 3 } });
    const model = new ReleaseDynamicTopicViewModel();
    const slow = model.loadData('');
    await model.loadData('APT');
    await slow;
    expect([model.isIdle, rows(model)]).toEqual([true, [[TOPICS.apt, false]]]);
  });
});

describe('searching as the text changes', () => {
  afterEach(() => {
    // Runs even when the test fails, so later tests do not wait on a frozen clock.
    vi.useRealTimers();
  });

  it('sends the text only once it has rested, and nothing after the sheet has gone', () => {
    vi.useFakeTimers();
    const model = new ReleaseDynamicTopicViewModel();
    const load = vi.spyOn(model, 'loadData').mockResolvedValue(undefined);
    // Each text comes 299 ms after the one before, 1 ms before that would be sent. After the loop
    // 897 ms have passed without a search, and one more millisecond sends "APT" only.
    for (const text of ['A', 'AP', 'APT']) {
      model.searchLater(text);
      vi.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS - 1);
    }
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load.mock.calls).toEqual([['APT']]);
    model.searchLater('勒索');
    // Disposing has to clear the waiting timer; the full debounce time then passes and the count
    // stays at one.
    model.dispose();
    vi.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
