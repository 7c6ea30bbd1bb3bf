import { type ComponentType, useEffect, useState } from 'react';
import { afterPaint } from '@base/components/afterPaint';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { CommunityIndexBarWidget } from './index/CommunityIndexBarWidget';
import './index/CommunityIndexBarWidget.css';

/**
 * The community home: page 0 of the home shell. The search bar is drawn in the first frame;
 * the feed and its data side load after it, so start-up carries only the frame.
 */
export function CommunityIndexPage() {
  const [Body, setBody] = useState<ComponentType | null>(null);

  useEffect(() => {
    let alive = true;
    const cancel = afterPaint(() => {
      void import('./index/CommunityIndexBody').then(({ CommunityIndexBody }) => {
        if (alive) setBody(() => CommunityIndexBody);
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);

  return (
    <div data-testid="community-index-page" className="yov-community-index">
      <CommunityIndexBarWidget />
      {/* What the shell leaves between the search bar and its own bottom bar. */}
      <div className="yov-community-index-body">{Body ? <Body /> : <YOVLoadingWidget />}</div>
    </div>
  );
}
