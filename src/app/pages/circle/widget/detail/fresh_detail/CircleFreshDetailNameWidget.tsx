import { StringExtension } from '@base/components/StringExtension';
import { scale } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import './CircleFreshDetailNameWidget.css';

const ICON_SIZE = 14;
const NAME_SIZE = 12;

/** The circle a post belongs to, as a small chip; nothing while the name is unknown. */
export function CircleFreshDetailNameWidget({ circleName }: { circleName?: string | null }) {
  if (StringExtension.isNull(circleName)) return null;
  return (
    <div data-testid="circle-fresh-detail-name" className="yov-circle-fresh-detail-name">
      <div className="yov-circle-fresh-detail-name-chip">
        <YOVLoadSvgImage name="user/circle_source" width={scale(ICON_SIZE)} height={scale(ICON_SIZE)} />
        <YOVBaseText text={circleName} fontSize={NAME_SIZE} maxLines={1} className="yov-circle-fresh-detail-name-text" testId="circle-fresh-detail-name-text" />
      </div>
    </div>
  );
}
