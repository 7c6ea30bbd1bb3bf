import { describe, expect, it, vi } from 'vitest';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { ViewState } from '@base/components/ViewStateModel';
import { PIE_GRAPH_PATH, SIX_MONTH_PATH } from '../dao/QueryDao';
import { QueryIpContextModel } from '../model/QueryIpContextModel';
import { QueryAttackPortraitViewModel } from './QueryAttackPortraitViewModel';
import { IpContextBehaviorType } from '../model/IpContextBehaviorType';

const bed = setupHttpTestBed();

const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'success', data });
/**
 * A code other than 0 makes the load count as failed, but it is an answer and not a thrown error.
 */
const refused = { response_code: -1, verbose_msg: '无数据' };

function portrait(url: string = QUERY_IPS.malicious, type?: IpContextBehaviorType): QueryAttackPortraitViewModel {
  // The handed-in context plays no part in loading, so one parsed from an empty object is enough.
  return new QueryAttackPortraitViewModel(url, QueryIpContextModel.fromJson({}), type);
}

/** The portrait's requests in the order the stand-in saw them, as path and resource. */
async function portraitRequests(): Promise<string[]> {
  // Requests to other paths are left out, so the counts and order below concern the portrait's two
  // requests alone.
  return (await bed.standIn.control.requests())
    .filter((request) => request.path.endsWith(SIX_MONTH_PATH) || request.path.endsWith(PIE_GRAPH_PATH))
    .map((request) => `${request.path.endsWith(SIX_MONTH_PATH) ? 'sixMonth' : 'pieGraph'} ${request.params.resource}`);
}

describe('QueryAttackPortraitViewModel', () => {
  it('asks without blanks, calendar first, and goes idle with both models', async () => {
    // The blanks around the address must be gone from both requests, since the view model strips
    // them in its constructor.
    const model = portrait(` ${QUERY_IPS.malicious} `);
    await model.loadData();
    // Idle waits out the busy minimum.
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    expect(await portraitRequests()).toEqual([`sixMonth ${QUERY_IPS.malicious}`, `pieGraph ${QUERY_IPS.malicious}`]);
    expect(model.sixMonthModel?.sixMonthResults).toHaveLength(6);
    expect(model.pieGraphModel?.service.map((slice) => slice.type)).toEqual(['ssh', 'telnet']);
    // No behaviour was passed in, so the default one shows.
    expect(model.behaviorType).toBe(IpContextBehaviorType.attack_method_scan);
  });

  it.each([
    ['the calendar refused', [{ path: SIX_MONTH_PATH, body: refused }]],
    ['the pie graphs refused', [{ path: PIE_GRAPH_PATH, body: refused }]],
    ['the pie graphs failing with 500', [{ path: PIE_GRAPH_PATH, status: 500 }]],
  ])('ends in the error view with %s, having asked both', async (_label, faults) => {
    await bed.standIn.control.fault(...faults);
    const model = portrait();
    // loadData catches what its requests throw and turns it into the error state, so awaiting it
    // does not reject even when the service fails.
    await model.loadData();
    expect(model.viewState).toBe(ViewState.error);
    // A refused calendar only yields false, so the pie graphs are still requested before the error
    // state is set.
    expect(await portraitRequests()).toHaveLength(2);
  });

  it('goes idle without a model when code 0 carries no object', async () => {
    // The data is a string, not an object: the answer still counts as a success, but no model is
    // read from it.
    await bed.standIn.control.fault({ path: PIE_GRAPH_PATH, body: ok('none') });
    const model = portrait();
    await model.loadData();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    // An idle portrait can therefore lack a model, and whoever shows it has to allow for that.
    expect(model.pieGraphModel).toBeUndefined();
  });

  it('an unreadable calendar ends in the error view with its error, and the pie graphs are not asked', async () => {
    // The data is an object, so parsing starts, and it throws at the month whose value is not a
    // list. The exception leaves loadData's try block before the second request is made.
    await bed.standIn.control.fault({ path: SIX_MONTH_PATH, body: ok({ sixMonthResults: { '2025-01': 'none' } }) });
    const model = portrait();
    await model.loadData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.errorMessage).toContain('not a list');
    expect(await portraitRequests()).toEqual([`sixMonth ${QUERY_IPS.malicious}`]);
  });

  it.each([
    ['', undefined],
    ['3', IpContextBehaviorType.attack_target_attack_port],
    ['6', IpContextBehaviorType.attack_trojan_attack_trojan_sample],
    ['7', undefined],
    ['-1', undefined],
    ['x', undefined],
  ])('reads the route index %j', (text, type) => {
    // Indexes count from zero and end at 6. Anything outside that range, and text that is no
    // number, gives undefined and is not clamped to the nearest entry.
    expect(IpContextBehaviorType.fromIndexText(text)).toBe(type);
  });
});
