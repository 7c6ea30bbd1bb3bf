/*
 * Answers the community actions that change shared in-memory state: likes, follows, comments,
 * deletions, reports and share counts. A handler reads the request's parameters, finds the post or
 * comment they name, and then makes the change itself or passes it to an apply function. Those
 * functions check first and write last, so a refused action leaves likes, follows and stored
 * threads as they were. The exported ones take an already resolved post or account and do no
 * lookup of the post, which lets circle operations reuse them. Each handler that acts for an
 * account is marked as needing a login and takes the member's identity from the session.
 */
import type { Account } from '../fixtures/accounts';
import type { CommunityComment } from '../fixtures/communityComments';
import { memberById } from '../fixtures/communityMembers';
import type { CommunityPost } from '../fixtures/communityPosts';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { toPositiveInt, writeOk, writeResponse } from '../writeResponse';
import { notFound, postParam, REFUSED } from './communityOperations';
import { commentThreads, deletedPosts, findComment, followsOf, likersOf, nextCommentId, reports, shares } from './communityStore';

/** The answer to a like of something already liked; the app marks the card liked on it. */
export const ALREADY_LIKED_TEXT = '您已经点过赞啦～';
export const NOT_LIKED_TEXT = '您还没有点过赞';
export const UNDER_REVIEW_TEXT = '内容审核中，暂不能操作';

/** The comment send's own codes. */
export const COMMENT_CODES = { empty: -100, noArticle: -101, underReview: -102 } as const;
/** A comment holding this word is held for review. */
export const REVIEWED_WORD = '敏感';

const refuse = (c: StandInContext, msg: string) => writeResponse(c, { code: REFUSED, msg });

/** Sets or withdraws a member's like: "0" likes, "1" withdraws; shared by posts and circle items. */
export function applyLike(c: StandInContext, state: StandInState, post: CommunityPost, accountId: string, option: unknown): Response {
  // Status comes before the option, so a post whose status is not 1 can neither gain nor lose
  // likes.
  if (post.status !== 1) return refuse(c, UNDER_REVIEW_TEXT);
  // The list is changed in place below and never written back, so this has to be the stored array
  // and not a copy.
  const likers = likersOf(state, post);
  const at = likers.indexOf(accountId);
  if (option === '0') {
    // Refusing the repeat keeps each member in the list at most once; the like count is the list's
    // length, and a withdrawal removes just one entry.
    if (at >= 0) return refuse(c, ALREADY_LIKED_TEXT);
    likers.push(accountId);
  } else if (option === '1') {
    if (at < 0) return refuse(c, NOT_LIKED_TEXT);
    likers.splice(at, 1);
  } else {
    return refuse(c, '参数错误');
  }
  return writeOk(c);
}

/** Deletes a member's own post or circle item. */
export function applyDelete(c: StandInContext, state: StandInState, post: CommunityPost, account: Account): Response {
  if (post.authorId !== account.id) return refuse(c, '只能删除自己发布的内容');
  deletedPosts(state).add(post.threatId);
  return writeOk(c);
}

/** Deletes a member's own comment or reply; the client's ownership flag is not trusted. */
export function applyCommentDelete(c: StandInContext, state: StandInState, account: Account, commentId: unknown): Response {
  const found = findComment(state, toPositiveInt(commentId, 0));
  if (!found) return notFound(c);
  if (found.comment.ownerUserId !== account.id) return refuse(c, '只能删除自己的评论');
  // Replies live inside their top comment, so removing a thread takes its replies along. Both
  // branches find the entry by object identity: `found` must hold the stored objects, since an
  // index of -1 would make splice drop the last element instead.
  if (found.comment === found.top) commentThreads(state).splice(commentThreads(state).indexOf(found.top), 1);
  else found.top.replies.splice(found.top.replies.indexOf(found.comment), 1);
  return writeOk(c);
}

/**
 * Unlike a like, following twice or unfollowing someone not followed changes nothing and still
 * succeeds.
 */
function applyFollow(c: StandInContext, state: StandInState, account: Account, follow: boolean): Response {
  const userId = c.req.param('userId') ?? '';
  if (!memberById(userId)) return refuse(c, '用户不存在');
  if (userId === account.id) return refuse(c, '不能关注自己');
  const followed = followsOf(state, account.id);
  if (follow) followed.add(userId);
  else followed.delete(userId);
  return writeOk(c);
}

/** A comment or reply of `account` on a post or circle item, from the send's parameters. */
function newComment(state: StandInState, post: CommunityPost, account: Account, params: Record<string, unknown>): CommunityComment {
  // The id is taken before the reply's target is checked, so a refused reply uses one up and ids
  // may have gaps.
  const id = nextCommentId(state).value++;
  // Shifts the clock by eight hours and prints it as UTC, giving UTC+8 wall time whatever the
  // host's zone: 20:30:15 UTC becomes 04:30:15 on the next day. The fixed-width form also sorts
  // correctly as text, which picking a card's latest comment relies on.
  const now = new Date(Date.now() + 8 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
  return {
    id,
    postId: post.threatId,
    ownerUserId: account.id,
    comments: String(params.comment),
    createTime: now,
    targetId: toPositiveInt(params.targetId, 0),
    isAnonymous: params.isAnonymous === true,
    deletedStatus: 0,
    likers: [],
    replies: [],
  };
}

/** Files a new comment, or a reply under the thread of the comment it answers; shared by posts and circle items. */
export function applyCommentSave(c: StandInContext, state: StandInState, post: CommunityPost, account: Account, params: Record<string, unknown>): Response {
  const comment = newComment(state, post, account, params);
  // A target of 0 means a new thread; any other id has to exist.
  const target = comment.targetId === 0 ? undefined : findComment(state, comment.targetId);
  if (comment.targetId !== 0 && !target) return writeResponse(c, { code: COMMENT_CODES.noArticle, msg: '回复的评论不存在' });
  // Threads stay two levels deep. With thread 5 holding reply 8, an answer to 8 is filed in 5's
  // replies and keeps targetId 8, from which the JSON finds the name it answers.
  if (target) target.top.replies.push(comment);
  else commentThreads(state).push(comment);
  return writeOk(c, comment.id);
}

export const communityActionOperations = defineOperations('communityActions', [
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'user/like',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = postParam(state, params.id);
      // Circle items are answered as not found here, although applyLike itself accepts them.
      if (!post || post.circle) return notFound(c);
      return applyLike(c, state, post, account.id, params.option);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'user/article/delete',
    login: true,
    async handle(c, { state, account }) {
      const post = postParam(state, (await readParams(c)).shortMessageId);
      if (!post || post.circle) return notFound(c);
      return applyDelete(c, state, post, account);
    },
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'community/userFollow/follow/:userId',
    login: true,
    handle: (c, { state, account }) => applyFollow(c, state, account, true),
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'community/userFollow/unfollow/:userId',
    login: true,
    handle: (c, { state, account }) => applyFollow(c, state, account, false),
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'app/appReport',
    login: true,
    async handle(c, { state, account }) {
      // "reportUserId" is the client's claim; the reporter is whoever holds the session.
      const { reportType, contentId, contentType, userId, other } = await readParams(c);
      // Either a content id or a user id is enough, so a member can be reported without naming any
      // content.
      if (contentId === undefined && userId === undefined) return refuse(c, '举报内容不能为空');
      reports(state).push({ reporterId: account.id, reportType, contentId, contentType, userId, other });
      return writeOk(c);
    },
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'app/article/report',
    async handle(c, { state }) {
      const post = postParam(state, (await readParams(c)).shortMessageId);
      if (!post) return notFound(c);
      // A post not shared before has no entry and counts from 0, so its first share stores 1.
      shares(state).set(post.threatId, (shares(state).get(post.threatId) ?? 0) + 1);
      return writeOk(c);
    },
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'user/article/saveComment',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      // Only the check trims; the text is stored with its surrounding spaces.
      if (typeof params.comment !== 'string' || params.comment.trim() === '') {
        return writeResponse(c, { code: COMMENT_CODES.empty, msg: '评论内容不能为空' });
      }
      const post = postParam(state, params.shortMeaasgeId);
      if (!post) return writeResponse(c, { code: COMMENT_CODES.noArticle, msg: '文章不存在或已删除' });
      // Matches the word anywhere in the text and returns before saving, so such a comment is
      // neither stored nor given an id.
      if (params.comment.includes(REVIEWED_WORD)) return writeResponse(c, { code: COMMENT_CODES.underReview, msg: '评论内容正在审核中' });
      return applyCommentSave(c, state, post, account, params);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'user/article/deleteComments',
    login: true,
    async handle(c, { state, account }) {
      return applyCommentDelete(c, state, account, (await readParams(c)).commentId);
    },
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'app/comment/praise',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const found = findComment(state, toPositiveInt(params.commentId, 0));
      if (!found) return notFound(c);
      const likers = found.comment.likers;
      const at = likers.indexOf(account.id);
      // A change happens only when the operation fits the current state; a second like or a
      // withdrawal without a like falls through to the refusal.
      if (params.operation === '0' && at < 0) likers.push(account.id);
      else if (params.operation === '1' && at >= 0) likers.splice(at, 1);
      else return refuse(c, params.operation === '0' ? ALREADY_LIKED_TEXT : NOT_LIKED_TEXT);
      return writeOk(c);
    },
  },
]);
