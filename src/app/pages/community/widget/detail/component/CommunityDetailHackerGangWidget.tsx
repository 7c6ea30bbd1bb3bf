import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { type QueryJudgeItemModel, QueryTypeItemWidget } from '../../../../query/QueryShared';
import './CommunityDetailTradesWidget.css';

export const HACKER_GANG_LABEL = '黑客团伙:  ';
// The red outlined tag of a named threat.
const GANG_TAG_TYPE = 3;
const GANG_TAG_MAX_WIDTH = 300;

/** The hacker gang a post names, as a judgment tag after "黑客团伙:  ". */
export function CommunityDetailHackerGangWidget({ hackerGang }: { hackerGang?: QueryJudgeItemModel | null }) {
  if (!hackerGang) return null;
  return (
    <div data-testid="community-detail-hacker-gang" className="yov-detail-hacker-gang">
      {/* The label never wraps; the text style would let it. */}
      <YOVBaseText text={HACKER_GANG_LABEL} fontSize={14} color={YOV_COLORS.textHint} style={{ whiteSpace: 'pre' }} />
      <QueryTypeItemWidget type={GANG_TAG_TYPE} name={hackerGang.name ?? ''} maxWidth={GANG_TAG_MAX_WIDTH} />
    </div>
  );
}
