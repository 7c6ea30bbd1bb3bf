import { ResponseData } from '@base/networking/http/ResponseData';
import { toastFailure } from '@base/networking/http/ReplyOutcome';
import { BaseRepository, DEFAULT_CONTENT_COUNTS } from '../../../../core/BaseRepository';
import { isNoPermission } from '../CircleDetailLoad';

/** What a circle page call gives: the envelope, or nothing once it has toasted its failure. */
export type CirclePageAnswer = Promise<ResponseData | null | undefined>;

export interface CirclePagingOptions<T> {
  /** 'cursor' for the home feed: a bare list that pages on from the last item held. */
  paging?: 'map' | 'cursor';
  /** What tells two pages' copies of one item apart. */
  idOf: (item: T) => unknown;
  /** The count every refresh starts from, so a list that was once empty can fill again. */
  refreshCounts?: number;
  /** The IOC tables: a refresh never empties the table first and its first page always lands. */
  forcedRefresh?: boolean;
  /**
   * Its call hands a failed page back untoasted: the list toasts it, and only while its page
   * still shows this list and no newer search or refresh has replaced the answer.
   */
  toastsFailures?: boolean;
  /** A failed page is also sent to the error report. */
  reportsFailedPages?: boolean;
}

// Read as a refused page: the call has already toasted why.
const NO_ENVELOPE = new ResponseData(-1);

/**
 * The paging of every circle list and IOC table. A member says only how to ask for a page
 * (`request`) and how to read one (`parsePage`); the paging, the end test, the repeats and the
 * refresh are this base's. A refused page leaves the list as it was.
 */
export abstract class CirclePagedRepository<T> extends BaseRepository<T> {
  private readonly idOf: (item: T) => unknown;
  private readonly toastsFailures: boolean;
  private readonly reportsFailedPages: boolean;
  /** Whether the service refused the first page to this reader ("No Permission"). */
  refused = false;

  protected constructor(options: CirclePagingOptions<T>) {
    super({
      paging: options.paging ?? 'map',
      refreshForm: options.forcedRefresh ? 'forced' : 'standard',
      refreshContentCounts: options.refreshCounts ?? DEFAULT_CONTENT_COUNTS,
      reportFailures: !options.forcedRefresh,
      keepRowsOnFailure: true,
    });
    this.idOf = options.idOf;
    this.toastsFailures = options.toastsFailures ?? false;
    this.reportsFailedPages = options.reportsFailedPages ?? false;
  }

  /** Loads from page 1; with `notifyStateChanged` the list empties and shows busy first. */
  override refresh(notifyStateChanged = false): Promise<boolean> {
    return super.refresh(notifyStateChanged);
  }

  /** Loads from page 1; true also when the list was refused to this reader, which is its own empty state. */
  async refreshOrRefused(): Promise<boolean> {
    return (await this.refresh()) || this.refused;
  }

  /** Asks for one page; `lastItem` is only given past page 1, since page 1 starts over. */
  protected abstract request(pageIndex: number, lastItem: T | undefined): CirclePageAnswer;

  protected async fetchPage(pageIndex: number, lastItem: T | undefined): Promise<ResponseData> {
    const answer = await this.request(pageIndex, pageIndex === 1 ? undefined : lastItem);
    if (pageIndex === 1) {
      this.refused = answer ? isNoPermission(answer) : false;
      // A refused list holds nothing and counts nothing, as a loaded empty one.
      if (this.refused) this.contentCounts = 0;
    }
    return answer ?? NO_ENVELOPE;
  }

  protected override onFailedAnswer(answer: ResponseData): void {
    if (this.refused) return;
    if (this.toastsFailures && this.isShown) toastFailure(answer);
    if (this.reportsFailedPages) this.onLoadFailure(new Error(`${this.constructor.name}: page ${this.pageIndex} failed: ${answer.status} ${answer.message ?? ''}`));
  }

  protected override itemId(item: T): unknown {
    return this.idOf(item);
  }
}
