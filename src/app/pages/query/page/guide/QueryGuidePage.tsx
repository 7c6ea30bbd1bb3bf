import { YOVFramePage } from '../../../YOVFramePage';

export function QueryGuidePage() {
  return <YOVFramePage title="搜索" testId="query-guide-page" />;
}
