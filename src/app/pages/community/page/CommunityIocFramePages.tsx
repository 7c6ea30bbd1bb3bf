import type { ReactNode } from 'react';
import { YOVEmptyWidget } from '../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVFramePage } from '../../YOVFramePage';

// The article area's IOC, sample and report pages as far as the feed cards open them yet. Each
// keeps what it was opened with on its root, so the pages that fill them start from the same values.

export function QueryIocDetailPage({ id }: { id: string }) {
  return (
    <YOVFramePage title="IOC" testId="query-ioc-detail-page">
      <OpenedWith values={{ id }} />
    </YOVFramePage>
  );
}

/** The page around one kind of IOC list; the shared-sample list is one. */
export function IocBaseDetailPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YOVFramePage title={title} testId="ioc-base-detail-page">
      {children}
    </YOVFramePage>
  );
}

export interface IocSampleDetailWidgetProps {
  id: string;
  sampleCount: number;
  /** The rows come from the circle's fresh-news IOC operation instead of the community's. */
  isCircle: boolean;
}

export function IocSampleDetailWidget({ id, sampleCount, isCircle }: IocSampleDetailWidgetProps) {
  return <OpenedWith values={{ id, sampleCount: String(sampleCount), isCircle: String(isCircle) }} />;
}

export interface CommunityReportPageProps {
  contentId: string;
  /** 3 for a post. */
  contentType: number;
  userId?: string;
}

export function CommunityReportPage({ contentId, contentType, userId }: CommunityReportPageProps) {
  return (
    <YOVFramePage title="举报" testId="community-report-page">
      <OpenedWith values={{ contentId, contentType: String(contentType), userId: userId ?? '' }} />
    </YOVFramePage>
  );
}

function OpenedWith({ values }: { values: Record<string, string> }) {
  const data = Object.fromEntries(Object.entries(values).map(([key, value]) => [`data-${key.toLowerCase()}`, value]));
  return (
    <div data-testid="frame-opened-with" {...data}>
      <YOVEmptyWidget />
    </div>
  );
}
