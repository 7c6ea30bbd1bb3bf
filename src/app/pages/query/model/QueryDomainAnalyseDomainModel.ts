import type { QueryDomainCurrentModel } from './QueryDomainCurrentModel';
import type { QueryDomainDnsIpModel } from './QueryDomainDnsIpModel';

/** A domain's past IPs and current DNS, each set by its own section loader when it answers. */
export class QueryDomainAnalyseDomainModel {
  historyIpModel?: QueryDomainCurrentModel;
  dnsIpModel?: QueryDomainDnsIpModel;
}
