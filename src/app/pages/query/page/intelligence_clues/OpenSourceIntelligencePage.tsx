/*
 * Fills the shared intelligence frame with a count badge and one sentence, without tags. The
 * entries arrive in `informationModel` and are only read; the frame draws them as a table and
 * drops the header in landscape.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryClueCountBadge } from '../../widget/intelligence_clues/QueryClueCountBadge';
import { IntelligencePageFrame, intelligenceCountText, type IntelligencePageProps } from './IntelligencePageFrame';
import './IntelligenceHeaders.css';

export const OPEN_SOURCE_PAGE_TITLE = '开源情报';
/** The sentence after the count when the block sent no tag counts. */
export const OPEN_SOURCE_FALLBACK_SENTENCE = '条开源情报';

/** The open-source intelligence on the searched resource, as the report loaded it. */
export function OpenSourceIntelligencePage({ resource, informationModel }: IntelligencePageProps) {
  // The badge counts the entries in `intels`, while the sentence comes from `content`, so the two
  // are independent. Only a null or undefined `content` brings in the fallback.
  const _buildNumWidget = () => (
    <div data-testid="intelligence-num" className="yov-intelligence-num-row">
      <QueryClueCountBadge count={intelligenceCountText(informationModel)} testId="intelligence-count" />
      <div className="yov-intelligence-num-row-gap" />
      <YOVBaseText
        text={informationModel.content ?? OPEN_SOURCE_FALLBACK_SENTENCE}
        fontSize={13}
        color={YOV_COLORS.gray_161616}
        className="yov-intelligence-num-row-text"
      />
    </div>
  );

  // With 16 here, columns 1 to 3 get the same right padding as the last column.
  return (
    <IntelligencePageFrame
      resource={resource}
      informationModel={informationModel}
      title={OPEN_SOURCE_PAGE_TITLE}
      testId="open-source-intelligence-page"
      cellRightPadding={16}
      topExtra={_buildNumWidget()}
    />
  );
}
