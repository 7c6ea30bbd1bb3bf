import { ViewStateModel } from '@base/components/ViewStateModel';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { QueryDao, type QueryType } from '../dao/QueryDao';
import { QueryAnalyseDomainCurrentModel } from '../model/QueryAnalyseDomainCurrentModel';
import { QueryAnalyseDomainHistoryModel } from '../model/QueryAnalyseDomainHistoryModel';
import type { QueryBasicModel } from '../model/QueryBasicModel';
import { QueryBlogClueModel } from '../model/QueryBlogClueModel';
import { QueryBlogGeneralCountModel } from '../model/QueryBlogGeneralCountModel';
import { QueryCIPDomainModel } from '../model/QueryCIPDomainModel';
import { QueryDomainAnalyseDomainModel } from '../model/QueryDomainAnalyseDomainModel';
import { QueryDomainCurrentModel } from '../model/QueryDomainCurrentModel';
import { QueryDomainDnsIpModel } from '../model/QueryDomainDnsIpModel';
import { QueryDomainInfoModel } from '../model/QueryDomainInfoModel';
import { QueryDomainTypeRankModel } from '../model/QueryDomainTypeRankModel';
import { QueryIpAnalyseDomainModel } from '../model/QueryIpAnalyseDomainModel';
import { QueryIpContextModel } from '../model/QueryIpContextModel';
import { QueryIpRDNSModel } from '../model/QueryIpRDNSModel';
import { QueryIpVNInformationModel } from '../model/QueryIpVNInformationModel';
import { QueryOpenPortModel } from '../model/QueryOpenPortModel';
import type { QueryRelatedInformationModel } from '../model/QueryRelatedInformationModel';
import { QuerySampleModel } from '../model/QuerySampleModel';
import type { QuerySummaryModel } from '../model/QuerySummaryModel';
import { QueryTwitterGeneralCountModel } from '../model/QueryTwitterGeneralCountModel';
import { QueryUserTagCommentsModel } from '../model/QueryUserTagCommentsModel';
import { QueryUserTagModel } from '../model/QueryUserTagModel';
import { QueryWHOISModel } from '../model/QueryWHOISModel';
import { QueryWebResultRepository } from './repository/QueryWebResultRepository';

/**
 * A place of the report that one leaf load fills: a field, or a part of a group model. A page
 * asks `isSectionFailed` for it to show a failed section as failed rather than as loading.
 */
export type QueryReportSection =
  | 'vnInformationModel'
  | 'openSourceInformationModel'
  | 'blogGeneralCountModel'
  | 'twitterGeneralCountModel'
  | `relatedInformationModel.${'cipModel' | 'domainsModel' | SamplePart}`
  | 'ipContextModel'
  | 'openPortModel'
  | 'ip_domainModel.historyModel'
  | 'ip_domainModel.currentModel'
  | 'relatedUrlModel'
  | 'rdnsModel'
  | `relatedModel.${SamplePart}`
  | 'domain_domainModel.historyIpModel'
  | 'domain_domainModel.dnsIpModel'
  | 'childDomainModel'
  | 'domainInfoModel'
  | 'domainWHOISModel'
  | 'domainTypeRankModel'
  | 'userTagModel'
  | 'userTagCommentsModel'
  | 'twitterListModel';

type SamplePart = 'communicateModel' | 'downloadModel' | 'referModel';

/** The relations of a resource's samples, by the part of the holder that keeps each list. */
const SAMPLE_TYPES: Record<SamplePart, string> = {
  communicateModel: 'communicate',
  downloadModel: 'relatedownload',
  referModel: 'refer',
};

/** The social-media preview under the web results shows this many items of page 1. */
export const TWITTER_PREVIEW_PAGE_SIZE = 3;

interface Leaf<D> {
  section: QueryReportSection;
  fetch: () => Promise<ResponseData>;
  /** The shape of `data` the leaf builds its model from. */
  accepts: (data: unknown) => data is D;
  /** Builds the model and puts it in place; a reader's error passes to the group. */
  store: (data: D) => void;
  /** The entry tells the page itself, after every answer; otherwise its group does. */
  notifies?: boolean;
}

const isArray = (data: unknown): data is unknown[] => Array.isArray(data);
const isInteger = (data: unknown): data is number => typeof data === 'number' && Number.isInteger(data);

/**
 * The report's fields and the leaf loads that fill them, one request each. `QueryViewModel`
 * adds the roads and groups that start them. Every load belongs to a run (`loadData` starts
 * one); an answer that arrives after a newer run started is dropped, so an old answer never
 * overwrites a newer one.
 */
export abstract class QueryViewModelLoaders extends ViewStateModel {
  basicModel: QueryBasicModel | undefined;
  vnInformationModel: QueryIpVNInformationModel | undefined;
  relatedInformationModel: QueryRelatedInformationModel | undefined;
  openSourceInformationModel: QueryIpVNInformationModel | undefined;
  blogGeneralCountModel: QueryBlogGeneralCountModel | undefined;
  twitterGeneralCountModel: QueryTwitterGeneralCountModel | undefined;
  relatedModel: QueryRelatedInformationModel | undefined;
  ipContextModel: QueryIpContextModel | undefined;
  readonly ip_domainModel = new QueryIpAnalyseDomainModel();
  openPortModel: QueryOpenPortModel | undefined;
  relatedUrlModel: QuerySampleModel | undefined;
  rdnsModel: QueryIpRDNSModel | undefined;
  private _userTagModel: QueryUserTagModel | undefined;
  userTagCommentsModel: QueryUserTagCommentsModel | undefined;
  /** Turns true once the tag group has finished, and stays true. */
  userTagEnable = false;
  /** Grows each time the tag page closes: it may have changed the tags and notes in place. */
  tagEdits = 0;
  webResultRepository: QueryWebResultRepository | undefined;
  twitterListModel: QueryBlogClueModel | undefined;
  domainTypeRankModel: QueryDomainTypeRankModel | undefined;
  /** Made afresh when the domain count tabs start loading; absent before. */
  domain_domainModel: QueryDomainAnalyseDomainModel | undefined;
  childDomainModel: QueryAnalyseDomainCurrentModel | undefined;
  domainInfoModel: QueryDomainInfoModel | undefined;
  domainWHOISModel: QueryWHOISModel | undefined;

  /** The newest run; loads of older runs drop their answers. */
  protected generation = 0;

  /** Whether a load has been started, so a page handed a started model doesn't start it again. */
  get hasStartedLoading(): boolean {
    return this.generation > 0;
  }

  /** How many loads have started; the page builds one report per load. */
  get loadCount(): number {
    return this.generation;
  }
  private readonly failedSections = new Set<QueryReportSection>();

  protected constructor(
    readonly url: string,
    readonly summaryModel: QuerySummaryModel,
    readonly searchType: QueryType,
  ) {
    super();
  }

  /** The user tags; an empty model (no tag list) until their answer arrives. */
  get userTagModel(): QueryUserTagModel {
    this._userTagModel ??= new QueryUserTagModel();
    return this._userTagModel;
  }

  set userTagModel(model: QueryUserTagModel) {
    this._userTagModel = model;
  }

  /** True when the section's last load ended without a model: refused, unreadable or of another shape. */
  isSectionFailed(section: QueryReportSection): boolean {
    return this.failedSections.has(section);
  }

  // The intelligence entries, each shown on its own answer.

  loadVNInformationData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'vnInformationModel',
      fetch: () => QueryDao.fetchIpVNInformationData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.vnInformationModel = QueryIpVNInformationModel.fromVNJson(data)),
      notifies: true,
    });
  }

  loadOpenSourceInformationData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'openSourceInformationModel',
      fetch: () => QueryDao.fetchIpOpenSourceInformationData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.openSourceInformationModel = QueryIpVNInformationModel.fromOpenJson(data)),
      notifies: true,
    });
  }

  loadBlogClueData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'blogGeneralCountModel',
      fetch: () => QueryDao.fetchIpBlogClueCountData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.blogGeneralCountModel = QueryBlogGeneralCountModel.fromJson(data)),
      notifies: true,
    });
  }

  loadTwitterClueData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'twitterGeneralCountModel',
      fetch: () => QueryDao.fetchIpTwitterClueCountData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.twitterGeneralCountModel = QueryTwitterGeneralCountModel.fromJson(data)),
      notifies: true,
    });
  }

  // The related-information holder: C-segment or resolved IPs, domains, malicious samples.

  loadRelatedInformationCIPData(): Promise<boolean> {
    return this.loadMaliciousRows('cipModel', () => QueryDao.fetchIpRelatedInformationCIPData(this.url));
  }

  loadRelatedInformationDomainsData(): Promise<boolean> {
    return this.loadMaliciousRows('domainsModel', () => QueryDao.fetchIpRelatedInformationDomainsData(this.url));
  }

  loadDomainRelatedInformationDomainsData(): Promise<boolean> {
    return this.loadMaliciousRows('domainsModel', () => QueryDao.fetchDomainRelatedInformationDomainsData(this.url));
  }

  loadDomainRelatedInformationIpData(): Promise<boolean> {
    return this.loadMaliciousRows('cipModel', () => QueryDao.fetchDomainRelatedInformationIpData(this.url));
  }

  loadRelatedMaliciousInformationCommunicateData(): Promise<boolean> {
    return this.loadSamples('relatedInformationModel', 'communicateModel');
  }

  loadRelatedMaliciousInformationDownloadData(): Promise<boolean> {
    return this.loadSamples('relatedInformationModel', 'downloadModel');
  }

  loadRelatedMaliciousInformationReferData(): Promise<boolean> {
    return this.loadSamples('relatedInformationModel', 'referModel');
  }

  // The unfiltered sample lists behind the "相关样本" tab.

  loadRelatedInformationCommunicateData(): Promise<boolean> {
    return this.loadSamples('relatedModel', 'communicateModel');
  }

  loadRelatedInformationDownloadData(): Promise<boolean> {
    return this.loadSamples('relatedModel', 'downloadModel');
  }

  loadRelatedInformationReferData(): Promise<boolean> {
    return this.loadSamples('relatedModel', 'referModel');
  }

  // The IP count tabs.

  loadIpContextData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'ipContextModel',
      fetch: () => QueryDao.fetchIpContextData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.ipContextModel = QueryIpContextModel.fromJson(data)),
      notifies: true,
    });
  }

  /** Only a JSON integer is a count; a count sent as text is left alone. */
  loadOpenPortCountData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'openPortModel',
      fetch: () => QueryDao.fetchOpenPortCountData(this.url),
      accepts: isInteger,
      store: (count) => (this.openPortModel = new QueryOpenPortModel(count)),
    });
  }

  loadHistoryDomainData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'ip_domainModel.historyModel',
      fetch: () => QueryDao.fetchHistoryDomainData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.ip_domainModel.historyModel = QueryAnalyseDomainHistoryModel.fromJson(data)),
    });
  }

  loadCurrentDomainData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'ip_domainModel.currentModel',
      fetch: () => QueryDao.fetchCurrentDomainData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.ip_domainModel.currentModel = QueryAnalyseDomainCurrentModel.fromJson(data)),
    });
  }

  /** Both reports' "相关URL" tab. */
  loadIpRelatedUrlData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'relatedUrlModel',
      fetch: () => QueryDao.fetchIpRelatedUrlData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.relatedUrlModel = QuerySampleModel.fromJson(data)),
    });
  }

  loadIpRDNSData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'rdnsModel',
      fetch: () => QueryDao.fetchIpRDNSData(this.url),
      accepts: isArray,
      store: (data) => (this.rdnsModel = QueryIpRDNSModel.fromJson(data)),
    });
  }

  // The domain count tabs; the two resolution loads write into the holder their group made.

  loadDomainHistoryData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'domain_domainModel.historyIpModel',
      fetch: () => QueryDao.fetchDomainHistoryIpData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.domainResolution.historyIpModel = QueryDomainCurrentModel.fromJson(data)),
    });
  }

  loadDomainCurrentData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'domain_domainModel.dnsIpModel',
      fetch: () => QueryDao.fetchDomainDnsAndIpData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.domainResolution.dnsIpModel = QueryDomainDnsIpModel.fromJson(data)),
    });
  }

  loadChildDomainData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'childDomainModel',
      fetch: () => QueryDao.fetchDomainChildData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.childDomainModel = QueryAnalyseDomainCurrentModel.fromJson(data)),
    });
  }

  loadDomainInfoData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'domainInfoModel',
      fetch: () => QueryDao.fetchDomainInfoData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.domainInfoModel = QueryDomainInfoModel.fromJson(data)),
    });
  }

  loadDomainWHOISData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'domainWHOISModel',
      fetch: () => QueryDao.fetchDomainHistoryWHOISData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.domainWHOISModel = QueryWHOISModel.fromJson(data)),
    });
  }

  /** True after every answer: the page does not wait on a missing type row. */
  async loadDomainTypeAndRankListData(): Promise<boolean> {
    await this.loadLeaf({
      section: 'domainTypeRankModel',
      fetch: () => QueryDao.fetchDomainTypeAndRankData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.domainTypeRankModel = QueryDomainTypeRankModel.fromJson(data)),
    });
    return true;
  }

  // Tags and the web results.

  loadUserTagData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'userTagModel',
      fetch: () => QueryDao.fetchUserTagData(this.url),
      accepts: isArray,
      store: (data) => (this.userTagModel = QueryUserTagModel.fromJson(data)),
    });
  }

  loadUserTagCommentsData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'userTagCommentsModel',
      fetch: () => QueryDao.fetchUserTagCommentsData(this.url),
      accepts: isJsonObject,
      store: (data) => (this.userTagCommentsModel = QueryUserTagCommentsModel.fromJson(data)),
    });
  }

  /** A new web-result list from page 1, in place before its first answer; its own list shows a failure. */
  loadBlogListData(): Promise<boolean> {
    const repository = new QueryWebResultRepository(this.url);
    this.webResultRepository = repository;
    return repository.refresh();
  }

  loadTwitterListData(): Promise<boolean> {
    return this.loadLeaf({
      section: 'twitterListModel',
      fetch: () => QueryDao.fetchTwitterListData(this.url, 1, TWITTER_PREVIEW_PAGE_SIZE),
      accepts: isJsonObject,
      store: (data) => (this.twitterListModel = QueryBlogClueModel.fromJson(data)),
    });
  }

  /** True when a load of an older run is still answering: its answer is dropped. */
  protected isStale(run: number): boolean {
    return run !== this.generation;
  }

  /**
   * One request and its model: stored only for a code 0 with `data` of the leaf's shape.
   * Yields true exactly for code 0; a reader's error passes on. A section left without a
   * model is marked failed until its next load starts.
   */
  private async loadLeaf<D>({ section, fetch, accepts, store, notifies = false }: Leaf<D>): Promise<boolean> {
    const run = this.generation;
    this.failedSections.delete(section);
    let stored = false;
    try {
      const response = await fetch();
      if (this.isStale(run)) return response.isSuccess;
      if (response.isSuccess && accepts(response.data)) {
        store(response.data);
        stored = true;
      }
      return response.isSuccess;
    } finally {
      if (!this.isStale(run)) {
        if (!stored) this.failedSections.add(section);
        // Told on a failure too, or a failed entry would look loading for ever.
        if (notifies) this.notifyListeners();
      }
    }
  }

  private loadMaliciousRows(part: 'cipModel' | 'domainsModel', fetch: () => Promise<ResponseData>): Promise<boolean> {
    return this.loadLeaf({
      section: `relatedInformationModel.${part}`,
      fetch,
      accepts: isArray,
      store: (data) => (this.holder('relatedInformationModel')[part] = QueryCIPDomainModel.fromJson(data)),
    });
  }

  /** Page 1 of one relation's samples: malicious ones for the related information, all for the tab. */
  private loadSamples(holder: 'relatedInformationModel' | 'relatedModel', part: SamplePart): Promise<boolean> {
    const isMalicious = holder === 'relatedInformationModel';
    return this.loadLeaf({
      section: `${holder}.${part}`,
      fetch: () => QueryDao.fetchIpRelatedInformationSampleData(this.url, SAMPLE_TYPES[part], { isMalicious }),
      accepts: isJsonObject,
      store: (data) => (this.holder(holder)[part] = QuerySampleModel.fromJson(data)),
    });
  }

  // Their group makes the holder before it starts them, so an absent one is a wiring fault.
  private holder(field: 'relatedInformationModel' | 'relatedModel'): QueryRelatedInformationModel {
    const holder = this[field];
    if (holder === undefined) throw new Error(`${field} is made by its group before its loads start`);
    return holder;
  }

  private get domainResolution(): QueryDomainAnalyseDomainModel {
    if (this.domain_domainModel === undefined) throw new Error('domain_domainModel is made by its group before its loads start');
    return this.domain_domainModel;
  }
}
