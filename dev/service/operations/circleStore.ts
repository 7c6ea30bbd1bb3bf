// Who may do what in a circle, and the circle area's in-memory writes. Every circle operation
// decides access here, so a client that shows a button it should not cannot get past it.
import type { Account } from '../fixtures/accounts';
import { CIRCLE_POSTS, IOC_KINDS, type CircleIoc, type CirclePost, type IocKind } from '../fixtures/circleItems';
import { CIRCLES, circleById, FIXTURE_APPLICATIONS, INVITE_LINKS, type Circle, type CircleMember, type CircleRole, type InviteLink } from '../fixtures/circles';
import { COMMUNITY_POSTS } from '../fixtures/communityPosts';
import { readParams, type StandInContext, type StandInOperation } from '../StandInOperation';
import { defineStore, type StandInState } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';
import { sampleRows } from './communityJson';
import { deletedPosts } from './communityStore';
import { asEdited, releasedItems } from './releaseStore';

export const NO_PERMISSION = 'No Permission';
/** The code of a refused read; its data tells the client how to ask for membership. */
export const NO_PERMISSION_CODE = -2;
/** A refused notice or introduction save: the editor closes on it. */
export const EDIT_REFUSED_CODE = -3;
/** Any other refusal. */
export const CIRCLE_REFUSED = 1;

const MANAGER_PRIVILEGES = ['comment', 'add_ioc_sample', 'edit_personal_ioc_sample', 'edit_other_ioc_sample', 'query_ioc_sample', 'accept_supply',
  'publish', 'edit_personal_published', 'delete_personal_published', 'delete_other_published'];
const ROLE_PRIVILEGES: Readonly<Record<CircleRole, readonly string[]>> = {
  0: MANAGER_PRIVILEGES,
  1: MANAGER_PRIVILEGES,
  2: ['comment', 'add_ioc_sample', 'edit_personal_ioc_sample', 'query_ioc_sample', 'publish', 'edit_personal_published', 'delete_personal_published'],
  3: ['comment', 'query_ioc_sample', 'supply_ioc_sample'],
};
/** What anybody may do on an item the whole community sees. */
const PUBLIC_PRIVILEGES = ['comment', 'query_ioc_sample'];

/** Members who joined after the fixtures, by "circleId:userId". */
export const joinedMembers = defineStore(() => new Map<string, CircleMember>());
/** Applications waiting for review, by "circleId:userId". */
export const applications = defineStore(
  () => new Map<string, Record<string, unknown>>(FIXTURE_APPLICATIONS.map((a) => [`${a.circleId}:${a.userId}`, { ...a.answers }])),
);
/** Notices and introductions as edited, by circle id. */
export const notices = defineStore(() => new Map<string, { id: number; notice: string; ctime: number }>());
export const descriptions = defineStore(() => new Map<string, string>());
/** "circleId:userId" of every member who has opened a circle's home. */
export const visits = defineStore(() => new Set<string>());
/** Links made by "circle/invite/link/create". */
export const createdLinks = defineStore((): InviteLink[] => []);
/** IOCs added to items, by item id. */
export const addedIocs = defineStore(() => new Map<number, CircleIoc[]>());
/** Threat types and virus families set on IOC rows, by "itemId:kind:ioc". */
export const iocTagEdits = defineStore(() => new Map<string, { threatTypes?: number[]; virusFamily?: string }>());

const key = (circleId: string, userId: string) => `${circleId}:${userId}`;

export function membersOf(state: StandInState, circle: Circle): CircleMember[] {
  const joined = [...joinedMembers(state).entries()].filter(([k]) => k.startsWith(`${circle.circleId}:`)).map(([, m]) => m);
  return [...circle.members, ...joined];
}

export function memberOf(state: StandInState, circle: Circle, userId: string | undefined): CircleMember | undefined {
  if (userId === undefined) return undefined;
  return circle.members.find((m) => m.userId === userId) ?? joinedMembers(state).get(key(circle.circleId, userId));
}

export const hasApplied = (state: StandInState, circle: Circle, userId: string) => applications(state).has(key(circle.circleId, userId));

export function circlesOf(state: StandInState, userId: string): Circle[] {
  return CIRCLES.filter((circle) => memberOf(state, circle, userId) !== undefined);
}

/** The "data" of a refused read: whether the viewer belongs and how they could join. */
export function permissionJson(state: StandInState, circle: Circle | undefined, userId: string | undefined): Record<string, unknown> {
  return { circleId: circle?.circleId ?? '', isMember: circle !== undefined && memberOf(state, circle, userId) !== undefined, ap: circle?.ap ?? -1 };
}

export function writeNoPermission(c: StandInContext, state: StandInState, circle: Circle | undefined, userId: string | undefined): Response {
  return writeResponse(c, { code: NO_PERMISSION_CODE, msg: NO_PERMISSION, data: permissionJson(state, circle, userId) });
}

export const refuse = (c: StandInContext, msg: string, code = CIRCLE_REFUSED) => writeResponse(c, { code, msg });

/**
 * The circle of a request that only members may read, or the refusal to send. `account` is
 * undefined for a request without a session.
 */
export function memberCircle(c: StandInContext, state: StandInState, circleId: unknown, account: Account | undefined): { circle: Circle; member: CircleMember } | Response {
  const circle = circleById(circleId);
  if (!circle) return refuse(c, '圈子不存在');
  const member = memberOf(state, circle, account?.id);
  return member ? { circle, member } : writeNoPermission(c, state, circle, account?.id);
}

/** A GET that only the circle's members may make: "circleId" in the query, the answer built from it. */
export function memberRead(path: string, build: (c: StandInContext, state: StandInState, circle: Circle, member: CircleMember) => unknown): StandInOperation {
  return {
    method: 'GET',
    base: 'circle',
    path,
    login: true,
    async handle(c, { state, account }) {
      const found = memberCircle(c, state, (await readParams(c)).circleId, account);
      return found instanceof Response ? found : writeOk(c, build(c, state, found.circle, found.member));
    },
  };
}

/** Every circle item still there: those just published, the community's circle items and the circle-only ones. */
export function circleItems(state: StandInState): CirclePost[] {
  const deleted = deletedPosts(state);
  return [...releasedItems(state, 'circle'), ...COMMUNITY_POSTS.filter((p) => p.circle), ...CIRCLE_POSTS]
    .filter((p) => !deleted.has(p.threatId))
    .map((p) => asEdited(state, p));
}

export function circleItem(state: StandInState, id: unknown): CirclePost | undefined {
  const n = Number.parseInt(String(id ?? ''), 10);
  return circleItems(state).find((p) => p.threatId === n);
}

export const itemsOfCircle = (state: StandInState, circleId: string) => circleItems(state).filter((p) => p.circle?.circleId === circleId);

/** Whether the viewer may read the item: anybody for one the whole community sees, else its members. */
export function canRead(state: StandInState, post: CirclePost, userId: string | undefined): boolean {
  if (post.circle?.permission === 0) return true;
  const circle = circleById(post.circle?.circleId);
  return circle !== undefined && memberOf(state, circle, userId) !== undefined;
}

/** The item named by a request, readable by the viewer, or the refusal to send. */
export function readableItem(c: StandInContext, state: StandInState, id: unknown, userId: string | undefined, type?: string): CirclePost | Response {
  const post = circleItem(state, id);
  if (!post || (type !== undefined && post.circle?.type !== type)) return refuse(c, '内容不存在或已被删除');
  return canRead(state, post, userId) ? post : writeNoPermission(c, state, circleById(post.circle?.circleId), userId);
}

/** The viewer's privileges on an item: by role in its circle, fewer where only managers discuss it. */
export function privilegesOf(state: StandInState, post: CirclePost, userId: string | undefined): string[] {
  const circle = circleById(post.circle?.circleId);
  const member = circle && memberOf(state, circle, userId);
  const granted = member ? [...ROLE_PRIVILEGES[member.role]] : canRead(state, post, userId) ? [...PUBLIC_PRIVILEGES] : [];
  const managerOnly = post.extra?.managersCommentOnly === true && !(member && member.role <= 1);
  return managerOnly ? granted.filter((p) => p !== 'comment') : granted;
}

export const isManager = (member: CircleMember | undefined) => member !== undefined && member.role <= 1;

export function liveNotice(state: StandInState, circle: Circle) {
  return notices(state).get(circle.circleId) ?? circle.notice;
}

export const descriptionOf = (state: StandInState, circle: Circle) => descriptions(state).get(circle.circleId) ?? circle.description;

export function inviteLink(state: StandInState, code: unknown): InviteLink | undefined {
  return [...INVITE_LINKS, ...createdLinks(state)].find((link) => link.code === code);
}

export function joinCircle(state: StandInState, circle: Circle, userId: string): void {
  if (memberOf(state, circle, userId)) return;
  const now = new Date(Date.now() + 8 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
  joinedMembers(state).set(key(circle.circleId, userId), { userId, role: 3, joinTime: now, joinType: 1 });
}

/** An item's IOC rows of every kind, with the writes since the fixtures. */
export function iocRowsOf(state: StandInState, post: CirclePost): CircleIoc[] {
  const fixture = post.extra?.iocs ?? derivedRows(post);
  const rows = [...fixture, ...(addedIocs(state).get(post.threatId) ?? [])];
  return rows.map((row) => {
    const edit = iocTagEdits(state).get(`${post.threatId}:${row.kind}:${row.ioc}`);
    return edit ? { ...row, ...(edit.threatTypes ? { threatTypes: edit.threatTypes } : {}), ...(edit.virusFamily ? { virusFamily: edit.virusFamily } : {}) } : row;
  });
}

/** Rows for a community circle item, made from its IOC lists and shared samples: each added by its author. */
function derivedRows(post: CirclePost): CircleIoc[] {
  const kinds: [IocKind, string[]][] = [['ip', post.iocs.ip], ['domain', post.iocs.domain], ['hash', post.iocs.hash], ['url', post.iocs.url]];
  const rows = kinds.flatMap(([kind, iocs]) => iocs.map((ioc) => ({ kind, ioc, adderId: post.authorId, threatTypes: [], columns: {} })));
  const samples = sampleRows(post).map((sample) => ({
    kind: 'sample' as const,
    ioc: String(sample.sha256),
    adderId: post.authorId,
    threatTypes: [],
    columns: { fileName: sample.fileName, fileType: sample.fileType, sha256: sample.sha256, multipleEngineDetection: sample.multiEngines, scan_result: sample.threatLevel },
  }));
  return [...rows, ...samples];
}

/** The IOC figures of an item with IOC rows, as its cards and details show them. */
export interface IocFigures {
  /** Rows by kind, as "ioc" and "eventIocSummary" carry them. */
  counts: Record<IocKind, number>;
  /** The card's "IOC" chip: every row but the samples, which have a chip of their own. */
  iocCount: number;
  sampleCount: number;
}

/**
 * What an event's or a security item's rows add up to, added IOCs included, so every card and
 * detail of it counts the same IOCs; undefined for items without rows (posts, fresh news).
 */
export function iocFiguresOf(state: StandInState, post: CirclePost): IocFigures | undefined {
  if (post.circle?.type !== 'event' && post.circle?.type !== 'security_information') return undefined;
  const rows = iocRowsOf(state, post);
  const counts = Object.fromEntries(IOC_KINDS.map((kind) => [kind, rows.filter((r) => r.kind === kind).length])) as Record<IocKind, number>;
  return { counts, iocCount: rows.length - counts.sample, sampleCount: counts.sample };
}
