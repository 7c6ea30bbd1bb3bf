import { describe, expect, it } from 'vitest';
import { QueryDao } from '@app/pages/query/dao/QueryDao';
import { QueryAnalyseDomainCurrentModel } from '@app/pages/query/model/QueryAnalyseDomainCurrentModel';
import { QueryCIPDomainModel } from '@app/pages/query/model/QueryCIPDomainModel';
import { QueryDomainCurrentModel } from '@app/pages/query/model/QueryDomainCurrentModel';
import { QueryDomainDnsIpModel } from '@app/pages/query/model/QueryDomainDnsIpModel';
import { QueryDomainInfoModel } from '@app/pages/query/model/QueryDomainInfoModel';
import { QueryDomainTypeRankModel } from '@app/pages/query/model/QueryDomainTypeRankModel';
import { QueryWHOISModel } from '@app/pages/query/model/QueryWHOISModel';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { QUERY_DOMAINS, QUERY_REFUSED_RESOURCES } from '../fixtures/queryIds';
import { QUERY_REFUSED_CODE } from './queryGate';

setupHttpTestBed();

async function dataOf(reply: Promise<{ status?: number; message?: string; data?: unknown }>): Promise<unknown> {
  const answer = await reply;
  expect(answer.status, answer.message).toBe(0);
  return answer.data;
}

/** Each section read by its model, as the report reads it; a strict model throws on a wrong type. */
async function readSections(domain: string) {
  const [typeRank, info, whois, historyIps, dnsIps, subDomains, ips, domains] = await Promise.all([
    dataOf(QueryDao.fetchDomainTypeAndRankData(domain)).then((d) => QueryDomainTypeRankModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainInfoData(domain)).then((d) => QueryDomainInfoModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainHistoryWHOISData(domain)).then((d) => QueryWHOISModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainHistoryIpData(domain)).then((d) => QueryDomainCurrentModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainDnsAndIpData(domain)).then((d) => QueryDomainDnsIpModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainChildData(domain)).then((d) => QueryAnalyseDomainCurrentModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainRelatedInformationIpData(domain)).then((d) => QueryCIPDomainModel.fromJson(d)),
    dataOf(QueryDao.fetchDomainRelatedInformationDomainsData(domain)).then((d) => QueryCIPDomainModel.fromJson(d)),
  ]);
  return {
    categories: typeRank.type?.firstCats?.map((cat) => cat.chs),
    analysisCount: info.analysisCount,
    whois: [whois.count, whois.details?.length],
    historyIps: historyIps.totalCount,
    // The DNS family drops a value of the wrong type silently, so count what was kept.
    dns: [dnsIps.dns?.A?.length, dnsIps.dns?.MX?.length, dnsIps.ips?.details?.length, dnsIps.ips?.count],
    subDomains: [subDomains.total, subDomains.totalStr, subDomains.items?.length],
    related: [ips.items.length, domains.items.length],
  };
}

describe('domain report sections', () => {
  it.each([
    [QUERY_DOMAINS.full, { categories: ['软件下载', '科技'], analysisCount: '6', whois: ['3', 3], historyIps: '7', dns: [2, 1, 2, '2'], subDomains: ['1000', '1k+', 10], related: [3, 2] }],
    [QUERY_DOMAINS.sparse, { categories: ['个人网站'], analysisCount: '0', whois: ['0', 0], historyIps: '1', dns: [1, 0, 0, '0'], subDomains: ['0', '0', 0], related: [0, 0] }],
    ['unknown-domain.example', { categories: undefined, analysisCount: '0', whois: ['0', 0], historyIps: '0', dns: [0, 0, 0, '0'], subDomains: ['0', '0', 0], related: [0, 0] }],
  ])('of %s read strictly into the report models', async (domain, expected) => {
    expect(await readSections(domain)).toEqual(expected);
  });

  it('are refused where the summary would be', async () => {
    const reply = await QueryDao.fetchDomainInfoData(QUERY_REFUSED_RESOURCES.OTHER);
    expect(reply.status).toBe(QUERY_REFUSED_CODE);
  });
});
