import { YOVFramePage } from '../../YOVFramePage';

// The query area's pages as far as the shell opens them yet.

export function QueryGuidePage() {
  return <YOVFramePage title="搜索" testId="query-guide-page" />;
}

export interface QueryLimitArgs {
  title: string;
  num: string;
  url: string;
}

export function QueryLimitPage({ title }: QueryLimitArgs) {
  return <YOVFramePage title={title || '查询'} testId="query-limit-page" />;
}

export interface QueryReportArgs {
  url: string;
  summary: Record<string, unknown> | undefined;
  isIp: boolean;
}

export function QueryReportPage({ isIp }: QueryReportArgs) {
  return <YOVFramePage title={isIp ? 'IP报告' : '域名报告'} testId={isIp ? 'query-ip-report-page' : 'query-domain-report-page'} />;
}

export interface QueryAttackPortraitArgs {
  url: string;
  ipContext: Record<string, unknown> | undefined;
  behaviorType: string;
}

export function QueryAttackPortraitPage(_props: QueryAttackPortraitArgs) {
  return <YOVFramePage title="攻击画像" testId="query-attack-portrait-page" />;
}
