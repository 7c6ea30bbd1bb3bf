/*
 * Draws one security-information item of a circle inside the shared detail frame. The page
 * component makes the view model, ties the apply dialog to it and chooses what stands in for the
 * error view. The blocks then read that same model from the context beneath the frame, and the
 * frame closes the scroll with the comment heading and thread. Unlike the item's facts, the circle
 * name comes from the opener and is used twice, as the page title and in the name block.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityDetailHackerGangWidget, CommunityDetailInitialOperationType, CommunityDetailTopicWidget, CommunityDetailTradesWidget, type CommunityItemModel } from '../../community/CommunityShared';
import { CircleSecurityDetailViewModel } from '../view_model/CircleSecurityDetailViewModel';
import { CircleEventDetailRelateWidget } from '../widget/event/detail/CircleEventDetailRelateWidget';
import { CircleDetailTimeViewsWidget } from '../widget/detail/fresh_detail/CircleDetailTimeViewsWidget';
import { CircleFreshDetailNameWidget } from '../widget/detail/fresh_detail/CircleFreshDetailNameWidget';
import { CircleSecurityDetailBottomWidget } from '../widget/detail/security_detail/CircleSecurityDetailBottomWidget';
import { CircleSecurityDetailContentWidget } from '../widget/detail/security_detail/CircleSecurityDetailContentWidget';
import { CircleSecurityDetailFileListWidget } from '../widget/detail/security_detail/CircleSecurityDetailFileListWidget';
import { CircleSecurityDetailIocWidget } from '../widget/detail/security_detail/CircleSecurityDetailIocWidget';
import { CircleSecurityDetailShareSampleWidget } from '../widget/detail/security_detail/CircleSecurityDetailShareSampleWidget';
import { CircleSecurityDetailUserLineWidget } from '../widget/detail/security_detail/CircleSecurityDetailUserLineWidget';
import { CircleDetailDivider, CircleDetailPageFrame } from './CircleDetailPageFrame';
import { refusedForMembership, useCircleApplyDialog } from './useCircleApplyDialog';
import { useCircleDetailPage } from './useCircleDetailPage';
import './CircleSecurityDetailPage.css';

// Room under the thread for the bottom bar.
const END_SPACE = 46;

export interface CircleSecurityDetailPageProps {
  /** The item's id. */
  id: string;
  /**
   * Goes into the view model along with the item's id. The related list further down takes it back
   * from the model, not from this prop.
   */
  circleId: string;
  /** The circle's name; empty when the opener has none. */
  name: string;
  /** The feed card's item when a card opened the page. */
  itemModel?: CommunityItemModel;
  /** Every opener passes the default; the page does nothing with it. */
  operationType?: CommunityDetailInitialOperationType;
}

/** One security-information item of a circle: its facts, body, IOCs, files, related items and thread. */
export function CircleSecurityDetailPage(props: CircleSecurityDetailPageProps) {
  return <_CircleSecurityDetailPageState {...props} />;
}

/**
 * Separate from the exported component, which only forwards its props; the hooks and their state
 * live here.
 */
const _CircleSecurityDetailPageState = function CircleSecurityDetailPageState({ id, circleId, name, itemModel }: CircleSecurityDetailPageProps) {
  // Besides what the frame and the bottom bar need, this page also takes the context from the
  // hook, for the apply dialog.
  const { _viewModel, started, _controller, _commentKey, _onTapComment, context } = useCircleDetailPage(() => new CircleSecurityDetailViewModel(id, circleId, false), itemModel);

  // Being a hook, it has to run on every render in the same place, so call it unconditionally and
  // before the return. Whether the model was refused is asked separately, for the error view
  // below.
  useCircleApplyDialog(_viewModel, context);

  // On a membership refusal the error slot gets an empty div, so no default error view is drawn.
  // For other failures the slot is undefined and the frame's default view, without a retry, is
  // kept.
  return (
    <CircleDetailPageFrame
      testId="circle-security-detail-page"
      title={name}
      model={_viewModel}
      started={started}
      controller={_controller}
      commentKey={_commentKey}
      bottomBar={<CircleSecurityDetailBottomWidget onTapComment={_onTapComment} />}
      endSpace={END_SPACE}
      error={refusedForMembership(_viewModel) ? <div data-testid="circle-security-detail-refused" /> : undefined}
    >
      <SecurityDetailBlocks name={name} />
    </CircleDetailPageFrame>
  );
};

/**
 * Must be rendered inside the frame, since the model is found through the context. The related
 * items stand between two dividers, and the second is flush, so no gap opens between the list and
 * the band.
 */
function SecurityDetailBlocks({ name }: { name: string }) {
  const model = useProviderModel(CircleSecurityDetailViewModel);
  // May be undefined, hence the optional reads below. The title is left out only when it is
  // undefined: an empty string still draws the title element, with no text in it.
  const detail = model.detailModel.detail;
  // Tested for truth below, so a missing trade and one with an empty name both give the trades
  // widget an empty list; a name such as "A" gives ["A"].
  const tradeName = detail?.tradeModel?.name;
  // Passed on whole, even when undefined; the total is read from the same object, so the list and
  // its count cannot come from different answers.
  const related = model.relateRepository;
  return (
    <>
      {detail?.title !== undefined && (
        // Text, never markup: the title's entities are already decoded.
        <YOVBaseText text={detail.title} fontSize={18} fontWeight="medium" color={YOV_COLORS.title} className="yov-circle-security-detail-title" testId="circle-security-detail-title" />
      )}
      <div className="yov-circle-detail-time-line--security">
        <CircleDetailTimeViewsWidget time={detail?.ctimeStr} views={detail?.browseCountStr} />
      </div>
      <CircleSecurityDetailUserLineWidget />
      <CommunityDetailTopicWidget topics={detail?.topic ?? []} />
      <div className="yov-circle-security-detail-tags">
        <CommunityDetailTradesWidget trades={tradeName ? [tradeName] : []} />
        <CommunityDetailHackerGangWidget hackerGang={detail?.hackerGang} />
      </div>
      <CircleSecurityDetailContentWidget />
      <CircleSecurityDetailIocWidget />
      <CircleSecurityDetailShareSampleWidget />
      <CircleSecurityDetailFileListWidget />
      <CircleFreshDetailNameWidget circleName={name} />
      <CircleDetailDivider />
      <CircleEventDetailRelateWidget list={related} circleId={model.circleId} id={model.securityId} kind="security_information" total={related?.contentCounts} />
      <CircleDetailDivider flush />
    </>
  );
}
