import { StringExtension } from '@base/components/StringExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

const GREY = '#999999';

/** When a circle item was written and how often it was read; a part the service did not send is left out. */
export function CircleDetailTimeViewsWidget({ time, views }: { time?: string; views?: string }) {
  return (
    <div data-testid="circle-detail-time-views" style={{ display: 'flex', alignItems: 'center' }}>
      {!StringExtension.isNull(time) && <YOVBaseText text={time ?? ''} fontSize={13} color={GREY} style={{ marginRight: 16 }} testId="circle-detail-time" />}
      {!StringExtension.isNull(views) && (
        <>
          <YOVLoadSvgImage name="community/views" width={16} height={16} />
          <YOVBaseText text={views ?? ''} fontSize={12} color={GREY} style={{ marginLeft: 5 }} testId="circle-detail-views" />
        </>
      )}
    </div>
  );
}
