/*
 * Draws the card of joined circles from the user page's provided model, one row per circle in the
 * model's order. A row shows the circle's picture, or a badge with the first letter of its name
 * where there is none to show, then the name and the member count. Tapping a row hands the
 * circle's id to the circle router.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { type CircleIndexModel, CircleRouterUtil } from '../../../circle/CircleShared';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import './UserIndexHeaderWidget.css';
import './UserCircleWidget.css';

export const JOINED_CIRCLES_TITLE = '已加入的圈子';
/** The badge's letter for a circle without a name. */
export const NAMELESS_CIRCLE_LETTER = '圈';
/**
 * A design size; each row scales it with w before use.
 */
const PICTURE_SIZE = 36;

/** The first character of the name (a whole character, not half of a surrogate pair), else the fixed letter. */
export function circleBadgeLetter(name: string | undefined): string {
  // Spreading a string walks it by code point, so '𠀋圈' gives '𠀋', where indexing the string itself
  // would give half a surrogate pair. An empty or absent name spreads to an empty array, whose
  // first element is undefined, and the fixed letter takes over.
  const first = [...(name ?? '')][0];
  return first ?? NAMELESS_CIRCLE_LETTER;
}

/** "已加入的圈子": one row per joined circle, each opening that circle's home. */
export function UserCircleWidget() {
  const model = useProviderModel(UserIndexViewModel);
  // While the model holds no circles the card still shows its title, with no rows under it.
  const circles = model.circleModels ?? [];
  return (
    <div className="yov-user-header-grey yov-user-circles">
      <div data-testid="user-circle-widget" className="yov-user-circles-card">
        <YOVBaseText text={JOINED_CIRCLES_TITLE} fontSize={15} fontWeight="medium" color={YOV_COLORS.gray_161616} />
        <div className="yov-user-circles-rows">
          {circles.map((circle, i) => (
            <CircleRow key={circle.circleId ?? i} circle={circle} />
          ))}
        </div>
      </div>
    </div>
  );
}

function CircleRow({ circle }: { circle: CircleIndexModel }) {
  const context = useBuildContext();
  // Width, height and corner radius all come from this one scaled value; half of it as the radius
  // makes the square picture round.
  const size = w(PICTURE_SIZE);
  // One element for three cases: a circle without a picture, a picture still loading and a picture
  // that failed to load.
  const badge = (
    <span data-testid="user-circle-badge" className="yov-user-circles-badge">
      {circleBadgeLetter(circle.name)}
    </span>
  );
  const onTap = () => {
    // A circle without an id still gets its row, but tapping it opens nothing. The id has to be
    // checked here because the list accepts such circles and falls back to the index for their
    // key.
    if (circle.circleId !== undefined) void CircleRouterUtil.goDetailPage(context, circle.circleId);
  };
  return (
    <div data-testid="user-circle-row" data-id={circle.circleId} className="yov-user-circles-row" {...tapProps(onTap)}>
      <span className="yov-user-circles-picture">
        {circle.img ? <YOVLoadCachedImage url={circle.imgShowUrl ?? ''} width={size} height={size} fit="cover" radius={size / 2} placeholder={badge} errorWidget={badge} /> : badge}
      </span>
      <YOVBaseText text={circle.name ?? ''} fontSize={15} fontWeight="medium" color={YOV_COLORS.gray_161616} maxLines={1} className="yov-user-circles-name" />
      <YOVBaseText text={`成员 ${circle.memberCount ?? 0}`} fontSize={12} color={YOV_COLORS.textHint} className="yov-user-circles-members" testId="user-circle-members" />
      <YOVLoadSvgImage name="default/right_line" width={w(12)} height={w(12)} color={YOV_COLORS.textHint} />
    </div>
  );
}
