import { useCallback, useMemo, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { circleCommentOwner } from '../view_model/circleCommentOwner';
import { COMMENT_COUNT_PREFIX, CommunityDetailCommentWidget } from '../../community/CommunityShared';
import { CircleCommentViewModel } from '../view_model/CircleCommentViewModel';
import type { CircleDetailPageModel } from './useCircleDetailPage';

// The bar's right end is kept as wide as the back button's slot, so the name sits centred.
const TRAILING_SLOT_WIDTH = 36;

export interface CircleDetailPageFrameProps {
  testId: string;
  /** The circle's name, or empty. */
  title: string;
  model: CircleDetailPageModel;
  /** False until the model's load has started; nothing of the item is drawn before. */
  started: boolean;
  controller: RefObject<HTMLDivElement | null>;
  commentKey: RefObject<HTMLDivElement | null>;
  /** The bottom bar, pinned over the list's foot. */
  bottomBar: ReactNode;
  /** Room under the thread so its last row clears the bottom bar. */
  endSpace: number;
  error: ReactNode;
  /** The page's own blocks, above the comment heading. */
  children: ReactNode;
}

/**
 * The frame of the two circle detail pages: back button and circle name, the loading and error
 * views, one scroll view with a scroll bar ending in the comment heading and thread, and the
 * bottom bar pinned at the foot.
 */
export function CircleDetailPageFrame({ testId, title, model, started, controller, commentKey, bottomBar, endSpace, error, children }: CircleDetailPageFrameProps) {
  return (
    <YOVPageScaffold
      title={title}
      titleColor="#161616"
      testId={testId}
      viewModel={model}
      padBottom={false}
      actions={[<span key="slot" style={{ display: 'inline-block', width: TRAILING_SLOT_WIDTH }} />]}
      error={error}
    >
      {started && (
        <div style={{ position: 'relative', height: '100%' }}>
          <YOVScrollBar controller={controller} padding={{ top: 0, bottom: 0 }}>
            <div ref={controller} data-testid={`${testId}-scroll`} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
              {children}
              <div ref={commentKey}>
                <CircleDetailCommentHeading />
              </div>
              <CircleDetailCommentList model={model} />
              <div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${endSpace}px)` }} />
            </div>
          </YOVScrollBar>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottomBar}</div>
        </div>
      )}
    </YOVPageScaffold>
  );
}

/** The full-width band between a page's blocks. */
export function CircleDetailDivider({ marginTop = 20 }: { marginTop?: number }) {
  return <div style={{ height: 8, marginTop, background: 'rgba(235, 235, 235, 0.4)' }} />;
}

/** "评论 n": comments plus replies, redrawn when the count changes. */
export function CircleDetailCommentHeading() {
  const model = useProviderModel(CircleCommentViewModel);
  return (
    <div data-testid="comment-count" style={{ padding: '16px 16px 3px' }}>
      <YOVBaseText text={COMMENT_COUNT_PREFIX + model.commentLength} fontSize={14} fontWeight="medium" color="#000000" />
    </div>
  );
}

/** The thread, drawn again when the model hands it another comment list. */
export function CircleDetailCommentList({ model }: { model: CircleCommentViewModel }) {
  const context = useBuildContext();
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const comments = useSyncExternalStore(subscribe, () => model.commentList);
  const owner = useMemo(() => circleCommentOwner(model), [model]);
  return <CommunityDetailCommentWidget owner={owner} comments={comments} onTapEmpty={() => void model.onTapComment(context)} />;
}
