import { StringExtension } from '@base/components/StringExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import './CircleDetailTimeViewsWidget.css';

/** When a circle item was written and how often it was read; a part the service did not send is left out. */
export function CircleDetailTimeViewsWidget({ time, views }: { time?: string; views?: string }) {
  return (
    <div data-testid="circle-detail-time-views" className="yov-circle-detail-time-views">
      {!StringExtension.isNull(time) && <YOVBaseText text={time ?? ''} fontSize={13} className="yov-circle-detail-time" testId="circle-detail-time" />}
      {!StringExtension.isNull(views) && (
        <>
          <YOVLoadSvgImage name="community/views" width={16} height={16} />
          <YOVBaseText text={views ?? ''} fontSize={12} className="yov-circle-detail-views" testId="circle-detail-views" />
        </>
      )}
    </div>
  );
}
