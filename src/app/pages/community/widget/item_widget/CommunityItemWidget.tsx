import { type CSSProperties, memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { getScale } from '@base/components/SizeExtension';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVUserUtil } from '../../../user/UserShared';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityParams } from '../CommunityParams';
import { useCommunityItemState } from '../useCommunityItemState';
import { CommunityItemActions } from './CommunityItemActions';
import { useCommunityCircleItemOperations } from './CommunityCircleItemScope';
import { CommunityItemBody } from './CommunityItemBody';
import { CommunityItemBottomRow } from './CommunityItemBottomRow';
import { CommunityItemCircleFacts } from './CommunityItemCircleFacts';
import { CommunityItemImages } from './CommunityItemImages';
import { CommunityItemIocRow } from './CommunityItemIocRow';
import { CommunityItemUserRow } from './CommunityItemUserRow';
import { cardLabel, REVIEW_TEXT, showsMoreButton } from './CommunityItemWidgetRules';
import { cardTap, MORE_LABEL } from './CommunityItemWidgetTap';
import { isBlockedItem } from './CommunityBlockList';
import '@base/ui/tokens/YOVDesignTokens.css';
import './CommunityItemWidget.css';

export interface CommunityItemWidgetProps {
  /** Shared with the host list, which owns it. */
  itemModel: CommunityItemModel;
  /** Run after the item was deleted on the service. */
  onDelete?: () => void;
  /** Read once, when the card is made; none = no more button, no circle-name chip. */
  params?: CommunityParams;
}

const NO_PARAMS = new CommunityParams();
const viewerId = () => YOVUserUtil.getUserData()?.id;

/**
 * The card of one feed item in every list of posts: community posts and circle items alike.
 * A card whose article or author the viewer blocked draws nothing, for good.
 */
export const CommunityItemWidget = memo(function CommunityItemWidget(props: CommunityItemWidgetProps) {
  return <_CommunityItemWidgetState {...props} />;
});

/** The card's own state: its flags, its hidden mark and the actions over the latest item. */
const _CommunityItemWidgetState = function CommunityItemWidgetState({ itemModel, onDelete, params }: CommunityItemWidgetProps) {
  const [_params] = useState(() => params ?? NO_PARAMS);
  const [isHidden, setHidden] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Every build checks the block lists again, the one after a block included; once set, it stays.
  const hidden = isHidden || isBlockedItem(itemModel);
  if (hidden && !isHidden) setHidden(true);

  // The actions read the latest item and callback, as the host may hand the card new ones.
  const _itemModel = useRef(itemModel);
  _itemModel.current = itemModel;
  const latestOnDelete = useRef(onDelete);
  latestOnDelete.current = onDelete;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const context = useBuildContext();
  const circle = useCommunityCircleItemOperations();
  const [actions] = useState(
    () =>
      new CommunityItemActions({
        context,
        item: () => _itemModel.current,
        rebuild,
        onDelete: () => latestOnDelete.current?.(),
        mounted: () => mounted.current,
        circle,
      }),
  );
  const onTapTopic = useCallback((name: string | undefined) => actions.onTapTopic(name), [actions]);
  const onTapImage = useCallback((index: number) => actions._onTapImgItem(index), [actions]);
  // Made once per card, so a build hands the rows the same controls.
  const [taps] = useState(() => ({
    more: tapProps(cardTap(() => actions._onTapMore()), { label: MORE_LABEL }),
    ioc: tapProps(cardTap(() => actions._onTapIoc())),
    sample: tapProps(cardTap(() => actions._onTapSample())),
    comment: tapProps(cardTap(() => actions._onTapComment())),
    like: tapProps(cardTap(() => actions._onTapLike())),
  }));

  const state = useCommunityItemState(itemModel);
  if (hidden) return null;
  const info = itemModel.articleInfo;
  return (
    <YOVTapCard
      className="yov-card"
      testId="community-item"
      data-id={itemModel.listId}
      style={{ '--yov-fs': getScale() } as CSSProperties}
      onTap={() => actions._onTapDetail()}
      label={cardLabel(itemModel)}
    >
      <CommunityItemUserRow item={itemModel} showMore={showsMoreButton(itemModel, _params, viewerId)} onTapMore={taps.more} />
      {info?.isUnderReview && (
        <div className="yov-card-review" data-testid="community-item-review">
          {REVIEW_TEXT}
        </div>
      )}
      {info?.title && (
        <div className="yov-card-title" data-testid="community-item-title">
          {info.title}
        </div>
      )}
      {info && <CommunityItemCircleFacts info={info} />}
      {info && <CommunityItemBody info={info} onTapTopic={onTapTopic} />}
      {info?.image && <CommunityItemImages images={info.image} onTapImage={onTapImage} />}
      {info && <CommunityItemIocRow info={info} onTapIoc={taps.ioc} onTapSample={taps.sample} />}
      <CommunityItemBottomRow
        state={state}
        circleSource={_params.showCircleSource && info?.isCircleItem ? (info.circleName ?? '') : undefined}
        onTapComment={taps.comment}
        onTapLike={taps.like}
      />
    </YOVTapCard>
  );
};
