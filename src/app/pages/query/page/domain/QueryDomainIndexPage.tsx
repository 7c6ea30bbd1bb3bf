import { YOVFramePage } from '../../../YOVFramePage';

export interface QueryDomainIndexPageProps {
  url: string;
  summary: Record<string, unknown> | undefined;
}

export function QueryDomainIndexPage(_props: QueryDomainIndexPageProps) {
  return <YOVFramePage title="域名报告" testId="query-domain-report-page" />;
}
