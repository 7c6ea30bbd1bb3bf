import { QUERY_DOMAIN_REPORTS, type QueryDomainReport } from '../fixtures/queryDomainReports';
import { defineOperations, type StandInContext } from '../StandInOperation';
import { writeOk } from '../writeResponse';
import { gatedOperation } from './queryGate';

const SECTION = 'zelmo/nuvo/query/domain/';
// The sub-domain list comes in one page of the paging envelope.
const SUB_DOMAIN_PAGE = 1;

/** What the service knows of a domain it has no record of: every section empty. */
const UNKNOWN_DOMAIN: QueryDomainReport = {
  typeAndRank: {},
  info: {},
  whois: { details: [], count: '0' },
  historyIps: { totalCount: '0', details: [] },
  dnsAndIps: { dns: { A: [], TXT: [], SOA: [], NS: [], MX: [] }, ips: { details: [], count: '0' } },
  subDomains: { total: '0', items: [] },
  relatedIps: [],
  relatedDomains: [],
};

const sectionsOf = (domain: string) => (Object.hasOwn(QUERY_DOMAIN_REPORTS, domain) ? QUERY_DOMAIN_REPORTS[domain] : UNKNOWN_DOMAIN);

type Section = Exclude<keyof QueryDomainReport, 'subDomains'>;

/** A section answered from the domain's report as it is. */
function section(path: string, key: Section) {
  return gatedOperation(SECTION + path, (c, domain) => writeOk(c, sectionsOf(domain)[key]));
}

function subDomains(c: StandInContext, domain: string): Response {
  const { total, items } = sectionsOf(domain).subDomains;
  // "total" may be "1000+" while the page holds far fewer rows, as the service sends it.
  return writeOk(c, { currentPage: SUB_DOMAIN_PAGE, totalPage: items.length > 0 ? 1 : 0, pageItems: items.length, total, items });
}

/** The domain report's own sections; the summary and basic data sit with the other query operations. */
export const queryDomainOperations = defineOperations('queryDomain', [
  section('typeAndRank', 'typeAndRank'),
  section('info', 'info'),
  section('history/whois', 'whois'),
  section('history/ips', 'historyIps'),
  section('current/dnsAndIpCount', 'dnsAndIps'),
  gatedOperation(`${SECTION}sub/domains`, subDomains),
  section('relate/malicious/ips', 'relatedIps'),
  section('relate/malicious/domains', 'relatedDomains'),
]);
