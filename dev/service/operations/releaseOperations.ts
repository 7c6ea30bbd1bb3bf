import { COMMUNITY_TOPICS } from '../fixtures/communityTopics';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import { defineStore } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';

/** The publish's own refusals, as the app answers them. */
export const RELEASE_CODES = { empty: -100, noTarget: -101, underReview: -102 } as const;
/** A post holding this word is held for review. */
export const REVIEWED_WORD = '敏感';
/** Where the ids of published posts start, clear of the fixtures' ids. */
const FIRST_RELEASE_ID = 900001;

export interface ReleasedPost {
  id: number;
  target: 'community' | 'circle';
  authorId: string;
  body: Record<string, unknown>;
}

interface ReleaseStore {
  nextId: number;
  posts: ReleasedPost[];
}

export const releasedPosts = defineStore<ReleaseStore>(() => ({ nextId: FIRST_RELEASE_ID, posts: [] }));

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

function publish(c: StandInContext, body: Record<string, unknown>, target: ReleasedPost['target'], authorId: string, store: ReleaseStore): Response {
  const content = typeof body.content === 'string' ? body.content : '';
  if (content.length === 0 && !isFilledList(body.imgList) && !isFilledList(body.iocList)) {
    return writeResponse(c, { code: RELEASE_CODES.empty, msg: '内容不能为空' });
  }
  if (target === 'circle' && (typeof body.circleId !== 'string' || body.circleId.length === 0)) {
    return writeResponse(c, { code: RELEASE_CODES.noTarget, msg: '圈子不存在' });
  }
  if (content.includes(REVIEWED_WORD)) return writeResponse(c, { code: RELEASE_CODES.underReview, msg: '内容审核中' });
  const id = store.nextId++;
  store.posts.push({ id, target, authorId, body });
  return writeOk(c, id);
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
      return publish(c, await readParams(c), 'community', account.id, releasedPosts(state));
    },
  },
  {
    method: 'POST',
    base: 'circle',
    path: 'circle/freshNews/publish',
    login: true,
    async handle(c, { state, account }) {
      return publish(c, await readParams(c), 'circle', account.id, releasedPosts(state));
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
