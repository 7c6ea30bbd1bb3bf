import { useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { SixMonthResultsItemModel } from '../../../model/QueryIpContextSixMonthModel';
import { countText, gridScale, dayTitleOf, overlayPenetrationLines, TIP_CARD_TOP_OFFSET, TIP_CARD_WIDTH, tipCardLeft } from './QuerySixMonthCalendar';

export const DETAIL_LINK_TEXT = '查看详情';
const LINK_COLOR = '#89C3FF';
// Above the page, its bar and its scrolling, below the toasts.
const OVERLAY_Z_INDEX = 2147482000;
const HIGHLIGHT_SIZE = 20;
const HIGHLIGHT_OUTSET = 3;
const LINE_GAP = 3;

export interface QuerySixMonthItemOverlayWidgetProps {
  /** The tapped cell's top-left corner on screen. */
  x: number;
  y: number;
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
  const [lines] = useState(() => cardLines(day));
  const s = gridScale();
  const _onTapDetail = () => onTapDetail();
  return (
    <div
      data-testid="six-month-overlay"
      onClick={onDismiss}
      style={{ position: 'fixed', inset: 0, zIndex: OVERLAY_Z_INDEX, background: 'rgba(51, 51, 51, 0.2)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: x - HIGHLIGHT_OUTSET * s,
          top: y - HIGHLIGHT_OUTSET * s,
          width: HIGHLIGHT_SIZE * s,
          height: HIGHLIGHT_SIZE * s,
          boxSizing: 'border-box',
          background: day.color,
          border: '1px solid #FFFFFF',
          boxShadow: '0 0 8px rgba(153, 153, 153, 0.6)',
        }}
      />
      <div
        data-testid="six-month-tip-card"
        style={{
          position: 'absolute',
          left: tipCardLeft(x, Adapter.screenWidth),
          top: y + TIP_CARD_TOP_OFFSET,
          width: TIP_CARD_WIDTH,
          boxSizing: 'border-box',
          padding: 8,
          borderRadius: 5,
          background: 'rgba(0, 0, 0, 0.8)',
          display: 'flex',
          flexDirection: 'column',
          gap: LINE_GAP,
        }}
      >
        <CardText text={lines.title} />
        <CardText text={lines.scan} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardText text={lines.penetration} />
          </div>
          <div
            data-testid="six-month-detail-link"
            role="button"
            onClick={(e) => {
              e.stopPropagation();
              _onTapDetail();
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 3, marginRight: 7, cursor: 'pointer' }}
          >
            <YOVBaseText text={DETAIL_LINK_TEXT} fontSize={10} color={LINK_COLOR} />
            <YOVLoadSvgImage name="default/right_line" width={10} height={10} color={LINK_COLOR} />
          </div>
        </div>
        {lines.kinds.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: LINE_GAP, borderLeft: '1px solid rgba(255, 255, 255, 0.4)', marginLeft: 2 }}>
            {lines.kinds.map((line) => (
              <div key={line} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <div style={{ width: 4, height: 1, background: 'rgba(255, 255, 255, 0.4)', flexShrink: 0 }} />
                <YOVBaseText text={line} fontSize={10} color="rgba(255, 255, 255, 0.7)" maxLines={1} style={{ flex: 1, minWidth: 0 }} />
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
  return <YOVBaseText text={text} fontSize={10} color="#FFFFFF" />;
}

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
