import { describe, expect, it } from 'vitest';
import { CircleDao } from '@app/pages/circle/dao/CircleDao';
import { CircleFreshDetailModel } from '@app/pages/circle/model/CircleFreshDetailModel';
import { CommunityDao } from '@app/pages/community/dao/CommunityDao';
import { CommunityItemDetailModel } from '@app/pages/community/model/CommunityItemDetailModel';
import { CommunityListModel, CommunityListModelV2 } from '@app/pages/community/model/CommunityListModel';
import { ReleaseDynamicDao } from '@app/pages/release/dao/ReleaseDao';
import { UserDao } from '@app/pages/user/dao/UserDao';
import { YOVUploadUtil } from '@app/core/upload/YOVUploadUtil';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { COMMUNITY_CLASSIFY as K, COMMUNITY_POST_IDS as P } from '../fixtures/communityIds';
import { ACCOUNT_IDS, CIRCLE_IDS } from '../fixtures/fixtureIds';

const bed = setupHttpTestBed();
const { blueTeam, redTeam, threatSharing } = CIRCLE_IDS;

function ok(response: ResponseData | null | undefined): unknown {
  expect(response?.status, response?.message).toBe(0);
  return response!.data;
}

async function firstPage(classify: string) {
  const data = ok(await CommunityDao.fetchHomeListData(classify, null, 1));
  return (Array.isArray(data) ? CommunityListModelV2.fromJson(data) : CommunityListModel.fromJson(data)).items;
}

async function circleFeed(circleId: string) {
  return CommunityListModelV2.fromJson(ok(await CircleDao.fetchCircleArticleListData(circleId, '', 1))).items;
}

const threatIds = (items: readonly { articleInfo?: { threatId?: string } }[]) => items.map((item) => item.articleInfo?.threatId);

describe('a community post published through the stand-in', () => {
  it('leads the recommended feed, above the pinned post, and opens as its detail with all it carried', async () => {
    await bed.loginAs('lin');
    const picture = (await YOVUploadUtil.uploadImgFile({ file: new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>']) }))!;
    const before = threatIds(await firstPage(K.recommend));
    const id = ok(
      await ReleaseDynamicDao.fetchReleaseData({
        imgList: [picture],
        topic: ['#勒索软件#'],
        content: '#勒索软件# 新变种',
        iocList: ['1.2.3.4', 'evil.example', 'http://evil.example/a', 'd41d8cd98f00b204e9800998ecf8427e'],
        anonymous: true,
      }),
    ) as number;

    const feed = await firstPage(K.recommend);
    expect(threatIds(feed)).toEqual([String(id), ...before.slice(0, feed.length - 1)]);
    expect(feed[0].articleInfo).toMatchObject({ content: '#勒索软件# 新变种', anonymous: true, iocCount: 4 });
    expect(feed[0].articleInfo?.image).toEqual([expect.stringContaining(`/${picture}?sid=${id}&`)]);

    const detail = CommunityItemDetailModel.fromJson(ok(await CommunityDao.fetchCommunityDetailData(String(id)))).threatDetail!;
    expect(detail).toMatchObject({ content: '#勒索软件# 新变种', imgList: [picture], shortMessageId: String(id), owner: true, anonymous: true });
    expect([detail.ipList, detail.domainList, detail.urlList, detail.hashList]).toEqual([['1.2.3.4'], ['evil.example'], ['http://evil.example/a'], ['d41d8cd98f00b204e9800998ecf8427e']]);

    // Its picture is served where the app's image host looks for it.
    const served = await fetch(`${bed.standIn.url}/${picture}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('is listed among its author’s posts, an anonymous one only for the author', async () => {
    await bed.loginAs('lin');
    const open = ok(await ReleaseDynamicDao.fetchReleaseData({ content: '署名', anonymous: false }));
    const hidden = ok(await ReleaseDynamicDao.fetchReleaseData({ content: '匿名', anonymous: true }));
    const postsOf = async () => threatIds(CommunityListModel.fromJson(ok(await UserDao.fetchUserHomeListData('all', ACCOUNT_IDS.lin, undefined, 1))).items);
    // Newest first, ahead of the author's fixture posts.
    expect((await postsOf()).slice(0, 2)).toEqual([String(hidden), String(open)]);
    await bed.loginAs('chen');
    const seen = await postsOf();
    expect(seen[0]).toBe(String(open));
    expect(seen).not.toContain(String(hidden));
  });

  it('is edited in place by its author and by nobody else', async () => {
    await bed.loginAs('lin');
    const id = ok(await ReleaseDynamicDao.fetchReleaseData({ content: '初稿', anonymous: false })) as number;
    expect(ok(await ReleaseDynamicDao.fetchReleaseData({ content: '改过了', shortMessageId: id, anonymous: false }))).toBe(id);
    expect(ok(await ReleaseDynamicDao.fetchReleaseData({ content: '旧帖新写', shortMessageId: P.linOwn, anonymous: false }))).toBe(P.linOwn);
    const feed = await firstPage(K.recommend);
    expect(feed.filter((item) => item.articleInfo?.threatId === String(id)).map((item) => item.articleInfo?.content)).toEqual(['改过了']);
    const fixture = CommunityItemDetailModel.fromJson(ok(await CommunityDao.fetchCommunityDetailData(String(P.linOwn)))).threatDetail;
    expect(fixture?.content).toBe('旧帖新写');

    await bed.loginAs('chen');
    const refused = await ReleaseDynamicDao.fetchReleaseData({ content: '篡改', shortMessageId: id, anonymous: false });
    expect(refused.status).not.toBe(0);
  });
});

describe('a circle post published through the stand-in', () => {
  it('leads that circle’s feed and opens as fresh news, and stays out of the community and other circles', async () => {
    await bed.loginAs('lin');
    const id = ok(await ReleaseDynamicDao.fetchCircleReleaseData({ content: '圈内 #威胁狩猎#', topic: ['#威胁狩猎#'], circleId: blueTeam, publicSource: 1, anonymous: false }));

    const feed = await circleFeed(blueTeam);
    expect(threatIds(feed)[0]).toBe(String(id));
    expect(feed[0].articleInfo).toMatchObject({ type: 'fresh_news', circleId: blueTeam, content: '圈内 #威胁狩猎#' });
    const fresh = CircleFreshDetailModel.fromJson(ok(await CircleDao.fetchCircleFreshDetailData(String(id))));
    expect(fresh.freshNews?.content).toBe('圈内 #威胁狩猎#');

    expect(threatIds(await circleFeed(redTeam))).not.toContain(String(id));
    expect(threatIds(await firstPage(K.recommend))).not.toContain(String(id));
  });

  it('is refused for a circle the author has not joined, and edits only that circle’s items', async () => {
    await bed.loginAs('lin');
    const outside = await ReleaseDynamicDao.fetchCircleReleaseData({ content: '越界', circleId: threatSharing, publicSource: 1, anonymous: false });
    expect(outside.status).toBe(-101);
    const id = ok(await ReleaseDynamicDao.fetchCircleReleaseData({ content: '圈内', circleId: blueTeam, publicSource: 1, anonymous: false }));
    const elsewhere = await ReleaseDynamicDao.fetchCircleReleaseData({ content: '搬家', id, circleId: redTeam, publicSource: 1, anonymous: false });
    expect(elsewhere.status).not.toBe(0);
    ok(await ReleaseDynamicDao.fetchCircleReleaseData({ content: '圈内改过', id, circleId: blueTeam, publicSource: 1, anonymous: false }));
    expect((await circleFeed(blueTeam))[0].articleInfo?.content).toBe('圈内改过');
  });
});
