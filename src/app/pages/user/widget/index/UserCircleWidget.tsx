import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { type CircleIndexModel, CircleRouterUtil } from '../../../circle/CircleShared';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { HEADER_BACKGROUND } from './UserIndexHeaderWidget';

export const JOINED_CIRCLES_TITLE = '已加入的圈子';
/** The badge's letter for a circle without a name. */
export const NAMELESS_CIRCLE_LETTER = '圈';
const BADGE_RED = '#D22525';
const PICTURE_SIZE = 36;
const ROW_HEIGHT = 60;
// Each row lies on this picture.
const ROW_PICTURE = resolveAssetUrl('community/circle/circle_item', 'svg', 'assets') ?? '';

/** The first character of the name (a whole character, not half of a surrogate pair), else the fixed letter. */
export function circleBadgeLetter(name: string | undefined): string {
  const first = [...(name ?? '')][0];
  return first ?? NAMELESS_CIRCLE_LETTER;
}

/** "已加入的圈子": one row per joined circle, each opening that circle's home. */
export function UserCircleWidget() {
  const model = useProviderModel(UserIndexViewModel);
  const circles = model.circleModels ?? [];
  return (
    <div style={{ background: HEADER_BACKGROUND, padding: `0 ${w(16)}px ${w(16)}px` }}>
      <div data-testid="user-circle-widget" style={{ background: '#FFFFFF', borderRadius: w(8), padding: `${w(12)}px ${w(12)}px ${w(4)}px` }}>
        <YOVBaseText text={JOINED_CIRCLES_TITLE} fontSize={15} fontWeight="medium" color="#161616" />
        <div style={{ marginTop: w(10) }}>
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
  const size = w(PICTURE_SIZE);
  const badge = (
    <span
      data-testid="user-circle-badge"
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, borderRadius: '50%', background: BADGE_RED, color: '#FFFFFF', fontSize: w(16), fontWeight: 500 }}
    >
      {circleBadgeLetter(circle.name)}
    </span>
  );
  const onTap = () => {
    if (circle.circleId !== undefined) void CircleRouterUtil.goDetailPage(context, circle.circleId);
  };
  return (
    <div
      role="button"
      data-testid="user-circle-row"
      data-id={circle.circleId}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', height: w(ROW_HEIGHT), background: `url("${ROW_PICTURE}") center / 100% 100% no-repeat`, padding: `0 ${w(12)}px`, marginBottom: w(8), cursor: 'pointer' }}
    >
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>
        {circle.img ? <YOVLoadCachedImage url={circle.imgShowUrl ?? ''} width={size} height={size} fit="cover" radius={size / 2} placeholder={badge} errorWidget={badge} /> : badge}
      </span>
      <YOVBaseText text={circle.name ?? ''} fontSize={15} fontWeight="medium" color="#161616" maxLines={1} style={{ flex: 1, minWidth: 0, marginLeft: w(10) }} />
      <YOVBaseText text={`成员 ${circle.memberCount ?? 0}`} fontSize={12} color="#999999" style={{ flexShrink: 0, margin: `0 ${w(6)}px` }} testId="user-circle-members" />
      <YOVLoadSvgImage name="default/right_line" width={w(12)} height={w(12)} color="#999999" />
    </div>
  );
}
