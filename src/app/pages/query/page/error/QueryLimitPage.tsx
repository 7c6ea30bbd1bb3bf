import { YOVFramePage } from '../../../YOVFramePage';

export interface QueryLimitArgs {
  title: string;
  num: string;
  url: string;
}

export function QueryLimitPage({ title }: QueryLimitArgs) {
  return <YOVFramePage title={title || '查询'} testId="query-limit-page" />;
}
