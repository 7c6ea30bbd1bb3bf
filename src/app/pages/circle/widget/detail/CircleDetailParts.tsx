import { Adapter, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useChangeNotifier } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { CirclePullToRefreshHeader } from '@base/ui/refresh/CirclePullToRefreshHeader';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { colorVar, YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVFadingAppBar } from '@base/ui/YOVFadingAppBar';
import type { CircleNoticeModel } from '../../model/CircleNoticeModel';
import { CIRCLE_HEADER_HEIGHT } from './circleDetailLayout';
import type { CircleDetailScrollValue, CirclePullReportValue } from './circleHomeRefresh';
import './CircleDetailParts.css';

export const CIRCLE_DETAIL_BACKGROUND = 'community/circle/detail_bg';
export const CIRCLE_ADD_TEXT = '发布新鲜事';
/** The bar's fill once the header has scrolled away, as "r, g, b" for the fade. */
const BAR_TINT = '241, 245, 249';
// The header picture's top edge, for Android's status bar above it.
const PICTURE_TOP = YOV_COLORS.orange_f9e7d7;
const ROUND_ADD_SIZE = 50;
const ROUND_ADD_BOTTOM = 43;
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
      className="yov-circle-detail-background"
      style={{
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
  return (
    <YOVFadingAppBar
      notifier={scroll}
      fade={() => scroll._offsetValue}
      title={<YOVBaseText text={title} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color={colorVar('gray_161616')} maxLines={1} testId="circle-detail-title" />}
      centerTitle="row"
      divider="line"
      tint={BAR_TINT}
      pictureColor={PICTURE_TOP}
      leading={
        <button type="button" aria-label="返回" data-testid="circle-detail-back" className="yov-circle-detail-bar-button" onClick={onBack}>
          <YOVLoadSvgImage name="default/left_no_border" width={22} height={22} />
        </button>
      }
      actions={
        <button type="button" aria-label="邀请" data-testid="circle-detail-invite" className="yov-circle-detail-bar-button" onClick={onInvite}>
          <YOVLoadSvgImage name="community/circle/invita_0" width={24} height={24} />
        </button>
      }
      testId="circle-detail-app-bar"
    />
  );
}

/**
 * The room the refresh header takes at the head of the page: under the app bar at rest, and
 * as much more as the pull holds the page down.
 */
export function CircleRefreshSlot({ pull }: { pull: CirclePullReportValue }) {
  useChangeNotifier(pull);
  const extent = pull.report?.dragOffset ?? 0;
  return (
    <div className="yov-circle-refresh-slot" style={{ height: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + extent}px)` }}>
      <div className="yov-circle-refresh-slot-header">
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
    <div data-testid="circle-detail-tip" className="yov-circle-detail-tip" {...tapProps(onTap)}>
      <YOVLoadSvgImage name="community/circle/tip" width={w(16)} height={w(16)} />
      <YOVBaseText text={notice.notice ?? ''} fontSize={12} color={colorVar('orange_c9812c')} maxLines={2} className="yov-circle-detail-tip-text" />
      <YOVLoadSvgImage name="community/circle/right_1" width={w(14)} height={w(14)} />
    </div>
  );
}

/** The publish button: round at the side over a feed, a wide pill while the feed is empty. */
export function CircleAddButton({ wide, onTap }: { wide: boolean; onTap: () => void }) {
  const bottom = Adapter.bottomBarHeight;
  if (!wide) {
    return (
      <button type="button" aria-label={CIRCLE_ADD_TEXT} data-testid="circle-detail-add" className="yov-circle-detail-add" onClick={onTap} style={{ bottom: bottom + ROUND_ADD_BOTTOM }}>
        <YOVLoadSvgImage name="community/circle/add" width={ROUND_ADD_SIZE} height={ROUND_ADD_SIZE} />
      </button>
    );
  }
  return (
    <button type="button" data-testid="circle-detail-add-wide" className="yov-circle-detail-add-wide" onClick={onTap} style={{ bottom: bottom + WIDE_ADD_BOTTOM }}>
      <YOVLoadSvgImage name="community/circle/add_1" width={w(18)} height={w(18)} />
      <YOVBaseText text={CIRCLE_ADD_TEXT} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={colorVar('surface')} />
    </button>
  );
}
