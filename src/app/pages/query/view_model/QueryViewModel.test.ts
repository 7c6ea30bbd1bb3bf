import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUERY_DOMAINS, QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { MIN_BUSY_MS, ViewState } from '@base/components/ViewStateModel';
import {
  BASIC_PATHS,
  DOMAIN_TYPE_RANK_PATH,
  IP_CONTEXT_PATH,
  IP_SEGMENT_PATH,
  OPEN_PORT_COUNT_PATH,
  QueryType,
  RDNS_PATH,
  USER_TAG_PATH,
} from '../dao/QueryDao';
import { QuerySummaryModel } from '../model/QuerySummaryModel';
import { QUERY_REPORT_LIBRARY, QueryViewModel } from './QueryViewModel';
import type { QueryReportSection } from './QueryViewModelLoaders';

const bed = setupHttpTestBed();

/**
 * The envelope of a successful answer, so that a fault can replace the data alone.
 */
const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'success', data });

/**
 * Names the sections an IP report must close, with a dot separating a holder from its part. The
 * expectations compare arrays filtered from this list, so lists of failed sections must follow its
 * order.
 */
const IP_SECTIONS: QueryReportSection[] = [
  'vnInformationModel',
  'openSourceInformationModel',
  'blogGeneralCountModel',
  'twitterGeneralCountModel',
  'relatedInformationModel.cipModel',
  'relatedInformationModel.domainsModel',
  'relatedInformationModel.communicateModel',
  'relatedInformationModel.downloadModel',
  'relatedInformationModel.referModel',
  'ipContextModel',
  'openPortModel',
  'ip_domainModel.historyModel',
  'ip_domainModel.currentModel',
  'relatedUrlModel',
  'rdnsModel',
  'relatedModel.communicateModel',
  'relatedModel.downloadModel',
  'relatedModel.referModel',
  'userTagCommentsModel',
  'twitterListModel',
];

/**
 * The prefix `related` takes in the related information, the related URLs and the related samples
 * alike. IP-only sections such as `rdnsModel` match none of the filters and drop out, while the
 * tag comments and the Twitter list are added again by name at the end.
 */
const DOMAIN_SECTIONS: QueryReportSection[] = [
  ...IP_SECTIONS.filter((section) => section.startsWith('vn') || section.startsWith('openSource') || section.includes('GeneralCount')),
  ...IP_SECTIONS.filter((section) => section.startsWith('related')),
  'domainTypeRankModel',
  'domain_domainModel.historyIpModel',
  'domain_domainModel.dnsIpModel',
  'childDomainModel',
  'domainInfoModel',
  'domainWHOISModel',
  'userTagCommentsModel',
  'twitterListModel',
];

function valueOf(model: QueryViewModel, section: QueryReportSection): unknown {
  // `rdnsModel` has no dot, so the field itself is the value; `relatedModel.referModel` is read as
  // the part `referModel` of the holder. A holder not yet set gives undefined, which counts as
  // open.
  const [field, part] = section.split('.') as [keyof QueryViewModel, string | undefined];
  const holder = model[field] as Record<string, unknown> | undefined;
  return part === undefined ? holder : holder?.[part];
}

const filled = (model: QueryViewModel, sections: QueryReportSection[]) => sections.filter((section) => valueOf(model, section) !== undefined);

/** Every group has closed: each section holds a model or is marked failed, and the closing steps ran. */
async function settled(model: QueryViewModel, sections: QueryReportSection[]): Promise<void> {
  await vi.waitFor(
    () => {
      // A failed section counts as closed although it holds no model; otherwise one fault would
      // keep this waiting until the timeout.
      const open = sections.filter((section) => valueOf(model, section) === undefined && !model.isSectionFailed(section));
      expect(open).toEqual([]);
      // These three checks cover the steps that run after the sections, which a list of filled
      // models alone would miss.
      expect(model.relatedInformationModel?.content).toBeDefined();
      expect(model.userTagEnable).toBe(true);
      // A repository not yet created gives undefined, not false, so this also waits for it to
      // exist.
      expect(model.webResultRepository?.isLoading).toBe(false);
    },
    { timeout: 5000, interval: 20 },
  );
}

function report(url: string, type: QueryType): QueryViewModel {
  return new QueryViewModel(url, QuerySummaryModel.fromJson({ judge: 2 }), type);
}

/** The view states the model went through, each with when it was shown. */
function recordStates(model: QueryViewModel): { state: ViewState; at: number }[] {
  const states: { state: ViewState; at: number }[] = [];
  model.addListener(() => {
    // Listeners hear data changes as well as state changes, so a state is noted only when it
    // differs from the last one. Repeats would spoil both the sequence and the times.
    if (states.at(-1)?.state !== model.viewState) states.push({ state: model.viewState, at: Date.now() });
  });
  return states;
}

async function requestsTo(path: string): Promise<number> {
  // Counts what actually reached the service, so 1 rules out both a load that never started and
  // one that ran twice.
  return (await bed.standIn.control.requests()).filter((request) => request.path.endsWith(path)).length;
}

/**
 * The busy minimum on a clock of the test's: on a busy machine a real timer can fire a few
 * milliseconds before the wall clock says it is due, and a real wait can outlast the minimum.
 * `vi.waitFor` moves this clock on at each of its tries.
 */
const onTestClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
// Runs after every test, so a fake clock cannot leak into a later one that waits in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('QueryViewModel, IP road', () => {
  it('shows the report on the basic block no sooner than the busy minimum, then fills every section', async () => {
    // The clock has to be faked before the load starts, or the busy timer would be set on the real
    // one.
    onTestClock();
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    // The listener must be in place before the load, or the busy state and its start time would be
    // missed.
    const states = recordStates(model);
    await model.loadData();
    // The basic block alone ends the busy state; the idle waits out the minimum.
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    expect(model.basicModel).toBeDefined();
    expect(states.map(({ state }) => state)).toEqual([ViewState.busy, ViewState.idle]);
    // Two milliseconds for the timer's rounding against the wall clock.
    expect(states[1].at - states[0].at).toBeGreaterThanOrEqual(MIN_BUSY_MS - 2);

    await settled(model, IP_SECTIONS);
    // `settled` also accepts failed sections, so this checks separately that each one really holds
    // a model.
    expect(filled(model, IP_SECTIONS)).toEqual(IP_SECTIONS);
    // The user tags are not in the section list because their model exists even without an answer;
    // only its list shows that one came.
    expect(model.userTagModel.list?.length).toBeGreaterThan(0);
    // The IP road's related information speaks of the C segment.
    expect(model.relatedInformationModel?.content).toContain('C段');
    expect(model.relatedModel?.totalCountStr).toBe('-1');
    expect(model.domain_domainModel).toBeUndefined();
    // The social-media preview asks for three items of page 1.
    const preview = (await bed.standIn.control.requests()).find((request) => request.params.type === 'social');
    expect(preview?.params).toMatchObject({ page: '1', pagesize: '3' });
  });

  it('asks for no section while the busy state shows, and for every one once the report is on screen', async () => {
    onTestClock();
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    await model.loadData();
    // The basic answer is already in at this point; only the minimum time keeps the view busy.
    expect(model.viewState).toBe(ViewState.busy);
    // Well inside the busy minimum, long after the basic answer.
    await vi.advanceTimersByTimeAsync(MIN_BUSY_MS / 2);
    expect(model.viewState).toBe(ViewState.busy);
    // With the basic answer in and half the minimum gone, still no section has been asked for, so
    // the groups wait for the end of the busy state and not for the answer.
    expect(await requestsTo(RDNS_PATH)).toBe(0);
    expect(await requestsTo(USER_TAG_PATH)).toBe(0);

    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    await settled(model, IP_SECTIONS);
    expect(filled(model, IP_SECTIONS)).toEqual(IP_SECTIONS);
  });

  it('a report closed while busy still asks for its sections', async () => {
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    await model.loadData();
    // The basic answer has come but the idle state has not. The sections must still start after
    // disposal, so their start may not depend on a listener or on the view being shown.
    model.dispose();
    await settled(model, IP_SECTIONS);
    expect(await requestsTo(RDNS_PATH)).toBe(1);
  });

  it('a section answering 500 and one answering a malformed body are marked failed; their groups still close', async () => {
    // The two faults take different ways: the 500 makes the load return false, while a list
    // holding a number makes the reader throw.
    await bed.standIn.control.fault({ path: OPEN_PORT_COUNT_PATH, status: 500 }, { path: IP_SEGMENT_PATH, body: ok([5]) });
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    await model.loadData();
    await settled(model, IP_SECTIONS);

    const failed = ['relatedInformationModel.cipModel', 'openPortModel'];
    expect(IP_SECTIONS.filter((section) => model.isSectionFailed(section))).toEqual(failed);
    expect(filled(model, IP_SECTIONS)).toEqual(IP_SECTIONS.filter((section) => !failed.includes(section)));
    // The related information is set up without its C-segment clause.
    expect(model.relatedInformationModel?.content).toMatch(/^条可疑\/恶意情报其中/);
    // The reader's error went to the error log; the 500 was only a false result.
    expect(bed.reported.filter((entry) => entry.library === QUERY_REPORT_LIBRARY)).toHaveLength(1);
  });

  it('a failed basic block shows the error view, and the sections load all the same', async () => {
    await bed.standIn.control.fault({ path: BASIC_PATHS.ip, status: 500 });
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    await model.loadData();
    // No polling is needed: the error view stands as soon as `loadData` resolves, without waiting
    // out the busy minimum.
    expect(model.viewState).toBe(ViewState.error);
    await settled(model, IP_SECTIONS);
    expect(filled(model, IP_SECTIONS)).toEqual(IP_SECTIONS);
  });

  it('an unreadable basic block shows the error view with its error, and no section is asked for', async () => {
    // The answer counts as successful, but its `judge` is text, so reading it throws. Unlike the
    // refused request above, this ends the load before any group starts.
    await bed.standIn.control.fault({ path: BASIC_PATHS.ip, body: ok({ judge: '恶意' }) });
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    await model.loadData();
    expect(model.viewState).toBe(ViewState.error);
    // The kept error names the field that could not be read.
    expect(model.viewStateError?.errorMessage).toContain('judge');
    // The groups set these up as they start.
    expect([model.relatedInformationModel, model.relatedModel, model.webResultRepository]).toEqual([undefined, undefined, undefined]);
  });

  it('the failing IP: sections answering 500, a non-JSON body or a mistyped one fail alone', async () => {
    // No fault is set here: the failures come from the service's own data for this IP.
    const model = report(QUERY_IPS.failing, QueryType.ip);
    await model.loadData();
    await settled(model, IP_SECTIONS);
    const failed = [
      'vnInformationModel',
      'blogGeneralCountModel',
      'relatedInformationModel.domainsModel',
      'ip_domainModel.historyModel',
      'rdnsModel',
      'userTagCommentsModel',
      'twitterListModel',
    ];
    expect(IP_SECTIONS.filter((section) => model.isSectionFailed(section))).toEqual(failed);
    expect(filled(model, IP_SECTIONS)).toEqual(IP_SECTIONS.filter((section) => !failed.includes(section)));
  });
});

describe('QueryViewModel, notifications', () => {
  it('tells every listener of a new view state without counting it as a change of the report\'s data', () => {
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    const heard = vi.fn();
    model.addListener(heard);
    // The version counts changes of the report's data. State changes reach the listeners too but
    // must leave it alone, whereas `notifyListeners` raises it by one.
    const before = model.version;
    model.setBusy();
    model.setError();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(model.version).toBe(before);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(3);
    expect(model.version).toBe(before + 1);
  });
});

describe('QueryViewModel, domain road', () => {
  it('waits for basic with type and rank, then fills the domain sections into a fresh resolution holder', async () => {
    const model = report(QUERY_DOMAINS.full, QueryType.domain);
    await model.loadData();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    // Checked right after idle with no further waiting, which shows that the busy state lasted
    // until both the basic block and the type and rank were in.
    expect(model.basicModel).toBeDefined();
    expect(model.domainTypeRankModel).toBeDefined();
    expect(model.domain_domainModel).toBeDefined();

    await settled(model, DOMAIN_SECTIONS);
    expect(filled(model, DOMAIN_SECTIONS)).toEqual(DOMAIN_SECTIONS);
    // A domain has no C segment, so its related information must be put together without that
    // clause.
    expect(model.relatedInformationModel?.content).not.toContain('C段');
    // The IP-only sections were never asked for.
    expect(await requestsTo(IP_CONTEXT_PATH)).toBe(0);
  });

  it('a refused type and rank still lets the page go idle, without a type row', async () => {
    await bed.standIn.control.fault({ path: DOMAIN_TYPE_RANK_PATH, body: { response_code: -1, verbose_msg: '无数据' } });
    const model = report(QUERY_DOMAINS.sparse, QueryType.domain);
    await model.loadData();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    expect(model.domainTypeRankModel).toBeUndefined();
    // The refusal is recorded on the section alone; the view state stays idle.
    expect(model.isSectionFailed('domainTypeRankModel')).toBe(true);
  });
});

describe('QueryViewModel, leaf loads', () => {
  // `result` is what the load returns and `stored` is whether a value was kept; the two are
  // independent. A port count sent as the text 12 returns true yet stores nothing, and a refused
  // portrait returns false where a refused type and rank returns true.
  const cases = [
    { name: 'an open-port count as an integer', load: 'loadOpenPortCountData', path: OPEN_PORT_COUNT_PATH, body: ok(12), result: true, stored: true },
    { name: 'an open-port count sent as text', load: 'loadOpenPortCountData', path: OPEN_PORT_COUNT_PATH, body: ok('12'), result: true, stored: false },
    { name: 'user tags answered with an object', load: 'loadUserTagData', path: USER_TAG_PATH, body: ok({ name: '扫描' }), result: true, stored: false },
    { name: 'a refused attack portrait', load: 'loadIpContextData', path: IP_CONTEXT_PATH, body: { response_code: -1 }, result: false, stored: false },
    { name: 'a refused type and rank', load: 'loadDomainTypeAndRankListData', path: DOMAIN_TYPE_RANK_PATH, body: { response_code: -1 }, result: true, stored: false },
  ] as const;
  const fields = {
    loadOpenPortCountData: 'openPortModel',
    loadUserTagData: 'userTagModel',
    loadIpContextData: 'ipContextModel',
    loadDomainTypeAndRankListData: 'domainTypeRankModel',
  } as const;

  it.each(cases)('$name', async ({ load, path, body, result, stored }) => {
    await bed.standIn.control.fault({ path, body });
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    const notified = vi.fn();
    model.addListener(notified);
    expect(await model[load]()).toBe(result);
    const section = fields[load];
    // A section is marked failed exactly when nothing was stored, whatever the load returned.
    expect(model.isSectionFailed(section)).toBe(!stored);
    // The tag model itself is there in any case, so its list is checked in place of the model.
    if (section === 'userTagModel') expect(model.userTagModel.list).toBeUndefined();
    else expect(model[section] !== undefined).toBe(stored);
    if (section === 'openPortModel' && stored) expect(model.openPortModel?.count).toBe(12);
    // The attack portrait tells the page after every answer; the count tabs leave it to their group.
    expect(notified).toHaveBeenCalledTimes(load === 'loadIpContextData' ? 1 : 0);
  });
});

describe('QueryViewModel, a second load', () => {
  it('a refresh while the first load runs drops the first load\'s answers', async () => {
    await bed.standIn.control.fault({ path: BASIC_PATHS.ip, delayMs: 300, body: ok({ judge: 2, asn: 'AS-OLD' }) });
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    const first = model.loadData();
    // The second load may start only once the first request has reached the service; this ties the
    // delayed old answer to the first load.
    await vi.waitFor(async () => expect(await requestsTo(BASIC_PATHS.ip)).toBe(1));
    const second = model.loadData();
    // Waiting for the first load as well makes sure its late answer has come in before the model
    // is checked.
    await Promise.all([first, second]);
    await settled(model, IP_SECTIONS);

    expect(model.basicModel?.asn).not.toBe('AS-OLD');
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    // Only the second load started the sections.
    expect(await requestsTo(RDNS_PATH)).toBe(1);
  });

  it('a pull to refresh resets the group holders and the web results, keeps the rest until new answers land, and old answers arriving late are dropped', async () => {
    const model = report(QUERY_IPS.malicious, QueryType.ip);
    await model.loadData();
    // The first load has to be complete, so that the refresh has old values to keep or replace.
    await settled(model, IP_SECTIONS);
    // Kept by reference, because the checks below ask whether an object was replaced, not whether
    // its content is equal.
    const { relatedInformationModel, relatedModel, webResultRepository, ipContextModel } = model;

    // The slow C-segment answer keeps the new holder unset while we look at it.
    await bed.standIn.control.fault(
      { path: IP_SEGMENT_PATH, delayMs: 300 },
      { path: IP_CONTEXT_PATH, delayMs: 400, body: ok({ id: 'old', data: { totalCount: '999' } }) },
    );
    const slow = model.loadData();
    // The holders are renewed only when the groups start, which is after the basic block and the
    // busy state, so the change has to be waited for.
    await vi.waitFor(() => expect(model.relatedInformationModel).not.toBe(relatedInformationModel));
    // While the C-segment answer is held back, the fresh holder still shows -1 instead of a total.
    expect(model.relatedInformationModel?.totalCountStr).toBe('-1');
    expect(model.relatedModel).not.toBe(relatedModel);
    expect(model.webResultRepository).not.toBe(webResultRepository);
    // The portrait is no group holder: the old object stays on screen until a new answer replaces
    // it, here for at least 400 ms.
    expect(model.ipContextModel).toBe(ipContextModel);
    // This resolves without waiting for the sections, so the delayed portrait answer is still on
    // its way when the third load begins.
    await slow;

    // A third load supersedes the second while its portrait answer is still delayed.
    await model.loadData();
    await settled(model, IP_SECTIONS);
    // At 450 ms the wait outlasts the 400 ms delay, so the old portrait answer has arrived by the
    // time of the check. Without it the test could pass merely because the answer was still
    // missing.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(model.ipContextModel?.data?.totalCount).not.toBe('999');
  });
});
