import { CIRCLE_COMMENTS } from '../fixtures/circleItems';
import { communityBenchPosts } from '../fixtures/communityBench';
import { COMMUNITY_COMMENTS, type CommunityComment } from '../fixtures/communityComments';
import { COMMUNITY_CLASSIFY as K } from '../fixtures/communityIds';
import { INITIAL_FOLLOWS } from '../fixtures/communityMembers';
import { COMMUNITY_POSTS, type CommunityPost } from '../fixtures/communityPosts';
import { defineStore, type StandInState } from '../StandInState';
import { asEdited, releasedItems } from './releaseStore';

/** A report as the service keeps it: the reporter is the session's account, whatever the body says. */
export interface StoredReport {
  reporterId: string;
  reportType?: unknown;
  contentId?: unknown;
  contentType?: unknown;
  userId?: unknown;
  other?: unknown;
}

/** User ids of each post's likers, by threat id; a post gets its fixture likers on first use. */
export const postLikes = defineStore(() => new Map<number, string[]>());
/** Threat ids of deleted posts and circle items. */
export const deletedPosts = defineStore(() => new Set<number>());
/** Whom each account follows, by account id. */
export const follows = defineStore(
  () => new Map(Object.entries(INITIAL_FOLLOWS).map(([account, followed]) => [account, new Set(followed)])),
);
export const reports = defineStore((): StoredReport[] => []);
/** Share notices by threat id. */
export const shares = defineStore(() => new Map<number, number>());
/** The comment threads with every write applied: a copy of the fixtures made on first use. */
export const commentThreads = defineStore((): CommunityComment[] => structuredClone([...COMMUNITY_COMMENTS, ...CIRCLE_COMMENTS]));
/** Switches of the community area; the bench category can also be switched on by the environment. */
export const communityOptions = defineStore(() => ({ benchFeed: process.env.YOV_BENCH_FEED === '1' }));

// Comment ids the stand-in gives out start well above the fixtures'.
const FIRST_NEW_COMMENT_ID = 80000;
export const nextCommentId = defineStore(() => ({ value: FIRST_NEW_COMMENT_ID }));

export function likersOf(state: StandInState, post: CommunityPost): string[] {
  const likes = postLikes(state);
  let likers = likes.get(post.threatId);
  if (!likers) {
    likers = [...post.likers];
    likes.set(post.threatId, likers);
  }
  return likers;
}

export function followsOf(state: StandInState, accountId: string | undefined): Set<string> {
  if (accountId === undefined) return new Set();
  const all = follows(state);
  let followed = all.get(accountId);
  if (!followed) {
    followed = new Set();
    all.set(accountId, followed);
  }
  return followed;
}

/** A post that is still there, from either fixture set. */
export function livePost(state: StandInState, threatId: number): CommunityPost | undefined {
  if (deletedPosts(state).has(threatId)) return undefined;
  const find = (posts: readonly CommunityPost[]) => posts.find((p) => p.threatId === threatId);
  const post = find(releasedItems(state, 'community')) ?? find(COMMUNITY_POSTS) ?? find(communityBenchPosts());
  return post && asEdited(state, post);
}

// Pinned posts lead, the rest newest first.
const feedOrder = (a: CommunityPost, b: CommunityPost) => Number(b.isTop) - Number(a.isTop) || b.lastUtime - a.lastUtime;

/** The posts of a category for a viewer, in feed order; undefined for an unknown category. */
export function categoryPosts(state: StandInState, classify: string, viewerId: string | undefined): CommunityPost[] | undefined {
  const deleted = deletedPosts(state);
  const live = (posts: readonly CommunityPost[]) => posts.filter((p) => !deleted.has(p.threatId)).map((p) => asEdited(state, p));
  if (classify === K.bench) return live(communityBenchPosts());
  // What was just published leads the recommended feed, above the pinned posts.
  if (classify === K.recommend) return [...live(releasedItems(state, 'community')), ...live(COMMUNITY_POSTS).sort(feedOrder)];
  let posts: CommunityPost[];
  if (classify === K.followed) {
    const followed = followsOf(state, viewerId);
    posts = live([...releasedItems(state, 'community'), ...COMMUNITY_POSTS]).filter((p) => followed.has(p.authorId));
  } else {
    posts = live(COMMUNITY_POSTS).filter((p) => p.classify.includes(classify));
    if (posts.length === 0 && !KNOWN_KEYS.has(classify)) return undefined;
  }
  return posts.sort(feedOrder);
}

const KNOWN_KEYS = new Set<string>(Object.values(K));

/** Every comment and reply of a post, not yet deleted, top-level ones with their replies. */
export function threadsOf(state: StandInState, postId: number): CommunityComment[] {
  return commentThreads(state).filter((c) => c.postId === postId);
}

/** A comment or reply by id, with the top-level comment it belongs to. */
export function findComment(state: StandInState, id: number): { comment: CommunityComment; top: CommunityComment } | undefined {
  for (const top of commentThreads(state)) {
    if (top.id === id) return { comment: top, top };
    const reply = top.replies.find((r) => r.id === id);
    if (reply) return { comment: reply, top };
  }
  return undefined;
}
