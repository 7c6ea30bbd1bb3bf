import { YOVFramePage } from '../../../YOVFramePage';

export interface QueryIpIndexPageProps {
  url: string;
  summary: Record<string, unknown> | undefined;
}

export function QueryIpIndexPage(_props: QueryIpIndexPageProps) {
  return <YOVFramePage title="IP报告" testId="query-ip-report-page" />;
}
