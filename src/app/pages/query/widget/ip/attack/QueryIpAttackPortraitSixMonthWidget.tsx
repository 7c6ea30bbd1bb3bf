import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { SixMonthResultsItemModel } from '../../../model/QueryIpContextSixMonthModel';
import { QuerySheetUtil } from '../../../util/QuerySheetUtil';
import { QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { gridScale, isTappableDay, loadDailyDetail, sixMonthItemModels } from './QuerySixMonthCalendar';
import { QuerySixMonthItemOverlayWidget } from './QuerySixMonthItemOverlayWidget';

export const SIX_MONTH_TITLE = '近6个月攻击活动';
const LEGEND: readonly { color: string; text: string }[] = [
  { color: '#CB0F1C', text: '有下载木马' },
  { color: '#F06948', text: '有渗透攻击' },
  { color: '#F3B250', text: '仅扫描' },
  // The legend's swatch is a shade darker than the quiet day's cell.
  { color: '#EBEBEB', text: '无攻击' },
];
const WEEKDAY_LABELS = ['日', '二', '四', '六'];

const SEPARATOR_COLOR = '#F3F3F3';
const LABEL_COLOR = '#666666';
const SEPARATOR_HEIGHT = 10;
const SIDE = 16;
// Grid sizes before the wide-screen factor: seven 14-high cells with six 2-high gaps fit 111.
const GRID_HEIGHT = 111;
const CELL_SIZE = 14;
const CELL_GAP = 2;
const LABEL_COLUMN_GAP = 5;
const MONTH_ROW_GAP = 2;
/** "查看详情" closes the overlay, then the sheet opens this much later. */
export const DETAIL_SHEET_DELAY_MS = 100;

interface ShownOverlay {
  x: number;
  y: number;
  day: SixMonthResultsItemModel;
}

/**
 * The portrait's six-month calendar: a legend, one column per week of day cells coloured by
 * the day's strongest activity, and the month names. A tap on an active day fetches its
 * detail once and lays the overlay with its tip card over the screen.
 */
export function QueryIpAttackPortraitSixMonthWidget() {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const context = useBuildContext();
  // Built once: a later change of the months does not rebuild the grid.
  const [_itemModels] = useState(() => sixMonthItemModels(viewModel.sixMonthModel));
  const [overlay, setOverlay] = useState<ShownOverlay | null>(null);
  // One day request at a time, so a second tap can't stack a second overlay.
  const requesting = useRef(false);
  const mounted = useRef(true);
  const detailTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (detailTimer.current !== null) clearTimeout(detailTimer.current);
    };
  }, []);

  // The overlay belongs to this page: it goes when another route comes on top or the page is left.
  useEffect(() => {
    if (overlay === null) return;
    const { navigator } = context;
    const page = navigator.current;
    return navigator.subscribe(() => {
      if (navigator.current !== page || (page !== undefined && navigator.isLeaving(page))) setOverlay(null);
    });
  }, [overlay, context]);

  const _onTapItemDetail = (day: SixMonthResultsItemModel) => {
    void QuerySheetUtil.sheetIpContextDaysWidget(context, day);
  };

  const _onTapItem = async (cell: HTMLElement | null, day: SixMonthResultsItemModel) => {
    if (!isTappableDay(day) || cell === null || !cell.isConnected || requesting.current) return;
    if (!day.dailyDetail) {
      requesting.current = true;
      try {
        if (!(await loadDailyDetail(viewModel.url, day))) return;
      } finally {
        requesting.current = false;
      }
    }
    if (!mounted.current || !cell.isConnected) return;
    const box = cell.getBoundingClientRect();
    setOverlay({ x: box.left, y: box.top, day });
  };

  if (_itemModels.length === 0) return null;
  const s = gridScale();
  return (
    <div data-testid="six-month-widget" style={{ background: '#FFFFFF' }}>
      <div style={{ height: SEPARATOR_HEIGHT, background: SEPARATOR_COLOR }} />
      <div style={{ padding: `24px ${SIDE}px 0` }}>
        <YOVBaseText text={SIX_MONTH_TITLE} fontSize={16} fontWeight="medium" color="#000000" />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: `15px ${SIDE}px 0` }}>
        {LEGEND.map((entry) => (
          <_TopTipWidget key={entry.text} color={entry.color} text={entry.text} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `8px 0 24px ${SIDE}px` }}>
        <div style={{ height: GRID_HEIGHT * s, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flexShrink: 0 }}>
          {WEEKDAY_LABELS.map((label) => (
            <YOVBaseText key={label} text={label} fontSize={10} color={LABEL_COLOR} height={1} />
          ))}
        </div>
        <div style={{ width: LABEL_COLUMN_GAP, flexShrink: 0 }} />
        <div data-testid="six-month-scroll" style={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden' }}>
          <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
            <div
              style={{
                height: GRID_HEIGHT * s,
                display: 'grid',
                gridAutoFlow: 'column',
                gridTemplateRows: `repeat(7, ${CELL_SIZE * s}px)`,
                gridAutoColumns: `${CELL_SIZE * s}px`,
                gap: CELL_GAP * s,
              }}
            >
              {_itemModels.map((day, i) => (
                <SixMonthCell key={i} day={day} onTap={_onTapItem} />
              ))}
            </div>
            <div style={{ height: MONTH_ROW_GAP }} />
            <div style={{ display: 'flex', justifyContent: 'space-between', whiteSpace: 'nowrap' }}>
              {(viewModel.sixMonthModel?.sixMonthResults ?? []).map((month) => (
                <YOVBaseText key={month.month} text={month.month} fontSize={10} color={LABEL_COLOR} />
              ))}
            </div>
          </div>
        </div>
      </div>
      {overlay !== null &&
        createPortal(
          <QuerySixMonthItemOverlayWidget
            x={overlay.x}
            y={overlay.y}
            day={overlay.day}
            onDismiss={() => setOverlay(null)}
            onTapDetail={() => {
              setOverlay(null);
              detailTimer.current = setTimeout(() => {
                detailTimer.current = null;
                _onTapItemDetail(overlay.day);
              }, DETAIL_SHEET_DELAY_MS);
            }}
          />,
          document.body,
        )}
    </div>
  );
}

function SixMonthCell({ day, onTap }: { day: SixMonthResultsItemModel; onTap: (cell: HTMLElement | null, day: SixMonthResultsItemModel) => Promise<void> }) {
  // The cell's own box: its place on screen is where the overlay draws it again.
  const cell = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={cell}
      data-testid="six-month-cell"
      data-date={day.date}
      style={{ background: day.color, cursor: isTappableDay(day) ? 'pointer' : 'default' }}
      onClick={() => void onTap(cell.current, day)}
    />
  );
}

/** One legend entry: a small swatch and its meaning. */
export function _TopTipWidget({ color, text }: { color: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ width: 6, height: 10, background: color }} />
      <YOVBaseText text={text} fontSize={12} color={LABEL_COLOR} />
    </div>
  );
}
