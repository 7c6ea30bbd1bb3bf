import { COMMUNITY_TOPICS } from '../fixtures/communityTopics';
import type { CirclePost } from '../fixtures/circleItems';
import { circleById } from '../fixtures/circles';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';
import { circleItem, memberOf } from './circleStore';
import { notFound, postParam, REFUSED } from './communityOperations';
import { addReleasedPost, editReleasedPost, type ReleasedPost } from './releaseStore';

/** The publish's own refusals, as the app answers them. */
export const RELEASE_CODES = { empty: -100, noTarget: -101, underReview: -102 } as const;
/** A post holding this word is held for review. */
export const REVIEWED_WORD = '敏感';
const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The post an edit names, as the author's own, or the refusal to send. */
function editedPost(c: StandInContext, post: CirclePost | undefined, authorId: string): CirclePost | Response {
  if (!post) return notFound(c);
  return post.authorId === authorId ? post : writeResponse(c, { code: REFUSED, msg: '只能编辑自己发布的内容' });
}

/**
 * A publish or an edit: the refusals first, then the post is stored where the feeds find it.
 * A circle post needs a circle the author belongs to.
 */
function publish(c: StandInContext, state: StandInState, body: Record<string, unknown>, target: ReleasedPost['target'], authorId: string): Response {
  const content = typeof body.content === 'string' ? body.content : '';
  if (content.length === 0 && !isFilledList(body.imgList) && !isFilledList(body.iocList)) {
    return writeResponse(c, { code: RELEASE_CODES.empty, msg: '内容不能为空' });
  }
  const circle = target === 'circle' ? circleById(body.circleId) : undefined;
  if (target === 'circle' && !circle) return writeResponse(c, { code: RELEASE_CODES.noTarget, msg: '圈子不存在' });
  if (circle && !memberOf(state, circle, authorId)) return writeResponse(c, { code: RELEASE_CODES.noTarget, msg: '您还不是该圈子的成员' });
  if (content.includes(REVIEWED_WORD)) return writeResponse(c, { code: RELEASE_CODES.underReview, msg: '内容审核中' });
  const editId = circle ? body.id : body.shortMessageId;
  if (editId !== undefined) {
    const found = circle ? circleItem(state, editId) : postParam(state, editId);
    const post = editedPost(c, found && (!circle || found.circle?.circleId === circle.circleId) ? found : undefined, authorId);
    if (post instanceof Response) return post;
    editReleasedPost(state, post, body);
    return writeOk(c, post.threatId);
  }
  return writeOk(c, addReleasedPost(state, authorId, body, circle && { circleId: circle.circleId, circleName: circle.name }));
}

// Topic rows in the reply shape; the name matches anywhere, an empty name lists all.
function topicRows(name: string) {
  return COMMUNITY_TOPICS.filter((topic) => topic.name.includes(name)).map((topic) => ({
    id: topic.id,
    name: topic.name,
    readCounts: topic.readCounts,
    contentCounts: topic.discussionCounts,
    discussionCounts: topic.discussionCounts,
    isTop: topic.isTop,
  }));
}

export const releaseOperations = defineOperations('release', [
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'user/article/save',
    login: true,
    async handle(c, { state, account }) {
      return publish(c, state, await readParams(c), 'community', account.id);
    },
  },
  {
    method: 'POST',
    base: 'circle',
    path: 'circle/freshNews/publish',
    login: true,
    async handle(c, { state, account }) {
      return publish(c, state, await readParams(c), 'circle', account.id);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'user/article/queryTopic',
    login: true,
    handle(c) {
      return writeOk(c, topicRows(c.req.query('topicName') ?? ''));
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/topic/relatedTopics',
    login: true,
    handle(c) {
      return writeOk(c, { details: topicRows(c.req.query('topicName') ?? '') });
    },
  },
]);
