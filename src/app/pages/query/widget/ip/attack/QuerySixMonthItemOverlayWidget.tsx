/*
 * Draws the overlay for a tapped calendar cell: a backdrop, an enlarged copy of the cell and a tip
 * card placed from the cell's corner. The texts are computed once from the day's cached detail
 * when the overlay mounts. Taps bubble up to the backdrop and dismiss it, the card included; the
 * detail link alone stops its event and reports to the caller instead.
 */
import { type CSSProperties, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { SixMonthResultsItemModel } from '../../../model/QueryIpContextSixMonthModel';
import { countText, gridScale, dayTitleOf, overlayPenetrationLines, TIP_CARD_TOP_OFFSET, tipCardLeft } from './QuerySixMonthCalendar';
import './QuerySixMonthItemOverlayWidget.css';

export const DETAIL_LINK_TEXT = '查看详情';
/**
 * How far the copy reaches past the cell's left and top edges, before scaling.
 */
const HIGHLIGHT_OUTSET = 3;

export interface QuerySixMonthItemOverlayWidgetProps {
  /** The tapped cell's top-left corner on screen. */
  x: number;
  y: number;
  /**
   * Its dailyDetail should be loaded before the overlay mounts; without it the counts read 0 and
   * no penetration kinds are listed.
   */
  day: SixMonthResultsItemModel;
  /** A tap anywhere on the overlay. */
  onDismiss: () => void;
  /** The tip card's "查看详情". */
  onTapDetail: () => void;
}

/**
 * The day overlay: the screen dimmed, the tapped cell drawn again larger above it, and a tip
 * card with the day's counts that opens towards the wider side of the screen. Built once
 * from the cached detail.
 */
export function QuerySixMonthItemOverlayWidget({ x, y, day, onDismiss, onTapDetail }: QuerySixMonthItemOverlayWidgetProps) {
  // The initializer runs on the first render only, so a later change to the day does not alter the
  // card. To show another day, mount the overlay anew.
  const [lines] = useState(() => cardLines(day));
  const s = gridScale();
  const _onTapDetail = () => onTapDetail();
  // For a cell at x = 100 the copy starts at 97, or at 96.7 with the 1.1 scale. The scale is also
  // handed to the stylesheet as a custom property, which CSSProperties does not declare, hence the
  // cast.
  const cellBox = { '--yov-grid-s': s, left: x - HIGHLIGHT_OUTSET * s, top: y - HIGHLIGHT_OUTSET * s, background: day.color } as CSSProperties;
  return (
    <div data-testid="six-month-overlay" onClick={onDismiss} className="yov-six-month-overlay">
      <div className="yov-six-month-overlay-cell" style={cellBox} />
      <div data-testid="six-month-tip-card" className="yov-six-month-tip-card" style={{ left: tipCardLeft(x, Adapter.screenWidth), top: y + TIP_CARD_TOP_OFFSET }}>
        <CardText text={lines.title} />
        <CardText text={lines.scan} />
        <div className="yov-six-month-tip-row">
          <div className="yov-six-month-tip-fill">
            <CardText text={lines.penetration} />
          </div>
          <div
            data-testid="six-month-detail-link"
            {...tapProps((e) => {
              // Without this the click would also reach the backdrop's onClick, and onDismiss
              // would run along with onTapDetail.
              e.stopPropagation();
              _onTapDetail();
            })}
            className="yov-six-month-detail-link"
          >
            <YOVBaseText text={DETAIL_LINK_TEXT} fontSize={10} color={YOV_COLORS.blue_89c3ff} />
            <YOVLoadSvgImage name="default/right_line" width={10} height={10} color={YOV_COLORS.blue_89c3ff} />
          </div>
        </div>
        {lines.kinds.length > 0 && (
          <div className="yov-six-month-tip-kinds">
            {lines.kinds.map((line) => (
              <div key={line} className="yov-six-month-tip-kind">
                <div className="yov-six-month-tip-kind-mark" />
                <YOVBaseText text={line} fontSize={10} color="rgba(255, 255, 255, 0.7)" maxLines={1} className="yov-six-month-tip-fill" />
              </div>
            ))}
          </div>
        )}
        <CardText text={lines.trojan} />
      </div>
    </div>
  );
}

function CardText({ text }: { text: string }) {
  return <YOVBaseText text={text} fontSize={10} color={YOV_COLORS.surface} />;
}

/**
 * Gathers the card's texts in one object. The penetration count comes from the service's own count
 * field, not from the number of kinds listed under it.
 */
function cardLines(day: SixMonthResultsItemModel) {
  const detail = day.dailyDetail;
  return {
    title: dayTitleOf(day),
    scan: `扫描: ${countText(detail?.scanWebCount)}次`,
    penetration: `渗透攻击: ${countText(detail?.penetrationAttack?.count)}次`,
    kinds: overlayPenetrationLines(detail),
    trojan: `下载木马地址: ${countText(detail?.attackTrojanUrlCount)}`,
  };
}
