// Posts published and edited through the stand-in, as feed records, so every feed and detail
// that lists the fixtures shows them at once. Imports no other area's store: both the
// community and the circle stores read this one.
import type { CirclePost } from '../fixtures/circleItems';
import type { CommunityPost, PostIocs } from '../fixtures/communityPosts';
import { defineStore, type StandInState } from '../StandInState';

/** Where the ids of published posts start, clear of the fixtures' ids. */
const FIRST_RELEASE_ID = 900001;
/** The default TLP of fresh news: the whole circle may read it. */
const FRESH_NEWS_TLP = 3;
/** Members only. */
const MEMBERS_ONLY = 1;

export interface ReleasedPost {
  id: number;
  target: 'community' | 'circle';
  authorId: string;
  /** The publish body as the app sent it. */
  body: Record<string, unknown>;
  /** The post as the feeds show it. */
  item: CirclePost;
}

interface ReleaseStore {
  nextId: number;
  /** In publishing order. */
  posts: ReleasedPost[];
  /** Fixture posts as their authors edited them, by id. */
  edits: Map<number, CirclePost>;
}

export const releasedPosts = defineStore<ReleaseStore>(() => ({ nextId: FIRST_RELEASE_ID, posts: [], edits: new Map() }));

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const rowCount = (value: unknown) => (Array.isArray(value) ? value.length : 0);

const IP = /^(\d{1,3}\.){3}\d{1,3}$/;
const URL_TEXT = /^[a-z][a-z0-9+.-]*:\/\//i;
const HASH = /^([0-9a-f]{32}|[0-9a-f]{40}|[0-9a-f]{64})$/i;

/** The post's IOC lines by kind; the client has checked them, so whatever is left is a domain. */
export function iocsOfLines(lines: readonly string[]): PostIocs {
  const iocs: PostIocs = { ip: [], domain: [], hash: [], url: [] };
  for (const line of lines) {
    if (IP.test(line)) iocs.ip.push(line);
    else if (URL_TEXT.test(line)) iocs.url.push(line);
    else if (HASH.test(line)) iocs.hash.push(line);
    else iocs.domain.push(line);
  }
  return iocs;
}

/** What a publish body sets of a post; the rest comes from the post it edits, if any. */
function bodyPart(body: Record<string, unknown>, now: number) {
  return {
    content: typeof body.content === 'string' ? body.content : '',
    topic: texts(body.topic),
    images: texts(body.imgList),
    anonymous: body.anonymous === true,
    iocs: iocsOfLines(texts(body.iocList)),
    sampleCount: rowCount(body.sampleList),
    lastUtime: now,
  };
}

/** Stores a new post and gives its id. `circle` names the circle of a fresh-news item. */
export function addReleasedPost(
  state: StandInState,
  authorId: string,
  body: Record<string, unknown>,
  circle?: { circleId: string; circleName: string },
): number {
  const store = releasedPosts(state);
  const id = store.nextId++;
  const now = Date.now();
  const item: CirclePost = {
    threatId: id,
    authorId,
    classify: [],
    status: 1,
    isTop: false,
    isElite: false,
    ctime: now,
    likers: [],
    views: 0,
    ...bodyPart(body, now),
    ...(circle
      ? {
          circle: { type: 'fresh_news', ...circle, severityLevel: 0, tlp: FRESH_NEWS_TLP, permission: MEMBERS_ONLY, fileCount: rowCount(body.fileList) },
          extra: {},
        }
      : {}),
  };
  store.posts.push({ id, target: circle ? 'circle' : 'community', authorId, body, item });
  return id;
}

/** Applies an edit to a post the stand-in already shows (published here or a fixture). */
export function editReleasedPost(state: StandInState, post: CirclePost, body: Record<string, unknown>): void {
  const store = releasedPosts(state);
  // The edited IOC lines replace the rows the fixture listed.
  const extra = post.extra ? { ...post.extra, iocs: undefined } : undefined;
  const fileCount = post.circle && body.fileList !== undefined ? rowCount(body.fileList) : post.circle?.fileCount;
  const edited: CirclePost = {
    ...post,
    ...bodyPart(body, Date.now()),
    ...(post.circle ? { circle: { ...post.circle, fileCount: fileCount ?? 0 } } : {}),
    ...(extra ? { extra } : {}),
  };
  const released = store.posts.find((p) => p.id === post.threatId);
  if (released) released.item = edited;
  else store.edits.set(post.threatId, edited);
}

/** The posts published here for a target, newest first. */
export function releasedItems(state: StandInState, target: ReleasedPost['target']): CirclePost[] {
  return releasedPosts(state)
    .posts.filter((p) => p.target === target)
    .map((p) => p.item)
    .reverse();
}

/** A fixture post as its author last edited it. */
export function asEdited<T extends CommunityPost>(state: StandInState, post: T): T {
  return (releasedPosts(state).edits.get(post.threatId) as T | undefined) ?? post;
}
