import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { SAFE_BOTTOM_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { CommunityDetailViewModel } from '../view_model/CommunityDetailViewModel';
import { communityCommentOwner } from '../widget/detail/comment/CommentThreadOwner';
import { CommunityDetailCommentCountWidget } from '../widget/detail/comment/CommunityDetailCommentCountWidget';
import { CommunityDetailCommentWidget } from '../widget/detail/comment/CommunityDetailCommentWidget';
import { CommunityDetailBottomWidget } from '../widget/detail/component/CommunityDetailBottomWidget';
import type { useCommunityArticleDetail } from './useCommunityArticleDetail';

export const DETAIL_TITLE = '详情';
const MORE_ICON_HEIGHT = 22;

type ArticleDetailState = ReturnType<typeof useCommunityArticleDetail>;

export interface CommunityArticleDetailScaffoldProps {
  state: ArticleDetailState;
  testId: string;
  /** Room kept under the list for the bottom bar. */
  bottomSpace: number;
  /** The page's own items, above the separator and the comments. */
  children: ReactNode;
}

/**
 * What the two article pages share around their own items: the bar with "详情", the more
 * button and the back result; the loading and error views; one scroll view, hidden until a
 * comment jump has been made, ending in the comment thread; the bottom bar over its foot.
 */
export function CommunityArticleDetailScaffold({ state, testId, bottomSpace, children }: CommunityArticleDetailScaffoldProps) {
  const { _viewModel, _controller, _commentKey, isOpacity, _isMineArticle, onTapItem, _onTapMore, onBack } = state;
  const more = (
    <button key="more" type="button" aria-label="更多" data-testid="community-article-more" onClick={_onTapMore} style={MORE_BUTTON}>
      <YOVLoadSvgImage name="community/more_h" width={MORE_ICON_HEIGHT} height={MORE_ICON_HEIGHT} />
    </button>
  );
  return (
    <YOVPageScaffold
      title={DETAIL_TITLE}
      titleColor="#161616"
      testId={testId}
      viewModel={_viewModel}
      padBottom={false}
      leading={<YOVAppBarLeading onBack={onBack} keepRoute />}
      actions={_isMineArticle ? [] : [more]}
      // No retry here, unlike the home: the user leaves and opens the post again.
      error={<YOVErrorWidget text={_viewModel.errorText} />}
    >
      <div style={{ position: 'relative', height: '100%' }}>
        <YOVScrollBar controller={_controller} padding={{ top: 0, bottom: 0 }}>
          <div ref={_controller} data-testid={`${testId}-scroll`} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            {/* Laid out while hidden, so the comment header can be measured before the page shows. */}
            <div data-testid={`${testId}-content`} style={{ opacity: isOpacity }}>
              {children}
              <div style={{ height: 8, marginTop: 20, background: 'rgba(235, 235, 235, 0.4)' }} />
              <div ref={_commentKey}>
                <CommunityDetailCommentCountWidget />
              </div>
              <ArticleCommentList model={_viewModel} />
              <div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${bottomSpace}px)` }} />
            </div>
          </div>
        </YOVScrollBar>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <CommunityDetailBottomWidget onTapItem={onTapItem} />
        </div>
      </div>
    </YOVPageScaffold>
  );
}

const MORE_BUTTON = {
  display: 'flex',
  alignItems: 'center',
  height: TOOLBAR_HEIGHT,
  padding: '0 16px',
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
} as const;

/** The thread, drawn again only when the model hands it another comment list (a like or a follow leaves it alone). */
function ArticleCommentList({ model }: { model: CommunityDetailViewModel }) {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const comments = useSyncExternalStore(subscribe, () => model.comments);
  const owner = useMemo(() => communityCommentOwner(model), [model]);
  return <CommunityDetailCommentWidget owner={owner} comments={comments} />;
}
