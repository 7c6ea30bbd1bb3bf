import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_DOMAINS, QUERY_IPS, QUERY_REFUSED_RESOURCES } from '@dev/service/fixtures/queryIds';
import { CAPTCHA_RESULT } from '@dev/service/fixtures/verification';
import { CAPTCHA_CHECK_FAILED_TEXT } from '@dev/service/operations/queryGate';
import { HttpTool } from '@base/networking/http/HttpTool';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '@base/networking/http/ResponseData';
import { GEETEST_FAILED_TEXT, HOT_IPS_FAILED_TEXT, HOT_TOPIC_FAILED_TEXT, QueryDao, QueryType } from './QueryDao';

const bed = setupHttpTestBed();

const IP = QUERY_IPS.malicious;
const DOMAIN = QUERY_DOMAINS.full;
const Q = 'zelmo/nuvo/query/';
const G = '/pardo/';

async function lastRequest() {
  return (await bed.standIn.control.requests()).at(-1)!;
}

const textToasts = () => bed.toasts.visible.filter((t) => t.kind === 'text').map((t) => t.text);

describe('requests', () => {
  // Every operation: method, full path, the raw query (key order and encoding) and the body.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown?]>([
    ['summary of an IP', () => QueryDao.fetchQueryPermissionsData(IP, QueryType.ip), 'GET', `${G}${Q}ip/summary`, `resource=${IP}`],
    ['summary of a domain', () => QueryDao.fetchQueryPermissionsData(DOMAIN, QueryType.domain), 'GET', `${G}${Q}domain/summary`, `resource=${DOMAIN}`],
    ['basic of an IP', () => QueryDao.fetchIpBasicData(IP, QueryType.ip), 'GET', `${G}${Q}ip/basic`, `resource=${IP}`],
    ['basic of a domain', () => QueryDao.fetchIpBasicData(DOMAIN, QueryType.domain), 'GET', `${G}${Q}domain/basic`, `resource=${DOMAIN}`],
    ['related domains', () => QueryDao.fetchIpRelatedInformationDomainsData(IP), 'GET', `${G}${Q}ip/relate/malicious/domains`, `resource=${IP}`],
    ['C segment', () => QueryDao.fetchIpRelatedInformationCIPData(IP), 'GET', `${G}${Q}ip/segment/malicious/infos`, `resource=${IP}`],
    ['history domains', () => QueryDao.fetchHistoryDomainData(IP), 'GET', `${G}${Q}ip/history/domains`, `resource=${IP}`],
    ['current domains', () => QueryDao.fetchCurrentDomainData(IP), 'GET', `${G}${Q}ip/current/domains`, `resource=${IP}`],
    ['open ports', () => QueryDao.fetchOpenPortCountData(IP), 'GET', `${G}${Q}ip/ports/count`, `resource=${IP}`],
    ['reverse DNS', () => QueryDao.fetchIpRDNSData(IP), 'GET', `${G}${Q}ip/rdns`, `resource=${IP}`],
    ['IP context', () => QueryDao.fetchIpContextData(IP), 'GET', `${G}${Q}ip/context/summary`, `resource=${IP}`],
    ['related URLs', () => QueryDao.fetchIpRelatedUrlData(IP), 'GET', `${G}${Q}nuvo/url`, `resource=${IP}`],
    ['samples by default', () => QueryDao.fetchIpRelatedInformationSampleData(IP, 'communicate'), 'GET', `${G}${Q}nuvo/sample`, `resource=${IP}&page=1&pagesize=50&type=communicate`],
    ['samples, page 2', () => QueryDao.fetchIpRelatedInformationSampleData(IP, 'refer', { page: 2 }), 'GET', `${G}${Q}nuvo/sample`, `resource=${IP}&page=2&pagesize=50&type=refer`],
    ['malicious samples', () => QueryDao.fetchIpRelatedInformationSampleData(IP, 'relatedownload', { isMalicious: true, page: 2 }), 'GET', `${G}${Q}nuvo/malicious/sample`, `resource=${IP}&page=2&pagesize=50&type=relatedownload&level=1`],
    ['own intelligence', () => QueryDao.fetchIpVNInformationData(IP), 'GET', `${G}${Q}vantorel/intelligence`, `resource=${IP}`],
    ['open-source intelligence', () => QueryDao.fetchIpOpenSourceInformationData(IP), 'GET', `${G}${Q}opensource/intelligence`, `resource=${IP}`],
    ['blog clue counts', () => QueryDao.fetchIpBlogClueCountData(IP), 'GET', `${G}${Q}blog/clue/generalCount`, `resource=${IP}`],
    ['social clue counts', () => QueryDao.fetchIpTwitterClueCountData(IP), 'GET', `${G}${Q}twitter/clue/generalCount`, `resource=${IP}`],
    ['domain type and rank', () => QueryDao.fetchDomainTypeAndRankData(DOMAIN), 'GET', `${G}${Q}domain/typeAndRank`, `resource=${DOMAIN}`],
    ['domain site info', () => QueryDao.fetchDomainInfoData(DOMAIN), 'GET', `${G}${Q}domain/info`, `resource=${DOMAIN}`],
    ['domain WHOIS', () => QueryDao.fetchDomainHistoryWHOISData(DOMAIN), 'GET', `${G}${Q}domain/history/whois`, `resource=${DOMAIN}`],
    ['domain history IPs', () => QueryDao.fetchDomainHistoryIpData(DOMAIN), 'GET', `${G}${Q}domain/history/ips`, `resource=${DOMAIN}`],
    ['domain DNS and IPs', () => QueryDao.fetchDomainDnsAndIpData(DOMAIN), 'GET', `${G}${Q}domain/current/dnsAndIpCount`, `resource=${DOMAIN}`],
    ['subdomains', () => QueryDao.fetchDomainChildData(DOMAIN), 'GET', `${G}${Q}domain/sub/domains`, `resource=${DOMAIN}`],
    ['domain related IPs', () => QueryDao.fetchDomainRelatedInformationIpData(DOMAIN), 'GET', `${G}${Q}domain/relate/malicious/ips`, `resource=${DOMAIN}`],
    ['domain related domains', () => QueryDao.fetchDomainRelatedInformationDomainsData(DOMAIN), 'GET', `${G}${Q}domain/relate/malicious/domains`, `resource=${DOMAIN}`],
    ['blog clues', () => QueryDao.fetchIpBlogClueData(IP, 3), 'GET', `${G}${Q}blog/clue/content`, `resource=${IP}&page=3&pagesize=10`],
    ['social clues', () => QueryDao.fetchIpTwitterClueData(IP, 2), 'GET', `${G}${Q}twitter/clue/content`, `resource=${IP}&page=2&pagesize=10`],
    ['web results', () => QueryDao.fetchBlogListData(IP, 2), 'GET', `${G}${Q}relate/content`, `resource=${IP}&type=blog&page=2&pagesize=10`],
    ['social preview', () => QueryDao.fetchTwitterListData(IP, 1, 3), 'GET', `${G}${Q}relate/content`, `resource=${IP}&type=social&page=1&pagesize=3`],
    ['IOC details by default', () => QueryDao.fetchIOCDetailData('https://blog.example/a?b=1', 'hash', 'blog', IP), 'POST', `${G}${Q}relate/ioc/details`, `resource=${IP}`, { id: 'https://blog.example/a?b=1', iocType: 'hash', type: 'blog', page: 1, pageSize: 20 }],
    ['IOC details, given page', () => QueryDao.fetchIOCDetailData('c1', 'hole', 'twitter', IP, { page: 3, pageSize: 50 }), 'POST', `${G}${Q}relate/ioc/details`, `resource=${IP}`, { id: 'c1', iocType: 'hole', type: 'twitter', page: 3, pageSize: 50 }],
    ['six months', () => QueryDao.fetchIpContextSixMonthData(IP), 'GET', `${G}${Q}ip/graph/sixMonth`, `resource=${IP}`],
    ['pie graph', () => QueryDao.fetchIpContextPieGraphDataData(IP), 'GET', `${G}${Q}ip/graph/pieGraph`, `resource=${IP}`],
    ['day detail', () => QueryDao.fetchIpContextDailySummaryDataData(IP, '2025-02-14'), 'GET', `${G}${Q}ip/graph/dailySummaryData`, `resource=${IP}&date=2025-02-14`],
    ['user tags', () => QueryDao.fetchUserTagData(IP), 'GET', `${G}zelmo/nuvo/user/tag/selection/list`, `resource=${IP}`],
    ['tag notes', () => QueryDao.fetchUserTagCommentsData(IP), 'GET', `${G}zelmo/nuvo/user/note/list`, `resource=${IP}`],
    [
      'comment put, text kept whole',
      () => QueryDao.fetchTagCommentData({ resource: IP, content: '第一行\n第二行 & a=b', target_note_id: 31, target_comment_id: 0, isHole: false }),
      'POST',
      `${G}zelmo/nuvo/user/note/comment/put`,
      `resource=${IP}&content=%E7%AC%AC%E4%B8%80%E8%A1%8C%0A%E7%AC%AC%E4%BA%8C%E8%A1%8C%20%26%20a%3Db&target_note_id=31&target_comment_id=0&isHole=false`,
      null,
    ],
    ['like', () => QueryDao.fetchLikeCommentData({ resource: IP, noteid: 31, type: true, isHole: false }, true), 'GET', `${G}zelmo/nuvo/user/tag/note/agree`, `resource=${IP}&noteid=31&type=true&isHole=false`],
    ['like withdrawn', () => QueryDao.fetchLikeCommentData({ resource: IP, noteid: 31, type: true, isHole: false }, false), 'GET', `${G}zelmo/nuvo/user/tag/note/cancelAgree`, `resource=${IP}&noteid=31&type=true&isHole=false`],
    ['note delete', () => QueryDao.fetchDeleteCommentData({ resource: IP, noteid: 31, isHole: false }), 'GET', `${G}zelmo/nuvo/user/tag/deleteForNuvo`, `resource=${IP}&noteid=31&isHole=false`],
    ['reply delete', () => QueryDao.fetchDeleteReplyData({ resource: IP, comment_id: 77, isHole: false }), 'GET', `${G}zelmo/nuvo/user/tag/comment/delete`, `resource=${IP}&comment_id=77&isHole=false`],
    ['captcha proof', () => QueryDao.fetchGeetestData({ ...CAPTCHA_RESULT }), 'GET', `${G}zelmo/nuvo/put/geetest/recaptcha/clean/nuvo`, 'geetest_challenge=standin-challenge&geetest_seccode=standin-seccode&geetest_validate=standin-validate'],
    ['hot IPs', () => QueryDao.fetchLoginGuideData(), 'GET', `${G}zelmo/nuvo/nuvo/searchRecommend`, ''],
    ['hot topics', () => QueryDao.fetchHotTopicData(), 'GET', '/socialProxy/app/hotTopic', ''],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    if (body !== undefined) expect(request.body === null ? null : JSON.parse(request.body)).toEqual(body);
    if (body) expect(request.body).toBe(JSON.stringify(body));
  });

  it.each(['a&b=c', 'x#y', '1+1', 'a b', '[::1]'])('sends %j as one resource value', async (resource) => {
    await QueryDao.fetchIpRDNSData(resource);
    const request = await lastRequest();
    expect(request.query).toBe(`resource=${encodeURIComponent(resource)}`);
    expect(request.params).toEqual({ resource });
  });

  it('shows the progress toast for the summary and the two portrait graphs only', async () => {
    const withProgress = new Set(['fetchQueryPermissionsData', 'fetchIpContextPieGraphDataData', 'fetchIpContextDailySummaryDataData']);
    const calls: [string, () => Promise<unknown>][] = [
      ['fetchQueryPermissionsData', () => QueryDao.fetchQueryPermissionsData(IP, QueryType.ip)],
      ['fetchIpBasicData', () => QueryDao.fetchIpBasicData(IP, QueryType.ip)],
      ['fetchIpContextSixMonthData', () => QueryDao.fetchIpContextSixMonthData(IP)],
      ['fetchIpContextPieGraphDataData', () => QueryDao.fetchIpContextPieGraphDataData(IP)],
      ['fetchIpContextDailySummaryDataData', () => QueryDao.fetchIpContextDailySummaryDataData(IP, '2025-02-14')],
      ['fetchLoginGuideData', () => QueryDao.fetchLoginGuideData()],
    ];
    for (const [name, call] of calls) {
      bed.toasts.events.length = 0;
      await call();
      expect(bed.toasts.events.includes('progress'), name).toBe(withProgress.has(name));
    }
  });
});

describe('failure policies', () => {
  it('hands a refused summary back untouched and shows nothing', async () => {
    const response = await QueryDao.fetchQueryPermissionsData(QUERY_REFUSED_RESOURCES.CAPTCHA, QueryType.ip);
    expect([response.status, response.message, response.data]).toEqual([-3, 'CAPTCHA', 3]);
    expect(textToasts()).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['its message', { response_code: 1, verbose_msg: '您已经点过赞啦～' }, '您已经点过赞啦～'],
    ['the default text without one', { response_code: 7 }, DEFAULT_ERROR_TEXT],
  ])('a refused tag write toasts %s and still yields the envelope', async (_name, body, text) => {
    await bed.standIn.control.fault({ path: 'note/agree', body });
    const response = await QueryDao.fetchLikeCommentData({ resource: IP, noteid: 31, type: true, isHole: false }, true);
    expect(response.status).toBe((body as { response_code: number }).response_code);
    expect(textToasts()).toEqual([text]);
  });

  it.each<[string, () => Promise<ResponseData | null>, string, unknown, string]>([
    ['a wrong captcha proof', () => QueryDao.fetchGeetestData({ geetest_challenge: 'x', geetest_seccode: 'y', geetest_validate: 'z' }), 'geetest', undefined, CAPTCHA_CHECK_FAILED_TEXT],
    ['a captcha refusal without a message', () => QueryDao.fetchGeetestData({ ...CAPTCHA_RESULT }), 'geetest', { response_code: 2 }, GEETEST_FAILED_TEXT],
    ['hot IPs without a message', () => QueryDao.fetchLoginGuideData(), 'searchRecommend', { response_code: 2 }, HOT_IPS_FAILED_TEXT],
    ['hot topics without a message', () => QueryDao.fetchHotTopicData(), 'hotTopic', { response_code: 2 }, HOT_TOPIC_FAILED_TEXT],
  ])('%s is toasted and yields nothing', async (_name, call, path, body, text) => {
    if (body) await bed.standIn.control.fault({ path, body });
    expect(await call()).toBeNull();
    expect(textToasts()).toEqual([text]);
  });

  it('yields an empty hot list quietly and a lost connection as nothing with the network text', async () => {
    await bed.standIn.control.fault({ path: 'searchRecommend', body: { response_code: 0, data: [] } });
    const empty = await QueryDao.fetchLoginGuideData();
    expect([empty?.status, empty?.data, textToasts()]).toEqual([0, [], []]);

    YOVServiceHost.set('http://127.0.0.1:1');
    HttpTool.resetForTest();
    expect(await QueryDao.fetchLoginGuideData()).toBeNull();
    expect(textToasts()).toEqual(['网络错误，请检查网络']);
  });
});
