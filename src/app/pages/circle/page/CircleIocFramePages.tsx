import { YOVFramePage } from '../../YOVFramePage';

// The circle items' IOC pages as far as the feed cards open them yet.

/** The IOC kinds of the circle IOC service. */
export type CircleIocKind = 'event' | 'security' | 'freshNews';

export function CircleSecurityIocDetailPage(_props: { id: string; circleId: string }) {
  return <YOVFramePage title="IOC" testId="circle-security-ioc-detail-page" />;
}
