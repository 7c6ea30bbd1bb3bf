import { Adapter, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useChangeNotifier } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { CirclePullToRefreshHeader } from '@base/ui/refresh/CirclePullToRefreshHeader';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import type { CircleNoticeModel } from '../../model/CircleNoticeModel';
import { CIRCLE_HEADER_HEIGHT } from './circleDetailLayout';
import type { CircleDetailScrollValue, CirclePullReportValue } from './circleHomeRefresh';

export const CIRCLE_DETAIL_BACKGROUND = 'community/circle/detail_bg';
export const CIRCLE_ADD_TEXT = '发布新鲜事';
const BAR_BACKGROUND = '241, 245, 249';
const BAR_LINE = '#EBEBEB';
const TIP_BACKGROUND = '#FFF9EC';
const TIP_COLOR = '#C9812C';
const ROUND_ADD_SIZE = 50;
const ROUND_ADD_RIGHT = 16;
const ROUND_ADD_BOTTOM = 43;
const WIDE_ADD_WIDTH = 269;
const WIDE_ADD_HEIGHT = 44;
const WIDE_ADD_BOTTOM = 19;

/** The header picture behind the page: it rises with the scroll and stretches with a pull. */
export function CircleDetailBackground({ scroll }: { scroll: CircleDetailScrollValue }) {
  useChangeNotifier(scroll);
  const url = resolveAssetUrl(CIRCLE_DETAIL_BACKGROUND, 'svg');
  return (
    <div
      aria-hidden="true"
      data-testid="circle-detail-background"
      data-shift={scroll._topOffsetValue}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${SAFE_TOP_INSET} + ${w(CIRCLE_HEADER_HEIGHT) + TOOLBAR_HEIGHT + scroll._topOffsetValue}px)`,
        background: url ? `url("${url}") top center / cover no-repeat` : undefined,
      }}
    />
  );
}

export interface CircleDetailAppBarProps {
  scroll: CircleDetailScrollValue;
  title: string;
  onBack: () => void;
  onInvite: () => void;
}

/** Drawn over the page: clear at the top, filled in as the header scrolls away. */
export function CircleDetailAppBar({ scroll, title, onBack, onInvite }: CircleDetailAppBarProps) {
  useChangeNotifier(scroll);
  const opacity = scroll._offsetValue;
  return (
    <div
      data-testid="circle-detail-app-bar"
      data-opacity={opacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        boxSizing: 'border-box',
        height: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT}px)`,
        paddingTop: SAFE_TOP_INSET,
        display: 'flex',
        alignItems: 'center',
        background: `rgba(${BAR_BACKGROUND}, ${opacity})`,
        borderBottom: opacity === 1 ? `1px solid ${BAR_LINE}` : '1px solid transparent',
      }}
    >
      <button type="button" aria-label="返回" data-testid="circle-detail-back" onClick={onBack} style={iconButton}>
        <YOVLoadSvgImage name="default/left_no_border" width={22} height={22} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', opacity }}>
        <YOVBaseText text={title} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color="#161616" maxLines={1} testId="circle-detail-title" />
      </div>
      <button type="button" aria-label="邀请" data-testid="circle-detail-invite" onClick={onInvite} style={iconButton}>
        <YOVLoadSvgImage name="community/circle/invita_0" width={24} height={24} />
      </button>
    </div>
  );
}

const iconButton = { border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: TOOLBAR_HEIGHT, cursor: 'pointer', display: 'flex', alignItems: 'center' } as const;

/**
 * The room the refresh header takes at the head of the page: under the app bar at rest, and
 * as much more as the pull holds the page down.
 */
export function CircleRefreshSlot({ pull }: { pull: CirclePullReportValue }) {
  useChangeNotifier(pull);
  const extent = pull.report?.dragOffset ?? 0;
  return (
    <div style={{ position: 'relative', height: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + extent}px)` }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CirclePullToRefreshHeader info={pull.report} />
      </div>
    </div>
  );
}

/** Whether the tip shows: a notice not seen before on this device, with a text. */
export function showsNoticeTip(notice: CircleNoticeModel | undefined): notice is CircleNoticeModel {
  return notice?.isNewNotice === true && (notice.notice ?? '').length > 0;
}

/** The band that points to a new notice. */
export function CircleNoticeTip({ notice, onTap }: { notice: CircleNoticeModel; onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="circle-detail-tip"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(8)}px ${w(16)}px`, marginBottom: w(8), background: TIP_BACKGROUND, cursor: 'pointer' }}
    >
      <YOVLoadSvgImage name="community/circle/tip" width={w(16)} height={w(16)} />
      <YOVBaseText text={notice.notice ?? ''} fontSize={12} color={TIP_COLOR} maxLines={2} style={{ flex: 1, minWidth: 0 }} />
      <YOVLoadSvgImage name="community/circle/right_1" width={w(14)} height={w(14)} />
    </div>
  );
}

/** The publish button: round at the side over a feed, a wide pill while the feed is empty. */
export function CircleAddButton({ wide, onTap }: { wide: boolean; onTap: () => void }) {
  const bottom = Adapter.bottomBarHeight;
  if (!wide) {
    return (
      <button
        type="button"
        aria-label={CIRCLE_ADD_TEXT}
        data-testid="circle-detail-add"
        onClick={onTap}
        style={{ position: 'absolute', zIndex: 3, right: w(ROUND_ADD_RIGHT), bottom: bottom + ROUND_ADD_BOTTOM, width: ROUND_ADD_SIZE, height: ROUND_ADD_SIZE, padding: 0, border: 'none', borderRadius: '50%', background: 'transparent', cursor: 'pointer' }}
      >
        <YOVLoadSvgImage name="community/circle/add" width={ROUND_ADD_SIZE} height={ROUND_ADD_SIZE} />
      </button>
    );
  }
  return (
    <button
      type="button"
      data-testid="circle-detail-add-wide"
      onClick={onTap}
      style={{
        position: 'absolute',
        zIndex: 3,
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: bottom + WIDE_ADD_BOTTOM,
        width: w(WIDE_ADD_WIDTH),
        height: w(WIDE_ADD_HEIGHT),
        border: 'none',
        borderRadius: w(WIDE_ADD_HEIGHT) / 2,
        background: '#333333',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        cursor: 'pointer',
      }}
    >
      <YOVLoadSvgImage name="community/circle/add_1" width={w(18)} height={w(18)} />
      <YOVBaseText text={CIRCLE_ADD_TEXT} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color="#FFFFFF" />
    </button>
  );
}
