// The circle service's JSON, one builder per reply shape. Keys and JSON kinds are strict: the
// app's models fail a whole answer on a value of the wrong kind.
import { CIRCLE_FILE_RECORDS, circleFileById, type CircleFileRecord } from '../fixtures/circleFiles';
import { GANG_TAG_IDS, SEVERITY_NAMES, THREAT_TYPES, TRADE_TAG_IDS, type CircleIoc, type CirclePost } from '../fixtures/circleItems';
import { ROLE_NAMES, type Circle, type CircleMember } from '../fixtures/circles';
import { FIXTURE_NOW_MS } from '../fixtures/communityPosts';
import { memberById } from '../fixtures/communityMembers';
import type { StandInState } from '../StandInState';
import { feedItemJson, iocCountsJson, sampleRows, shortUserJson, type Viewer } from './communityJson';
import { likersOf } from './communityStore';
import { descriptionOf, iocFiguresOf, iocRowsOf, itemsOfCircle, liveNotice, membersOf, visits } from './circleStore';

const nameOf = (userId: string) => memberById(userId)?.userName ?? '匿名用户';

const CONTENT_TYPE_NUMBERS = { event: 0, security_information: 1, fresh_news: 2 } as const;

/** "yyyy/MM/dd HH:mm" in Shanghai time, as the security list writes its times. */
function slashTime(ms: number): string {
  // The 8 hours are added first because toISOString writes UTC: 23:30 UTC comes out as 07:30 on
  // the next day. Cutting at 16 characters drops the seconds.
  return new Date(ms + 8 * 60 * 60 * 1000).toISOString().slice(0, 16).replace('T', ' ').replaceAll('-', '/');
}

/**
 * An item's trade may be missing, a list of names or a single tag object; callers get a list of
 * names in each case, so they need not tell the forms apart.
 */
export const tradesOf = (post: CirclePost): string[] => {
  const trade = post.circle?.trade;
  if (!trade) return [];
  return Array.isArray(trade) ? trade : [trade.name];
};

export function circleIndexJson(state: StandInState, circle: Circle): Record<string, unknown> {
  return { circleId: circle.circleId, name: circle.name, memberCount: membersOf(state, circle).length, ...(circle.img ? { img: circle.img } : {}) };
}

function statisticsJson(state: StandInState, circle: Circle): Record<string, number> {
  const items = itemsOfCircle(state, circle.circleId);
  // "Yesterday" is the day before the fixtures' now, so the counts stay the same run to run.
  const recent = (p: CirclePost) => p.ctime > FIXTURE_NOW_MS - 24 * 60 * 60 * 1000;
  const ofType = (type: string) => items.filter((p) => p.circle?.type === type);
  // An IOC held by two items appears twice here, so the totals below count rows, not distinct
  // IOCs.
  const iocs = items.flatMap((p) => iocRowsOf(state, p));
  const files = CIRCLE_FILE_RECORDS.filter((r) => r.circleId === circle.circleId);
  // Each row falls under either iocCount or sampleCount, by whether its kind is "sample". Of the
  // yesterday figures, those for events and security information are worked out from ctime; the
  // other three are fixed at 0.
  return {
    threatEventCount: ofType('event').length,
    threatEventYesterday: ofType('event').filter(recent).length,
    securityInfoCount: ofType('security_information').length,
    securityInfoYesterday: ofType('security_information').filter(recent).length,
    iocCount: iocs.filter((r) => r.kind !== 'sample').length,
    iocCountYesterday: 0,
    sampleCount: iocs.filter((r) => r.kind === 'sample').length,
    sampleCountYesterday: 0,
    fileCount: files.length,
    fileCountYesterday: 0,
  };
}

/** The basic information as one member sees it; the home's own read of it ends the first visit. */
export function circleDetailJson(state: StandInState, circle: Circle, member: CircleMember, endsFirstVisit: boolean): Record<string, unknown> {
  const visitKey = `${circle.circleId}:${member.userId}`;
  // Read before the add below: the request that ends the first visit must still answer true
  // itself. Later requests for the same circle and member find the key and answer false.
  const isFirstVisit = !visits(state).has(visitKey);
  if (endsFirstVisit) visits(state).add(visitKey);
  return {
    circleId: circle.circleId,
    name: circle.name,
    description: descriptionOf(state, circle),
    ...(circle.img ? { img: circle.img } : {}),
    ownerId: circle.ownerId,
    createdDays: circle.createdDays,
    memberCount: membersOf(state, circle).length,
    trade: circle.trade,
    role: member.role,
    accessPermission: circle.ap,
    permission: 0,
    ctime: circle.ctime,
    isManager: member.role <= 1,
    isFirstVisit,
    circleStasticInfo: statisticsJson(state, circle),
  };
}

export function noticeJson(state: StandInState, circle: Circle): Record<string, unknown> | null {
  const notice = liveNotice(state, circle);
  return notice ? { id: notice.id, circleId: circle.circleId, notice: notice.notice, isDelete: false, ctime: notice.ctime } : null;
}

export function memberJson(viewer: Viewer, member: CircleMember, index: number): Record<string, unknown> {
  // The id is the index passed in plus 1, so it can shift when the list changes; userId is what
  // identifies the member. A joinType other than 1 is described as an application.
  return {
    id: index + 1,
    userId: member.userId,
    nickName: nameOf(member.userId),
    account: `user${member.userId}`,
    roleName: ROLE_NAMES[member.role],
    utime: member.joinTime,
    joinType: member.joinType,
    joinTypeDesc: member.joinType === 1 ? '链接邀请' : '申请加入',
    joinStatus: '1',
    inviteStatus: 1,
    inviteStatusDesc: '已加入',
    joinTime: member.joinTime,
    icon: `${viewer.origin}/images/community/avatar_${member.userId}.svg`,
  };
}

/** A circle as an invitee or applicant sees it, with the fields its form asks for. */
export function invitationInfoJson(state: StandInState, circle: Circle, inviterId?: string): Record<string, unknown> {
  const items = itemsOfCircle(state, circle.circleId);
  // contentCount and iocCount go out as text while memberCount stays a number, so keep the kinds
  // apart when changing fields. Without an inviterId, as on the application form, the inviter's
  // keys are absent. Template fields are copied so that the reply does not share those objects
  // with the circle.
  return {
    circleId: circle.circleId,
    ...(inviterId ? { userId: inviterId, nickName: nameOf(inviterId) } : {}),
    name: circle.name,
    ...(circle.img ? { img: circle.img } : {}),
    description: descriptionOf(state, circle),
    memberCount: membersOf(state, circle).length,
    createdDays: circle.createdDays,
    contentCount: String(items.length),
    iocCount: String(items.reduce((sum, p) => sum + iocRowsOf(state, p).length, 0)),
    applyTemplate: circle.applyTemplate.map((field) => ({ ...field })),
  };
}

/** Filter tags: severities, gangs and industries of the items, with how many carry each. */
export function featureTagsJson(items: readonly CirclePost[], withSeverity: boolean): Record<string, unknown> {
  // The map keeps the order of first appearance, which becomes the order of the tags: A, B, A
  // gives A with 2, then B with 1.
  const count = (names: string[]) => {
    const counts = new Map<string, number>();
    for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
    return counts;
  };
  // A name missing from the id table still gets a tag, with id 0.
  const tags = (counts: Map<string, number>, ids: Readonly<Record<string, number>>) =>
    [...counts].map(([name, n]) => ({ id: ids[name] ?? 0, name, count: n }));
  // An item without a severityLevel is counted under level 0.
  const severities = count(items.map((p) => SEVERITY_NAMES[p.circle?.severityLevel ?? 0]));
  // The id of a severity is its index in SEVERITY_NAMES, the same number as an item's
  // severityLevel, so the event list can filter by it.
  const severityIds = Object.fromEntries(SEVERITY_NAMES.map((name, i) => [name, i]));
  return {
    ...(withSeverity ? { severity: tags(severities, severityIds) } : {}),
    hackerGang: tags(count(items.flatMap((p) => (p.circle?.hackerGang ? [p.circle.hackerGang.name] : []))), GANG_TAG_IDS),
    trade: tags(count(items.flatMap(tradesOf)), TRADE_TAG_IDS),
  };
}

/** The summary chart's slices: the same groups as the filter tags, as {type, value, count, name}. */
export function summaryJson(items: readonly CirclePost[]): Record<string, unknown> {
  // Severities must be asked for: without the true, the key is absent and slices would fail on
  // undefined.
  const tags = featureTagsJson(items, true) as Record<string, { id: number; name: string; count: number }[]>;
  const slices = (list: { id: number; name: string; count: number }[]) => list.map((t) => ({ type: t.name, value: t.id, count: t.count, name: t.name }));
  return { severity: slices(tags.severity), hackerGang: slices(tags.hackerGang), trade: slices(tags.trade) };
}

export function eventDetailJson(state: StandInState, viewer: Viewer, post: CirclePost): Record<string, unknown> {
  const item = feedItemJson(state, viewer, post);
  // The card's item already counts the event's rows, IOCs added since included.
  const eventInfo = item.articleInfo as Record<string, unknown>;
  // The id is tested first, so a signed-out viewer gets false without a search of the likers.
  return { userInfo: item.userInfo, eventInfo, praiseInfo: item.praiseInfo, praised: viewer.id !== undefined && likersOf(state, post).includes(viewer.id) };
}

export function securityRowJson(post: CirclePost): Record<string, unknown> {
  // A missing tlp is sent as 3, white, and several industries are joined into one text with
  // commas.
  return {
    securityId: post.threatId,
    title: post.title ?? '',
    tlp: post.circle?.tlp ?? 3,
    pulisher: nameOf(post.authorId),
    ctime: slashTime(post.ctime),
    hackerGang: post.circle?.hackerGang?.name ?? '',
    trade: tradesOf(post).join(','),
  };
}

export function fileRecordJson(record: CircleFileRecord, title: string | undefined): Record<string, unknown> {
  // The record and the file it points to are separate: where no file is found, the name and hash
  // are empty and the size is 0. The hash value is the same sha256 either way; legacyHashKey only
  // decides the key it is sent under.
  const file = circleFileById(record.fileId);
  return {
    id: record.fileId,
    fileName: file?.fileName ?? '',
    title: title ?? '',
    contentId: record.contentId,
    contentType: record.contentType,
    userId: record.uploaderId,
    ctime: record.ctime,
    threatCircleId: record.circleId,
    downloadCount: record.downloadCount,
    isDelete: false,
    nickName: nameOf(record.uploaderId),
    [record.legacyHashKey ? 'sha256' : 'hash']: file?.sha256 ?? '',
    deletedStatus: 0,
    judge: record.judge,
    poc: record.poc,
    fileSize: file?.content.byteLength ?? 0,
  };
}

/** The file records shared by one item. */
function itemFilesJson(post: CirclePost): Record<string, unknown>[] {
  return CIRCLE_FILE_RECORDS.filter((r) => r.contentId === post.threatId).map((r) => fileRecordJson(r, post.title));
}

export function securityDetailJson(state: StandInState, viewer: Viewer, post: CirclePost, canDelete: boolean): Record<string, unknown> {
  const circle = post.circle;
  const trades = tradesOf(post);
  const rows = iocRowsOf(state, post);
  const likers = likersOf(state, post);
  // The tag object is sent as it is when the item has one. From a list only the first name is
  // used: ["A", "B"] yields A with its table id, or 0, and count 1. With no industry the key is
  // left out.
  const tradeTag = circle?.trade && !Array.isArray(circle.trade) ? circle.trade : trades[0] ? { id: TRADE_TAG_IDS[trades[0]] ?? 0, name: trades[0], count: 1 } : undefined;
  // Markdown content goes out unchanged as richText. Other content is put in a paragraph with the
  // angle brackets and the ampersand replaced by numeric references, code 60 for the opening
  // bracket; one pass handles all three, so an inserted ampersand is not replaced again. iocList
  // leaves out the sample rows, as samples have a list of their own.
  const detail = {
    securityId: post.threatId,
    circleName: circle?.circleName ?? '',
    isHtml: post.markdown !== true,
    title: post.title ?? '',
    content: post.content,
    richText: post.markdown ? post.content : `<p>${post.content.replace(/[<>&]/g, (ch) => `&#${ch.charCodeAt(0)};`)}</p>`,
    topic: post.topic,
    tradeIds: trades.map((name) => TRADE_TAG_IDS[name] ?? 0),
    trades,
    ...(tradeTag ? { trade: tradeTag } : {}),
    ...(circle?.hackerGang ? { hackerGang: circle.hackerGang } : {}),
    tlp: circle?.tlp ?? 3,
    permission: circle?.permission ?? 1,
    canDelete,
    eventIoc: iocFiguresOf(state, post)?.counts ?? iocCountsJson(post.iocs, post.sampleCount),
    deleted: false,
    userId: post.authorId,
    utime: post.lastUtime,
    fileCount: itemFilesJson(post).length,
    praiseInfo: { userInfo: likers.map((id) => shortUserJson(state, viewer, id)), count: likers.length },
    praised: viewer.id !== undefined && likers.includes(viewer.id),
    circleId: circle?.circleId ?? '',
    iocList: rows.filter((r) => r.kind !== 'sample').map((r) => r.ioc),
    sampleList: sampleRows(post),
    fileList: itemFilesJson(post),
    browseCount: post.views,
    ctime: post.ctime,
  };
  return { userInfo: shortUserJson(state, viewer, post.authorId), detail };
}

/** The files a fresh-news post shares, for its detail. */
export const freshFilesJson = itemFilesJson;

/** One row of an IOC table, with the kind's columns, its adder and its tags. */
export function iocRowJson(state: StandInState, viewer: Viewer, row: CircleIoc, relate: number, ctime: number): Record<string, unknown> {
  const threatType = row.threatTypes.map((id) => ({ id, name: THREAT_TYPES.find((t) => t.id === id)?.name ?? '', count: 1 }));
  // Rows of kind url and hole carry no threatType key, and hole rows no virusFamily either; a key
  // is left out, not sent empty.
  const tagged = row.kind === 'url' || row.kind === 'hole' ? {} : { threatType };
  const family = row.kind === 'hole' || row.virusFamily === undefined ? {} : { virusFamily: row.virusFamily };
  // The spread order decides clashes: a column can replace the keys before it, and the family and
  // threat types win over a column of the same name.
  return { ioc: row.ioc, ctime, relate, userInfo: shortUserJson(state, viewer, row.adderId), ...row.columns, ...family, ...tagged };
}

/** An item related to another, with why: the IOCs they share, the gang, the industry. */
export function relateItemJson(state: StandInState, post: CirclePost, other: CirclePost | undefined): Record<string, unknown> {
  const rows = iocRowsOf(state, post);
  // Counts this item's rows whose IOC text also occurs in the other item, whatever the kind;
  // without another item it is 0.
  const shared = other ? rows.filter((r) => iocRowsOf(state, other).some((o) => o.ioc === r.ioc)).length : 0;
  // The gang must exist before the names are compared, or two items without one would match as
  // undefined with undefined. Two shared IOCs and the same gang, but no common industry, give
  // "ioc" and "hacker", sameIoc 2 and relateCount 2.
  const reasons = [
    ...(shared > 0 ? ['ioc'] : []),
    ...(other && post.circle?.hackerGang && post.circle.hackerGang.name === other.circle?.hackerGang?.name ? ['hacker'] : []),
    ...(other && tradesOf(post).some((t) => tradesOf(other).includes(t)) ? ['trade'] : []),
  ];
  return {
    id: post.threatId,
    circleId: post.circle?.circleId ?? '',
    contentType: post.circle?.type ?? 'event',
    title: post.title ?? '',
    // Some records carry the industry as a tag object; the client reads that as no industry.
    trade: post.circle?.trade && !Array.isArray(post.circle.trade) ? post.circle.trade : tradesOf(post).join(','),
    sameIoc: shared,
    relate: reasons,
    relateCount: reasons.length,
    iocTotal: rows.length,
    eventIoc: iocFiguresOf(state, post)?.counts ?? iocCountsJson(post.iocs, post.sampleCount),
    ctime: post.ctime,
    nickName: nameOf(post.authorId),
    hackerGangs: post.circle?.hackerGang?.name ?? '',
    userId: post.authorId,
  };
}

/**
 * An item without circle data counts as an event and gives 0.
 */
export const contentTypeNumber = (post: CirclePost) => CONTENT_TYPE_NUMBERS[post.circle?.type ?? 'event'];
