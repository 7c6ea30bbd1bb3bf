import { useEffect, useRef } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { LINEAR } from '@base/components/navigator/YOVCurves';
import { CHANGE_HEIGHT_SCROLL_MS, changeHeightTarget, CommunityChangeHeightEvent } from '@base/networking/event/CommunityChangeHeightEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { animateScrollTop } from '@base/components/animateScrollTop';
import type { QueryUserTagCommentsModel } from '../../model/QueryUserTagCommentsModel';
import type { QueryUserTagModel } from '../../model/QueryUserTagModel';
import { QueryTagDetailViewModel } from '../../view_model/QueryTagDetailViewModel';
import { QueryUserTagCommentInheritedWidget } from '../../widget/QueryUserTagCommentInheritedWidget';
import { QueryTagWidget } from '../../widget/core/QueryTagWidget';
import { QueryUserTagDetailCommentWidget } from '../../widget/tag/QueryUserTagDetailCommentWidget';

export const USER_TAG_PAGE_TITLE = '用户标签';
export const TAG_COMMENTS_HEADER = '标签评论 ';
export const UNVERIFIED_NOTE_TEXT = '只提交标记未说明原因时，真实性需进一步验证';
const TAG_GAP = 8;
const TAG_ITEM_PADDING = { left: 6, top: 6, right: 6, bottom: 6 };

/** "name count", as every tag chip of the tag pages reads. */
export function userTagChipTexts(model: QueryUserTagModel): string[] {
  return (model.list ?? []).map((item) => `${item.name ?? ''} ${item.count ?? 0}`);
}

export interface QueryUserTapDetailPageProps {
  userTagModel: QueryUserTagModel;
  /** The report's own object: what this page changes in it, the report shows afterwards. */
  commentsModel: QueryUserTagCommentsModel | undefined;
  /** The IP or domain every like, reply and delete names. */
  resource: string;
}

/** Every user tag of a resource and every tag note with its replies; loads nothing of its own. */
export function QueryUserTapDetailPage(props: QueryUserTapDetailPageProps) {
  return <_QueryUserTapDetailPageState {...props} />;
}

const _QueryUserTapDetailPageState = function QueryUserTapDetailPageState({ userTagModel, commentsModel, resource }: QueryUserTapDetailPageProps) {
  const _tagDetailViewModel = useViewModel(() => new QueryTagDetailViewModel(userTagModel, commentsModel, resource));
  const _controller = useRef<HTMLDivElement>(null);

  // setupEvent: keep the row the reply sheet answers in view.
  useEffect(() => {
    let stopScroll = () => {};
    const subscription = yovEventBus.on(CommunityChangeHeightEvent, (event) => {
      const el = _controller.current;
      if (!el) return;
      const to = changeHeightTarget(el.scrollTop, event.offset, el.scrollHeight - el.clientHeight);
      if (to === null) return;
      // A new event goes on from wherever the last animation has got to.
      stopScroll();
      stopScroll = animateScrollTop(el, to, CHANGE_HEIGHT_SCROLL_MS, LINEAR);
    });
    return () => {
      subscription.cancel();
      stopScroll();
    };
  }, []);

  const comments = _tagDetailViewModel.commentsModel;
  return (
    <div data-testid="query-user-tag-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <YOVAppBar title={USER_TAG_PAGE_TITLE} titleColor="#161616" backgroundColor="#FFFFFF" elevation={0} />
      <ModelScope model={_tagDetailViewModel}>
        <QueryUserTagCommentInheritedWidget viewModel={_tagDetailViewModel}>
          <div ref={_controller} data-testid="query-user-tag-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ height: 12 }} />
            <QueryTagWidget
              tags={userTagChipTexts(_tagDetailViewModel.tagModel)}
              maxLines={99}
              runSpacing={TAG_GAP}
              spacing={TAG_GAP}
              itemPadding={TAG_ITEM_PADDING}
              testId="tag-detail-tags"
            />
            {_buildHeaderWidget()}
            {_buildCommentWidget()}
            <div style={{ height: `calc(16px + ${SAFE_BOTTOM_INSET})` }} />
          </div>
        </QueryUserTagCommentInheritedWidget>
      </ModelScope>
    </div>
  );

  function _buildCommentWidget() {
    return <QueryUserTagDetailCommentWidget comments={comments?.noteDetail ?? []} />;
  }

  function _buildHeaderWidget() {
    return (
      <div data-testid="tag-detail-header" style={{ padding: '24px 16px 0' }}>
        <YOVBaseText
          text={TAG_COMMENTS_HEADER + String(comments?.totalRemark ?? 0)}
          fontSize={14}
          fontWeight={YOVBaseTextWeight.medium}
          color="#000000"
          testId="tag-detail-total"
        />
        <div style={{ height: 8 }} />
        <div style={{ background: '#F7F7F7', padding: '8px 10px', borderRadius: 2 }}>
          <YOVBaseText text={UNVERIFIED_NOTE_TEXT} fontSize={12} color="#999999" />
        </div>
      </div>
    );
  }
};
