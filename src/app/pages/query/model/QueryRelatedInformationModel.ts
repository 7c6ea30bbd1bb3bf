import type { QueryCIPDomainModel } from './QueryCIPDomainModel';
import { countValueOf } from './QueryCountText';
import type { QuerySampleModel } from './QuerySampleModel';

type Json = Record<string, unknown>;

/** The total before the block has been set up: shown as loading. */
export const NOT_LOADED_TOTAL = '-1';

const HEAD = '条可疑/恶意情报';
const FIRST_JOIN = '其中';
const NEXT_JOIN = '，';
const END = '。';
const NO_SAMPLES = '0';

// The sample parts in the order the sentence names them.
const SAMPLE_PARTS = [
  ['communicateModel', '通信样本 '],
  ['downloadModel', '下载样本 '],
  ['referModel', '提及 '],
] as const;

/**
 * The related suspicious and malicious information of a report: a holder its loaders fill
 * part by part; a part whose answer failed stays absent. `setupData` writes the sentence once
 * all five have ended.
 */
export class QueryRelatedInformationModel {
  /** IP report: the C segment's malicious IPs; domain report: the malicious IPs it resolves to. */
  cipModel?: QueryCIPDomainModel;
  domainsModel?: QueryCIPDomainModel;
  communicateModel?: QuerySampleModel;
  downloadModel?: QuerySampleModel;
  referModel?: QuerySampleModel;
  /** True on the IP report ("C段"), false on the domain report ("解析"). */
  isCSegment = false;
  content?: string;
  totalCountStr = NOT_LOADED_TOTAL;
  /** Unset until set up; true while the download or refer part is missing. */
  isProgress?: boolean;

  /** The name other areas read `isCSegment` by. */
  get isIp(): boolean {
    return this.isCSegment;
  }

  /** The name other areas read `domainsModel` by. */
  get domainModel(): QueryCIPDomainModel | undefined {
    return this.domainsModel;
  }

  /** Builds the sentence, the total and the progress flag from the parts that came. */
  setupData(): void {
    let content = HEAD;
    let total = 0;
    const append = (label: string, count: string | number) => {
      content += `${content.includes(FIRST_JOIN) ? NEXT_JOIN : FIRST_JOIN}${label}${count}个`;
    };
    if (this.cipModel !== undefined) {
      total = this.cipModel.count;
      content = `${HEAD}${NEXT_JOIN}${FIRST_JOIN}${this.isCSegment ? 'C段' : '解析'}IP ${this.cipModel.count}个`;
    }
    if (this.domainsModel !== undefined && this.domainsModel.count !== 0) {
      append('相关域名 ', this.domainsModel.count);
      total += this.domainsModel.count;
    }
    for (const [part, label] of SAMPLE_PARTS) {
      const samples = this[part];
      if (samples === undefined || samples.total === NO_SAMPLES) continue;
      append(label, samples.total ?? NO_SAMPLES);
      // The envelope has made "1000+" into "1000".
      total += countValueOf(samples.total);
    }
    this.content = content + END;
    this.isProgress = this.referModel === undefined || this.downloadModel === undefined;
    this.totalCountStr = String(total);
  }

  toJson(): Json {
    return { content: this.content ?? null, totalCountStr: this.totalCountStr, isProgress: this.isProgress ?? null };
  }
}
