import { describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { ACCOUNT_IDS, CIRCLE_IDS as C, CIRCLE_ITEM_IDS, INVITE_CODES } from '@dev/service/fixtures/fixtureIds';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { CircleTool } from '@base/networking/http/CircleTool';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { SUCCESS_TOAST_POSITION } from '../../community/dao/CommunityDao';
import { CircleInviteModel } from '../model/CircleInviteModel';
import { CircleContentType, CircleDao } from './CircleDao';

const bed = setupHttpTestBed();

const BASE = '/downLoadSample/circle/service/';
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
const FALLBACK_TEXT = '出现了一些错误，请及时反馈，谢谢';

async function lastRequest() {
  return (await bed.standIn.control.requests()).at(-1)!;
}

const texts = () => bed.toasts.texts;

const blue = C.blueTeam;
const event = String(CIRCLE_ITEM_IDS.blueEvent);
const security = String(CIRCLE_ITEM_IDS.blueSecurity);
const fresh = String(CIRCLE_ITEM_IDS.blueFresh);

// A body is a JSON value (compared as the text sent, so the key order counts), a form text, or none.
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, string, unknown];

const ROWS: Row[] = [
  ['my circles', () => CircleDao.fetchCircleListData(), 'GET', 'circle/main/myCircles', '', null],
  ['basic info', () => CircleDao.fetchCircleBaseInfoData(blue), 'GET', 'circle/main/basicInfo', `circleId=${blue}`, null],
  ['global basic info', () => CircleDao.fetchCircleBaseGlobalInfoData(blue), 'GET', 'circle/main/global/basicInfo', `circleId=${blue}`, null],
  ['the feed, first page', () => CircleDao.fetchCircleArticleListData(blue, '', 1), 'GET', 'circle/main/infoflow/page', `circleId=${blue}&classify=all&page=1&pageSize=10`, null],
  ['the feed, paged on', () => CircleDao.fetchCircleArticleListData(blue, '777', 2), 'GET', 'circle/main/infoflow/page', `circleId=${blue}&classify=all&page=2&pageSize=10&lastThreatId=777`, null],
  ['the feed, first page with a cursor left over', () => CircleDao.fetchCircleArticleListData(blue, '777', 1), 'GET', 'circle/main/infoflow/page', `circleId=${blue}&classify=all&page=1&pageSize=10`, null],
  ['a member’s posts', () => CircleDao.fetchUserCircleListData(ACCOUNT_IDS.lin, 'event', '777', 3), 'GET', 'circle/infoflow/personal', `userId=${ACCOUNT_IDS.lin}&classify=event&page=3&pageSize=10&lastThreatId=777`, null],
  ['a member’s posts, first page', () => CircleDao.fetchUserCircleListData(ACCOUNT_IDS.lin, 'all', '777', 1), 'GET', 'circle/infoflow/personal', `userId=${ACCOUNT_IDS.lin}&classify=all&page=1&pageSize=10`, null],
  ['post categories', () => CircleDao.fetchCircleCategoryListData(), 'GET', 'circle/infoflow/personal/articleClassify', '', null],
  ['the notice', () => CircleDao.fetchCircleNoticeData(blue), 'GET', 'circle/notice', `circleId=${blue}`, null],
  ['a new notice', () => CircleDao.fetchCircleSaveNoticeData(blue, '周五演练'), 'POST', 'circle/notice', `circleId=${blue}`, { message: '周五演练' }],
  ['the introduction', () => CircleDao.fetchCircleDesData(blue, '蓝队日常'), 'POST', 'circle/main/description/update', `circleId=${blue}`, { message: '蓝队日常' }],
  ['members', () => CircleDao.fetchCircleMemberListAppData(blue), 'GET', 'circle/member/all', `circleId=${blue}`, null],
  ['industries', () => CircleDao.fetchCircleTrade(), 'GET', 'circle/trade/all', '', null],
  ['application info', () => CircleDao.fetchCircleDataForPermissionUrl(C.sampleLab), 'GET', 'circle/basic/applyInfo', `circleId=${C.sampleLab}`, null],
  [
    'an application, as the form filled it in',
    () => CircleDao.fetchSubmitCircleInfo({ trade: '金融', companyName: '某银行', position: '分析师', other: '', circleId: C.sampleLab, inviter: null }),
    'POST',
    'circle/invite/link/applyInfo',
    '',
    { trade: '金融', companyName: '某银行', position: '分析师', other: '', circleId: C.sampleLab, inviter: null },
  ],
  ['a new invitation link', () => CircleDao.fetchCircleInviteUrlData(blue), 'GET', 'circle/invite/link/create', `circleId=${blue}`, null],
  ['an invitation check', () => CircleDao.fetchCircleDataForInvitationUrl(INVITE_CODES.open), 'GET', 'circle/invite/link/check', `linkCode=${INVITE_CODES.open}`, null],
  ['joining by code, the code winning', () => CircleDao.fetchAcceptCircleInvitation({ circleId: C.threatSharing, linkCode: INVITE_CODES.open }), 'POST', 'circle/invite/link/accept', '', `linkCode=${INVITE_CODES.open}`],
  ['joining by circle', () => CircleDao.fetchAcceptCircleInvitation({ circleId: C.threatSharing, linkCode: '' }), 'POST', 'circle/invite/link/accept', '', `circleId=${C.threatSharing}`],
  ['files', () => CircleDao.fetchCircleFileListData(blue, '', 1), 'POST', 'uploadrecord/queryByPage', '', { circleId: blue, page: 1, pageSize: 20 }],
  ['files by name', () => CircleDao.fetchCircleFileListData(blue, '样本', 2), 'POST', 'uploadrecord/queryByPage', '', { circleId: blue, page: 2, pageSize: 20, fileName: '样本' }],
  ['event summary', () => CircleDao.fetchCircleEventSummaryData(blue), 'GET', 'circle/event/summary', `circleId=${blue}`, null],
  ['event filter tags', () => CircleDao.fetchCircleEventFeatureInfoData(blue), 'GET', 'circle/event/featureInfo', `circleId=${blue}`, null],
  [
    'event cards, every filter',
    () => CircleDao.fetchCircleEventCardData(blue, 1, [1, 2], [5], [7], '勒索', 2),
    'POST',
    'circle/event/card',
    '',
    { circleId: blue, timeRange: 1, severityLevel: [1, 2], hackerGang: [5], trade: [7], keyword: '勒索', pageSize: 10, page: 2 },
  ],
  [
    'event cards, no circle, lists missing or empty',
    () => CircleDao.fetchCircleEventCardData('', 2, null, [], undefined, '', 1),
    'POST',
    'circle/event/card',
    '',
    { timeRange: 2, hackerGang: [], pageSize: 10, page: 1 },
  ],
  ['event detail', () => CircleDao.fetchCircleEventDetailInfoData(blue, event), 'GET', 'circle/event', `circleId=${blue}&eventId=${event}`, null],
  ['event privileges', () => CircleDao.fetchCircleEventPrivilegeInfoData(blue, event), 'GET', 'circle/privilege/event', `circleId=${blue}&eventId=${event}`, null],
  ['virus families', () => CircleDao.fetchCircleTagListInfoData('virusFamily', ''), 'GET', 'circle/event/tag', 'type=virusFamily&page=1&pageSize=10', null],
  ['threat types by keyword', () => CircleDao.fetchCircleTagListInfoData('threatType', '木马'), 'GET', 'circle/event/tag', `type=threatType&page=1&pageSize=10&keyword=${encodeURIComponent('木马')}`, null],
  ['related items', () => CircleDao.fetchCircleEventRelateListData(blue, event, 'event', 2), 'GET', 'circle/event/relate/detail', `circleId=${blue}&id=${event}&contentType=event&page=2&pageSize=10`, null],
  ['an event’s IOC table', () => CircleDao.fetchCircleEventIOCListData(blue, event, 'ip', 'event', 2), 'GET', 'circle/event/iocTable', `circleId=${blue}&page=2&pageSize=10&eventId=${event}&iocType=ip`, null],
  [
    'a security item’s IOC search without a type',
    () => CircleDao.fetchCircleEventIOCListData(blue, security, '', 'security', 1, { ioc: 'evil.example', keyword: 'evil' }),
    'GET',
    'circle/security/iocTable',
    `circleId=${blue}&page=1&pageSize=10&securityId=${security}&ioc=evil.example&keyword=evil`,
    null,
  ],
  ['an event IOC’s events', () => CircleDao.fetchCircleIocRelateListData(blue, event, '1.2.3.4', 'ip', 'event', 1), 'GET', 'circle/event/relate/count', `circleId=${blue}&ioc=1.2.3.4&iocType=ip&contentType=event&page=1&pageSize=10&eventId=${event}`, null],
  ['a security IOC’s events', () => CircleDao.fetchCircleIocRelateListData(blue, security, '1.2.3.4', 'ip', 'security', 1), 'GET', 'circle/security/relate/count', `circleId=${blue}&ioc=1.2.3.4&iocType=ip&contentType=event&page=1&pageSize=10&securityId=${security}`, null],
  [
    'IOCs with threat types',
    () => CircleDao.fetchAddCircleEventIOCTagData(blue, event, 'domain', ['a.example', 'b.example'], { threatType: [3, 4] }),
    'POST',
    'circle/event/ioc',
    `circleId=${blue}&eventId=${event}`,
    { threatType: [3, 4], ioc: ['a.example', 'b.example'], iocType: 'domain' },
  ],
  [
    'IOCs with a virus family only',
    () => CircleDao.fetchAddCircleEventIOCTagData(blue, event, 'hash', ['d41d8cd98f00b204e9800998ecf8427e'], { threatType: [], virusFamily: 'Emotet' }),
    'POST',
    'circle/event/ioc',
    `circleId=${blue}&eventId=${event}`,
    { virusFamily: 'Emotet', ioc: ['d41d8cd98f00b204e9800998ecf8427e'], iocType: 'hash' },
  ],
  ['plain IOCs', () => CircleDao.fetchCircleAddIocData(blue, event, ['9.9.9.9']), 'POST', 'circle/event/insertEventIoc', `circleId=${blue}&eventId=${event}`, { ioc: ['9.9.9.9'] }],
  ['security filter tags', () => CircleDao.fetchCircleSecurityFeatureInfoData(blue), 'GET', 'circle/security/featureInfo', `circleId=${blue}`, null],
  [
    'security list, TLP letters as codes',
    () => CircleDao.fetchCircleSecurityListData(blue, '钓鱼', ['红', '白', '紫'], [5], [], 2),
    'POST',
    'circle/security/page',
    '',
    { circleId: blue, keyword: '钓鱼', tlp: [0, 3], hackerGang: [5], trade: [], pageSize: 10, page: 2 },
  ],
  ['security list, an empty TLP list', () => CircleDao.fetchCircleSecurityListData(blue, '', [], null, null, 1), 'POST', 'circle/security/page', '', { circleId: blue, tlp: [], pageSize: 10, page: 1 }],
  ['security list, no filters', () => CircleDao.fetchCircleSecurityListData(null, null, null, null, null, 1), 'POST', 'circle/security/page', '', { pageSize: 10, page: 1 }],
  ['security detail', () => CircleDao.fetchCircleSecurityDetailData(security, blue), 'GET', 'circle/security', `securityId=${security}&circleId=${blue}`, null],
  ['security related items', () => CircleDao.fetchCircleSecurityRelateListData(blue, security, 1), 'GET', 'circle/security/relate/detail', `circleId=${blue}&securityId=${security}&contentType=security_information&page=1&pageSize=10`, null],
  ['a fresh-news record', () => CircleDao.fetchCircleFreshDetailData(String(P.circleFresh)), 'GET', 'circle/freshNews/queryById', `id=${P.circleFresh}`, null],
  ['fresh-news IOCs', () => CircleDao.fetchCircleFreshIocData(fresh, 2, 'url'), 'GET', 'circle/freshNews/getIocInfo', `id=${fresh}&page=2&pageSize=10&type=url`, null],
  ['comments', () => CircleDao.fetchCircleCommentListData(event, 'event'), 'GET', 'circle/comments', `id=${event}&contentType=event`, null],
  [
    'a reply',
    () => CircleDao.fetchSendCircleCommentData({ comment: '同意', id: event, contentType: 'event', isAnonymous: false, targetId: 5 }),
    'POST',
    'circle/save/comment',
    '',
    { comment: '同意', id: event, contentType: 'event', isAnonymous: false, targetId: 5 },
  ],
  ['a comment removed', () => CircleDao.fetchDeleteCircleCommentData(5), 'GET', 'circle/remove/comments', 'commentId=5', null],
  ['a like', () => CircleDao.fetchCircleOnLikeData(String(P.circleEvent), true, 'event'), 'GET', 'circle/praise', `id=${P.circleEvent}&option=0&contentType=event`, null],
  ['a like undone', () => CircleDao.fetchCircleOnLikeData(String(P.circleSecurity), false, 'security_information'), 'GET', 'circle/praise', `id=${P.circleSecurity}&option=1&contentType=security_information`, null],
  ['an item deleted', () => CircleDao.fetchDeleteItemData(fresh, CircleContentType.freshNews), 'POST', 'circle/content/delete', '', `id=${fresh}&contentType=2`],
];

describe('every circle operation sends one request as the logged-in member', () => {
  it.each(ROWS)('%s', async (_name, call, method, path, query, body) => {
    await bed.loginAs('lin');
    await bed.standIn.control.clearRequests();
    await call();
    const requests = await bed.standIn.control.requests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.method, request.path, request.query]).toEqual([method, BASE + path, query]);
    expect(request.headers.cookie).toContain('rememberme=');
    if (body === null) {
      expect(request.body).toBeNull();
    } else if (typeof body === 'string') {
      expect([request.headers['content-type'], request.body]).toEqual([FORM, body]);
    } else {
      expect(request.headers['content-type']).toContain('application/json');
      expect(request.body).toBe(JSON.stringify(body));
    }
  });

  it('sends nothing to join with neither a code nor a circle', async () => {
    await bed.standIn.control.clearRequests();
    expect(await CircleDao.fetchAcceptCircleInvitation({ circleId: '', linkCode: null })).toBe(false);
    expect([await bed.standIn.control.requests(), bed.toasts.events]).toEqual([[], []]);
  });
});

// Each call answers the queued reply; what comes back and what is shown say which form it has.
type FormRow = [string, () => Promise<unknown>, unknown, string, 'same' | 'nothing' | boolean, string[]];

const failure = { response_code: 7, verbose_msg: '没有权限操作' };
const bare = { response_code: 7 };
const noPermission = { response_code: -2, verbose_msg: 'No Permission', data: { circleId: C.sampleLab, isMember: false, ap: 1 } };

const FORM_ROWS: FormRow[] = [
  ['envelope: a notice refused', () => CircleDao.fetchCircleSaveNoticeData(blue, '公告'), failure, 'circle/notice', 'same', ['没有权限操作']],
  ['envelope: an introduction refused without a message', () => CircleDao.fetchCircleDesData(blue, '介绍'), bare, 'circle/main/description/update', 'same', [FALLBACK_TEXT]],
  // The list toasts it, once it knows the page still shows that search.
  ['silent: event cards refused', () => CircleDao.fetchCircleEventCardData(blue, 2, null, null, null, '', 1), failure, 'circle/event/card', 'same', []],
  ['silent: a file page refused', () => CircleDao.fetchCircleFileListData(blue, '', 1), failure, 'uploadrecord/queryByPage', 'same', []],
  ['silent: an invitation check refused', () => CircleDao.fetchCircleDataForInvitationUrl(INVITE_CODES.expired), { response_code: -6, verbose_msg: '已申请' }, 'circle/invite/link/check', 'same', []],
  ['silent: a security detail refused', () => CircleDao.fetchCircleSecurityDetailData(security, C.sampleLab), noPermission, 'circle/security', 'same', []],
  ['silent: a comment held for review', () => CircleDao.fetchSendCircleCommentData({ comment: '好', id: event, contentType: 'event', isAnonymous: false }), { response_code: -102 }, 'circle/save/comment', 'same', []],
  ['envelope or nothing: answered', () => CircleDao.fetchCircleBaseInfoData(blue), { response_code: 0, data: { circleId: blue } }, 'circle/main/basicInfo', 'same', []],
  ['envelope or nothing: refused', () => CircleDao.fetchCircleMemberListAppData(blue), failure, 'circle/member/all', 'nothing', ['没有权限操作']],
  ['event detail: no permission comes back untoasted', () => CircleDao.fetchCircleEventDetailInfoData(C.sampleLab, event), noPermission, 'circle/event', 'same', []],
  ['event detail: another -2 is a failure', () => CircleDao.fetchCircleEventDetailInfoData(C.sampleLab, event), { response_code: -2, verbose_msg: '未登录' }, 'circle/event', 'nothing', ['未登录']],
  ['IOC table: no permission comes back untoasted', () => CircleDao.fetchCircleEventIOCListData(C.sampleLab, event, 'ip', 'event', 1), noPermission, 'circle/event/iocTable', 'same', []],
  ['IOC table: another refusal is toasted', () => CircleDao.fetchCircleEventIOCListData(blue, event, 'ip', 'event', 1), failure, 'circle/event/iocTable', 'nothing', ['没有权限操作']],
  ['model: no invitation link', () => CircleDao.fetchCircleInviteUrlData(C.redTeam), failure, 'circle/invite/link/create', 'nothing', ['没有权限操作']],
  ['flag: an application accepted', () => CircleDao.fetchSubmitCircleInfo({ circleId: C.sampleLab }), { response_code: 0 }, 'circle/invite/link/applyInfo', true, []],
  ['flag: joining refused', () => CircleDao.fetchAcceptCircleInvitation({ linkCode: INVITE_CODES.used }), { response_code: -4, verbose_msg: '邀请链接已被使用' }, 'circle/invite/link/accept', false, ['邀请链接已被使用']],
];

describe('the result forms', () => {
  it.each(FORM_ROWS)('%s', async (_name, call, reply, path, outcome, shown) => {
    await bed.standIn.control.fault({ path, body: reply });
    const result = await call();
    if (outcome === 'same') expect(result).toMatchObject({ status: (reply as { response_code: number }).response_code });
    else if (outcome === 'nothing') expect(result).toBeUndefined();
    else expect(result).toBe(outcome);
    expect(texts()).toEqual(shown);
  });

  it('model: an invitation link read from the answer, its picture on the image host', async () => {
    await bed.loginAs('lin');
    const invite = await CircleDao.fetchCircleInviteUrlData(blue);
    expect(invite).toBeInstanceOf(CircleInviteModel);
    expect(invite).toMatchObject({ circleId: blue, linkCode: expect.stringMatching(/.+/) });
    expect(invite!.imgShowUrl).toBe(`${CommunityImageHost.prefix}${invite!.img}`);
    expect(texts()).toEqual([]);
  });

  // The HTTP tool reads these as a failed transport, so they toast as one.
  it.each([
    ['an HTTP error', { status: 502 }],
    ['a body that is no JSON object', { nonJson: true }],
  ])('%s is the form’s failure result with the network text', async (_name, fault) => {
    await bed.standIn.control.fault({ path: 'circle/trade/all', ...fault });
    expect(await CircleDao.fetchCircleTrade()).toBeUndefined();
    expect(texts()).toEqual(['网络错误，请检查网络']);
  });

  it('a lost connection ends the progress toast with the network text and false', async () => {
    YOVServiceHost.set('http://127.0.0.1:1');
    CircleTool.resetForTest();
    expect(await CircleDao.fetchSubmitCircleInfo({ circleId: C.sampleLab })).toBe(false);
    expect(bed.toasts.events.filter((e) => e !== 'dismiss')).toEqual(['progress', 'dismiss-progress', 'text:网络错误，请检查网络']);
  });

  it('the progress toast gives way to the failure toast of an IOC add', async () => {
    await bed.standIn.control.fault({ path: 'circle/event/ioc', body: failure });
    expect(await CircleDao.fetchAddCircleEventIOCTagData(blue, event, 'ip', ['1.1.1.1'])).toBeUndefined();
    expect(bed.toasts.events.filter((e) => e !== 'dismiss')).toEqual(['progress', 'dismiss-progress', 'text:没有权限操作']);
    expect(bed.toasts.visible).toMatchObject([{ kind: 'text', text: '没有权限操作' }]);
  });
});

describe('circle calls of the feed cards', () => {
  it('deletes with a form body and says so at the bottom', async () => {
    await bed.loginAs('lin');
    expect(await CircleDao.fetchDeleteItemData(String(P.circleFresh), CircleContentType.freshNews)).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['POST', `${BASE}circle/content/delete`, '']);
    expect(request.headers['content-type']).toBe(FORM);
    expect(request.body).toBe(`id=${P.circleFresh}&contentType=2`);
    expect(bed.toasts.visible).toMatchObject([{ text: '删除成功', position: SUCCESS_TOAST_POSITION }]);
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
    expect(texts()).toEqual(text === undefined ? [] : [text]);
  });

  it('a like without a message falls back to the fixed text', async () => {
    await bed.standIn.control.fault({ path: 'circle/praise', body: { response_code: 3 } });
    await CircleDao.fetchCircleOnLikeData(String(P.circleEvent), true, 'event');
    expect(texts()).toEqual([FALLBACK_TEXT]);
  });
});

describe('the circle request log', () => {
  it('leaves out the session and the link code', async () => {
    await bed.loginAs('lin');
    bed.logLines.length = 0;
    await CircleDao.fetchCircleDataForInvitationUrl(INVITE_CODES.ownCircle);
    const log = bed.logLines.join('\n');
    expect(log).toContain('circle/invite/link/check');
    expect(log).not.toContain(INVITE_CODES.ownCircle);
    expect(log).not.toMatch(/rememberme=[^*]/);
  });

  it('is kept in development builds only', async () => {
    vi.stubEnv('DEV', false);
    try {
      CircleTool.resetForTest();
      await CircleDao.fetchCircleListData();
      expect(bed.logLines).toEqual([]);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
