/*
 * Renders the sheet for one day from ready-made props: title, scan and penetration counts, one
 * timeline row per line of text, and the trojan count. It holds no state and loads nothing, so the
 * caller supplies the detail and the lines. Count texts go through CountLine and the lines through
 * TimelineRow, which gets its place in the list to decide where the rail ends.
 */
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpContextDailyDetailDayModel } from '../../../model/QueryIpContextDailyDetailDayModel';
import { countText } from './QuerySixMonthCalendar';
import './QueryIpContextDaysSheetWidget.css';

const TEXT_COLOR = YOV_COLORS.title;

export interface QueryIpContextDaysSheetWidgetProps {
  title: string;
  /**
   * May be undefined: the optional chaining below then passes undefined to countText, and the
   * counts read 0.
   */
  detail: QueryIpContextDailyDetailDayModel | undefined;
  /** The penetration lines, made before the sheet opened. */
  lines: readonly string[];
  onClose: () => void;
}

/** The day sheet: the day's scans, penetration attacks as a timeline, and trojan addresses. */
export function QueryIpContextDaysSheetWidget({ title, detail, lines, onClose }: QueryIpContextDaysSheetWidgetProps) {
  // The line text doubles as the React key, so the lines must differ from one another. With an
  // empty list the trojan count follows the side block directly.
  return (
    <div data-testid="six-month-day-sheet" className="yov-six-month-day-sheet">
      <div className="yov-six-month-day-sheet-top">
        <div {...tapProps(onClose, { label: '关闭' })} data-testid="six-month-day-sheet-close" className="yov-six-month-day-sheet-close">
          <YOVLoadSvgImage name="default/close" width={22} height={22} color={YOV_COLORS.gray_cccccc} />
        </div>
      </div>
      <div className="yov-six-month-day-sheet-side">
        <YOVBaseText text={title} fontSize={15} fontWeight="medium" color={TEXT_COLOR} />
        <div className="yov-six-month-day-sheet-gap-16" />
        <CountLine text={`扫描:  ${countText(detail?.scanWebCount)}次`} />
        <div className="yov-six-month-day-sheet-gap-5" />
        <CountLine text={`渗透攻击:  ${countText(detail?.penetrationAttack?.count)}次`} />
      </div>
      {lines.map((line, i) => (
        <TimelineRow key={line} text={line} first={i === 0} last={i === lines.length - 1} />
      ))}
      <div className="yov-six-month-day-sheet-end">
        <CountLine text={`下载木马地址:  ${countText(detail?.attackTrojanUrlCount)}`} />
      </div>
    </div>
  );
}

function CountLine({ text }: { text: string }) {
  return <YOVBaseText text={text} fontSize={14} fontWeight="medium" color={TEXT_COLOR} />;
}

/**
 * Both the base class and the stem of the --top, --bottom and --none modifiers, so a rename must
 * be matched in the stylesheet.
 */
const RAIL = 'yov-six-month-timeline-rail';

/** One line of the timeline; the rails of neighbouring rows meet, so the dots are joined. */
function TimelineRow({ text, first, last }: { text: string; first: boolean; last: boolean }) {
  // Of three rows, the first gets --none on its top rail and the third on its bottom rail; a
  // single row is first and last at once and gets both.
  return (
    <div data-testid="six-month-timeline-row" className="yov-six-month-timeline-row">
      <div className="yov-six-month-timeline-rails">
        <div className={`${RAIL} ${RAIL}--top${first ? ` ${RAIL}--none` : ''}`} />
        <div className="yov-six-month-timeline-dot" />
        <div className={`${RAIL} ${RAIL}--bottom${last ? ` ${RAIL}--none` : ''}`} />
      </div>
      <div className="yov-six-month-timeline-text">
        <YOVBaseText text={text} fontSize={12} color={TEXT_COLOR} />
      </div>
    </div>
  );
}
