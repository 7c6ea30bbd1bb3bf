/*
 * Fills the shared intelligence frame with a count line and a row of tags. The entries come ready
 * in `informationModel`, so nothing is loaded here; `IntelligencePageFrame` draws the table and
 * leaves out `topExtra`, and so both header parts, in landscape.
 */
import { QueryTagWidget } from '../../widget/core/QueryTagWidget';
import { IntelligencePageFrame, intelligenceCountText, type IntelligencePageProps } from './IntelligencePageFrame';
import './IntelligenceHeaders.css';

export const VANTOREL_PAGE_TITLE = 'Vantorel情报';
/** The sentence after the count when the block sent no tag counts. */
export const VANTOREL_FALLBACK_SENTENCE = '条Vantorel情报';
const TAG_INSETS = { left: 6, top: 6, right: 6, bottom: 6 };
const TAG_PADDING = { left: 16, top: 16, right: 16, bottom: 21 };

/** The maker's own intelligence on the searched resource, as the report loaded it. */
export function IntelligenceVantorelPage({ resource, informationModel }: IntelligencePageProps) {
  // The fallback sentence depends on `content` alone: null or undefined selects it, while an empty
  // string is shown as it is.
  const _buildNumWidget = () => (
    <div data-testid="intelligence-num" className="yov-intelligence-num">
      <span data-testid="intelligence-count" className="yov-intelligence-count">
        {intelligenceCountText(informationModel)}
      </span>
      <span className="yov-intelligence-count-gap" />
      <span>{informationModel.content ?? VANTOREL_FALLBACK_SENTENCE}</span>
    </div>
  );

  // Each tag is its name, a space and its count, so "scan" with 3 reads "scan 3". A missing list
  // gives no tags.
  const _buildTagWidget = () => (
    <QueryTagWidget
      tags={(informationModel.judgeTagCounts ?? []).map((tag) => `${tag.name ?? ''} ${tag.count ?? ''}`)}
      maxLines={2}
      itemPadding={TAG_INSETS}
      spacing={8}
      runSpacing={8}
      padding={TAG_PADDING}
      testId="intelligence-tags"
    />
  );

  return (
    <IntelligencePageFrame
      resource={resource}
      informationModel={informationModel}
      title={VANTOREL_PAGE_TITLE}
      testId="intelligence-vantorel-page"
      cellRightPadding={8}
      topExtra={
        <>
          {_buildNumWidget()}
          {_buildTagWidget()}
        </>
      }
    />
  );
}
