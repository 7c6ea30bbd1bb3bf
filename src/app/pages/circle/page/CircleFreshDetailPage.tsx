/*
 * Draws one fresh-news post of a circle inside the shared detail frame. The page component makes
 * the view model through useCircleDetailPage and gives it to the frame, together with the two refs
 * and the bottom bar. The blocks below the frame take no model as a prop: they look it up from the
 * context, so they work only as the frame's children. The frame adds the comment heading and
 * thread after them.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { CommunityDetailImageWidget, CommunityDetailInitialOperationType, type CommunityItemModel } from '../../community/CommunityShared';
import { CircleFreshDetailViewModel } from '../view_model/CircleFreshDetailViewModel';
import { CircleDetailContentWidget } from '../widget/detail/fresh_detail/CircleDetailContentWidget';
import { CircleDetailIocWidget } from '../widget/detail/fresh_detail/CircleDetailIocWidget';
import { CircleDetailShareSampleWidget } from '../widget/detail/fresh_detail/CircleDetailShareSampleWidget';
import { CircleDetailTimeViewsWidget } from '../widget/detail/fresh_detail/CircleDetailTimeViewsWidget';
import { CircleFreshDetailBottomWidget } from '../widget/detail/fresh_detail/CircleFreshDetailBottomWidget';
import { CircleFreshDetailFileListWidget } from '../widget/detail/fresh_detail/CircleFreshDetailFileListWidget';
import { CircleFreshDetailNameWidget } from '../widget/detail/fresh_detail/CircleFreshDetailNameWidget';
import { CircleFreshDetailUserLineWidget } from '../widget/detail/fresh_detail/CircleFreshDetailUserLineWidget';
import { CircleDetailDivider, CircleDetailPageFrame } from './CircleDetailPageFrame';
import { useCircleDetailPage } from './useCircleDetailPage';

// Room under the thread for the bottom bar.
const END_SPACE = 56;

export interface CircleFreshDetailPageProps {
  /** The post's id. */
  id: string;
  /** The circle's name; empty when the opener has none. */
  name: string;
  /** The feed card's item when a card opened the page. */
  itemModel?: CommunityItemModel;
  /** Every opener passes the default; the page does nothing with it. */
  operationType?: CommunityDetailInitialOperationType;
}

/** One fresh-news post of a circle with its pictures, IOCs, shared samples and files, and its thread. */
export function CircleFreshDetailPage(props: CircleFreshDetailPageProps) {
  return <_CircleFreshDetailPageState {...props} />;
}

/**
 * Assigned when the module loads. The component above can name it earlier in the text because it
 * reads it only when rendered.
 */
const _CircleFreshDetailPageState = function CircleFreshDetailPageState({ id, name, itemModel }: CircleFreshDetailPageProps) {
  // The hook's results are split here: both refs go to the frame, which attaches them to the
  // scroll view and the comment heading, while the tap handler goes to the bottom bar.
  const { _viewModel, started, _controller, _commentKey, _onTapComment } = useCircleDetailPage(() => new CircleFreshDetailViewModel(id), itemModel);
  return (
    <CircleDetailPageFrame
      testId="circle-fresh-detail-page"
      title={name}
      model={_viewModel}
      started={started}
      controller={_controller}
      commentKey={_commentKey}
      bottomBar={<CircleFreshDetailBottomWidget onTapComment={_onTapComment} />}
      endSpace={END_SPACE}
    >
      <FreshDetailBlocks name={name} />
    </CircleDetailPageFrame>
  );
};

/**
 * A component of its own because the model is looked up from beneath the frame; the page component
 * sits above the frame and could not find it there. The circle name is no part of the model's
 * news, so it comes down as a prop, the same text as the page title.
 */
function FreshDetailBlocks({ name }: { name: string }) {
  // The news can be absent, so the reads below are optional: without it the picture widget gets an
  // empty list, and the time and view count are passed as undefined.
  const news = useProviderModel(CircleFreshDetailViewModel).detailModel.freshNews;
  return (
    <>
      <CircleFreshDetailUserLineWidget />
      <CircleDetailContentWidget />
      <CommunityDetailImageWidget images={news?.imgList ?? []} />
      <CircleDetailIocWidget />
      <CircleDetailShareSampleWidget />
      <CircleFreshDetailFileListWidget />
      <div className="yov-circle-detail-time-line--fresh">
        <CircleDetailTimeViewsWidget time={news?.ctimeStr} views={news?.browerCountStr} />
      </div>
      <CircleFreshDetailNameWidget circleName={name} />
      <CircleDetailDivider />
    </>
  );
}
