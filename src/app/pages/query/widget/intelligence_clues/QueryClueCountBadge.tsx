import { scale } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';

const BADGE_HEIGHT = 16;
const BADGE_RADIUS = 8;
const BADGE_FILL = '#949CA8';
const BADGE_SIDE_PADDING = 5;

/** A clue count in white on a grey pill, as the clue lines and the open-source page show it. */
export function QueryClueCountBadge({ count, testId }: { count: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        height: scale(BADGE_HEIGHT),
        minWidth: scale(BADGE_HEIGHT),
        padding: `0 ${BADGE_SIDE_PADDING}px`,
        borderRadius: scale(BADGE_RADIUS),
        background: BADGE_FILL,
      }}
    >
      <YOVBaseText text={count} fontSize={12} fontWeight={YOVBaseTextWeight.bold} color="#FFFFFF" maxLines={1} height={1} />
    </span>
  );
}
