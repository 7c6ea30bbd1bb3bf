import { useRef, type ReactNode } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { articleShareUrl } from '../../../../../../share/YOVShareLinks';
import type { YOVShareType } from '../../../../../../share/YOVShareType';
import { YOVShareUtil } from '../../../../../../share/YOVShareUtil';
import { YOVLoginUtil } from '../../../../login/LoginShared';
import { YOVUserModel, YOVUserUtil } from '../../../../user/UserShared';
import { ALREADY_LIKED_TEXT, CommunityDao } from '../../../dao/CommunityDao';
import type { ThreatDetailModel } from '../../../model/CommunityItemDetailModel';
import { CommunityItemState, type CommunityItemStateSource } from '../../../model/CommunityItemState';
import { communityShareTexts } from '../../../util/CommunityDetailContentUtil';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import { CommunityIndexItemModelInheritedWidget } from '../../CommunityIndexItemModelInheritedWidget';
import { YOVLikeWidget } from '../../YOVLikeWidget';

/** What the bar hands its page: 1 for a tap on the comment part. */
export const BOTTOM_COMMENT_TAP = 1;
export const SHARE_TEXT = '转发';
export const COMMENT_TEXT = '评论';
export const LIKE_TEXT = '点赞';
const BAR_HEIGHT = 56;
const BAR_BOTTOM_SPACE = 10;
const PART_HEIGHT = 46;
const LINE = '#EBEBEB';
const LIKED_RED = '#F7360A';

/**
 * A like answer applied to the detail: the like state always, the count and the liking users
 * only where the detail holds its praise info.
 */
export function applyLikeAnswer(threat: ThreatDetailModel, like: boolean, user: YOVUserModel | undefined): void {
  threat.praised = like;
  const praise = threat.praiseInfo;
  if (!praise) return;
  if (like) {
    praise.addLiker(user);
    praise.count = (praise.count ?? 0) + 1;
  } else {
    praise.removeLiker(user);
    praise.count = (praise.count ?? 0) - 1;
  }
}

/** The feed card that opened the page shows the detail's like state and praise info. */
function writeBack(item: CommunityItemStateSource | undefined, threat: ThreatDetailModel): void {
  if (!item) return;
  if (threat.praiseInfo) item.praiseInfo = threat.praiseInfo;
  CommunityItemState.update(item, { praised: threat.praised, praiseCount: threat.praiseInfo?.count ?? null });
}

export interface CommunityDetailBottomWidgetProps {
  onTapItem: (index: number) => void;
}

/** The bar at the foot of a detail page: share, comment, like. */
export function CommunityDetailBottomWidget({ onTapItem }: CommunityDetailBottomWidgetProps) {
  const model = useProviderModel(CommunityDetailViewModel);
  const context = useBuildContext();
  const scope = CommunityIndexItemModelInheritedWidget.of();
  // A like request in flight: further taps are ignored, so two answers never count one like twice.
  const liking = useRef(false);
  const threat = model.detail?.threatDetail;
  if (!model.detail) return null;

  const _onTapShare = () =>
    YOVShareUtil.showShare((type: YOVShareType) => {
      void (async () => {
        const held = model.detail?.threatDetail;
        if (!held) return;
        const { title, description, thumbnail } = communityShareTexts(held);
        const shared = await YOVShareUtil.shareWeb(description, thumbnail, type, title, articleShareUrl(held.shortMessageId ?? ''));
        if (shared && held.shortMessageId !== undefined) void CommunityDao.fetchCommunityShareData(held.shortMessageId);
      })();
    });

  const _onTapComment = () => onTapItem(BOTTOM_COMMENT_TAP);

  const _onTapLike = async (like: boolean) => {
    if (liking.current) return;
    liking.current = true;
    try {
      if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
      const held = model.detail?.threatDetail;
      if (!held) return;
      const response = await CommunityDao.fetchCommunityOnLikeData(String(held.shortMessageId ?? ''), like);
      if (response.isSuccess) applyLikeAnswer(held, like, YOVUserUtil.getUserData());
      else if (response.message === ALREADY_LIKED_TEXT) held.praised = true;
      else return;
      model.notifyListeners();
      writeBack(scope?.itemModel, held);
    } finally {
      liking.current = false;
    }
  };

  const likeCount = threat?.praiseInfo?.count ?? 0;
  const praised = threat?.praised ?? false;
  return (
    <div data-testid="community-detail-bottom" style={{ background: '#FFFFFF', paddingBottom: SAFE_BOTTOM_INSET, flexShrink: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', height: BAR_HEIGHT, paddingBottom: BAR_BOTTOM_SPACE, boxSizing: 'border-box', borderTop: `1px solid ${LINE}` }}>
        <BarPart testId="community-detail-share" onTap={_onTapShare} icon={<YOVLoadSvgImage name="community/bottom/share_bottom_nor" width={20} height={20} />} text={SHARE_TEXT} />
        <Divider />
        <BarPart
          testId="community-detail-comment"
          onTap={_onTapComment}
          icon={<YOVLoadSvgImage name="community/bottom/comment_bottom_nor" width={20} height={20} />}
          text={model.length === 0 ? COMMENT_TEXT : String(model.length)}
        />
        <Divider />
        <BarPart
          testId="community-detail-like"
          onTap={() => void _onTapLike(!praised)}
          icon={<YOVLikeWidget size={20} praised={praised} imagePrefix="community/bottom/like_bottom_" testId="community-detail-like-icon" />}
          text={likeCount === 0 ? LIKE_TEXT : String(likeCount)}
          color={praised ? LIKED_RED : undefined}
        />
      </div>
    </div>
  );
}

function BarPart({ icon, text, color = '#666666', onTap, testId }: { icon: ReactNode; text: string; color?: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, height: PART_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5, border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
    >
      {icon}
      <YOVBaseText text={text} fontSize={14} color={color} testId={`${testId}-text`} />
    </button>
  );
}

function Divider() {
  return <span style={{ width: 1, height: 16, background: LINE, flexShrink: 0 }} />;
}
