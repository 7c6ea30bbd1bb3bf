/*
 * Turns a summary and a basic model into the ordered label and value rows of the IP and domain
 * detail sheets. Both builders only read their models and return a new array, so they can be
 * called again at any time. The kind of a value tells whoever draws the row what to expect: text,
 * place and rank carry their strings, while resource and tags carry nothing and must be filled in
 * by the drawing side. Small helpers settle what a missing field becomes, which differs by row:
 * "-", "0" or "".
 */
import { StringExtension } from '@base/components/StringExtension';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import type { QueryBasicModel } from '../model/QueryBasicModel';
import type { QuerySummaryModel } from '../model/QuerySummaryModel';

/** What a missing value shows. */
export const NO_VALUE = '-';
/**
 * For counts whose absence reads as zero; those passed through countOrNone show "-" instead.
 */
const NO_COUNT = '0';
const DATE_FORMAT = 'yyyy-MM-dd';
/** The service caps its communicating samples at this many. */
const CAPPED_SAMPLES = 20;
/** 18.3 over the 13-px text. */
export const PLACE_LINE_HEIGHT = 18.3 / 13;

/** The value column of one row of a detail sheet. */
export type QueryDetailValue =
  | { kind: 'resource' }
  | { kind: 'tags' }
  | { kind: 'text'; text: string; lineHeight?: number; copyText?: string }
  | { kind: 'place'; text: string }
  | { kind: 'rank'; umbrella: string; alexa: string };

/**
 * The label holds its own colon and any trailing space, and the tests look rows up by that exact
 * string.
 */
export interface QueryDetailRow {
  label: string;
  value: QueryDetailValue;
}

/**
 * Without a lineHeight the key is still there, holding undefined; copyText is not set, so rows
 * that can be copied build their value by hand.
 */
const text = (value: string, lineHeight?: number): QueryDetailValue => ({ kind: 'text', text: value, lineHeight });

/** A date shown as "yyyy-MM-dd": "-" when there is none (the basic data holds "-" for that), "" when it is no date. */
export function detailDate(value: string | undefined): string {
  // The dash has to be caught before formatting, since it is no date and would otherwise come out
  // as "". A full time such as "2022-05-06 12:30:00" goes on and becomes "2022-05-06".
  if (StringExtension.isNull(value) || value === NO_VALUE) return NO_VALUE;
  return YOVDateUtil.formatDateStr(value, { format: DATE_FORMAT });
}

/**
 * An empty string counts as missing here too, so a scene of "" shows "-".
 */
const orNone = (value: string | undefined) => (StringExtension.isNull(value) ? NO_VALUE : value);
/**
 * Only undefined is missing: a real count of 0 shows "0".
 */
const countOrNone = (value: number | undefined) => (value === undefined ? NO_VALUE : String(value));
/**
 * Replaces each slash without checking for a date: "2021/03/04" becomes "2021-03-04", and a "-"
 * passes unchanged.
 */
const dashed = (time: string) => time.split('/').join('-');

/** The rows of "IP信息". */
export function ipDetailRows(summary: QuerySummaryModel, basic: QueryBasicModel): QueryDetailRow[] {
  // May be absent; the place and carrier rows then both fall back to the dash.
  const location = summary.location;
  // The plus says that the true number may be higher than the cap: 20 gives "20+", 19 gives "19".
  const samples = basic.sampleCount === undefined ? NO_VALUE : `${basic.sampleCount}${basic.sampleCount === CAPPED_SAMPLES ? '+' : ''}`;
  return [
    { label: 'IP：', value: { kind: 'resource' } },
    { label: 'Vantorel标签：', value: { kind: 'tags' } },
    { label: '发现时间：', value: text(detailDate(summary.findTime)) },
    { label: '更新时间：', value: text(detailDate(summary.updateTime)) },
    { label: '地理位置：', value: { kind: 'place', text: location?.locationText ?? NO_VALUE } },
    { label: '应用场景：', value: text(orNone(summary.scene), PLACE_LINE_HEIGHT) },
    { label: '运营商：', value: text(orNone(location?.carrier), PLACE_LINE_HEIGHT) },
    { label: '相关URL：', value: text(basic.urlCount ?? NO_COUNT) },
    { label: '资产测绘：', value: text(countOrNone(basic.portCount)) },
    { label: '通信样本：', value: text(samples) },
    { label: '反查域名：', value: text(countOrNone(basic.domainCount)) },
    { label: '首次域名指向: ', value: text(dashed(basic.firstTime)) },
    { label: '末次域名指向: ', value: text(dashed(basic.lastTime), 1) },
    { label: 'RDNS：', value: text(basic.rdns) },
    { label: 'ASN：', value: text(basic.asn) },
  ];
}

/** The rows of "域名信息"; a long press on the registrar or the e-mail copies what the basic data holds. */
export function domainDetailRows(summary: QuerySummaryModel, basic: QueryBasicModel): QueryDetailRow[] {
  // The registrar is shown through orNone but copied raw, so the two can differ. The e-mail is
  // shown and copied from the same untouched field and relies on the model for its dash. Without a
  // domainRank both ranks are "", not "-".
  return [
    { label: '域名: ', value: { kind: 'resource' } },
    { label: 'Vantorel标签: ', value: { kind: 'tags' } },
    { label: '发现时间: ', value: text(detailDate(summary.findTime)) },
    { label: '更新时间: ', value: text(detailDate(summary.updateTime)) },
    { label: '排名: ', value: { kind: 'rank', umbrella: basic.domainRank?.umbrellaRank ?? '', alexa: basic.domainRank?.alexaRank ?? '' } },
    { label: '相关URL: ', value: text(basic.urlCount ?? NO_COUNT) },
    { label: '解析IP数: ', value: text(basic.historyIpCount) },
    { label: '通信样本: ', value: text(basic.communicateSampleCount ?? NO_COUNT) },
    { label: '子域名数: ', value: text(basic.subDomainCount ?? NO_COUNT) },
    { label: '注册时间: ', value: text(detailDate(basic.registerTime)) },
    { label: '过期时间: ', value: text(detailDate(basic.expiredTime), 1) },
    { label: '域名服务商: ', value: { kind: 'text', text: orNone(basic.registrarName), copyText: basic.registrarName } },
    { label: '域名注册邮箱: ', value: { kind: 'text', text: basic.registrantEmail, copyText: basic.registrantEmail } },
  ];
}
