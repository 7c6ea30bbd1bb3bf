import type { CircleItemType } from '../fixtures/communityPosts';
import { defineOperations, readParams } from '../StandInOperation';
import { writeOk, writeResponse } from '../writeResponse';
import { applyDelete, applyLike } from './communityActionOperations';
import { freshNewsJson } from './communityJson';
import { notFound, postParam, REFUSED, viewerOf, writeIocPage } from './communityOperations';

/** The numbers the delete takes for the item types. */
const DELETE_CONTENT_TYPES: Readonly<Record<CircleItemType, string>> = { event: '0', security_information: '1', fresh_news: '2' };
const WRONG_TYPE_TEXT = '内容类型不匹配';

/** What the feed cards of circle items ask of the circle service. */
export const circleCardOperations = defineOperations('circleCards', [
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/praise',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = postParam(state, params.id);
      if (!post?.circle) return notFound(c);
      if (params.contentType !== post.circle.type) return writeResponse(c, { code: REFUSED, msg: WRONG_TYPE_TEXT });
      return applyLike(c, state, post, account.id, params.option);
    },
  },
  {
    // A form body: "id" and "contentType" (0 event, 1 security information, 2 fresh news).
    method: 'POST',
    base: 'circle',
    path: 'circle/content/delete',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = postParam(state, params.id);
      if (!post?.circle) return notFound(c);
      if (String(params.contentType) !== DELETE_CONTENT_TYPES[post.circle.type]) {
        return writeResponse(c, { code: REFUSED, msg: WRONG_TYPE_TEXT });
      }
      return applyDelete(c, state, post, account);
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/freshNews/queryById',
    async handle(c, { state }) {
      const post = postParam(state, (await readParams(c)).id);
      if (post?.circle?.type !== 'fresh_news') return notFound(c);
      return writeOk(c, freshNewsJson(state, viewerOf(c), post));
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/freshNews/getIocInfo',
    async handle(c, { state }) {
      const params = await readParams(c);
      const post = postParam(state, params.id);
      if (post?.circle?.type !== 'fresh_news') return notFound(c);
      return writeIocPage(c, post, params);
    },
  },
]);
