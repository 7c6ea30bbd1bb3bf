// The user service's view of people: records, counts, follows and fans, and each person's
// posts. Fixture writers have no login but a record all the same, so every avatar opens a page.
import type { Account } from '../fixtures/accounts';
import { circleById } from '../fixtures/circles';
import type { CirclePost } from '../fixtures/circleItems';
import { memberById } from '../fixtures/communityMembers';
import { avatarPath } from '../fixtures/communityPictures';
import { COMMUNITY_POSTS, type CommunityPost } from '../fixtures/communityPosts';
import type { StandInState } from '../StandInState';
import { canRead, circleItems } from './circleStore';
import { deletedPosts, follows, followsOf, likersOf } from './communityStore';
import { asEdited, releasedItems } from './releaseStore';

/** A person the service knows: an account, or a writer without a login of their own. */
export interface Person {
  id: string;
  nickName: string;
  company: boolean;
  level: number;
  email?: string;
  phone?: string;
}

/** The categories of a person's circle posts, as their home page's circle chips show them. */
export const CIRCLE_POST_KINDS = [
  { name: '威胁事件', classify: 'event' },
  { name: '安全信息', classify: 'security_information' },
  { name: '新鲜事', classify: 'fresh_news' },
] as const;

export const PersonalClassify = { all: 'all', published: 'published', circle: 'circle' } as const;

const ACCOUNT_LEVEL = 3;

export function personById(state: StandInState, id: unknown): Person | undefined {
  const key = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  // Some login-flow accounts share ids with writers: the community knows the writer.
  const member = memberById(key);
  const account = state.accounts.find((candidate) => candidate.id === key && (member === undefined || candidate.nickName === member.userName));
  if (account) return personOfAccount(account);
  return member && { id: member.userId, nickName: member.userName, company: member.isCompany, level: member.level };
}

export function personOfAccount(account: Account): Person {
  return { id: account.id, nickName: account.nickName, company: account.company, level: ACCOUNT_LEVEL, email: account.email, phone: account.phone };
}

/** The ids of those who follow `id`, in the order they were first stored. */
export function fansOf(state: StandInState, id: string): string[] {
  return [...follows(state)].filter(([, followed]) => followed.has(id)).map(([fan]) => fan);
}

const newestFirst = (a: CommunityPost, b: CommunityPost) => b.lastUtime - a.lastUtime;

/** A person's community posts that are still there, circle items left out, newest first. */
function communityPostsOf(state: StandInState, id: string): CommunityPost[] {
  const deleted = deletedPosts(state);
  return [...releasedItems(state, 'community'), ...COMMUNITY_POSTS]
    .filter((post) => post.authorId === id && !post.circle && !deleted.has(post.threatId))
    .map((post) => asEdited(state, post))
    .sort(newestFirst);
}

/** A person's circle posts the viewer may read, newest first. */
export function circlePostsOf(state: StandInState, id: string, viewerId: string | undefined): CirclePost[] {
  return circleItems(state)
    .filter((post) => post.authorId === id && canRead(state, post, viewerId))
    .sort(newestFirst);
}

/**
 * The posts of a person's page for one classify: "all" (my page: held and anonymous ones too
 * for their author), "published" (what others see), a feed category, "circle" or a circle
 * post kind, or a circle id (the person's page inside that circle).
 */
export function personalPosts(state: StandInState, id: string, classify: string, viewerId: string | undefined): CommunityPost[] {
  const own = viewerId === id;
  const shown = communityPostsOf(state, id).filter((post) => own || (post.status === 1 && !post.anonymous));
  if (classify === PersonalClassify.all || classify === PersonalClassify.published) return shown;
  if (classify === PersonalClassify.circle) return circlePostsOf(state, id, viewerId);
  if (CIRCLE_POST_KINDS.some((kind) => kind.classify === classify)) return circlePostsOf(state, id, viewerId).filter((post) => post.circle?.type === classify);
  if (circleById(classify)) return circlePostsOf(state, id, viewerId).filter((post) => post.circle?.circleId === classify);
  return shown.filter((post) => post.classify.includes(classify));
}

/** The likes a person's posts have received. */
function praiseCountOf(state: StandInState, id: string): number {
  return [...communityPostsOf(state, id), ...circleItems(state).filter((post) => post.authorId === id)].reduce(
    (sum, post) => sum + likersOf(state, post).length,
    0,
  );
}

/** How much a person has published, as the published summary answers it. */
export function publishCountJson(state: StandInState, id: string, viewerId: string | undefined): Record<string, number> {
  return {
    coummunityArticleCount: personalPosts(state, id, PersonalClassify.published, viewerId).length,
    praisedCount: praiseCountOf(state, id),
    circleArticleCount: circlePostsOf(state, id, viewerId).length,
  };
}

/** The full record of the user centre, as `viewerId` sees it; never a password. */
export function userRecordJson(state: StandInState, person: Person, origin: string, viewerId: string | undefined): Record<string, unknown> {
  return {
    id: person.id,
    email: person.email ?? null,
    nickName: person.nickName,
    role: person.company ? 'company' : 'user',
    level: person.level,
    follower: followsOf(state, person.id).size,
    followered: fansOf(state, person.id).length,
    praiseCount: praiseCountOf(state, person.id),
    article: communityPostsOf(state, person.id).length,
    userImg: `${origin}/${avatarPath(person.id)}`,
    company: person.company,
    phoneNumber: person.phone ?? null,
    grayUserBadge: memberById(person.id)?.grayUser ?? false,
    follow: viewerId !== undefined && followsOf(state, viewerId).has(person.id),
  };
}
