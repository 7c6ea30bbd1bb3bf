import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryTypeItemWidget.css';

const FONT_SIZE = 12;
const MARK_ICON = 'search/guide_icon1';

interface TypeStyle {
  color: string;
  /** A box at the left holds the mark icon. */
  marked?: boolean;
  /** The verdict chips grow with their text: no width limit. */
  unlimited?: boolean;
}

// By judgment type: 0 safe, 1 unknown, 2 malicious, 3 and 9 a named threat, 4 information, 5 suspicious.
// Each type's fill and outline are its modifier class.
const TYPE_STYLES: Readonly<Record<number, TypeStyle>> = {
  0: { color: YOV_COLORS.surface, unlimited: true },
  1: { color: YOV_COLORS.blue_44515c },
  2: { color: YOV_COLORS.surface },
  3: { color: YOV_COLORS.red_e62e2e, marked: true },
  9: { color: YOV_COLORS.red_e62e2e, marked: true },
  4: { color: YOV_COLORS.blue_44515c, marked: true },
  5: { color: YOV_COLORS.surface },
};

export interface QueryTypeItemWidgetProps {
  type: number;
  name: string;
  /** The widest the text may grow, padding excluded. */
  maxWidth: number;
  testId?: string;
}

/** A judgment or verdict chip styled by its type; a type it doesn't know draws nothing. */
export function QueryTypeItemWidget({ type, name, maxWidth, testId = 'query-type-item' }: QueryTypeItemWidgetProps) {
  const style = TYPE_STYLES[type];
  if (!style) return null;
  return (
    <span data-testid={testId} data-type={type} className={`yov-query-type-item yov-query-type-item--${type}`}>
      {style.marked && (
        <span className="yov-query-type-item-mark">
          <YOVLoadSvgImage name={MARK_ICON} width={8} height={13} />
        </span>
      )}
      <span className="yov-query-type-item-body">
        <YOVBaseText
          text={name}
          fontSize={FONT_SIZE}
          color={style.color}
          maxLines={1}
          className="yov-query-type-item-text"
          style={style.unlimited ? undefined : { maxWidth }}
        />
      </span>
    </span>
  );
}
