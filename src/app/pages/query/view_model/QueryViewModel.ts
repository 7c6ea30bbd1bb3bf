import { afterPaint } from '@base/components/afterPaint';
import type { ViewState } from '@base/components/ViewStateModel';
import { YOVErrorReporter, stackOf } from '@base/components/YOVErrorReporter';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { QueryDao, QueryType } from '../dao/QueryDao';
import { QueryBasicModel } from '../model/QueryBasicModel';
import { QueryDomainAnalyseDomainModel } from '../model/QueryDomainAnalyseDomainModel';
import { QueryRelatedInformationModel } from '../model/QueryRelatedInformationModel';
import type { QuerySummaryModel } from '../model/QuerySummaryModel';
import { QueryViewModelLoaders } from './QueryViewModelLoaders';

/** The library name under which the report's load failures reach the error log. */
export const QUERY_REPORT_LIBRARY = 'query report';

type Load = () => Promise<boolean>;

/**
 * The view model of the IP and the domain report. `loadData` waits for the basic block (on the
 * domain road with the type and rank and the intelligence entries), leaves the busy state on it,
 * and starts the other sections in parallel groups that fill the fields in the background, once
 * the view that replaced the loading one is on screen: set up and answered any earlier, their
 * requests would hold back the frame that shows the basic block.
 * Every group closes (tells the page, finishes its holder) whatever its members did: a member
 * that failed counts as false and its error goes to the error log.
 */
export class QueryViewModel extends QueryViewModelLoaders {
  // The blocks of the report follow its data; a change of view state is news for the page's
  // switch alone (which reads the state itself), so showing the report built under the
  // skeleton builds none of it again.
  private _dataVersion = 0;
  private _settingViewState = false;
  private _startOnDispose: (() => void) | undefined;

  constructor(url: string, summaryModel: QuerySummaryModel, searchType: QueryType) {
    super(url, summaryModel, searchType);
  }

  override get viewState(): ViewState {
    return super.viewState;
  }

  override set viewState(state: ViewState) {
    this._settingViewState = true;
    try {
      super.viewState = state;
    } finally {
      this._settingViewState = false;
    }
  }

  /** Grows with the notifications about the report's data, not with those of a new view state. */
  override get version(): number {
    return this._dataVersion;
  }

  override notifyListeners(): void {
    if (!this._settingViewState) this._dataVersion += 1;
    super.notifyListeners();
  }

  /**
   * Busy, then the road; idle when its awaited part held, error otherwise. A newer load supersedes this one.
   * The report counts its runs itself rather than through `loadWithViewState`: its section groups
   * go on after this returns, and the requests of an older run are not cancelled but keep running
   * to their end, each section taking only the answers of the run it belongs to.
   */
  async loadData(): Promise<void> {
    const run = ++this.generation;
    this.setBusy();
    try {
      const done = this.searchType === QueryType.ip ? await this.loadIpData() : await this.loadDomainData();
      if (this.isStale(run)) return;
      if (done) this.setIdle();
      else this.setError();
    } catch (error) {
      if (this.isStale(run)) return report(error);
      this.setError(error, stackOf(error));
    }
  }

  async loadIpData(): Promise<boolean> {
    const run = this.generation;
    const [basic] = await Promise.all([this.loadBasicData()]);
    if (this.isStale(run)) return basic;
    this.whenShown(run, () => detach(this.loadIpInformationClubData(), this.loadClueTabData(), this.loadTagData(), this.loadBlogData()));
    return basic;
  }

  async loadDomainData(): Promise<boolean> {
    const run = this.generation;
    const [top] = await Promise.all([this.loadDomainTopViewData()]);
    if (this.isStale(run)) return top;
    this.whenShown(run, () => detach(this.loadDomainClueTabData(), this.loadTagData(), this.loadBlogData()));
    return top;
  }

  /**
   * Runs `start` once the busy state has ended (idle after its minimum, or error) and the frame
   * that shows it has been painted, unless a newer load took over meanwhile.
   */
  private whenShown(run: number, start: () => void): void {
    const begin = () => {
      if (!this.isStale(run)) start();
    };
    if (!this.isBusy) {
      afterPaint(begin);
      return;
    }
    const stop = this.addListener(() => {
      if (this.isBusy) return;
      stop();
      this._startOnDispose = undefined;
      afterPaint(begin);
    });
    this._startOnDispose = begin;
  }

  // A report closed while busy still asks for its sections, as it always did: nothing is cancelled.
  override dispose(): void {
    const start = this._startOnDispose;
    this._startOnDispose = undefined;
    super.dispose();
    start?.();
  }

  /** The domain's first part: basic, type and rank, and the intelligence entries started alongside. */
  async loadDomainTopViewData(): Promise<boolean> {
    const results = await Promise.allSettled([
      this.loadBasicData(),
      this.loadDomainTypeAndRankListData(),
      this.loadDomainInformationClubData(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
    return results.every((result) => result.status === 'fulfilled' && result.value);
  }

  /** True for code 0, whatever `data` holds; only an object becomes the basic model. */
  async loadBasicData(): Promise<boolean> {
    const run = this.generation;
    const response = await QueryDao.fetchIpBasicData(this.url, this.searchType);
    if (this.isStale(run)) return response.isSuccess;
    if (response.isSuccess && isJsonObject(response.data)) this.basicModel = QueryBasicModel.fromJson(response.data);
    return response.isSuccess;
  }

  async loadIpInformationClubData(): Promise<boolean> {
    this.startInformationClub();
    detach(this.loadIpRelatedInformationData());
    return true;
  }

  async loadDomainInformationClubData(): Promise<boolean> {
    this.startInformationClub();
    detach(this.loadDomainRelatedInformationData());
    return true;
  }

  loadIpRelatedInformationData(): Promise<boolean> {
    return this.loadRelatedInformation(true, [
      () => this.loadRelatedInformationCIPData(),
      () => this.loadRelatedInformationDomainsData(),
      ...this.maliciousSampleLoads(),
    ]);
  }

  loadDomainRelatedInformationData(): Promise<boolean> {
    return this.loadRelatedInformation(false, [
      () => this.loadDomainRelatedInformationDomainsData(),
      ...this.maliciousSampleLoads(),
      () => this.loadDomainRelatedInformationIpData(),
    ]);
  }

  /** The IP report's count tabs, told together. */
  loadClueTabData(): Promise<boolean> {
    return this.group(
      [
        () => this.loadIpContextData(),
        () => this.loadOpenPortCountData(),
        () => this.loadHistoryDomainData(),
        () => this.loadCurrentDomainData(),
        () => this.loadIpRelatedUrlData(),
        () => this.loadIpRDNSData(),
        () => this.loadRelatedData(),
      ],
      () => this.notifyListeners(),
    );
  }

  /** The domain report's count tabs, with a fresh resolution holder so the tab shows loading again. */
  loadDomainClueTabData(): Promise<boolean> {
    this.domain_domainModel = new QueryDomainAnalyseDomainModel();
    return this.group(
      [
        () => this.loadDomainHistoryData(),
        () => this.loadDomainCurrentData(),
        () => this.loadChildDomainData(),
        () => this.loadIpRelatedUrlData(),
        () => this.loadDomainInfoData(),
        () => this.loadRelatedData(),
        () => this.loadDomainWHOISData(),
      ],
      () => this.notifyListeners(),
    );
  }

  /** The unfiltered sample lists of the "相关样本" tab, in a fresh holder; its count-tab group tells the page. */
  loadRelatedData(): Promise<boolean> {
    this.relatedModel = emptyRelatedInformation(true);
    return this.group([
      () => this.loadRelatedInformationCommunicateData(),
      () => this.loadRelatedInformationDownloadData(),
      () => this.loadRelatedInformationReferData(),
    ]);
  }

  /** The user tags and their comments; afterwards the tag detail page may open. */
  loadTagData(): Promise<boolean> {
    return this.group([() => this.loadUserTagData(), () => this.loadUserTagCommentsData()], () => {
      this.notifyListeners();
      this.userTagEnable = true;
    });
  }

  /** The web results' first page and the social-media preview. */
  loadBlogData(): Promise<boolean> {
    return this.group([() => this.loadBlogListData(), () => this.loadTwitterListData()], () => this.notifyListeners());
  }

  private startInformationClub(): void {
    detach(this.loadVNInformationData(), this.loadOpenSourceInformationData(), this.loadBlogClueData(), this.loadTwitterClueData());
  }

  private maliciousSampleLoads(): Load[] {
    return [
      () => this.loadRelatedMaliciousInformationCommunicateData(),
      () => this.loadRelatedMaliciousInformationDownloadData(),
      () => this.loadRelatedMaliciousInformationReferData(),
    ];
  }

  /** A fresh related-information holder, filled by the five loads, then its sentence written and the entry told. */
  private loadRelatedInformation(isCSegment: boolean, loads: Load[]): Promise<boolean> {
    const holder = emptyRelatedInformation(isCSegment);
    this.relatedInformationModel = holder;
    return this.group(loads, () => {
      holder.setupData();
      this.notifyListeners();
    });
  }

  /**
   * Starts the members in one step and waits for all of them; true when none failed. The
   * closing step runs after every member has ended, unless a newer load took over meanwhile.
   */
  private async group(members: Load[], close?: () => void): Promise<boolean> {
    const run = this.generation;
    const results = await Promise.allSettled(members.map((start) => start()));
    let allHeld = true;
    for (const result of results) {
      if (result.status === 'rejected') report(result.reason);
      if (result.status === 'rejected' || !result.value) allHeld = false;
    }
    if (!this.isStale(run)) close?.();
    return allHeld;
  }
}

/** A holder whose entry shows loading: no sentence, total "-1". */
function emptyRelatedInformation(isCSegment: boolean): QueryRelatedInformationModel {
  const holder = new QueryRelatedInformationModel();
  holder.isCSegment = isCSegment;
  return holder;
}

/** Loads nobody waits for: a failure goes to the error log instead of going unhandled. */
function detach(...loads: Promise<unknown>[]): void {
  for (const load of loads) load.catch(report);
}

function report(error: unknown): void {
  YOVErrorReporter.report(error, stackOf(error), QUERY_REPORT_LIBRARY);
}
