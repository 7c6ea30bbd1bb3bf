import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { QueryIpContextDailyDetailDayModel } from '../../../model/QueryIpContextDailyDetailDayModel';
import { countText } from './QuerySixMonthCalendar';

const PANEL_HEIGHT = 350;
const PANEL_RADIUS = 20;
const SIDE = 16;
const TEXT_COLOR = '#1A1A1A';
const RAIL_COLOR = '#CCCCCC';
const DOT_COLOR = '#DB0000';
const DOT_SIZE = 5;
const RAIL_TOP = 14;
const TIMELINE_TEXT_TOP = 8;

export interface QueryIpContextDaysSheetWidgetProps {
  title: string;
  detail: QueryIpContextDailyDetailDayModel | undefined;
  /** The penetration lines, made before the sheet opened. */
  lines: readonly string[];
  onClose: () => void;
}

/** The day sheet: the day's scans, penetration attacks as a timeline, and trojan addresses. */
export function QueryIpContextDaysSheetWidget({ title, detail, lines, onClose }: QueryIpContextDaysSheetWidgetProps) {
  return (
    <div
      data-testid="six-month-day-sheet"
      style={{ height: PANEL_HEIGHT, background: '#FFFFFF', borderRadius: `${PANEL_RADIUS}px ${PANEL_RADIUS}px 0 0`, overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `10px ${SIDE}px 0` }}>
        <div role="button" aria-label="关闭" data-testid="six-month-day-sheet-close" onClick={onClose} style={{ cursor: 'pointer', lineHeight: 0 }}>
          <YOVLoadSvgImage name="default/close" width={22} height={22} color={RAIL_COLOR} />
        </div>
      </div>
      <div style={{ padding: `0 ${SIDE}px` }}>
        <YOVBaseText text={title} fontSize={15} fontWeight="medium" color={TEXT_COLOR} />
        <div style={{ height: 16 }} />
        <CountLine text={`扫描:  ${countText(detail?.scanWebCount)}次`} />
        <div style={{ height: 5 }} />
        <CountLine text={`渗透攻击:  ${countText(detail?.penetrationAttack?.count)}次`} />
      </div>
      {lines.map((line, i) => (
        <TimelineRow key={line} text={line} first={i === 0} last={i === lines.length - 1} />
      ))}
      <div style={{ padding: `10px ${SIDE}px ${SIDE}px` }}>
        <CountLine text={`下载木马地址:  ${countText(detail?.attackTrojanUrlCount)}`} />
      </div>
    </div>
  );
}

function CountLine({ text }: { text: string }) {
  return <YOVBaseText text={text} fontSize={14} fontWeight="medium" color={TEXT_COLOR} />;
}

/** One line of the timeline; the rails of neighbouring rows meet, so the dots are joined. */
function TimelineRow({ text, first, last }: { text: string; first: boolean; last: boolean }) {
  const rail = { width: 1, background: RAIL_COLOR } as const;
  return (
    <div data-testid="six-month-timeline-row" style={{ display: 'flex', alignItems: 'stretch', padding: `0 ${SIDE}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: DOT_SIZE, flexShrink: 0 }}>
        <div style={{ ...rail, height: RAIL_TOP, background: first ? 'transparent' : RAIL_COLOR }} />
        <div style={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, background: DOT_COLOR, flexShrink: 0 }} />
        <div style={{ ...rail, flex: 1, background: last ? 'transparent' : RAIL_COLOR }} />
      </div>
      <div style={{ paddingLeft: 10, paddingTop: TIMELINE_TEXT_TOP, flex: 1, minWidth: 0 }}>
        <YOVBaseText text={text} fontSize={12} color={TEXT_COLOR} />
      </div>
    </div>
  );
}
