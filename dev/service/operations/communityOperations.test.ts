import { describe, expect, it } from 'vitest';
import { CircleDao } from '@app/pages/circle/dao/CircleDao';
import { CircleFreshDetailModel } from '@app/pages/circle/model/CircleFreshDetailModel';
import { CommunityDao } from '@app/pages/community/dao/CommunityDao';
import { CommentModel } from '@app/pages/community/model/CommentModel';
import { CommunityCategoryModel } from '@app/pages/community/model/CommunityCategoryModel';
import { CommunityItemDetailModel } from '@app/pages/community/model/CommunityItemDetailModel';
import type { CommunityItemModel } from '@app/pages/community/model/CommunityItemModel';
import { CommunityListModel, CommunityListModelV2 } from '@app/pages/community/model/CommunityListModel';
import { QueryHotTopicItemModel } from '@app/pages/query/model/QueryHotTopicItemModel';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { BENCH_POST_COUNT } from '../fixtures/communityBench';
import { COMMUNITY_CATEGORIES } from '../fixtures/communityCategories';
import { COMMUNITY_CLASSIFY as K, COMMUNITY_POST_IDS as P, COMMUNITY_USER_IDS as U } from '../fixtures/communityIds';
import { COMMUNITY_POSTS } from '../fixtures/communityPosts';
import { COMMUNITY_TOPICS } from '../fixtures/communityTopics';
import { ACCOUNT_IDS } from '../fixtures/fixtureIds';
import { communityOptions, reports } from './communityStore';

const bed = setupHttpTestBed();

/**
 * Status 0 means success; the response message is passed to expect so that a refusal shows its
 * reason in the failure. The data comes back as unknown, so callers cast it or hand it to a model.
 */
function ok(response: ResponseData): unknown {
  expect(response.status, response.message).toBe(0);
  return response.data;
}

/** Every item of a category, paged as the home feed pages it: by the last item's cursor. */
async function wholeFeed(classify: string): Promise<CommunityItemModel[]> {
  const items: CommunityItemModel[] = [];
  // The loop ends only on an empty page, so a feed of 60 posts takes six full pages and a seventh,
  // empty one. A server that never answered with an empty page would keep it running until the
  // test times out.
  for (let page = 1; ; page++) {
    const data = ok(await CommunityDao.fetchHomeListData(classify, items.at(-1)?.articleInfo?.bid, page));
    // The news category answers with a bare array and the others with an object holding items, so
    // the shape of the data picks the model.
    const pageItems = Array.isArray(data) ? CommunityListModelV2.fromJson(data).items : CommunityListModel.fromJson(data).items;
    if (pageItems.length === 0) return items;
    items.push(...pageItems);
  }
}

const ids = (items: readonly CommunityItemModel[]) => items.map((item) => item.articleInfo?.threatId);
/**
 * Loads the whole feed again on every call, so comparing two results compares the server before
 * and after a write. The fixtures hold threatId as a number and the models as text, hence the
 * String().
 */
const itemOf = async (classify: string, threatId: number) => (await wholeFeed(classify)).find((item) => item.articleInfo?.threatId === String(threatId));
/**
 * Lists parent keys along with their children's. A category with key a and tech_classify b gives
 * [a, b]; children is read only when tech_classify is absent.
 */
const keysOf = (categories: readonly { classify: string; tech_classify?: { classify: string }[]; children?: { classify: string }[] }[]) =>
  categories.flatMap((c) => [c.classify, ...(c.tech_classify ?? c.children ?? []).map((child) => child.classify)]);

describe('community fixtures as the app reads them', () => {
  it('pages every category to its end without repeats, in the models’ strict kinds', async () => {
    // The followed feed is empty without a session, and the loop below wants at least one post in
    // each category.
    await bed.loginAs('lin');
    const categories = (ok(await CommunityDao.fetchHomeCategoryData()) as unknown[]).map((json) => CommunityCategoryModel.fromJson(json));
    expect(categories.map((c) => c.name)).toEqual(['推荐', '关注', '技术', '情报', '圈子', '长文', '资讯']);
    for (const classify of new Set(keysOf(COMMUNITY_CATEGORIES))) {
      const feed = await wholeFeed(classify);
      expect(feed.length, classify).toBeGreaterThan(0);
      // A repeated post would make the set smaller than the list, which is how a cursor that
      // overlaps two pages shows up.
      expect(new Set(ids(feed)).size, classify).toBe(feed.length);
    }
    expect((await wholeFeed(K.recommend)).length).toBe(COMMUNITY_POSTS.length);
  });

  it('holds the cases the cards show', () => {
    const pictureCounts = new Set(COMMUNITY_POSTS.map((p) => p.images.length));
    expect(COMMUNITY_POSTS.length).toBeGreaterThanOrEqual(60);
    expect([1, 4, 9].every((n) => pictureCounts.has(n))).toBe(true);
    // Compared as sets: order and repeats don't matter, but a missing or an additional circle type
    // fails.
    expect(new Set(COMMUNITY_POSTS.flatMap((p) => (p.circle ? [p.circle.type] : [])))).toEqual(new Set(['event', 'security_information', 'fresh_news']));
    expect(COMMUNITY_POSTS.some((p) => p.status !== 1) && COMMUNITY_POSTS.some((p) => p.isTop) && COMMUNITY_POSTS.some((p) => p.isElite)).toBe(true);
    expect(COMMUNITY_POSTS.filter((p) => p.longThreatId !== undefined).length).toBeGreaterThan(3);
    // One and the same post must have both samples and IP rows, unlike the status, top and elite
    // checks above, which different posts may satisfy.
    expect(COMMUNITY_POSTS.some((p) => p.sampleCount > 0 && p.iocs.ip.length > 0)).toBe(true);
  });

  it('answers every detail, comment thread, IOC page and topic in the models’ kinds', async () => {
    await bed.loginAs('lin');
    // Makes seven calls per post: the detail, the comments and five IOC kinds. Sixty posts alone
    // come to 420, which is why this test has its own timeout.
    for (const post of COMMUNITY_POSTS) {
      const detail = CommunityItemDetailModel.fromJson(ok(await CommunityDao.fetchCommunityDetailData(String(post.threatId))));
      expect(detail.threatDetail?.shortMessageId).toBe(String(post.threatId));
      const { list } = ok(await CommunityDao.fetchCommunityCommentListData(String(post.threatId))) as { list: unknown[] };
      // The parsed comments are dropped; the check is that fromJson doesn't throw on any of them.
      list.forEach((json) => CommentModel.fromJson(json));
      for (const type of ['ip', 'domain', 'hash', 'url', 'sample'] as const) {
        // Also passes for a post without rows of that kind, since an empty details list is still a
        // valid page.
        expect(ok(await CommunityDao.fetchCommunityIocData(String(post.threatId), 1, type))).toHaveProperty('details');
      }
    }
    const hot = ok(await communityHttpTool.get('app/hotTopic')) as unknown[];
    expect(hot.map((json) => QueryHotTopicItemModel.fromJson(json).name)).toEqual(COMMUNITY_TOPICS.map((t) => t.name));
    for (const topic of COMMUNITY_TOPICS) {
      const summary = QueryHotTopicItemModel.fromJson(ok(await CommunityDao.fetchCommunityTopicBaseData(topic.name)));
      for (const order of ['time', 'hot'] as const) {
        const page = CommunityListModel.fromJson(ok(await CommunityDao.fetchCommunityTopicDetailData(topic.name, 1, order)));
        // The first page holds ten items at most: a topic counting 3 posts must show 3, one
        // counting 25 must show 10. This ties the topic's count to the list behind it.
        expect(page.items.length).toBe(Math.min(10, summary.contentCounts ?? 0));
      }
    }
    CircleFreshDetailModel.fromJson(ok(await CircleDao.fetchCircleFreshDetailData(String(P.circleFresh))));
    // Some 500 requests over loopback: a busy machine needs more than the default 5 s.
  }, 30_000);

  it('shows a thread’s replies under their comment, a removed comment with the fixed text', async () => {
    const { list } = ok(await CommunityDao.fetchCommunityCommentListData(String(P.withComments))) as { list: unknown[] };
    const comments = list.map((json) => CommentModel.fromJson(json));
    const thread = comments.find((c) => c.id === '7001')!;
    // Threads are two levels deep: both replies have 7001 as their parent although they address
    // different users.
    expect(thread.sonComment.map((reply) => [reply.id, reply.parentId, reply.targetUserName])).toEqual([
      ['7002', '7001', '张恒'],
      ['7003', '7001', '刘一鸣'],
    ]);
    // A removed comment stays in the list with its text replaced, so it has to be found here and
    // not be missing.
    expect(comments.find((c) => c.id === '7005')?.comments).toBe('该评论因违规，已被管理员删除。');
  });
});

describe('community writes stay in memory', () => {
  it('keeps a like after a refresh, for the liker only', async () => {
    // Read before the like as a baseline, so the test doesn't depend on how many likers the
    // fixture has.
    const before = (await itemOf(K.recommend, P.elite))!.praiseInfo!.count!;
    await bed.loginAs('lin');
    ok(await CommunityDao.fetchCommunityOnLikeData(String(P.elite), true));
    const liked = (await itemOf(K.recommend, P.elite))!;
    // The new liker is expected at the end of userInfo, because likes are appended to the post's
    // liker list.
    expect([liked.articleInfo?.praised, liked.praiseInfo?.count, liked.praiseInfo?.userInfo.at(-1)?.id]).toEqual([true, before + 1, ACCOUNT_IDS.lin]);
    await bed.loginAs('chen');
    // Reads the post through another category and another account: the count belongs to the post,
    // the praised flag to the viewer.
    const seenByChen = (await itemOf(K.tech, P.elite))!;
    expect([seenByChen.articleInfo?.praised, seenByChen.praiseInfo?.count]).toEqual([false, before + 1]);
  });

  it('removes a deleted post from every list and its detail', async () => {
    await bed.loginAs('lin');
    // This call resolves to a plain boolean, not to a response, so it doesn't go through ok.
    expect(await CommunityDao.fetchDeleteItemData(String(P.linOwn))).toBe(true);
    for (const classify of [K.recommend, K.tech, K.hunting]) expect(ids(await wholeFeed(classify))).not.toContain(String(P.linOwn));
    expect((await CommunityDao.fetchCommunityDetailData(String(P.linOwn))).status).not.toBe(0);
    // The reset brings the post back, which proves that it was missing above because of the
    // deletion and not because the category never had it.
    await bed.standIn.control.reset();
    expect(ids(await wholeFeed(K.hunting))).toContain(String(P.linOwn));
  });

  it('follows feed the "followed" category and mark the author', async () => {
    await bed.loginAs('lin');
    // Precondition: lin must not follow this author in the fixtures, or the later checks would
    // prove nothing.
    expect(ids(await wholeFeed(K.followed))).not.toContain(String(P.withComments));
    ok(await CommunityDao.fetchCommunityFollowData(U.liu));
    const followed = await wholeFeed(K.followed);
    // A post missing from the feed gives undefined here and fails too, so this covers both its
    // presence and the follow mark.
    expect(followed.find((item) => item.articleInfo?.threatId === String(P.withComments))?.userInfo?.follow).toBe(true);
    ok(await CommunityDao.fetchCommunityUnFollowData(U.liu));
    expect(ids(await wholeFeed(K.followed))).not.toContain(String(P.withComments));
  });

  it('gives the logged-out "followed" category an empty feed', async () => {
    // Without an account the set of followed users is empty, which gives a successful empty list
    // and not the refusal an unknown category gets.
    expect(await wholeFeed(K.followed)).toEqual([]);
  });

  it('takes the reporter from the session, not from the body', async () => {
    await bed.loginAs('chen');
    // The body names lin while the session is chen's; the stored report must carry chen's id.
    await CommunityDao.fetchReportData({ reportType: 1, contentId: P.elite, contentType: 3, reportUserId: ACCOUNT_IDS.lin });
    expect(reports(bed.standIn.state)).toEqual([{ reporterId: ACCOUNT_IDS.chen, reportType: 1, contentId: P.elite, contentType: 3 }]);
  });

  it('adds a reply to its thread and counts it on the card; its writer can delete it', async () => {
    const countBefore = (await itemOf(K.recommend, P.withComments))!.commentInfo!.count;
    await bed.loginAs('lin');
    // The target 7002 is itself a reply, so the new comment must end up under 7002's parent, 7001.
    const sent = await CommunityDao.fetchSendCommunityCommentData({ comment: '已加入黑名单', shortMeaasgeId: String(P.withComments), isAnonymous: false, targetUserId: U.liu, targetId: '7002' });
    const replyId = ok(sent) as number;
    const { list } = ok(await CommunityDao.fetchCommunityCommentListData(String(P.withComments))) as { list: unknown[] };
    const reply = list.map((json) => CommentModel.fromJson(json)).find((c) => c.id === '7001')!.sonComment.at(-1)!;
    expect([reply.id, reply.parentId, reply.targetUserName, reply.isOwner]).toEqual([String(replyId), '7001', '刘一鸣', true]);
    // The card's count includes replies, not just top-level comments, so one reply raises it by
    // one.
    expect((await itemOf(K.recommend, P.withComments))!.commentInfo!.count).toBe(countBefore + 1);
    ok(await CommunityDao.fetchDeleteCommunityCommentData(replyId));
    expect((await itemOf(K.recommend, P.withComments))!.commentInfo!.count).toBe(countBefore);
  });
});

describe('feed paging', () => {
  it('continues after the cursor whatever the page number says', async () => {
    const first = CommunityListModel.fromJson(ok(await CommunityDao.fetchHomeListData(K.recommend, '', 1)));
    const cursor = first.items[4].articleInfo!.bid!;
    // Item 4 is the cursor, so the next page must start at item 5. Going by page number 2 it would
    // start at item 10, and the check below would fail.
    const next = CommunityListModel.fromJson(ok(await CommunityDao.fetchHomeListData(K.recommend, cursor, 2)));
    expect(next.items[0].articleInfo?.threatId).toBe(first.items[5].articleInfo?.threatId);
    expect([first.currentPage, first.pageItems, first.total]).toEqual([1, 10, String(COMMUNITY_POSTS.length)]);
  });

  it('offers the 1,000-post bench feed, first among the categories when switched on', async () => {
    communityOptions(bed.standIn.state).benchFeed = true;
    const categories = ok(await CommunityDao.fetchHomeCategoryData()) as { classify: string }[];
    expect(categories[0].classify).toBe(K.bench);
    const first = CommunityListModel.fromJson(ok(await CommunityDao.fetchHomeListData(K.bench, '', 1)));
    // The server sends the text "1000+" for this feed and the model is expected to drop the plus
    // sign.
    expect(first.total).toBe('1000');
    expect((await wholeFeed(K.bench)).length).toBe(BENCH_POST_COUNT);
  });

  it('serves the fixture pictures', async () => {
    const feed = await wholeFeed(K.recommend);
    const nine = COMMUNITY_POSTS.find((p) => p.threatId === P.ninePictures)!;
    expect(feed.find((item) => item.articleInfo?.threatId === String(P.ninePictures))?.articleInfo?.image).toHaveLength(9);
    const reply = await fetch(`${bed.standIn.url}/${nine.images[0]}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await reply.text()).toMatch(/^<svg /);
    expect((await fetch(`${bed.standIn.url}/images/community/other.png`)).status).toBe(404);
  });

  it('serves the bench feed raster pictures as PNG files', async () => {
    const [bench] = await wholeFeed(K.bench);
    const path = new URL(bench?.articleInfo?.image?.[0] ?? '').pathname;
    expect(path).toMatch(/\.png$/);
    const reply = await fetch(`${bed.standIn.url}${path}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // are compared.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });
});
