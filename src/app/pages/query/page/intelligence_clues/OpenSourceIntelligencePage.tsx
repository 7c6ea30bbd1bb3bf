import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { QueryClueCountBadge } from '../../widget/intelligence_clues/QueryClueCountBadge';
import { IntelligencePageFrame, intelligenceCountText, type IntelligencePageProps } from './IntelligencePageFrame';

export const OPEN_SOURCE_PAGE_TITLE = '开源情报';
/** The sentence after the count when the block sent no tag counts. */
export const OPEN_SOURCE_FALLBACK_SENTENCE = '条开源情报';
const COUNT_GAP = 3;
const HEADER_BOTTOM = 16;

/** The open-source intelligence on the searched resource, as the report loaded it. */
export function OpenSourceIntelligencePage({ resource, informationModel }: IntelligencePageProps) {
  const _buildNumWidget = () => (
    <div data-testid="intelligence-num" style={{ display: 'flex', alignItems: 'flex-start', padding: `0 16px ${HEADER_BOTTOM}px` }}>
      <QueryClueCountBadge count={intelligenceCountText(informationModel)} testId="intelligence-count" />
      <div style={{ width: COUNT_GAP, flexShrink: 0 }} />
      <YOVBaseText text={informationModel.content ?? OPEN_SOURCE_FALLBACK_SENTENCE} fontSize={13} color="#161616" style={{ flex: 1, minWidth: 0 }} />
    </div>
  );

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
