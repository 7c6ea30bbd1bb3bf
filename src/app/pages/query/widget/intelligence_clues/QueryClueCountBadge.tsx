import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryClueCountBadge.css';

/** A clue count in white on a grey pill, as the clue lines and the open-source page show it. */
export function QueryClueCountBadge({ count, testId }: { count: string; testId?: string }) {
  return (
    <span data-testid={testId} className="yov-query-clue-count-badge">
      <YOVBaseText text={count} fontSize={12} fontWeight={YOVBaseTextWeight.bold} color={YOV_COLORS.surface} maxLines={1} height={1} />
    </span>
  );
}
