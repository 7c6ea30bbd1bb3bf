import { BENCH_CATEGORY, COMMUNITY_CATEGORIES } from '../fixtures/communityCategories';
import { COMMUNITY_CLASSIFY as K } from '../fixtures/communityIds';
import { PICTURE_DIR, picturePng, pictureSvg } from '../fixtures/communityPictures';
import { COMMUNITY_POSTS, type CommunityPost } from '../fixtures/communityPosts';
import { COMMUNITY_TOPICS, topicNamed } from '../fixtures/communityTopics';
import { sessionAccount } from '../requireLogin';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { toPositiveInt, writeListResponse, writeOk, writeResponse } from '../writeResponse';
import { bidOf, commentCount, commentJson, detailJson, feedItemJson, iocRows, topicJson, type Viewer } from './communityJson';
import { categoryPosts, communityOptions, deletedPosts, likersOf, livePost, threadsOf } from './communityStore';
import { asEdited, releasedItems } from './releaseStore';

const FEED_PAGE_SIZE = 10;
/** The code of every refusal that has no code of its own. */
export const REFUSED = 1;
export const NOT_FOUND_TEXT = '内容不存在或已被删除';

/**
 * The id is undefined without a session, so handlers must cope with an anonymous viewer. The
 * origin is taken from the request and so follows whatever host and port the client used.
 */
export function viewerOf(c: StandInContext): Viewer {
  return { id: sessionAccount(c)?.id, origin: new URL(c.req.url).origin };
}

/** A post named by a query or body value, if it is still there. */
export function postParam(state: StandInState, value: unknown): CommunityPost | undefined {
  // 0 is the fallback for a value that is no positive integer, and it is turned into undefined
  // before any lookup. A deleted post gives undefined as well, so callers have one case to handle.
  const id = toPositiveInt(value, 0);
  return id === 0 ? undefined : livePost(state, id);
}

export const notFound = (c: StandInContext) => writeResponse(c, { code: REFUSED, msg: NOT_FOUND_TEXT });

/** One page of a post's or circle item's IOC rows of the kind in "type". */
export function writeIocPage(c: StandInContext, post: CommunityPost, params: Record<string, unknown>): Response {
  const rows = iocRows(post, String(params.type));
  // Only an unknown kind is refused. An empty row list is truthy, so a post without such rows
  // still gets a normal, empty page.
  if (!rows) return writeResponse(c, { code: REFUSED, msg: 'IOC类型错误' });
  const page = toPositiveInt(params.page, 1);
  return writeListResponse(c, rows, { page, pageSize: toPositiveInt(params.pageSize, FEED_PAGE_SIZE), itemsKey: 'details' });
}

/**
 * One page of a feed: after the item whose "bid" is the cursor when there is one, else by
 * page number. The bench feed reports its total as text, as large feeds do.
 */
function feedPage(posts: readonly CommunityPost[], params: Record<string, unknown>) {
  const page = toPositiveInt(params.page, 1);
  const size = toPositiveInt(params.pageSize, FEED_PAGE_SIZE);
  // findIndex gives -1 for a cursor that is not in the list, for example when that post was
  // deleted in the meantime; paging then falls back to the page number.
  const cursor = typeof params.lastThreatId === 'string' ? posts.findIndex((p) => bidOf(p) === params.lastThreatId) : -1;
  // With the cursor at index 4 the page starts at 5; without one, page 3 of size 10 starts at 20.
  // Without the + 1 the last item would be returned again and again, and a reader waiting for an
  // empty page would never stop.
  const start = cursor >= 0 ? cursor + 1 : (page - 1) * size;
  return { page, size, items: posts.slice(start, start + size) };
}

/**
 * The number of likers plus the number of comments: 12 likes and 5 comments give 17.
 */
const hotness = (state: StandInState, post: CommunityPost) => likersOf(state, post).length + commentCount(state, post.threatId);

/**
 * Edits are applied before the topic is tested, so a post is matched by its current topics. The
 * result is a new array, which callers may sort without touching the fixtures. Bench posts are not
 * searched.
 */
const postsOfTopic = (state: StandInState, name: string) =>
  [...releasedItems(state, 'community'), ...COMMUNITY_POSTS]
    .filter((p) => !deletedPosts(state).has(p.threatId))
    .map((p) => asEdited(state, p))
    .filter((p) => p.topic.includes(name));

export const communityOperations = defineOperations('community', [
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'community/infoFlow/articleClassify',
    handle(c, { state }) {
      const categories = communityOptions(state).benchFeed ? [BENCH_CATEGORY, ...COMMUNITY_CATEGORIES] : COMMUNITY_CATEGORIES;
      return writeOk(c, categories);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'community/infoFlow/page',
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const classify = typeof params.classify === 'string' ? params.classify : '';
      // Undefined means an unknown category and is refused below; an empty array is a known
      // category with nothing in it and is answered as a normal page.
      const posts = categoryPosts(state, classify, account?.id);
      if (!posts) return writeResponse(c, { code: REFUSED, msg: '分类不存在' });
      const viewer = viewerOf(c);
      // Cuts the page first, so JSON is built only for the posts that are sent.
      const { page, size, items } = feedPage(posts, params);
      const json = items.map((post) => feedItemJson(state, viewer, post));
      // This category answers with the bare list, as some feeds of the service do.
      if (classify === K.news) return writeOk(c, json);
      // The totals describe the whole category, not what is left after the cursor: 61 posts at
      // size 10 give a totalPage of 7. The bench total is text with a plus sign, as in "1000+".
      return writeOk(c, {
        currentPage: page,
        totalPage: Math.ceil(posts.length / size),
        pageItems: size,
        total: classify === K.bench ? `${posts.length}+` : posts.length,
        items: json,
      });
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'user/article/queryDetailById',
    async handle(c, { state }) {
      const post = postParam(state, (await readParams(c)).shortMessageId);
      return post ? writeOk(c, detailJson(state, viewerOf(c), post)) : notFound(c);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'app/queryComments',
    async handle(c, { state }) {
      // The post id arrives as shortThreatId here, while the detail and IOC requests call it
      // shortMessageId.
      const post = postParam(state, (await readParams(c)).shortThreatId);
      if (!post) return notFound(c);
      const viewer = viewerOf(c);
      // threadsOf returns a filtered copy, so sorting it in place leaves the stored order alone.
      // The newest comment comes first, which relies on createTime being text that sorts in time
      // order.
      const list = threadsOf(state, post.threatId)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((comment) => commentJson(viewer, comment));
      return writeOk(c, { list });
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'user/article/getIocInfo',
    async handle(c, { state }) {
      const params = await readParams(c);
      const post = postParam(state, params.shortMessageId);
      return post ? writeIocPage(c, post, params) : notFound(c);
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'topic/topicInfo',
    async handle(c, { state }) {
      const name = (await readParams(c)).topic;
      const topic = typeof name === 'string' ? topicNamed(name) : undefined;
      if (!topic) return writeResponse(c, { code: REFUSED, msg: '话题不存在' });
      // Counts with the same function that fills the topic's list, so the number shown and the
      // items that can be paged agree.
      return writeOk(c, topicJson(topic, postsOfTopic(state, topic.name).length));
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'app/topic/topicInfoFlow',
    async handle(c, { state }) {
      const params = await readParams(c);
      const topic = typeof params.topic === 'string' ? topicNamed(params.topic) : undefined;
      if (!topic) return writeResponse(c, { code: REFUSED, msg: '话题不存在' });
      const posts = postsOfTopic(state, topic.name);
      // Sorts by time or by hotness; equally hot posts go newest first. Any other type, a missing
      // one included, is refused.
      if (params.type === 'time') posts.sort((a, b) => b.ctime - a.ctime);
      else if (params.type === 'hot') posts.sort((a, b) => hotness(state, b) - hotness(state, a) || b.ctime - a.ctime);
      else return writeResponse(c, { code: REFUSED, msg: '排序方式错误' });
      const viewer = viewerOf(c);
      const json = posts.map((post) => feedItemJson(state, viewer, post));
      // Gets the whole list because writeListResponse does the paging; there is no cursor here,
      // unlike in the category feeds.
      return writeListResponse(c, json, { page: toPositiveInt(params.page, 1), pageSize: toPositiveInt(params.pageSize, FEED_PAGE_SIZE) });
    },
  },
  {
    // The hot topics of the search guide and the hot-topic page, in rank order.
    method: 'GET',
    base: 'socialProxy',
    path: 'app/hotTopic',
    handle(c, { state }) {
      // The rank is the order of the topic fixtures; the post counts don't influence it.
      return writeOk(c, COMMUNITY_TOPICS.map((topic) => topicJson(topic, postsOfTopic(state, topic.name).length)));
    },
  },
  {
    method: 'GET',
    base: 'web',
    path: `${PICTURE_DIR}:file`,
    handle(c) {
      const file = c.req.param('file') ?? '';
      // The name is tried as a PNG first, then as an SVG. A name neither knows gets a real HTTP
      // 404 in plain text, not the coded refusal of the other handlers.
      const png = picturePng(file);
      if (png) return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      const svg = pictureSvg(file);
      if (!svg) return c.text('not found', 404);
      return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    },
  },
]);
