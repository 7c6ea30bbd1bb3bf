import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { CircleInfoPage } from '../../page/CircleInfoPage';
import { CircleRouterUtil } from '../../router/CircleRouterUtil';
import { CircleDetailViewModel } from '../../view_model/CircleDetailViewModel';
import { CircleAvatarWidget } from '../CircleAvatarWidget';
import { _TopModel, CIRCLE_HEADER_HEIGHT, circleTopModels, EVENT_CARD_TITLE, FILE_CARD_TITLE, SECURITY_CARD_TITLE, topModelColors } from './circleDetailLayout';

const AVATAR_SIZE = 54;
const CARD_STRIP_HEIGHT = 66;
const CARD_MIN_WIDTH = 112;
const CARD_HEIGHT = 50;
const MEMBER_GAP = 17;
// The name may take the screen less the avatar, the margins and the arrow.
const NAME_ROOM = 120;
const DARK = '#262D33';
const GREY = '#666666';

/** The circle's picture, name, age, members and the three counters, over the header picture. */
export function CircleDetailTopBgWidget() {
  const model = useProviderModel(CircleDetailViewModel);
  const context = useBuildContext();
  const detail = model.detailModel;
  const name = detail?.name ?? '';
  const _onTapInfo = () => {
    if (detail) void YOVNavigatorUtil.push(context, <CircleInfoPage detailModel={detail} noticeModel={model.noticeModel} />);
  };
  return (
    <div data-testid="circle-detail-header" style={{ height: w(CIRCLE_HEADER_HEIGHT), boxSizing: 'border-box', padding: `${w(10)}px 0 0`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px` }}>
        <CircleAvatarWidget imageUrl={detail?.imgShowUrl} name={name} size={w(AVATAR_SIZE)} testId="circle-detail-avatar" />
        <div style={{ marginLeft: w(12), minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <div role="button" data-testid="circle-detail-name" onClick={_onTapInfo} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <YOVBaseText text={name} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} color={DARK} maxLines={1} style={{ maxWidth: `calc(100vw - ${w(NAME_ROOM)}px)` }} />
            <YOVLoadSvgImage name="community/circle/right_0" width={w(16)} height={w(16)} />
          </div>
          <div data-testid="circle-detail-facts" style={{ display: 'flex', gap: w(MEMBER_GAP) }}>
            <YOVBaseText text={`已创建：${detail?.createdDaysStr ?? ''}`} fontSize={12} color={GREY} />
            <YOVBaseText text={`成员：${detail?.memberCount ?? 0}人`} fontSize={12} color={GREY} />
          </div>
        </div>
      </div>
      <div style={{ height: w(CARD_STRIP_HEIGHT), marginTop: 'auto', display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(12)}px`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {circleTopModels(detail?.circleStasticInfo).map((card) => (
          <_TopCard key={card.title} card={card} onTap={() => _onTapItem(context, model, card)} />
        ))}
      </div>
    </div>
  );
}

function _TopCard({ card, onTap }: { card: _TopModel; onTap: () => void }) {
  const { countColor, addColor } = topModelColors(card);
  return (
    <div
      role="button"
      data-testid="circle-detail-card"
      data-title={card.title}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: w(CARD_MIN_WIDTH),
        height: w(CARD_HEIGHT),
        boxSizing: 'border-box',
        padding: `${w(6)}px ${w(12)}px`,
        borderRadius: w(8),
        background: 'rgba(255, 255, 255, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: card.count === 0 ? 'default' : 'pointer',
      }}
    >
      <YOVBaseText text={card.title} fontSize={13} color={GREY} />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
        <YOVBaseText text={card.countStr} fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={countColor} testId="circle-detail-card-count" />
        {addColor && <YOVBaseText text={card.addStr} fontSize={10} color={addColor} testId="circle-detail-card-add" />}
      </div>
    </div>
  );
}

/** A card with nothing behind it ignores the tap; the others open their list. */
function _onTapItem(context: YOVBuildContext, model: CircleDetailViewModel, card: _TopModel): void {
  if (card.count === 0) return;
  switch (card.title) {
    case FILE_CARD_TITLE:
      void CircleRouterUtil.goFileListPage(context, model.circleId);
      break;
    case EVENT_CARD_TITLE:
      void CircleRouterUtil.goEventListPage(context, model.circleId);
      break;
    case SECURITY_CARD_TITLE:
      void CircleRouterUtil.goSecurityListPage(context, model.circleId, model.detailModel?.name ?? '');
      break;
  }
}
