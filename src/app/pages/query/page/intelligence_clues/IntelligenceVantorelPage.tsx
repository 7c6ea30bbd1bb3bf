import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { baseTextStyle } from '@base/ui/text/YOVBaseText';
import { QueryTagWidget } from '../../widget/core/QueryTagWidget';
import { IntelligencePageFrame, intelligenceCountText, type IntelligencePageProps } from './IntelligencePageFrame';

export const VANTOREL_PAGE_TITLE = 'Vantorel情报';
/** The sentence after the count when the block sent no tag counts. */
export const VANTOREL_FALLBACK_SENTENCE = '条Vantorel情报';
const TEXT_COLOR = '#1A1A1A';
const COUNT_LINES = 4;
const TAG_INSETS = { left: 6, top: 6, right: 6, bottom: 6 };
const TAG_PADDING = { left: 16, top: 16, right: 16, bottom: 21 };

/** The maker's own intelligence on the searched resource, as the report loaded it. */
export function IntelligenceVantorelPage({ resource, informationModel }: IntelligencePageProps) {
  const _buildNumWidget = () => (
    <div
      data-testid="intelligence-num"
      style={{ ...baseTextStyle({ fontSize: 13, color: '#161616', maxLines: COUNT_LINES }), padding: '0 16px' }}
    >
      <span data-testid="intelligence-count" style={{ ...baseTextStyle({ fontSize: 30, fontWeight: YOVBaseTextWeight.bold, color: TEXT_COLOR }), display: 'inline' }}>
        {intelligenceCountText(informationModel)}
      </span>
      <span style={{ display: 'inline-block', width: 5 }} />
      <span>{informationModel.content ?? VANTOREL_FALLBACK_SENTENCE}</span>
    </div>
  );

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
