import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { toPositiveInt, writeListResponse, writeOk, writeResponse } from '../writeResponse';
import { bidOf, feedItemJson } from './communityJson';
import { viewerOf } from './communityOperations';
import { followsOf } from './communityStore';
import { CIRCLE_POST_KINDS, circlePostsOf, fansOf, personalPosts, personById, personOfAccount, publishCountJson, userRecordJson } from './userStore';

const FOLLOWS_TYPE = '1';
const FANS_TYPE = '2';
const PAGE_SIZE = 10;
const NO_SUCH_USER = 404;
const BAD_TYPE = 10;

const origin = (c: StandInContext) => new URL(c.req.url).origin;
const paging = (params: Record<string, unknown>) => ({ page: toPositiveInt(params.page, 1), pageSize: toPositiveInt(params.pageSize, PAGE_SIZE) });
const noSuchUser = (c: StandInContext) => writeResponse(c, { code: NO_SUCH_USER, msg: '用户不存在' });

function records(c: StandInContext, state: StandInState, ids: readonly string[]): Record<string, unknown>[] {
  const viewerId = viewerOf(c).id;
  return ids.flatMap((id) => {
    const person = personById(state, id);
    return person ? [userRecordJson(state, person, origin(c), viewerId)] : [];
  });
}

/** Records, follows and fans, and each person's posts and their counts. */
export const userOperations = defineOperations('user', [
  {
    // The logged-in user's own record: a list whose first element is the record.
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/v1/user/uCenterForNuvo',
    login: true,
    handle: (c, { state, account }) => writeOk(c, [userRecordJson(state, personOfAccount(account), origin(c), account.id)]),
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/nuvo/user/userCenter',
    async handle(c, { state }) {
      const person = personById(state, (await readParams(c)).userId);
      return person ? writeOk(c, userRecordJson(state, person, origin(c), viewerOf(c).id)) : noSuchUser(c);
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/nuvo/user/followerAndfolloweredList',
    async handle(c, { state }) {
      const params = await readParams(c);
      const person = personById(state, params.userId);
      if (!person) return noSuchUser(c);
      const type = String(params.type ?? '');
      if (type !== FOLLOWS_TYPE && type !== FANS_TYPE) return writeResponse(c, { code: BAD_TYPE, msg: '参数错误' });
      const ids = type === FOLLOWS_TYPE ? [...followsOf(state, person.id)] : fansOf(state, person.id);
      return writeListResponse(c, records(c, state, ids), paging(params));
    },
  },
  {
    // Paged by number, or on from the post named by the cursor when it is still listed.
    method: 'GET',
    base: 'socialProxy',
    path: 'community/infoFlow/personal/page',
    async handle(c, { state }) {
      const params = await readParams(c);
      const person = personById(state, params.userId);
      if (!person) return noSuchUser(c);
      const viewer = viewerOf(c);
      const classify = typeof params.classify === 'string' && params.classify !== '' ? params.classify : 'all';
      const posts = personalPosts(state, person.id, classify, viewer.id);
      const { page, pageSize } = paging(params);
      const cursor = typeof params.lastThreatId === 'string' ? posts.findIndex((post) => bidOf(post) === params.lastThreatId) : -1;
      const start = cursor >= 0 ? cursor + 1 : (page - 1) * pageSize;
      return writeOk(c, {
        currentPage: page,
        totalPage: Math.ceil(posts.length / pageSize),
        pageItems: pageSize,
        total: posts.length,
        items: posts.slice(start, start + pageSize).map((post) => feedItemJson(state, viewer, post)),
      });
    },
  },
  {
    // A person's categories; the circle one only when the viewer may read some of their circle posts.
    method: 'GET',
    base: 'socialProxy',
    path: 'community/infoFlow/personal/articleClassify',
    async handle(c, { state }) {
      const person = personById(state, (await readParams(c)).userId);
      if (!person) return noSuchUser(c);
      const circlePosts = circlePostsOf(state, person.id, viewerOf(c).id);
      const kinds = CIRCLE_POST_KINDS.filter((kind) => circlePosts.some((post) => post.circle?.type === kind.classify));
      const circle = { name: '圈子', classify: 'circle', children: kinds.map((kind) => ({ ...kind, children: [] })) };
      return writeOk(c, [{ name: '全部', classify: 'published', children: [] }, ...(circlePosts.length > 0 ? [circle] : [])]);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'community/user/published/summary',
    async handle(c, { state }) {
      const person = personById(state, (await readParams(c)).userId);
      return person ? writeOk(c, publishCountJson(state, person.id, viewerOf(c).id)) : noSuchUser(c);
    },
  },
]);
