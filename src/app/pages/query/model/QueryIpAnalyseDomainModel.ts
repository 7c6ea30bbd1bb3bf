import type { QueryAnalyseDomainCurrentModel } from './QueryAnalyseDomainCurrentModel';
import type { QueryAnalyseDomainHistoryModel } from './QueryAnalyseDomainHistoryModel';

/** An IP's past and current domains, each set by its own section loader when it answers. */
export class QueryIpAnalyseDomainModel {
  historyModel?: QueryAnalyseDomainHistoryModel;
  currentModel?: QueryAnalyseDomainCurrentModel;
}
