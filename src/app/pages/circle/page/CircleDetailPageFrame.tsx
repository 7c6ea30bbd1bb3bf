import { useCallback, useMemo, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { circleCommentOwner } from '../view_model/circleCommentOwner';
import { COMMENT_COUNT_PREFIX, CommunityDetailCommentWidget } from '../../community/CommunityShared';
import { CircleCommentViewModel } from '../view_model/CircleCommentViewModel';
import type { CircleDetailPageModel } from './useCircleDetailPage';
import './CircleDetailPageFrame.css';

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
  /** Replaces the default error view, which has no retry. */
  error?: ReactNode;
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
      titleColor={YOV_COLORS.gray_161616}
      testId={testId}
      viewModel={model}
      padBottom={false}
      actions={[<span key="slot" className="yov-circle-detail-frame-trailing" />]}
      error={error}
    >
      {started && (
        <div className="yov-circle-detail-frame">
          <YOVScrollBar controller={controller} padding={{ top: 0, bottom: 0 }}>
            <div ref={controller} data-testid={`${testId}-scroll`} className="yov-circle-detail-frame-scroll">
              {children}
              <div ref={commentKey}>
                <CircleDetailCommentHeading />
              </div>
              <CircleDetailCommentList model={model} />
              {/* The room differs by page; the class adds the home indicator to it. */}
              <div className="yov-circle-detail-frame-end-room" style={{ '--yov-circle-end-space': `${endSpace}px` } as CSSProperties} />
            </div>
          </YOVScrollBar>
          <div className="yov-circle-detail-frame-bottom">{bottomBar}</div>
        </div>
      )}
    </YOVPageScaffold>
  );
}

/** The full-width band between a page's blocks; `flush` drops the gap above it. */
export function CircleDetailDivider({ flush = false }: { flush?: boolean }) {
  return <div className={flush ? 'yov-circle-detail-divider yov-circle-detail-divider--flush' : 'yov-circle-detail-divider'} />;
}

/** "评论 n": comments plus replies, redrawn when the count changes. */
export function CircleDetailCommentHeading() {
  const model = useProviderModel(CircleCommentViewModel);
  return (
    <div data-testid="comment-count" className="yov-circle-detail-comment-heading">
      <YOVBaseText text={COMMENT_COUNT_PREFIX + model.commentLength} fontSize={14} fontWeight="medium" color={YOV_COLORS.black} />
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
