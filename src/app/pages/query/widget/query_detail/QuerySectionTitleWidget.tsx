import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';

export const SECTION_MORE_TEXT = '查看详情';
// A grey strip of this height parts a section from the one above.
const SEPARATOR_HEIGHT = 10;
const TITLE_SIZE = 16;
const TITLE_LINE_HEIGHT = 23.89;
const MORE_GREY = '#999999';

export interface QuerySectionInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const SECTION_TITLE_INSETS: QuerySectionInsets = { left: 16, top: 24, right: 0, bottom: 16 };

export interface QuerySectionTitleWidgetProps {
  title: string;
  /** Shows the "查看详情" link. */
  more?: boolean;
  onTapMore?: () => void;
  padding?: QuerySectionInsets;
  testId?: string;
}

/** The title row of a report section: a grey strip above, a bar, the title and, when asked for, the link. */
export function QuerySectionTitleWidget({ title, more = false, onTapMore, padding = SECTION_TITLE_INSETS, testId = 'query-section-title' }: QuerySectionTitleWidgetProps) {
  return (
    <div data-testid={testId} style={{ background: '#F3F3F3', paddingTop: SEPARATOR_HEIGHT }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        <div style={{ width: 3, height: 16, borderRadius: 1.5, background: '#949CA8', flexShrink: 0 }} />
        <div style={{ width: 10, flexShrink: 0 }} />
        <YOVBaseText
          text={title}
          fontSize={TITLE_SIZE}
          fontWeight={YOVBaseTextWeight.medium}
          color="#000000"
          height={TITLE_LINE_HEIGHT / TITLE_SIZE}
          style={{ flex: 1, minWidth: 0 }}
        />
        {more && (
          <div
            role="button"
            data-testid={`${testId}-more`}
            onClick={() => onTapMore?.()}
            style={{ display: 'flex', alignItems: 'center', padding: '0 16px', cursor: 'pointer' }}
          >
            <YOVBaseText text={SECTION_MORE_TEXT} fontSize={12} color={MORE_GREY} maxLines={1} />
            <div style={{ width: 3 }} />
            <span style={{ position: 'relative', top: 2, lineHeight: 0 }}>
              <YOVLoadSvgImage name="default/right_line" width={12} height={12} color={MORE_GREY} />
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
