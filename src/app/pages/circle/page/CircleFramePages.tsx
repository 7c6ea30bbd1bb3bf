import { YOVFramePage } from '../../YOVFramePage';

// The circle area's pages as far as the shell opens them yet.

export function CircleEventIndexPage(_props: { id: string }) {
  return <YOVFramePage title="事件" testId="circle-event-index-page" />;
}

export function CircleEventDetailPage(_props: { id: string; eventId: string }) {
  return <YOVFramePage title="事件详情" testId="circle-event-detail-page" />;
}

export function CircleFreshDetailPage({ name }: { id: string; name: string }) {
  return <YOVFramePage title={name || '新鲜事'} testId="circle-fresh-detail-page" />;
}

export function CircleSecurityDetailPage({ name }: { id: string; circleId: string; name: string }) {
  return <YOVFramePage title={name || '资讯详情'} testId="circle-security-detail-page" />;
}
