import { QUERY_IPS } from '../fixtures/queryIds';
import { QUERY_REPORTS, unknownReport, type QueryReportFixture, type QueryReportSections, type QuerySectionName } from '../fixtures/queryIpReports';
import { defineOperations, readParams, type StandInContext, type StandInOperation } from '../StandInOperation';
import { toPositiveInt, writeListResponse, writeOk } from '../writeResponse';
import { gatedOperation, geetestCleanOperation, writeSectionFailure } from './queryGate';

const QUERY = 'zelmo/nuvo/query/';
const SAMPLE_PAGE_SIZE = 50;
const URL_PAGE_SIZE = 10;
/** The report of a resource; one the fixtures don't know has nothing on record. */
export function queryReportOf(resource: string): QueryReportFixture {
  return QUERY_REPORTS[resource] ?? unknownReport();
}

type SectionReply = (c: StandInContext, sections: QueryReportSections, params: Record<string, unknown>) => Response;

/** A gated report section: a fixture failure, else the reply built from the report. */
function section(path: string, name: QuerySectionName, reply: SectionReply = (c, sections) => writeOk(c, sections[name])): StandInOperation {
  return gatedOperation(path, async (c, resource) => {
    const report = queryReportOf(resource);
    return writeSectionFailure(c, report.failures?.[name]) ?? reply(c, report.sections, await readParams(c));
  });
}

/** Both kinds of the summary or the basic block; the path names the kind. */
function heads(kind: 'summary' | 'basic'): StandInOperation[] {
  return ['ip', 'domain'].map((type) => gatedOperation(`${QUERY}${type}/${kind}`, (c, resource) => writeOk(c, queryReportOf(resource)[kind])));
}

function samplePage(malicious: boolean): SectionReply {
  return (c, sections, params) => {
    const lists = malicious ? sections.maliciousSamples : sections.samples;
    const rows = typeof params.type === 'string' ? (lists[params.type] ?? []) : [];
    return writeListResponse(c, rows, { page: toPositiveInt(params.page, 1), pageSize: toPositiveInt(params.pagesize, SAMPLE_PAGE_SIZE) });
  };
}

/** The search guide's hot IPs; "judgment" 2 and 3 draw the red bar. */
const HOT_IPS = [
  { keyword: QUERY_IPS.malicious, name: 'Tor出口节点', type: 5, judgment: 2 },
  { keyword: '45.155.205.233', name: '扫描', type: 2, judgment: 3 },
  { keyword: QUERY_IPS.safe, name: '公共DNS', type: 0, judgment: 0 },
  { keyword: '8.8.8.8', name: '公共DNS', type: 0, judgment: 0 },
  { keyword: '91.240.118.172', name: '僵尸网络', type: 3, judgment: 2 },
  { keyword: '1.2.4.8', name: 'IDC服务器', type: 1, judgment: 1 },
];

/**
 * The reports' permission, head and section operations: every one passes the permission
 * gate, so a report opened without its summary can't read what the summary would refuse.
 */
export const queryOperations = defineOperations('query', [
  ...heads('summary'),
  ...heads('basic'),
  section(`${QUERY}ip/relate/malicious/domains`, 'relatedDomains'),
  section(`${QUERY}ip/segment/malicious/infos`, 'segment'),
  section(`${QUERY}ip/history/domains`, 'historyDomains'),
  section(`${QUERY}ip/current/domains`, 'currentDomains'),
  section(`${QUERY}ip/ports/count`, 'openPorts'),
  section(`${QUERY}ip/rdns`, 'rdns'),
  section(`${QUERY}ip/context/summary`, 'context'),
  section(`${QUERY}nuvo/url`, 'relatedUrls', (c, sections) => writeListResponse(c, sections.relatedUrls, { page: 1, pageSize: URL_PAGE_SIZE })),
  section(`${QUERY}nuvo/sample`, 'samples', samplePage(false)),
  section(`${QUERY}nuvo/malicious/sample`, 'maliciousSamples', samplePage(true)),
  section(`${QUERY}vantorel/intelligence`, 'vnIntelligence'),
  section(`${QUERY}opensource/intelligence`, 'openIntelligence'),
  section(`${QUERY}blog/clue/generalCount`, 'blogCount'),
  section(`${QUERY}twitter/clue/generalCount`, 'twitterCount'),
  section(`${QUERY}ip/graph/sixMonth`, 'sixMonth'),
  section(`${QUERY}ip/graph/pieGraph`, 'pieGraph'),
  // A day without a record answers an empty detail, as the service does for a quiet day.
  section(`${QUERY}ip/graph/dailySummaryData`, 'daily', (c, sections, params) => writeOk(c, sections.daily[String(params.date)] ?? {})),
  geetestCleanOperation,
  { method: 'GET', base: 'pardo', path: 'zelmo/nuvo/nuvo/searchRecommend', handle: (c) => writeOk(c, HOT_IPS) },
]);
