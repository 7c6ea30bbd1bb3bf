import { YOVFramePage } from '../../YOVFramePage';

// The circle area's pages as far as the shell opens them yet.

export function CircleEventIndexPage(_props: { id: string }) {
  return <YOVFramePage title="事件" testId="circle-event-index-page" />;
}
