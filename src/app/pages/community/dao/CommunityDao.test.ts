import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P, COMMUNITY_USER_IDS as U } from '@dev/service/fixtures/communityIds';
import { ACCOUNT_IDS } from '@dev/service/fixtures/fixtureIds';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { CommunityTool } from '@base/networking/http/CommunityTool';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { CommunityDao, SUCCESS_TOAST_POSITION } from './CommunityDao';

const bed = setupHttpTestBed();

const CENTER = { kind: 'center' };
const RANSOMWARE_QUERY = encodeURIComponent(TOPICS.ransomware);

async function lastRequest() {
  return (await bed.standIn.control.requests()).at(-1)!;
}

function shownToast() {
  const texts = bed.toasts.visible.filter((t) => t.kind === 'text');
  expect(texts.length).toBeLessThanOrEqual(1);
  return texts[0];
}

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['categories', () => CommunityDao.fetchHomeCategoryData(), 'GET', 'community/infoFlow/articleClassify', ''],
    ['a first page sends no cursor', () => CommunityDao.fetchHomeListData('tech', '', 1), 'GET', 'community/infoFlow/page', 'classify=tech&page=1&pageSize=10'],
    ['a missing cursor', () => CommunityDao.fetchHomeListData('tech', null, 2), 'GET', 'community/infoFlow/page', 'classify=tech&page=2&pageSize=10'],
    ['the cursor goes first', () => CommunityDao.fetchHomeListData('tech', 'c50040', 2), 'GET', 'community/infoFlow/page', 'lastThreatId=c50040&classify=tech&page=2&pageSize=10'],
    ['detail', () => CommunityDao.fetchCommunityDetailData(String(P.withComments)), 'GET', 'user/article/queryDetailById', `shortMessageId=${P.withComments}`],
    ['comments', () => CommunityDao.fetchCommunityCommentListData(String(P.withComments)), 'GET', 'app/queryComments', `shortThreatId=${P.withComments}`],
    ['comment delete', () => CommunityDao.fetchDeleteCommunityCommentData(7004), 'GET', 'user/article/deleteComments', 'commentId=7004'],
    ['comment like', () => CommunityDao.fetchLikeCommunityCommentData(7001, true), 'POST', 'app/comment/praise', 'operation=0&commentId=7001'],
    ['comment like withdrawn', () => CommunityDao.fetchLikeCommunityCommentData(7001, false), 'POST', 'app/comment/praise', 'operation=1&commentId=7001'],
    ['article like', () => CommunityDao.fetchCommunityOnLikeData(String(P.elite), true), 'GET', 'user/like', `id=${P.elite}&option=0`],
    ['article like undone', () => CommunityDao.fetchCommunityOnLikeData(String(P.elite), false), 'GET', 'user/like', `id=${P.elite}&option=1`],
    ['article delete', () => CommunityDao.fetchDeleteItemData(String(P.linOwn)), 'GET', 'user/article/delete', `shortMessageId=${P.linOwn}`],
    ['IOC page', () => CommunityDao.fetchCommunityIocData(String(P.elite), 2, 'hash'), 'GET', 'user/article/getIocInfo', `shortMessageId=${P.elite}&page=2&pageSize=10&type=hash`],
    ['share notice', () => CommunityDao.fetchCommunityShareData(P.elite), 'POST', 'app/article/report', `shortMessageId=${P.elite}`],
    ['follow', () => CommunityDao.fetchCommunityFollowData('12'), 'POST', 'community/userFollow/follow/12', ''],
    ['unfollow', () => CommunityDao.fetchCommunityUnFollowData(U.zhang), 'POST', `community/userFollow/unfollow/${U.zhang}`, ''],
    ['a user id that would change the path', () => CommunityDao.fetchCommunityFollowData('12/../x?y#z'), 'POST', 'community/userFollow/follow/12%2F..%2Fx%3Fy%23z', ''],
    ['topic summary', () => CommunityDao.fetchCommunityTopicBaseData(TOPICS.ransomware), 'GET', 'topic/topicInfo', `topic=${RANSOMWARE_QUERY}`],
    ['topic feed', () => CommunityDao.fetchCommunityTopicDetailData(TOPICS.ransomware, 2, 'hot'), 'GET', 'app/topic/topicInfoFlow', `topic=${RANSOMWARE_QUERY}&page=2&pageSize=10&type=hot`],
  ])('%s', async (_name, call, method, path, query) => {
    await bed.loginAs('lin');
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual([method, `/socialProxy/${path}`, query]);
    if (method === 'POST' && !path.startsWith('user/')) expect(request.body ?? '').toBe('');
  });

  it.each<[string, () => Promise<unknown>, string, object]>([
    ['a comment', () => CommunityDao.fetchSendCommunityCommentData({ comment: '同意', shortMeaasgeId: P.withComments, isAnonymous: false }), 'user/article/saveComment', { comment: '同意', shortMeaasgeId: P.withComments, isAnonymous: false }],
    [
      'a reply',
      () => CommunityDao.fetchSendCommunityCommentData({ comment: '收到', shortMeaasgeId: P.withComments, isAnonymous: true, targetUserId: U.zhang, targetId: 7001 }),
      'user/article/saveComment',
      { comment: '收到', shortMeaasgeId: P.withComments, isAnonymous: true, targetUserId: U.zhang, targetId: 7001 },
    ],
    ['a report', () => CommunityDao.fetchReportData({ reportType: 2, contentId: P.elite, contentType: 3, other: '广告' }), 'app/appReport', { reportType: 2, contentId: P.elite, contentType: 3, other: '广告' }],
  ])('%s posts the caller’s map unchanged as JSON', async (_name, call, path, body) => {
    await bed.loginAs('lin');
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['POST', `/socialProxy/${path}`, '']);
    expect(request.body).toBe(JSON.stringify(body));
  });

  it('shows the progress toast for share, follow and unfollow only, until the answer', async () => {
    await bed.loginAs('lin');
    bed.toasts.events.length = 0;
    await CommunityDao.fetchCommunityDetailData(String(P.elite));
    expect(bed.toasts.events).not.toContain('progress');
    for (const call of [() => CommunityDao.fetchCommunityShareData(P.elite), () => CommunityDao.fetchCommunityFollowData(U.zhang), () => CommunityDao.fetchCommunityUnFollowData(U.zhang)]) {
      bed.toasts.events.length = 0;
      await call();
      expect(bed.toasts.events).toEqual(['dismiss', 'progress', 'dismiss-progress']);
    }
  });
});

describe('feedback by code', () => {
  it.each<[string, () => Promise<unknown>, unknown, string | undefined, object | undefined]>([
    ['a success shows nothing', () => CommunityDao.fetchCommunityOnLikeData(String(P.elite), true), 0, undefined, undefined],
    ['a refusal shows the server’s text', () => CommunityDao.fetchCommunityOnLikeData(String(P.elite), false), 1, '您还没有点过赞', CENTER],
    ['a like of a post under review', () => CommunityDao.fetchCommunityOnLikeData(String(P.underReview), true), 1, '内容审核中，暂不能操作', CENTER],
    ['a deleted article’s detail', () => CommunityDao.fetchCommunityDetailData('999999'), 1, '内容不存在或已被删除', CENTER],
    ['a comment held for review is left to the caller', () => CommunityDao.fetchSendCommunityCommentData({ comment: '敏感内容', shortMeaasgeId: P.elite, isAnonymous: false }), -102, undefined, undefined],
    ['an empty comment is left to the caller', () => CommunityDao.fetchSendCommunityCommentData({ comment: '', shortMeaasgeId: P.elite, isAnonymous: false }), -100, undefined, undefined],
    ['an own article deleted', () => CommunityDao.fetchDeleteItemData(String(P.linOwn)), true, '删除成功', SUCCESS_TOAST_POSITION],
    ['another member’s article', () => CommunityDao.fetchDeleteItemData(String(P.elite)), false, '只能删除自己发布的内容', CENTER],
    ['a report taken', () => CommunityDao.fetchReportData({ reportType: 1, contentId: P.elite, contentType: 3 }), true, '举报成功，客服将在24h之内处理', SUCCESS_TOAST_POSITION],
    ['a report of nothing', () => CommunityDao.fetchReportData({ reportType: 1, contentType: 3 }), false, '举报内容不能为空', CENTER],
    ['following oneself', () => CommunityDao.fetchCommunityFollowData(ACCOUNT_IDS.lin), 1, '不能关注自己', CENTER],
  ])('%s', async (_name, call, outcome, text, position) => {
    await bed.loginAs('lin');
    bed.toasts.visible = [];
    const result = await call();
    expect(typeof result === 'boolean' ? result : (result as { status: number }).status).toBe(outcome);
    expect(shownToast()?.text).toBe(text);
    expect(shownToast()?.position).toEqual(position);
  });

  it('answers a second like with the text that marks the card liked', async () => {
    await bed.loginAs('lin');
    await CommunityDao.fetchCommunityOnLikeData(String(P.elite), true);
    const again = await CommunityDao.fetchCommunityOnLikeData(String(P.elite), true);
    expect([again.status, shownToast()?.text]).toEqual([1, '您已经点过赞啦～']);
  });

  it.each<[string, unknown, string]>([
    ['no message', { response_code: 7 }, DEFAULT_ERROR_TEXT],
    ['an empty message', { response_code: 7, verbose_msg: '' }, ''],
  ])('a refusal with %s still hands the envelope back', async (_name, body, text) => {
    await bed.standIn.control.fault({ path: 'queryDetailById', body });
    const response = await CommunityDao.fetchCommunityDetailData(String(P.elite));
    expect(response.status).toBe(7);
    expect(shownToast()?.text).toBe(text);
  });

  it('reports a lost connection as code 500 with the network text', async () => {
    YOVServiceHost.set('http://127.0.0.1:1');
    CommunityTool.resetForTest();
    const response = await CommunityDao.fetchCommunityTopicBaseData(TOPICS.apt);
    expect([response.status, shownToast()?.text]).toEqual([500, '网络错误，请检查网络']);
  });
});
