import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { Chip } from '../../../community/CommunityShared';

/** One chip of a summary block: its text and what a tap opens. */
export interface CircleSummaryChip {
  text: string;
  onTap: () => void;
}

/** The heading of a detail block ("威胁指标", "分享样本", "分享文件"). */
export function CircleDetailSummaryHeading({ text }: { text: string }) {
  return <YOVBaseText text={text} fontSize={14} fontWeight="medium" color="#1A1A1A" />;
}

/** A heading over a 40-high row of fully rounded chips; nothing without chips. */
export function CircleDetailSummaryBlock({ title, chips, scrolls = false, testId }: { title: string; chips: readonly CircleSummaryChip[]; scrolls?: boolean; testId: string }) {
  if (chips.length === 0) return null;
  return (
    <div data-testid={testId} style={{ margin: `${w(16)}px ${w(16)}px 0` }}>
      <CircleDetailSummaryHeading text={title} />
      <div style={{ display: 'flex', gap: 8, height: 40, paddingTop: 10, boxSizing: 'border-box', alignItems: 'flex-start', overflowX: scrolls ? 'auto' : 'hidden', overflowY: 'hidden' }}>
        {chips.map((chip) => (
          <Chip key={chip.text} text={chip.text} onTap={chip.onTap} testId={`${testId}-chip`} />
        ))}
      </div>
    </div>
  );
}
