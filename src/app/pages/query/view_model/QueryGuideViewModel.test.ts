import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_TOPICS } from '@dev/service/fixtures/communityTopics';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { MIN_BUSY_MS, ViewState } from '@base/components/ViewStateModel';
import { HOT_IPS_FAILED_TEXT } from '../dao/QueryDao';
import { QueryGuideModel } from '../model/QueryGuideModel';
import { QueryGuideViewModel } from './QueryGuideViewModel';

const bed = setupHttpTestBed();
const HOT_IPS = 'searchRecommend';
const HOT_TOPICS = 'app/hotTopic';

/** Loads a guide's lists and waits until it has left the busy state. */
async function loaded(): Promise<{ model: QueryGuideViewModel; busyMs: number }> {
  const model = new QueryGuideViewModel();
  const started = Date.now();
  await model.loadData();
  // `loadData` can resolve while the busy minimum still runs, hence the poll. The timeout counts
  // from that point, so an answer delayed by twice the minimum has already been waited for.
  await expect.poll(() => model.viewState, { timeout: 2 * MIN_BUSY_MS }).not.toBe(ViewState.busy);
  return { model, busyMs: Date.now() - started };
}

const topicRequests = async () => (await bed.standIn.control.requests()).filter((r) => r.path.includes(HOT_TOPICS)).length;

describe('QueryGuideViewModel', () => {
  it('loads the hot IPs, then the hot topics, in answer order, and stays busy its minimum time', async () => {
    const { model, busyMs } = await loaded();
    expect(model.viewState).toBe(ViewState.idle);
    // The 5 ms allow for a timer that fires slightly before the wall clock says it is due.
    expect(busyMs).toBeGreaterThanOrEqual(MIN_BUSY_MS - 5);
    expect(model.hotIpList[0]!.keyword).toBe(QUERY_IPS.malicious);
    expect(model.hotIpList[0]!.judgment).toBe(2);
    expect(model.hotTopicList.map((t) => t.name)).toEqual(COMMUNITY_TOPICS.map((t) => t.name));
  });

  // The last column is the number of topic requests expected. A refused hot-IP request returns
  // false and an unreadable list throws; both end the load before the topics are asked, so it is 0
  // there and 1 once the fault lies in the topics.
  it.each([
    ['a refused hot-IP request', { path: HOT_IPS, status: 500 }, 0],
    ['an unreadable hot-IP list', { path: HOT_IPS, body: { response_code: 0, data: { keyword: '1.1.1.1' } } }, 0],
    ['a hot IP of the wrong type', { path: HOT_IPS, body: { response_code: 0, data: [{ keyword: 1 }] } }, 0],
    ['a refused hot-topic request', { path: HOT_TOPICS, status: 500 }, 1],
    ['an unreadable hot-topic list', { path: HOT_TOPICS, body: { response_code: 0, data: [{ name: 7 }] } }, 1],
  ])('%s ends in the error state; topics are asked only after the hot IPs came', async (_, fault, topicsAsked) => {
    await bed.standIn.control.fault(fault);
    const { model } = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    expect(await topicRequests()).toBe(topicsAsked);
  });

  // A delay of twice the minimum outlasts the busy time, so here the answer, not the timer, ends
  // the loading view.
  it.each([
    ['the hot IPs answering late', [{ path: HOT_IPS, delayMs: 2 * MIN_BUSY_MS }], ViewState.idle],
    ['the hot topics answering late', [{ path: HOT_TOPICS, delayMs: 2 * MIN_BUSY_MS }], ViewState.idle],
    ['late hot IPs, then refused hot topics', [{ path: HOT_IPS, delayMs: 2 * MIN_BUSY_MS }, { path: HOT_TOPICS, body: { response_code: 1 } }], ViewState.error],
    ['late refused hot IPs', [{ path: HOT_IPS, delayMs: 2 * MIN_BUSY_MS, body: { response_code: 1 } }], ViewState.error],
  ])('with %s the loading view ends once the requests it waits for have', async (_, faults, end) => {
    await bed.standIn.control.fault(...faults);
    const { model } = await loaded();
    expect(model.viewState).toBe(end);
    // Both lists are filled exactly when the load ends idle. With refused topics the hot IPs stay
    // in place, but the empty topic list already makes the left side false.
    expect(model.hotIpList.length > 0 && model.hotTopicList.length > 0).toBe(end === ViewState.idle);
  });

  it('a failed hot-IP request shows its toast', async () => {
    await bed.standIn.control.fault({ path: HOT_IPS, body: { response_code: 1 } });
    await loaded();
    expect(bed.toasts.visible.map((t) => t.text)).toContain(HOT_IPS_FAILED_TEXT);
  });

  it('a hot IP reads back from what it writes', () => {
    const ip = QueryGuideModel.fromJson({ keyword: '8.8.8.8', name: '公共DNS', type: 0, judgment: 0 });
    expect(QueryGuideModel.fromJson(ip.toJson())).toEqual(ip);
    // Fields missing from the input are written back as null rather than left out.
    expect(QueryGuideModel.fromJson({ keyword: '8.8.8.8' }).toJson()).toEqual({ keyword: '8.8.8.8', name: null, type: null, judgment: null });
  });
});
