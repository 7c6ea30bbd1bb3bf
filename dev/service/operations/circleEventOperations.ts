/*
 * Answers requests about a circle's events and security information: lists, details, filter tags,
 * IOC tables, relations and the adding or tagging of IOCs. A handler typically reads the
 * parameters, runs a membership or readability check that returns either data or a finished
 * Response, then filters, sorts and pages items and hands them to the JSON builders. Changes to
 * IOCs go into two stores reached through the shared state, one for added rows and one for tag
 * edits. The IOC table and relation routes are built per kind by factory functions.
 */
import type { Account } from '../fixtures/accounts';
import { GANG_TAG_IDS, IOC_KINDS, THREAT_TYPES, TRADE_TAG_IDS, VIRUS_FAMILIES, type CircleIoc, type CirclePost, type IocKind } from '../fixtures/circleItems';
import { circleById } from '../fixtures/circles';
import { defineOperations, readParams, type StandInContext, type StandInOperation } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { toPositiveInt, writeListResponse, writeOk } from '../writeResponse';
import { feedItemJson, type Viewer } from './communityJson';
import { viewerOf } from './communityOperations';
import { eventDetailJson, featureTagsJson, iocRowJson, relateItemJson, securityDetailJson, securityRowJson, summaryJson, tradesOf } from './circleJson';
import { addedIocs, canRead, circlesOf, iocRowsOf, iocTagEdits, itemsOfCircle, memberCircle, memberOf, memberRead, privilegesOf, readableItem, refuse } from './circleStore';

const PAGE_SIZE = 10;
type Kind = 'event' | 'security';
/**
 * Requests say "security" in paths and keys, while items carry the type "security_information";
 * the two tables translate a kind to its item type and its id parameter.
 */
const ITEM_TYPES: Readonly<Record<Kind, string>> = { event: 'event', security: 'security_information' };
const ID_KEYS: Readonly<Record<Kind, string>> = { event: 'eventId', security: 'securityId' };
/** TLP codes on the wire: 0 red, 1 yellow, 2 green, 3 white. */
const TLP_CODES = [0, 1, 2, 3];

const newestFirst = (a: CirclePost, b: CirclePost) => b.lastUtime - a.lastUtime;
/**
 * Only a real array yields a list: anything else gives undefined, and entries that are not
 * integers are dropped, so ["3", 4] becomes [4] and ["3"] becomes []. The filters treat undefined
 * and [] alike, as no restriction.
 */
const idList = (value: unknown): number[] | undefined => (Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const matchesKeyword = (post: CirclePost, keyword: string) => keyword === '' || `${post.title ?? ''}${post.content}`.includes(keyword);
/**
 * Requests filter by tag id but items hold names, so each name is looked up in the table: with ids
 * [4], an item passes if one of its names maps to 4. A name the table lacks gives undefined and
 * matches no id.
 */
const inTags = (ids: number[] | undefined, names: string[], table: Readonly<Record<string, number>>) =>
  ids === undefined || ids.length === 0 || names.some((name) => ids.includes(table[name]));

/** The list filters both lists share: gangs, industries and a keyword. */
function commonFilter(post: CirclePost, params: Record<string, unknown>): boolean {
  // An item without a gang has no names to offer, so it fails as soon as a gang filter is set.
  const gang = post.circle?.hackerGang?.name;
  return (
    inTags(idList(params.hackerGang), gang ? [gang] : [], GANG_TAG_IDS) &&
    inTags(idList(params.trade), tradesOf(post), TRADE_TAG_IDS) &&
    matchesKeyword(post, text(params.keyword))
  );
}

/** The items of one type in the circle of the request, or in every circle the viewer belongs to. */
function listedItems(state: StandInState, account: Account, circleId: string, type: string): CirclePost[] {
  // A given circleId is used as it is, without a membership check; callers must pass it through
  // memberCircle first, or items of a circle the viewer is not in would be listed.
  const circleIds = circleId === '' ? circlesOf(state, account.id).map((circle) => circle.circleId) : [circleId];
  return circleIds.flatMap((id) => itemsOfCircle(state, id)).filter((p) => p.circle?.type === type);
}

/**
 * The item of an IOC or relation request, by kind, when the viewer may read it: its IOCs are
 * part of it, so an item the whole community sees shows them to readers outside its circle too.
 */
async function kindItem(c: StandInContext, state: StandInState, kind: Kind, account: Account) {
  const params = await readParams(c);
  const post = readableItem(c, state, params[ID_KEYS[kind]], account.id, ITEM_TYPES[kind]);
  if (post instanceof Response) return post;
  if (post.circle?.circleId !== text(params.circleId)) return refuse(c, '内容不属于该圈子');
  return { params, post };
}

/** The circle's other items the viewer may read: what relations are counted and listed from. */
const readableOthers = (state: StandInState, post: CirclePost, userId: string) =>
  itemsOfCircle(state, post.circle?.circleId ?? '').filter((p) => p.threatId !== post.threatId && canRead(state, p, userId));

/** How often each IOC of the item appears in the circle's other items. */
function relateCount(state: StandInState, post: CirclePost, ioc: string, userId: string): number {
  // Counts items, not rows: an item that holds the IOC in several rows adds 1. The item itself is
  // left out by readableOthers, so 0 means no other readable item has it.
  return readableOthers(state, post, userId).filter((p) => iocRowsOf(state, p).some((r) => r.ioc === ioc)).length;
}

/**
 * Builds the IOC table route for one kind of item. The filters narrow the rows one after another:
 * by row kind, by the whole IOC, and by a keyword found in the IOC or its virus family, the last
 * two ignoring case. The total counts what is left before paging.
 */
function iocTableOperation(kind: Kind): StandInOperation {
  return {
    method: 'GET',
    base: 'circle',
    path: `circle/${kind}/iocTable`,
    login: true,
    async handle(c, { state, account }) {
      const found = await kindItem(c, state, kind, account);
      if (found instanceof Response) return found;
      const { params, post } = found;
      const ioc = text(params.ioc).toLowerCase();
      const keyword = text(params.keyword).toLowerCase();
      let rows = iocRowsOf(state, post);
      let iocType = text(params.iocType);
      if (iocType !== '') rows = rows.filter((r) => r.kind === iocType);
      if (ioc !== '') rows = rows.filter((r) => r.ioc.toLowerCase() === ioc);
      if (keyword !== '') rows = rows.filter((r) => `${r.ioc} ${r.virusFamily ?? ''}`.toLowerCase().includes(keyword));
      // A search names the kind it found; the table then holds that kind only.
      if (iocType === '' && rows.length > 0) {
        // For example, a keyword that hits an ip row, a domain row and another ip row, in that
        // order, settles on "ip": two rows remain, and total is 2.
        iocType = rows[0].kind;
        rows = rows.filter((r) => r.kind === iocType);
      }
      const viewer = viewerOf(c);
      const size = toPositiveInt(params.pageSize, PAGE_SIZE);
      // Page 3 with a size of 10 starts at row 20; a page past the end yields an empty items list
      // while total stays the same.
      const start = (toPositiveInt(params.page, 1) - 1) * size;
      const items = rows.slice(start, start + size).map((r) => iocRowJson(state, viewer, r, relateCount(state, post, r.ioc, account.id), post.ctime));
      return writeOk(c, { items, total: rows.length, iocType });
    },
  };
}

/**
 * Builds the route that pages through the circle's other readable events holding one IOC, newest
 * first. The match is on the exact text, and each row is built against the requested item, so it
 * also says what the two share.
 */
function iocRelateOperation(kind: Kind): StandInOperation {
  return {
    method: 'GET',
    base: 'circle',
    path: `circle/${kind}/relate/count`,
    login: true,
    async handle(c, { state, account }) {
      const found = await kindItem(c, state, kind, account);
      if (found instanceof Response) return found;
      const { params, post } = found;
      const ioc = text(params.ioc);
      const events = readableOthers(state, post, account.id)
        .filter((p) => p.circle?.type === 'event' && iocRowsOf(state, p).some((r) => r.ioc === ioc))
        .sort(newestFirst);
      return writeListResponse(c, events.map((p) => relateItemJson(state, p, post)), pageOptions(params));
    },
  };
}

const pageOptions = (params: Record<string, unknown>) => ({ page: toPositiveInt(params.page, 1), pageSize: toPositiveInt(params.pageSize, PAGE_SIZE) });

/** Other items of the circle, readable by the viewer, that share IOCs, a gang or an industry with the item. */
function relatedTo(state: StandInState, post: CirclePost, userId: string | undefined): CirclePost[] {
  // Candidates come from the same circle, with fresh news left out. An item stays when
  // relateItemJson finds at least one reason for it, so the rule for being related lives there.
  // The filters return new arrays, so the sort does not reorder the one itemsOfCircle gave.
  return itemsOfCircle(state, post.circle?.circleId ?? '')
    .filter((p) => p.threatId !== post.threatId && p.circle?.type !== 'fresh_news' && canRead(state, p, userId))
    .filter((p) => (relateItemJson(state, p, post).relate as string[]).length > 0)
    .sort(newestFirst);
}

function writeRelated(c: StandInContext, state: StandInState, post: CirclePost, params: Record<string, unknown>, userId: string | undefined): Response {
  return writeListResponse(c, relatedTo(state, post, userId).map((p) => relateItemJson(state, p, post)), pageOptions(params));
}

/** An event the viewer may change, with the privileges they hold on it. */
async function writableEvent(c: StandInContext, state: StandInState, account: Account) {
  const params = await readParams(c);
  // Membership comes first: a reader from outside the circle may pass readableItem, but must not
  // get as far as a change.
  const found = memberCircle(c, state, params.circleId, account);
  if (found instanceof Response) return found;
  const post = readableItem(c, state, params.eventId, account.id, 'event');
  if (post instanceof Response) return post;
  if (post.circle?.circleId !== found.circle.circleId) return refuse(c, '内容不属于该圈子');
  // The privileges are only handed back, not tested; each caller must check the one its change
  // needs before it writes.
  return { params, post, privileges: privilegesOf(state, post, account.id) };
}

const textList = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** Files new rows on an item as added by the viewer. */
function addRows(state: StandInState, post: CirclePost, account: Account, iocs: readonly string[], kindOf: (ioc: string) => IocKind): void {
  // Nothing here looks for duplicates, so a caller has to leave out IOCs the item already holds.
  // For an item's first addition the list is new and the final set stores it; afterwards the
  // stored list is extended in place.
  const added = addedIocs(state).get(post.threatId) ?? [];
  added.push(...iocs.map((ioc) => ({ kind: kindOf(ioc), ioc, adderId: account.id, threatTypes: [], columns: {} })));
  addedIocs(state).set(post.threatId, added);
}

/** The kind of an IOC text, as the service recognises it; undefined for text it cannot place. */
export function iocKindOf(ioc: string): IocKind | undefined {
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(ioc)) return 'ip';
  if (/^https?:\/\//i.test(ioc)) return 'url';
  if (/^(CVE-\d{4}-\d+|CNNVD-\d{6}-\d+)$/i.test(ioc)) return 'hole';
  if (/^([0-9a-f]{32}|[0-9a-f]{40}|[0-9a-f]{64})$/i.test(ioc)) return 'hash';
  if (/^([a-z0-9-]+\.)+[a-z]{2,}$/i.test(ioc)) return 'domain';
  return undefined;
}

const tagRows = (list: readonly { id: number; name: string }[], keyword: string) =>
  list.filter((t) => t.name.toLowerCase().includes(keyword.toLowerCase()));

/** Threat events, security information and their IOC tables, tags and relations. */
export const circleEventOperations = defineOperations('circleEvents', [
  memberRead('circle/event/summary', (_c, state, circle) => summaryJson(itemsOfCircle(state, circle.circleId).filter((p) => p.circle?.type === 'event'))),
  ...(['event', 'security'] as const).map((kind) =>
    memberRead(`circle/${kind}/featureInfo`, (_c, state, circle) =>
      featureTagsJson(itemsOfCircle(state, circle.circleId).filter((p) => p.circle?.type === ITEM_TYPES[kind]), kind === 'event'),
    ),
  ),
  {
    // A JSON body: the filters, "pageSize" and "page"; without "circleId", every circle of the viewer.
    method: 'POST',
    base: 'circle',
    path: 'circle/event/card',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const circleId = text(params.circleId);
      // Without a circle the list spans every circle the viewer belongs to.
      const membership = circleId === '' ? undefined : memberCircle(c, state, circleId, account);
      if (membership instanceof Response) return membership;
      const severities = idList(params.severityLevel);
      // Only the number 1 switches the order to creation time; any other value, the text "1"
      // included, sorts by last update.
      const byCreation = params.timeRange === 1;
      // An absent or empty severity list keeps every event. Under a filter, an event without a
      // severityLevel counts as -1, so asking for [2, 3] drops it.
      const events = listedItems(state, account, circleId, 'event')
        .filter((p) => severities === undefined || severities.length === 0 || severities.includes(p.circle?.severityLevel ?? -1))
        .filter((p) => commonFilter(p, params))
        .sort((a, b) => (byCreation ? b.ctime - a.ctime : b.lastUtime - a.lastUtime));
      const viewer: Viewer = viewerOf(c);
      return writeListResponse(c, events.map((p) => feedItemJson(state, viewer, p)), { ...pageOptions(params), itemsKey: 'details' });
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/event',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = readableItem(c, state, params.eventId, account.id, 'event');
      if (post instanceof Response) return post;
      return writeOk(c, eventDetailJson(state, viewerOf(c), post));
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/privilege/event',
    login: true,
    async handle(c, { state, account }) {
      const post = readableItem(c, state, (await readParams(c)).eventId, account.id, 'event');
      if (post instanceof Response) return post;
      return writeOk(c, privilegesOf(state, post, account.id));
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/event/tag',
    login: true,
    async handle(c) {
      const params = await readParams(c);
      const list = params.type === 'threatType' ? THREAT_TYPES : params.type === 'virusFamily' ? VIRUS_FAMILIES : undefined;
      if (!list) return refuse(c, '标签类型错误');
      const size = toPositiveInt(params.pageSize, PAGE_SIZE);
      const start = (toPositiveInt(params.page, 1) - 1) * size;
      const topics = tagRows(list, text(params.keyword)).slice(start, start + size);
      // The figures follow from the row's place on the page, not from stored data: the first row
      // gets 100, 10 and 0, the third 98, 12 and 2, and a new page starts over.
      return writeOk(c, topics.map((t, i) => ({ id: t.id, name: t.name, readCounts: 100 - i, contentCounts: 10 + i, discussionCounts: i, isTop: 0 })));
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/event/relate/detail',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = readableItem(c, state, params.id, account.id, params.contentType === 'security_information' ? 'security_information' : 'event');
      if (post instanceof Response) return post;
      return writeRelated(c, state, post, params, account.id);
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/security/relate/detail',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = readableItem(c, state, params.securityId, account.id, 'security_information');
      if (post instanceof Response) return post;
      return writeRelated(c, state, post, params, account.id);
    },
  },
  iocTableOperation('event'),
  iocTableOperation('security'),
  iocRelateOperation('event'),
  iocRelateOperation('security'),
  {
    // Sets the threat types or the virus family of IOC rows; a row the event lacks is added with them.
    method: 'POST',
    base: 'circle',
    path: 'circle/event/ioc',
    login: true,
    async handle(c, { state, account }) {
      const found = await writableEvent(c, state, account);
      if (found instanceof Response) return found;
      const { params, post, privileges } = found;
      const iocs = textList(params.ioc);
      const kind = text(params.iocType);
      if (iocs.length === 0 || !(IOC_KINDS as readonly string[]).includes(kind)) return refuse(c, 'IOC不能为空');
      const rows = iocRowsOf(state, post);
      const held = iocs.map((ioc) => rows.find((r) => r.ioc === ioc && r.kind === kind));
      const mayEdit = (row: CircleIoc) =>
        privileges.includes('edit_other_ioc_sample') || (row.adderId === account.id && privileges.includes('edit_personal_ioc_sample'));
      // All or nothing: one IOC the viewer may not edit or add refuses the whole request before
      // anything is written.
      if (!held.every((row) => (row ? mayEdit(row) : privileges.includes('add_ioc_sample')))) return refuse(c, '没有编辑该IOC的权限');
      const threatTypes = idList(params.threatType);
      const virusFamily = text(params.virusFamily);
      addRows(state, post, account, iocs.filter((_, i) => !held[i]), () => kind as IocKind);
      iocs.forEach((ioc) => {
        const editKey = `${post.threatId}:${kind}:${ioc}`;
        const before = iocTagEdits(state).get(editKey) ?? {};
        // Edits merge per event, kind and IOC: a field left out keeps its earlier value. An empty
        // threatType array is still stored, as it differs from a missing one, while an empty
        // virusFamily changes nothing.
        iocTagEdits(state).set(editKey, { ...before, ...(threatTypes ? { threatTypes } : {}), ...(virusFamily ? { virusFamily } : {}) });
      });
      return writeOk(c);
    },
  },
  {
    // Adds IOCs to an event; each is filed under the kind it is recognised as.
    method: 'POST',
    base: 'circle',
    path: 'circle/event/insertEventIoc',
    login: true,
    async handle(c, { state, account }) {
      const found = await writableEvent(c, state, account);
      if (found instanceof Response) return found;
      const { params, post, privileges } = found;
      if (!privileges.includes('add_ioc_sample')) return refuse(c, '没有添加IOC的权限');
      const iocs = textList(params.ioc).map((v) => v.trim());
      const unknown = iocs.find((ioc) => iocKindOf(ioc) === undefined);
      // The test is against undefined because a blank entry trims to empty text, which is
      // unrecognised yet falsy; a plain truth test would let it through.
      if (unknown !== undefined) return refuse(c, `无法识别的IOC：${unknown}`);
      const held = new Set(iocRowsOf(state, post).map((r) => r.ioc));
      // Repeats in the request and IOCs the event already holds are skipped without an error. The
      // non-null assertion holds since the check above has refused any text without a kind.
      addRows(state, post, account, [...new Set(iocs)].filter((ioc) => !held.has(ioc)), (ioc) => iocKindOf(ioc)!);
      return writeOk(c);
    },
  },
  {
    // A JSON body: "circleId", "keyword", "tlp" (codes), "hackerGang", "trade", "pageSize", "page".
    method: 'POST',
    base: 'circle',
    path: 'circle/security/page',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const circleId = text(params.circleId);
      // Without a circle the list spans every circle the viewer belongs to.
      const membership = circleId === '' ? undefined : memberCircle(c, state, circleId, account);
      if (membership instanceof Response) return membership;
      // Codes outside 0 to 3 are dropped before filtering, so [1, 9] filters by 1 and [9] alone
      // restricts nothing.
      const tlp = idList(params.tlp)?.filter((code) => TLP_CODES.includes(code));
      const rows = listedItems(state, account, circleId, 'security_information')
        .filter((p) => tlp === undefined || tlp.length === 0 || tlp.includes(p.circle?.tlp ?? -1))
        .filter((p) => commonFilter(p, params))
        .sort(newestFirst);
      return writeListResponse(c, rows.map(securityRowJson), { ...pageOptions(params), itemsKey: 'details' });
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/security',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = readableItem(c, state, params.securityId, account.id, 'security_information');
      if (post instanceof Response) return post;
      const circle = circleById(post.circle?.circleId);
      const member = circle && memberOf(state, circle, account.id);
      // The author may delete, and so may a member whose role number is at most 1. A reader
      // without a member record can qualify only as the author.
      const canDelete = post.authorId === account.id || (member !== undefined && member.role <= 1);
      return writeOk(c, securityDetailJson(state, viewerOf(c), post, canDelete));
    },
  },
]);
