// What a feed card shows, decided from the item alone, so each rule reads as a table.
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CircleItemType, type CommunityItemArticleInfoModel } from '../../model/CommunityItemArticleInfoModel';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import type { CommunityParams } from '../CommunityParams';

export const MISSING_TEXT = '--';
export const REVIEW_TEXT = '【审核中】疑似有敏感内容，审核通过后自动发布';
export const NO_DESCRIPTION_TEXT = '暂无事件描述';
export const COMMENT_TEXT = '评论';
export const LIKE_TEXT = '点赞';
export const OFFICIAL_TEXT = '官方';
export const ELITE_TEXT = '精';
export const TOP_TEXT = '顶';
export const SEVERITY_LABEL = '严重级别: ';
export const TLP_LABEL = 'TLP: ';
export const TRADE_LABEL = '攻击行业:  ';
export const IOC_CHIP = 'IOC ';
export const SAMPLE_CHIP = '分享样本 ';
export const FILE_CHIP = '文件 ';

const ACTION_TEXTS: Readonly<Record<string, string>> = {
  [CircleItemType.event]: '发布了威胁事件',
  [CircleItemType.securityInformation]: '发布了安全信息',
};

/** The author's id the avatar opens; "-1" makes it open nothing. */
export const NO_LINK_USER_ID = '-1';
const OFFICIAL_MARK = 1;
const LONG_ARTICLE_FONT_SIZE = 14;
const BODY_FONT_SIZE = 15;
/** Fewer trades than this sit centred against their label; more wrap from the top. */
export const TRADES_CENTRED_BELOW = 4;

export const SINGLE_IMAGE_QUERY = 'iopcmd=thumbnail&type=6&height=672&width=1029';
export const GRID_IMAGE_QUERY = 'iopcmd=thumbnail&type=8&width=336&height=336';
export const MAX_GRID_IMAGES = 9;

/** The text after the time: what kind of circle item was published, or nothing. */
export function actionText(type: string | undefined): string {
  return (type && ACTION_TEXTS[type]) ?? '';
}

/** The id the author's avatar is given: none for authors the host marked, else their own. */
export function avatarUserId(item: CommunityItemModel): string {
  const user = item.userInfo;
  if (!user || user.enableTap) return NO_LINK_USER_ID;
  return user.id ?? NO_LINK_USER_ID;
}

export function isOfficial(item: CommunityItemModel): boolean {
  return item.userInfo?.officialMark === OFFICIAL_MARK;
}

/**
 * The more button: only on the viewer's own published posts, and only where the host allows
 * it. `viewerId` is read only when everything else holds, as it costs a read of the stored user.
 */
export function showsMoreButton(item: CommunityItemModel, params: CommunityParams, viewerId: () => string | undefined): boolean {
  const authorId = item.userInfo?.id;
  if (!params.showMore || item.articleInfo?.isUnderReview !== false) return false;
  if (authorId === undefined || authorId === '') return false;
  return authorId === viewerId();
}

/** Which body the card shows: the event placeholder, nothing, or the HTML. */
export type BodyKind = 'noDescription' | 'none' | 'html';

export function bodyKind(info: CommunityItemArticleInfoModel): BodyKind {
  if (!info.content) {
    if (info.severityLevelStr) return 'noDescription';
    if (info.topic.length === 0) return 'none';
  }
  return 'html';
}

/** Long articles are set a size smaller; circle items are never long articles. */
export function bodyFontSize(info: CommunityItemArticleInfoModel): number {
  return info.isLongArticle && !info.isCircleItem ? LONG_ARTICLE_FONT_SIZE : BODY_FONT_SIZE;
}

/** How the pictures are laid out, by their count. */
export type ImageLayout = 'none' | 'single' | 'grid2' | 'grid3';

export function imageLayout(count: number): ImageLayout {
  if (count === 0) return 'none';
  if (count === 1) return 'single';
  return count === 4 ? 'grid2' : 'grid3';
}

// The thumbnail query stands as parameters of its own after the address's own.
const withQuery = (address: string, query: string) => `${address}&${query}`;

/** The single picture's address: on the image host, with the large thumbnail query. */
export function singleImageUrl(address: string): string {
  const onHost = CommunityImageHost.isAbsolute(address) ? address : CommunityImageHost.prefix + address;
  return withQuery(onHost, SINGLE_IMAGE_QUERY);
}

/** A grid cell's address, with the square thumbnail query. */
export function gridImageUrl(address: string): string {
  return withQuery(address, GRID_IMAGE_QUERY);
}

/** The IOC row's chips; none when there are neither IOCs nor samples, whatever the files. */
export interface IocChips {
  ioc: number;
  sample: number;
  file: number;
}

export function iocChips(info: CommunityItemArticleInfoModel): IocChips | null {
  const ioc = info.iocCount ?? 0;
  const sample = info.sampleCount ?? 0;
  if (ioc === 0 && sample === 0) return null;
  return { ioc, sample, file: info.fileCount ?? 0 };
}

/** The card's name for assistive technology: its title, else whose post it is. */
export function cardLabel(item: CommunityItemModel): string {
  return item.articleInfo?.title || `${item.userInfo?.nickName ?? MISSING_TEXT}的帖子`;
}

/** A counter's name: its word, then the count when there is one ("点赞 12"), as the count alone says nothing. */
export function counterLabel(count: number | null | undefined, word: string): string {
  return count ? `${word} ${count}` : word;
}

/** A counter's text: the count when there is one, else its word. */
export function counterText(count: number | null | undefined, word: string): string {
  return count ? String(count) : word;
}
