import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { Chip } from '../../../community/CommunityShared';
import './CircleDetailSummaryBlock.css';

/** One chip of a summary block: its text and what a tap opens. */
export interface CircleSummaryChip {
  text: string;
  onTap: () => void;
}

/** The heading of a detail block ("威胁指标", "分享样本", "分享文件"). */
export function CircleDetailSummaryHeading({ text }: { text: string }) {
  return <YOVBaseText text={text} fontSize={14} fontWeight="medium" className="yov-circle-detail-block-heading" />;
}

/** A heading over a 40-high row of fully rounded chips; nothing without chips. */
export function CircleDetailSummaryBlock({ title, chips, scrolls = false, testId }: { title: string; chips: readonly CircleSummaryChip[]; scrolls?: boolean; testId: string }) {
  if (chips.length === 0) return null;
  return (
    <div data-testid={testId} className="yov-circle-detail-block">
      <CircleDetailSummaryHeading text={title} />
      <div className={scrolls ? 'yov-circle-detail-block-chips yov-circle-detail-block-chips--scrolls' : 'yov-circle-detail-block-chips'}>
        {chips.map((chip) => (
          <Chip key={chip.text} text={chip.text} onTap={chip.onTap} testId={`${testId}-chip`} />
        ))}
      </div>
    </div>
  );
}
