import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS as C } from '@dev/service/fixtures/fixtureIds';
import { ReleaseDynamicDao } from './ReleaseDao';

const bed = setupHttpTestBed();

const COMMUNITY = '/socialProxy/';
const CIRCLE = '/downLoadSample/circle/service/';
const blue = C.blueTeam;

const communityBody = { imgList: ['a.png'], topic: ['#APT#'], content: '#APT# 新样本', iocList: ['1.2.3.4'], shortMessageId: 42, anonymous: true };
const circleBody = { content: '圈内通报', id: 7, circleId: blue, publicSource: 1, anonymous: false, fileList: [{ fileName: 'x.bin', hash: 'abc' }] };

// A body is compared as the text sent, so the key order counts.
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, string, unknown];

/**
 * Each call is wrapped in a function so that nothing is sent while the table is built; the test
 * logs in and clears the log first. The query column holds the encoded text as sent, so an empty
 * name is still expected as "topicName=" and not as a missing parameter. A null body marks a GET.
 */
const ROWS: Row[] = [
  ['a community post', () => ReleaseDynamicDao.fetchReleaseData(communityBody), 'POST', COMMUNITY + 'user/article/save', '', communityBody],
  ['a circle post', () => ReleaseDynamicDao.fetchCircleReleaseData(circleBody), 'POST', CIRCLE + 'circle/freshNews/publish', '', circleBody],
  ['community topics', () => ReleaseDynamicDao.fetchTopicListData('勒索'), 'GET', COMMUNITY + 'user/article/queryTopic', `topicName=${encodeURIComponent('勒索')}`, null],
  ['community topics, nothing typed', () => ReleaseDynamicDao.fetchTopicListData(''), 'GET', COMMUNITY + 'user/article/queryTopic', 'topicName=', null],
  ['circle topics', () => ReleaseDynamicDao.fetchCircleTopicListData('APT', blue), 'GET', CIRCLE + 'circle/topic/relatedTopics', `topicName=APT&circleId=${blue}`, null],
];

describe('every publishing operation sends one request as the logged-in member', () => {
  it.each(ROWS)('%s', async (_name, call, method, path, query, body) => {
    await bed.loginAs('lin');
    // Logging in may send requests of its own, so the log is emptied after it; otherwise the count
    // of one below could fail.
    await bed.standIn.control.clearRequests();
    await call();
    const requests = await bed.standIn.control.requests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    if (body === null) {
      expect(request.body).toBeNull();
    } else {
      expect(request.headers['content-type']).toContain('application/json');
      expect(request.body).toBe(JSON.stringify(body));
    }
    // No progress toast: the publish flow has its own modal dialog.
    expect(bed.toasts.events).not.toContain('progress');
  });
});

type FormRow = [string, () => Promise<unknown>, string, unknown, 'same' | 'nothing', string[]];

/**
 * The last two columns are the outcome and the toasts. A publish hands back its answer whatever
 * the code, so -102 gives both a response with status -102 and its message as a toast. A refused
 * topic search gives undefined instead. Where the reply has no verbose_msg, the DAO's fallback
 * text is expected.
 */
const FORM_ROWS: FormRow[] = [
  ['publish held for review', () => ReleaseDynamicDao.fetchReleaseData({}), 'user/article/save', { response_code: -102, verbose_msg: '内容审核中' }, 'same', ['内容审核中']],
  ['publish refused without a message', () => ReleaseDynamicDao.fetchCircleReleaseData({}), 'circle/freshNews/publish', { response_code: -101 }, 'same', ['发布文章失败～']],
  ['publish accepted', () => ReleaseDynamicDao.fetchReleaseData({}), 'user/article/save', { response_code: 0, data: 5 }, 'same', []],
  ['topics refused', () => ReleaseDynamicDao.fetchTopicListData(''), 'user/article/queryTopic', { response_code: 3, verbose_msg: '系统繁忙' }, 'nothing', ['系统繁忙']],
  ['circle topics refused without a message', () => ReleaseDynamicDao.fetchCircleTopicListData('', blue), 'circle/topic/relatedTopics', { response_code: 3 }, 'nothing', ['获取话题失败～']],
];

describe('the result forms', () => {
  it.each(FORM_ROWS)('%s', async (_name, call, path, reply, outcome, shown) => {
    await bed.standIn.control.fault({ path, body: reply });
    const result = await call();
    if (outcome === 'same') expect(result).toMatchObject({ status: (reply as { response_code: number }).response_code });
    else expect(result).toBeUndefined();
    expect(bed.toasts.texts).toEqual(shown);
  });
});

describe('the stand-in publish', () => {
  it('answers a new id per post and its own refusal codes', async () => {
    await bed.loginAs('lin');
    const first = await ReleaseDynamicDao.fetchReleaseData({ content: '你好', anonymous: false });
    const second = await ReleaseDynamicDao.fetchCircleReleaseData({ content: '圈内', circleId: blue, publicSource: 1, anonymous: false });
    expect([first.status, second.status]).toEqual([0, 0]);
    // Community and circle posts draw their ids from one counter, so a circle post sent right
    // after a community post gets the next number.
    expect(second.data).toBe((first.data as number) + 1);
    // Each body is refused for a different reason: no content gives -100, a circle post without
    // its circleId and publicSource gives -101, and the held word gives -102. Promise.all keeps
    // the order of the calls, whichever answer arrives first.
    const codes = await Promise.all([
      ReleaseDynamicDao.fetchReleaseData({ anonymous: false }),
      ReleaseDynamicDao.fetchCircleReleaseData({ content: '圈内', anonymous: false }),
      ReleaseDynamicDao.fetchReleaseData({ content: '敏感词', anonymous: false }),
    ]);
    expect(codes.map((r) => r.status)).toEqual([-100, -101, -102]);
  });

  it('lists the topics whose name holds the typed text, in both reply shapes', async () => {
    await bed.loginAs('lin');
    const community = await ReleaseDynamicDao.fetchTopicListData('APT');
    const circle = await ReleaseDynamicDao.fetchCircleTopicListData('APT', blue);
    const names = (rows: unknown) => (rows as { name: string }[]).map((row) => row.name);
    expect(names(community?.data).every((name) => name.includes('APT'))).toBe(true);
    // The check above would also pass on an empty list, so at least one match is required.
    expect(names(community?.data).length).toBeGreaterThan(0);
    // The community reply holds the topics directly in data, the circle reply under data.details;
    // the names and their order must agree.
    expect(names((circle?.data as { details: unknown }).details)).toEqual(names(community?.data));
  });
});
