/*
 * Draws the head of a circle's page from the provided view model and sends its taps on to other
 * pages. The detail may still be undefined, so each value drawn from it has a fallback. A tap on
 * the name opens the info page; circleTopModels turns the statistics into cards, and a tap on one
 * passes through _onTapItem, which picks the list page by the card's title.
 */
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { CircleInfoPage } from '../../page/CircleInfoPage';
import { CircleRouterUtil } from '../../router/CircleRouterUtil';
import { CircleDetailViewModel } from '../../view_model/CircleDetailViewModel';
import { CircleAvatarWidget } from '../CircleAvatarWidget';
import { _TopModel, circleTopModels, countTones, EVENT_CARD_TITLE, FILE_CARD_TITLE, SECURITY_CARD_TITLE } from './circleDetailLayout';
import './CircleDetailTopBgWidget.css';

/**
 * An unscaled size; w() converts it where the avatar is drawn.
 */
const AVATAR_SIZE = 54;

/** The circle's picture, name, age, members and the three counters, over the header picture. */
export function CircleDetailTopBgWidget() {
  const model = useProviderModel(CircleDetailViewModel);
  const context = useBuildContext();
  const detail = model.detailModel;
  const name = detail?.name ?? '';
  const _onTapInfo = () => {
    // Without a loaded detail the tap does nothing, as the info page is handed the detail itself.
    // The push is not awaited.
    if (detail) void YOVNavigatorUtil.push(context, <CircleInfoPage detailModel={detail} noticeModel={model.noticeModel} />);
  };
  return (
    <div data-testid="circle-detail-header" className="yov-circle-detail-header">
      <div className="yov-circle-detail-header-row">
        <CircleAvatarWidget imageUrl={detail?.imgShowUrl} name={name} size={w(AVATAR_SIZE)} testId="circle-detail-avatar" />
        <div className="yov-circle-detail-header-lines">
          <div {...tapProps(_onTapInfo)} data-testid="circle-detail-name" className="yov-circle-detail-header-name">
            <YOVBaseText text={name} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} maxLines={1} className="yov-circle-detail-header-name-text" />
            <YOVLoadSvgImage name="community/circle/right_0" width={w(16)} height={w(16)} />
          </div>
          <div data-testid="circle-detail-facts" className="yov-circle-detail-header-facts">
            <YOVBaseText text={`已创建：${detail?.createdDaysStr ?? ''}`} fontSize={12} className="yov-circle-detail-header-fact" />
            <YOVBaseText text={`成员：${detail?.memberCount ?? 0}人`} fontSize={12} className="yov-circle-detail-header-fact" />
          </div>
        </div>
      </div>
      <div className="yov-circle-detail-header-cards">
        {circleTopModels(detail?.circleStasticInfo).map((card) => (
          <_TopCard key={card.title} card={card} onTap={() => _onTapItem(context, model, card)} />
        ))}
      </div>
    </div>
  );
}

/**
 * One counter card. A count of 0 gives it the empty look, the same test by which _onTapItem
 * ignores its tap, so the two need to change together.
 */
function _TopCard({ card, onTap }: { card: _TopModel; onTap: () => void }) {
  // Tones are worked out from the display strings, not from the number. They become the suffix of
  // a CSS class, so a new tone needs a matching rule in the stylesheet; without an add tone the
  // second figure is not drawn.
  const tones = countTones(card.countStr, card.addStr);
  return (
    <div
      {...tapProps(onTap)}
      data-testid="circle-detail-card"
      data-title={card.title}
      className={card.count === 0 ? 'yov-circle-detail-card yov-circle-detail-card--empty' : 'yov-circle-detail-card'}
    >
      <YOVBaseText text={card.title} fontSize={13} className="yov-circle-detail-card-title" />
      <div className="yov-circle-detail-card-counts">
        <YOVBaseText
          text={card.countStr}
          fontSize={16}
          fontWeight={YOVBaseTextWeight.semibold}
          className={`yov-circle-detail-card-count--${tones.count}`}
          testId="circle-detail-card-count"
        />
        {tones.add && <YOVBaseText text={card.addStr} fontSize={10} className={`yov-circle-detail-card-count--${tones.add}`} testId="circle-detail-card-add" />}
      </div>
    </div>
  );
}

/** A card with nothing behind it ignores the tap; the others open their list. */
function _onTapItem(context: YOVBuildContext, model: CircleDetailViewModel, card: _TopModel): void {
  // Must come before the switch, which looks at the title alone and would open an empty list.
  if (card.count === 0) return;
  // The title is both the text shown and the key for the route. Comparing with the shared
  // constants keeps the two in step when the wording changes; a card with some other title would
  // do nothing on a tap.
  switch (card.title) {
    case FILE_CARD_TITLE:
      void CircleRouterUtil.goFileListPage(context, model.circleId);
      break;
    case EVENT_CARD_TITLE:
      void CircleRouterUtil.goEventListPage(context, model.circleId);
      break;
    case SECURITY_CARD_TITLE:
      // Unlike the other two lists, this page also receives the circle's name, or an empty string
      // while there is none.
      void CircleRouterUtil.goSecurityListPage(context, model.circleId, model.detailModel?.name ?? '');
      break;
  }
}
