import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '../../../../../dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P } from '../../../../../dev/service/fixtures/communityIds';
import { SUCCESS_TOAST_POSITION } from '../../community/dao/CommunityDao';
import { CircleContentType, CircleDao } from './CircleDao';

const bed = setupHttpTestBed();

async function lastRequest() {
  return (await bed.standIn.control.requests()).at(-1)!;
}

const texts = () => bed.toasts.visible.filter((t) => t.kind === 'text');

describe('circle calls of the feed cards', () => {
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['a like', () => CircleDao.fetchCircleOnLikeData(String(P.circleEvent), true, 'event'), 'GET', 'circle/praise', `id=${P.circleEvent}&option=0&contentType=event`],
    ['a like undone', () => CircleDao.fetchCircleOnLikeData(String(P.circleSecurity), false, 'security_information'), 'GET', 'circle/praise', `id=${P.circleSecurity}&option=1&contentType=security_information`],
    ['a fresh-news record', () => CircleDao.fetchCircleFreshDetailData(String(P.circleFresh)), 'GET', 'circle/freshNews/queryById', `id=${P.circleFresh}`],
  ])('%s', async (_name, call, method, path, query) => {
    await bed.loginAs('lin');
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual([method, `/downLoadSample/circle/service/${path}`, query]);
  });

  it('deletes with a form body and says so at the bottom', async () => {
    await bed.loginAs('lin');
    expect(await CircleDao.fetchDeleteItemData(String(P.circleFresh), CircleContentType.freshNews)).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['POST', '/downLoadSample/circle/service/circle/content/delete', '']);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(request.body).toBe(`id=${P.circleFresh}&contentType=2`);
    expect(texts()).toMatchObject([{ text: '删除成功', position: SUCCESS_TOAST_POSITION }]);
  });

  it.each<[string, () => Promise<unknown>, unknown, string | undefined]>([
    ['a delete with the wrong content type', () => CircleDao.fetchDeleteItemData(String(P.circleFresh), CircleContentType.event), false, '内容类型不匹配'],
    ['a delete of another member’s item', () => CircleDao.fetchDeleteItemData(String(P.circleEvent), CircleContentType.event), false, '只能删除自己发布的内容'],
    ['a second like', async () => (await CircleDao.fetchCircleOnLikeData(String(P.circleEvent), true, 'event'), CircleDao.fetchCircleOnLikeData(String(P.circleEvent), true, 'event')), 1, '您已经点过赞啦～'],
    ['a fresh-news record that is none, silently', () => CircleDao.fetchCircleFreshDetailData(String(P.circleEvent)), 1, undefined],
  ])('%s', async (_name, call, outcome, text) => {
    await bed.loginAs('lin');
    const result = await call();
    expect(typeof result === 'boolean' ? result : (result as { status: number }).status).toBe(outcome);
    expect(texts().map((t) => t.text)).toEqual(text === undefined ? [] : [text]);
  });

  it('a like without a message falls back to the fixed text', async () => {
    await bed.standIn.control.fault({ path: 'circle/praise', body: { response_code: 3 } });
    await CircleDao.fetchCircleOnLikeData(String(P.circleEvent), true, 'event');
    expect(texts().map((t) => t.text)).toEqual(['出现了一些错误，请及时反馈，谢谢']);
  });
});
