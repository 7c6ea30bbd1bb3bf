/*
 * Shows the update reminder as a bottom sheet and closes it by one path. The close icon and the
 * back key both end in the controller's close, which stores the day and then calls onClose.
 * showRemindVersionWidget points that callback at the route it pushes. The route draws its own
 * barrier and sheet, and keeps both elements so that its transition tracks can move them.
 */
import { useMemo, type ReactNode } from 'react';
import { closeRoute, YOVDialogButton, YOVDialogCard } from '@base/components/dialog/YOVDialogFrame';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { cssEasing, EASE_OUT } from '@base/components/navigator/YOVCurves';
import type { YOVTransitionTrack } from '@base/components/navigator/YOVRoute';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { VERSION_BARRIER_COLOR, VERSION_PICTURE } from './ForceVersionWidget';
import type { RemindVersionController } from './RemindVersionController';
import { REMIND_CLOSE_ICON } from './VersionDialogTexts';
import { VersionUpdateNotes } from './VersionUpdateNotes';
import './VersionDialogs.css';

const TITLE_SIZE = 18;
const PILL_SIZE = 12;
const INFO_SIZE = 12;
const CLOSE_SIZE = 23;
const PICTURE_WIDTH = 112;
const PICTURE_HEIGHT = 72;

/** The closable update reminder. */
export function RemindVersionWidget({ controller }: { controller: RemindVersionController }) {
  // Read without subscribing to the controller, since the record behind it is fixed when the
  // controller is constructed. It is null for an empty version, and the pill is then left out.
  const pill = controller.versionPill;
  // The back key closes it as the icon does; the navigator must not pop it a second time.
  const onWillPop = () => !controller.handleBack();
  return (
    <YOVWillPopScope onWillPop={onWillPop}>
      <div className="yov-remind-sheet" data-testid="remind-version-sheet">
        <YOVDialogCard label={controller.title} className="yov-remind-card" clip>
          <div className="yov-remind-top">
            <div className="yov-remind-heading">
              <div className="yov-remind-title-row">
                <YOVBaseText text={controller.title} fontSize={TITLE_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={YOV_COLORS.title} />
                {pill !== null && (
                  <span className="yov-remind-pill" data-testid="remind-version-pill">
                    <YOVBaseText text={pill} fontSize={PILL_SIZE} color={YOV_COLORS.surface} />
                  </span>
                )}
              </div>
              <YOVBaseText testId="remind-version-info" text={controller.infoLine} fontSize={INFO_SIZE} fontWeight={YOVBaseTextWeight.light} color={YOV_COLORS.textSecondary} />
            </div>
            <YOVLoadAssetImage name={VERSION_PICTURE.name} type={VERSION_PICTURE.type} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
            <button type="button" className="yov-remind-close" data-testid="remind-version-close" aria-label="关闭" onClick={() => controller.close()}>
              <YOVLoadSvgImage name={REMIND_CLOSE_ICON.path} width={CLOSE_SIZE} height={CLOSE_SIZE} color={YOV_COLORS.textHint} />
            </button>
          </div>
          <VersionUpdateNotes controller={controller} />
          <YOVDialogButton kind="pill" text={controller.buttonText} className="yov-version-update yov-remind-try" testId="remind-version-try" onTap={() => void controller.tryNewVersion()} />
        </YOVDialogCard>
      </div>
    </YOVWillPopScope>
  );
}

/** A bottom sheet that a barrier tap leaves open: only its close icon and the back key close it. */
export class RemindSheetRoute extends YOVModalBottomSheetRoute {
  /**
   * Both elements are filled in by the ref setters given to FixedSheetView. They are null until
   * the layer is mounted and again once it is removed.
   */
  private barrierEl: HTMLDivElement | null = null;
  private sheetEl: HTMLDivElement | null = null;

  /**
   * Progress v runs from 0, hidden, to 1, fully shown. At v = 0.25 the barrier has opacity 0.25
   * and the sheet sits (1 - 0.25) × 100 = 75 % of its own height below its place. The barrier
   * fades linearly, while the sheet eases out in both directions.
   */
  override primaryTracks(): YOVTransitionTrack[] {
    const easing = cssEasing(EASE_OUT);
    return [
      { element: this.barrierEl, frame: (v) => ({ opacity: String(v) }), forwardEasing: 'linear', reverseEasing: 'linear' },
      { element: this.sheetEl, frame: (v) => ({ transform: `translateY(${(1 - v) * 100}%)` }), forwardEasing: easing, reverseEasing: easing },
    ];
  }

  /**
   * Each call makes new setters, so on a repeated render React passes null to the old ones and
   * then the element to the new ones within the same commit. The fields therefore end up with the
   * live elements.
   */
  override buildLayer(context: YOVBuildContext): ReactNode {
    return <FixedSheetView route={this} context={context} setBarrier={(el) => void (this.barrierEl = el)} setSheet={(el) => void (this.sheetEl = el)} />;
  }
}

interface FixedSheetViewProps {
  /**
   * Supplies the content builder and the barrier colour.
   */
  route: RemindSheetRoute;
  context: YOVBuildContext;
  setBarrier: (el: HTMLDivElement | null) => void;
  setSheet: (el: HTMLDivElement | null) => void;
}

function FixedSheetView({ route, context, setBarrier, setSheet }: FixedSheetViewProps) {
  // The content is built again only for another route or context. When the layer alone renders
  // again, React gets the same element back and can skip the sheet's content.
  const content = useMemo(() => route.builder(context), [route, context]);
  // The barrier has no click handler, which is why a tap on it leaves the sheet open. A handler
  // that popped the route directly would bypass the controller's close, and the day would not be
  // stored.
  return (
    <>
      <div className="yov-route-barrier" data-testid="yov-sheet-barrier" style={{ background: route.barrierColor }} ref={setBarrier} />
      <div className="yov-bottom-sheet" ref={setSheet}>
        {content}
      </div>
    </>
  );
}

/** Opens the sheet over the given context's navigator and returns at once. */
export function showRemindVersionWidget(context: YOVBuildContext, controller: RemindVersionController): void {
  // No dismiss option is passed here, because the barrier drawn by this route doesn't react to
  // taps.
  const route = new RemindSheetRoute(() => <RemindVersionWidget controller={controller} />, {
    barrierColor: VERSION_BARRIER_COLOR,
    settings: { name: 'RemindVersionWidget' },
  });
  // Must be set before the sheet can be used: close skips a missing callback, so the day would be
  // stored while the sheet stayed on screen. The controller holds one callback, so showing it
  // again redirects closing to the newer route.
  controller.onClose = () => closeRoute(route);
  void context.navigator.push(route);
}
