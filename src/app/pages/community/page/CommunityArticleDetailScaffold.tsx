import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { CommunityDetailViewModel } from '../view_model/CommunityDetailViewModel';
import { communityCommentOwner } from '../widget/detail/comment/CommentThreadOwner';
import { CommunityDetailCommentCountWidget } from '../widget/detail/comment/CommunityDetailCommentCountWidget';
import { CommunityDetailCommentWidget } from '../widget/detail/comment/CommunityDetailCommentWidget';
import { CommunityDetailBottomWidget } from '../widget/detail/component/CommunityDetailBottomWidget';
import type { useCommunityArticleDetail } from './useCommunityArticleDetail';
import './CommunityArticleDetailScaffold.css';

export const DETAIL_TITLE = '详情';
const MORE_ICON_HEIGHT = 22;

type ArticleDetailState = ReturnType<typeof useCommunityArticleDetail>;

export interface CommunityArticleDetailScaffoldProps {
  state: ArticleDetailState;
  testId: string;
  /** The long article, which keeps less room under the list for the bottom bar. */
  long?: boolean;
  /** The page's own items, above the separator and the comments. */
  children: ReactNode;
}

/**
 * What the two article pages share around their own items: the bar with "详情", the more
 * button and the back result; the loading and error views; one scroll view, hidden until a
 * comment jump has been made, ending in the comment thread; the bottom bar over its foot.
 */
export function CommunityArticleDetailScaffold({ state, testId, long = false, children }: CommunityArticleDetailScaffoldProps) {
  const { _viewModel, _controller, _commentKey, isOpacity, _isMineArticle, onTapItem, _onTapMore, onBack } = state;
  const more = (
    <button key="more" type="button" aria-label="更多" data-testid="community-article-more" onClick={_onTapMore} className="yov-article-more">
      <YOVLoadSvgImage name="community/more_h" width={MORE_ICON_HEIGHT} height={MORE_ICON_HEIGHT} />
    </button>
  );
  return (
    <YOVPageScaffold
      title={DETAIL_TITLE}
      titleColor={YOV_COLORS.gray_161616}
      testId={testId}
      viewModel={_viewModel}
      padBottom={false}
      leading={<YOVAppBarLeading onBack={onBack} keepRoute />}
      actions={_isMineArticle ? [] : [more]}
      // No retry here, unlike the home: the user leaves and opens the post again.
      error={<YOVErrorWidget text={_viewModel.errorText} />}
    >
      <div className="yov-article-frame">
        <YOVScrollBar controller={_controller} padding={{ top: 0, bottom: 0 }}>
          <div ref={_controller} data-testid={`${testId}-scroll`} className="yov-article-scroll">
            {/* Laid out while hidden, so the comment header can be measured before the page shows. */}
            <div data-testid={`${testId}-content`} style={{ opacity: isOpacity }}>
              {children}
              <div className="yov-article-separator" />
              <div ref={_commentKey}>
                <CommunityDetailCommentCountWidget />
              </div>
              <ArticleCommentList model={_viewModel} />
              <div className={long ? 'yov-article-foot yov-article-foot--long' : 'yov-article-foot'} />
            </div>
          </div>
        </YOVScrollBar>
        <div className="yov-article-bottom">
          <CommunityDetailBottomWidget onTapItem={onTapItem} />
        </div>
      </div>
    </YOVPageScaffold>
  );
}

/** The thread, drawn again only when the model hands it another comment list (a like or a follow leaves it alone). */
function ArticleCommentList({ model }: { model: CommunityDetailViewModel }) {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const comments = useSyncExternalStore(subscribe, () => model.comments);
  const owner = useMemo(() => communityCommentOwner(model), [model]);
  return <CommunityDetailCommentWidget owner={owner} comments={comments} />;
}
