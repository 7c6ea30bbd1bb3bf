/*
 * Draws the heading row of a report section, with an optional link at its end. The caller supplies
 * the title, the tap handler and, where needed, its own insets; the stylesheet covers the default
 * ones. The test id marks the row and also forms the link's id.
 */
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { REPORT_HEADING_LEVEL } from '../ip/QueryTopAvatarWidget';
import './QuerySectionTitleWidget.css';

export const SECTION_MORE_TEXT = '查看详情';
const TITLE_SIZE = 16;
/**
 * Handed to the text as a ratio to the font size: 23.89 / 16 is about 1.49.
 */
const TITLE_LINE_HEIGHT = 23.89;

export interface QuerySectionInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Recognised by reference, not by value: a caller's own object with the same four numbers still
 * produces an inline padding.
 */
export const SECTION_TITLE_INSETS: QuerySectionInsets = { left: 16, top: 24, right: 0, bottom: 16 };

export interface QuerySectionTitleWidgetProps {
  title: string;
  /** Shows the "查看详情" link. */
  more?: boolean;
  /**
   * Optional even when the link is shown: without it a tap on the link does nothing.
   */
  onTapMore?: () => void;
  /**
   * Replaces all four sides together; no side is filled in from the default.
   */
  padding?: QuerySectionInsets;
  /**
   * The link adds "-more" to it, so "query-ip-attack-title" gives "query-ip-attack-title-more".
   */
  testId?: string;
}

/** The title row of a report section: a grey strip above, a bar, the title and, when asked for, the link. */
export function QuerySectionTitleWidget({ title, more = false, onTapMore, padding = SECTION_TITLE_INSETS, testId = 'query-section-title' }: QuerySectionTitleWidgetProps) {
  // The stylesheet has the usual insets; a section with its own sets them here.
  const insets = padding === SECTION_TITLE_INSETS ? undefined : { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` };
  return (
    <div data-testid={testId} className="yov-query-section-title">
      <div className="yov-query-section-title-row" style={insets}>
        <div className="yov-query-section-title-bar" />
        <div className="yov-query-section-title-gap" />
        <YOVBaseText
          headingLevel={REPORT_HEADING_LEVEL}
          text={title}
          fontSize={TITLE_SIZE}
          fontWeight={YOVBaseTextWeight.medium}
          color={YOV_COLORS.black}
          height={TITLE_LINE_HEIGHT / TITLE_SIZE}
          className="yov-query-section-title-text"
        />
        {more && (
          <div data-testid={`${testId}-more`} {...tapProps(() => onTapMore?.())} className="yov-query-section-title-more">
            <YOVBaseText text={SECTION_MORE_TEXT} fontSize={12} color={YOV_COLORS.textHint} maxLines={1} />
            <div className="yov-query-section-title-more-gap" />
            <span className="yov-query-section-title-more-arrow">
              <YOVLoadSvgImage name="default/right_line" width={12} height={12} color={YOV_COLORS.textHint} />
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
