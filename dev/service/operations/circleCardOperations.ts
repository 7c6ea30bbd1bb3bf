import { defineOperations, readParams } from '../StandInOperation';
import { writeOk } from '../writeResponse';
import { applyDelete, applyLike } from './communityActionOperations';
import { freshNewsJson } from './communityJson';
import { deletedPosts } from './communityStore';
import { viewerOf, writeIocPage } from './communityOperations';
import { contentTypeNumber, freshFilesJson } from './circleJson';
import { privilegesOf, readableItem, refuse } from './circleStore';

const WRONG_TYPE_TEXT = '内容类型不匹配';

/** Likes, deletion and fresh news: what the feed cards of circle items ask of the circle service. */
export const circleCardOperations = defineOperations('circleCards', [
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/praise',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = readableItem(c, state, params.id, account.id);
      if (post instanceof Response) return post;
      if (params.contentType !== post.circle?.type) return refuse(c, WRONG_TYPE_TEXT);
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
      const post = readableItem(c, state, params.id, account.id);
      if (post instanceof Response) return post;
      if (String(params.contentType) !== String(contentTypeNumber(post))) return refuse(c, WRONG_TYPE_TEXT);
      // Managers may remove what others published; everybody else only their own.
      if (post.authorId === account.id || !privilegesOf(state, post, account.id).includes('delete_other_published')) return applyDelete(c, state, post, account);
      deletedPosts(state).add(post.threatId);
      return writeOk(c);
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/freshNews/queryById',
    async handle(c, { state, account }) {
      const post = readableItem(c, state, (await readParams(c)).id, account?.id, 'fresh_news');
      if (post instanceof Response) return post;
      const json = freshNewsJson(state, viewerOf(c), post);
      return writeOk(c, { ...json, freshNews: { ...(json.freshNews as object), fileList: freshFilesJson(post), ctime: post.ctime } });
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/freshNews/getIocInfo',
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const post = readableItem(c, state, params.id, account?.id, 'fresh_news');
      return post instanceof Response ? post : writeIocPage(c, post, params);
    },
  },
]);
