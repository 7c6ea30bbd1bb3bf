import { useEffect, useRef } from 'react';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { LINEAR } from '@base/components/navigator/YOVCurves';
import { CHANGE_HEIGHT_SCROLL_MS, changeHeightTarget, CommunityChangeHeightEvent } from '@base/networking/event/CommunityChangeHeightEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { animateScrollTop } from '@base/components/animateScrollTop';
import type { QueryUserTagCommentsModel } from '../../model/QueryUserTagCommentsModel';
import type { QueryUserTagModel } from '../../model/QueryUserTagModel';
import { QueryTagDetailViewModel } from '../../view_model/QueryTagDetailViewModel';
import { QueryUserTagCommentInheritedWidget } from '../../widget/QueryUserTagCommentInheritedWidget';
import { QueryTagWidget } from '../../widget/core/QueryTagWidget';
import { QueryUserTagDetailCommentWidget } from '../../widget/tag/QueryUserTagDetailCommentWidget';
import './QueryUserTapDetailPage.css';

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
    // The list scrolls in its own box: a new comment scrolls it by the height it adds.
    <YOVPageScaffold title={USER_TAG_PAGE_TITLE} titleColor={YOV_COLORS.gray_161616} testId="query-user-tag-detail-page" padBottom={false}>
      <ModelScope model={_tagDetailViewModel}>
        <QueryUserTagCommentInheritedWidget viewModel={_tagDetailViewModel}>
          <div ref={_controller} data-testid="query-user-tag-detail-scroll" className="yov-query-user-tag-scroll">
            <div className="yov-query-user-tag-top" />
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
            <div className="yov-query-user-tag-end" />
          </div>
        </QueryUserTagCommentInheritedWidget>
      </ModelScope>
    </YOVPageScaffold>
  );

  function _buildCommentWidget() {
    return <QueryUserTagDetailCommentWidget comments={comments?.noteDetail ?? []} />;
  }

  function _buildHeaderWidget() {
    return (
      <div data-testid="tag-detail-header" className="yov-query-user-tag-header">
        <YOVBaseText
          text={TAG_COMMENTS_HEADER + String(comments?.totalRemark ?? 0)}
          fontSize={14}
          fontWeight={YOVBaseTextWeight.medium}
          color={YOV_COLORS.black}
          testId="tag-detail-total"
        />
        <div className="yov-query-user-tag-header-gap" />
        <div className="yov-query-user-tag-note">
          <YOVBaseText text={UNVERIFIED_NOTE_TEXT} fontSize={12} color={YOV_COLORS.textHint} />
        </div>
      </div>
    );
  }
};
