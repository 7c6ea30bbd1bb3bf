import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { SixMonthResultsItemModel } from '../../../model/QueryIpContextSixMonthModel';
import { QuerySheetUtil } from '../../../util/QuerySheetUtil';
import { QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { dayTitleOf, gridScale, isTappableDay, loadDailyDetail, sixMonthItemModels } from './QuerySixMonthCalendar';
import { QuerySixMonthItemOverlayWidget } from './QuerySixMonthItemOverlayWidget';
import './QueryIpAttackPortraitSixMonthWidget.css';

export const SIX_MONTH_TITLE = '近6个月攻击活动';
const LEGEND: readonly { color: string; text: string }[] = [
  { color: YOV_COLORS.red_cb0f1c, text: '有下载木马' },
  { color: YOV_COLORS.red_f06948, text: '有渗透攻击' },
  { color: YOV_COLORS.orange_f3b250, text: '仅扫描' },
  // The legend's swatch is a shade darker than the quiet day's cell.
  { color: YOV_COLORS.divider, text: '无攻击' },
];
const WEEKDAY_LABELS = ['日', '二', '四', '六'];

const LABEL_COLOR = YOV_COLORS.textSecondary;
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
  const grid = { '--yov-grid-s': gridScale() } as CSSProperties;
  return (
    <div data-testid="six-month-widget" className="yov-six-month" style={grid}>
      <div className="yov-six-month-band" />
      <div className="yov-six-month-title">
        <YOVBaseText text={SIX_MONTH_TITLE} fontSize={16} fontWeight="medium" color={YOV_COLORS.black} />
      </div>
      <div className="yov-six-month-legend">
        {LEGEND.map((entry) => (
          <_TopTipWidget key={entry.text} color={entry.color} text={entry.text} />
        ))}
      </div>
      <div className="yov-six-month-body">
        <div className="yov-six-month-weekdays">
          {WEEKDAY_LABELS.map((label) => (
            <YOVBaseText key={label} text={label} fontSize={10} color={LABEL_COLOR} height={1} />
          ))}
        </div>
        <div className="yov-six-month-label-gap" />
        {/* Focusable, so the weeks can be scrolled from the keyboard too. */}
        <div data-testid="six-month-scroll" tabIndex={0} className="yov-six-month-scroll">
          <div className="yov-six-month-columns">
            <div className="yov-six-month-grid">
              {_itemModels.map((day, i) => (
                <SixMonthCell key={i} day={day} onTap={_onTapItem} />
              ))}
            </div>
            <div className="yov-six-month-month-gap" />
            <div className="yov-six-month-months">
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
  const active = isTappableDay(day);
  const tap = () => void onTap(cell.current, day);
  return (
    <div
      ref={cell}
      data-testid="six-month-cell"
      data-date={day.date}
      // Only an active day is a control; the colour is the day's activity.
      {...(active ? tapProps(tap, { label: dayTitleOf(day) }) : { onClick: tap })}
      className={active ? 'yov-six-month-cell yov-six-month-cell--active' : 'yov-six-month-cell'}
      style={{ background: day.color }}
    />
  );
}

/** One legend entry: a small swatch and its meaning. */
export function _TopTipWidget({ color, text }: { color: string; text: string }) {
  return (
    <div className="yov-six-month-legend-entry">
      <div className="yov-six-month-legend-swatch" style={{ '--yov-six-month-swatch': color } as CSSProperties} />
      <YOVBaseText text={text} fontSize={12} color={LABEL_COLOR} />
    </div>
  );
}
