import { StringExtension } from '@base/components/StringExtension';
import { scale, w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

const ICON_SIZE = 14;
const NAME_SIZE = 12;
const NAME_COLOR = '#50799E';
const CHIP_BACKGROUND = '#EEF2F7';
const CHIP_HEIGHT = 24;

/** The circle a post belongs to, as a small chip; nothing while the name is unknown. */
export function CircleFreshDetailNameWidget({ circleName }: { circleName?: string | null }) {
  if (StringExtension.isNull(circleName)) return null;
  return (
    <div data-testid="circle-fresh-detail-name" style={{ display: 'flex', padding: `${w(6)}px ${w(16)}px` }}>
      <div
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(4),
          maxWidth: '100%',
          height: w(CHIP_HEIGHT),
          padding: `0 ${w(10)}px`,
          borderRadius: w(CHIP_HEIGHT / 2),
          background: CHIP_BACKGROUND,
          boxSizing: 'border-box',
        }}
      >
        <YOVLoadSvgImage name="user/circle_source" width={scale(ICON_SIZE)} height={scale(ICON_SIZE)} />
        <YOVBaseText text={circleName} fontSize={NAME_SIZE} color={NAME_COLOR} maxLines={1} testId="circle-fresh-detail-name-text" />
      </div>
    </div>
  );
}
