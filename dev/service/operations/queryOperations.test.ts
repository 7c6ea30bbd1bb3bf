/*
 * Checks that what the query operations serve can be read by the models the reports use. Tables
 * pair each fetch with its reader, and a loop runs them for one resource after another, expecting
 * status 0 and a reader that doesn't throw. The sections common to IPs and domains are built once
 * and spread into both runs. The last group covers an IP whose sections partly fail, by transport
 * or by shape.
 */
import { describe, expect, it } from 'vitest';
import { QueryDao, QueryType } from '@app/pages/query/dao/QueryDao';
import { QueryAnalyseDomainCurrentModel } from '@app/pages/query/model/QueryAnalyseDomainCurrentModel';
import { QueryAnalyseDomainHistoryModel } from '@app/pages/query/model/QueryAnalyseDomainHistoryModel';
import { QueryBasicModel } from '@app/pages/query/model/QueryBasicModel';
import { QueryBlogGeneralCountModel } from '@app/pages/query/model/QueryBlogGeneralCountModel';
import { QueryCIPDomainModel } from '@app/pages/query/model/QueryCIPDomainModel';
import { QueryIpContextDailyDetailDayModel } from '@app/pages/query/model/QueryIpContextDailyDetailDayModel';
import { QueryIpContextModel } from '@app/pages/query/model/QueryIpContextModel';
import { QueryIpContextPieGraphModel } from '@app/pages/query/model/QueryIpContextPieGraphModel';
import { QueryIpContextSixMonthModel } from '@app/pages/query/model/QueryIpContextSixMonthModel';
import { QueryIpRDNSModel } from '@app/pages/query/model/QueryIpRDNSModel';
import { QueryIpVNInformationModel } from '@app/pages/query/model/QueryIpVNInformationModel';
import { QueryOpenPortModel } from '@app/pages/query/model/QueryOpenPortModel';
import { QuerySampleModel } from '@app/pages/query/model/QuerySampleModel';
import { QuerySummaryModel } from '@app/pages/query/model/QuerySummaryModel';
import { QueryTwitterGeneralCountModel } from '@app/pages/query/model/QueryTwitterGeneralCountModel';
import { NETWORK_ERROR_TEXT } from '@base/networking/http/HttpRequestTool';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { QUERY_DOMAINS, QUERY_IPS } from '../fixtures/queryIds';
import { MALICIOUS_COMMUNICATE_SAMPLES, QUERY_DAY_DETAIL_DATE } from '../fixtures/queryIpReports';

// No handle is kept: these tests stay signed out and reach the service through QueryDao alone.
setupHttpTestBed();

/**
 * A label for failed expectations, the call that fetches the section, and the reader its data goes
 * through.
 */
type Section = [string, (resource: string) => Promise<ResponseData>, (data: unknown) => unknown];

// Each section the stand-in serves for IPs, with the reader the report puts its data through.
const IP_SECTIONS: Section[] = [
  ['summary', (r) => QueryDao.fetchQueryPermissionsData(r, QueryType.ip), (d) => QuerySummaryModel.fromJson(d)],
  ['basic', (r) => QueryDao.fetchIpBasicData(r, QueryType.ip), (d) => QueryBasicModel.fromJson(d)],
  ['related domains', QueryDao.fetchIpRelatedInformationDomainsData, (d) => QueryCIPDomainModel.fromJson(d)],
  ['C segment', QueryDao.fetchIpRelatedInformationCIPData, (d) => QueryCIPDomainModel.fromJson(d)],
  ['history domains', QueryDao.fetchHistoryDomainData, (d) => QueryAnalyseDomainHistoryModel.fromJson(d)],
  ['current domains', QueryDao.fetchCurrentDomainData, (d) => QueryAnalyseDomainCurrentModel.fromJson(d)],
  ['open ports', QueryDao.fetchOpenPortCountData, (d) => QueryOpenPortModel.ofData(d) ?? fail('not an integer')],
  ['reverse DNS', QueryDao.fetchIpRDNSData, (d) => QueryIpRDNSModel.fromJson(d)],
  ['IP context', QueryDao.fetchIpContextData, (d) => QueryIpContextModel.fromJson(d)],
  ...sharedSections(),
  ['six months', QueryDao.fetchIpContextSixMonthData, (d) => QueryIpContextSixMonthModel.fromJson(d)],
  ['pie graph', QueryDao.fetchIpContextPieGraphDataData, (d) => QueryIpContextPieGraphModel.fromJson(d)],
  ['day detail', (r) => QueryDao.fetchIpContextDailySummaryDataData(r, QUERY_DAY_DETAIL_DATE), (d) => QueryIpContextDailyDetailDayModel.fromJson(d)],
];

/**
 * Has to stay a function declaration: the IP table above calls it while the module loads, which
 * works only because declarations are hoisted. An arrow function in a const would throw there.
 */
function sharedSections(): Section[] {
  // Makes one section per sample type, so the two calls below add six rows. The flag changes both
  // the request and the label, as in "malicious refer samples".
  const samples = (isMalicious: boolean) => (['communicate', 'relatedownload', 'refer'] as const).map<Section>((type) => [
    `${isMalicious ? 'malicious ' : ''}${type} samples`,
    (r) => QueryDao.fetchIpRelatedInformationSampleData(r, type, { isMalicious }),
    (d) => QuerySampleModel.fromJson(d),
  ]);
  return [
    ['related URLs', QueryDao.fetchIpRelatedUrlData, (d) => QuerySampleModel.fromJson(d)],
    ...samples(false),
    ...samples(true),
    ['own intelligence', QueryDao.fetchIpVNInformationData, (d) => QueryIpVNInformationModel.fromVNJson(d)],
    ['open-source intelligence', QueryDao.fetchIpOpenSourceInformationData, (d) => QueryIpVNInformationModel.fromOpenJson(d)],
    ['blog counts', QueryDao.fetchIpBlogClueCountData, (d) => QueryBlogGeneralCountModel.fromJson(d)],
    ['social counts', QueryDao.fetchIpTwitterClueCountData, (d) => QueryTwitterGeneralCountModel.fromJson(d)],
  ];
}

/**
 * Lets an expression throw, which `??` needs in the open ports row: that reader returns a nullish
 * value for bad data, and this turns it into an exception like those the loop looks for. The
 * `never` return type keeps the row's type unchanged.
 */
function fail(reason: string): never {
  throw new Error(reason);
}

describe('fixture reports read by the report models', () => {
  // An address without an entry in the fixtures gets the report from unknownReport, and that one
  // must satisfy the readers too.
  it.each([QUERY_IPS.malicious, QUERY_IPS.safe, '10.9.8.7'])('every IP section of %s', async (ip) => {
    for (const [name, fetch, read] of IP_SECTIONS) {
      // All sections ask for the same address, so the whole loop costs one search of the
      // signed-out quota.
      const response = await fetch(ip);
      expect(response.status, name).toBe(0);
      // The read is wrapped in a function so that a throw becomes a failed expectation labelled
      // with the section's name.
      expect(() => read(response.data), name).not.toThrow();
    }
  });

  it.each([QUERY_DOMAINS.full, QUERY_DOMAINS.sparse])('the head and shared sections of %s', async (domain) => {
    const heads: Section[] = [
      ['summary', (r) => QueryDao.fetchQueryPermissionsData(r, QueryType.domain), (d) => QuerySummaryModel.fromJson(d)],
      ['basic', (r) => QueryDao.fetchIpBasicData(r, QueryType.domain), (d) => QueryBasicModel.fromJson(d)],
    ];
    // The two heads are listed apart because they must be asked for with the domain type; sections
    // that exist for IPs alone are left out.
    for (const [name, fetch, read] of [...heads, ...sharedSections()]) {
      const response = await fetch(domain);
      expect(response.status, name).toBe(0);
      expect(() => read(response.data), name).not.toThrow();
    }
  });

  it('gives the full IP a page of malicious samples past the first', async () => {
    const second = await QueryDao.fetchIpRelatedInformationSampleData(QUERY_IPS.malicious, 'communicate', { isMalicious: true, page: 2 });
    const page = QuerySampleModel.fromJson(second.data);
    // Pages hold 50 rows by default, so page two has what is left: a list of 60 would give 10. The
    // sum holds only while the fixture has between 50 and 100 rows. The model keeps the total as a
    // string.
    expect([page.total, page.items.length]).toEqual([String(MALICIOUS_COMMUNICATE_SAMPLES), MALICIOUS_COMMUNICATE_SAMPLES - 50]);
  });
});

describe('the failing IP', () => {
  const ip = QUERY_IPS.failing;

  it.each<[string, (resource: string) => Promise<ResponseData>]>([
    ['HTTP 500', QueryDao.fetchIpRelatedInformationDomainsData],
    ['HTTP 500', QueryDao.fetchHistoryDomainData],
    ['a body that is not JSON', QueryDao.fetchIpRDNSData],
    ['a body that is not JSON', QueryDao.fetchIpBlogClueCountData],
  ])('answers %s', async (_kind, fetch) => {
    // The gate grants the address first, then the section's failure replaces its reply. The app
    // reports an HTTP 500 and an HTML page sent with status 200 alike, so one expectation fits all
    // four rows.
    const response = await fetch(ip);
    expect([response.status, response.message]).toEqual([500, NETWORK_ERROR_TEXT]);
  });

  it('answers one section in a shape its strict reader refuses and fills the rest', async () => {
    const vn = await QueryDao.fetchIpVNInformationData(ip);
    expect(vn.status).toBe(0);
    // The envelope is fine and the request counts as a success; the data is turned down only when
    // the model reads it.
    expect(() => QueryIpVNInformationModel.fromVNJson(vn.data)).toThrow();
    // Failures are set per section, so another section of the same address still has rows to show.
    const segment = await QueryDao.fetchIpRelatedInformationCIPData(ip);
    expect(QueryCIPDomainModel.fromJson(segment.data).count).toBeGreaterThan(0);
  });
});
