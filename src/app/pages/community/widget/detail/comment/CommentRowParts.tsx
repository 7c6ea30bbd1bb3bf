import type { CSSProperties, ReactNode, Ref, SyntheticEvent } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { scale } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { TAP_TARGET_CLASS, tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { UserRouterUtil, YOVUserImageWidget } from '../../../../user/UserShared';
import type { CommentModel } from '../../../model/CommentModel';
import { counterLabel } from '../../item_widget/CommunityItemWidgetRules';
import { YOVLikeWidget } from '../../YOVLikeWidget';
import { DEFAULT_USER_NAME } from './useCommentRowActions';
import './CommentRowParts.css';

export const ANONYMOUS_MARK_TEXT = '匿名评论';
export const OFFICIAL_MARK_TEXT = '官方';
export const DELETE_TEXT = '删除';
export const REPLY_WORD = '回复';
const NO_USER_ID = '-1';
const LIKED_RED = YOV_COLORS.brand;
const GREY = YOV_COLORS.textHint;
/** The like control's name: its content is an icon and the count. */
export const LIKE_LABEL = '点赞';

/** A row's name for assistive technology, what a tap on it does: "回复 <author>". */
export function replyLabel(ownerUserName: string | undefined): string {
  return `${REPLY_WORD} ${ownerUserName ?? DEFAULT_USER_NAME}`;
}

/** Whether a tap on a row landed on an inner control, which takes the tap for itself. */
export function tapTakenInside(e: SyntheticEvent<HTMLElement>): boolean {
  const taker = e.target instanceof Element ? e.target.closest('[role="button"], [data-takes-tap]') : null;
  return taker !== null && taker !== e.currentTarget && e.currentTarget.contains(taker);
}

export interface CommentUserLineProps {
  record: CommentModel;
  avatarSize: number;
  /** Space between the avatar and the name. */
  avatarGap: number;
  nameSize: number;
  testId: string;
}

export interface RowUserLineProps {
  userId: string;
  imageUrl: string;
  name: string;
  avatarSize: number;
  /** Space between the avatar and the name. */
  avatarGap: number;
  nameSize: number;
  testId: string;
  avatarTestId: string;
  nameTestId: string;
  /** The marks after the name. */
  children?: ReactNode;
}

/** Avatar, name and the row's marks; a tap opens the author's page. Comment and tag rows share it. */
export function RowUserLine({ userId, imageUrl, name, avatarSize, avatarGap, nameSize, testId, avatarTestId, nameTestId, children }: RowUserLineProps) {
  const context = useBuildContext();
  return (
    <div
      data-takes-tap
      data-testid={testId}
      className="yov-row-user"
      // The callers' gap between the avatar and the name.
      style={{ '--yov-row-user-gap': `${avatarGap}px` } as CSSProperties}
      onClick={() => void UserRouterUtil.goUserDetailPage(context, userId)}
    >
      {/* A picture's own tap opens the page already. */}
      <span className="yov-row-user-avatar" onClick={(e) => imageUrl !== '' && e.stopPropagation()}>
        <YOVUserImageWidget imageUrl={imageUrl} size={avatarSize} userId={userId} nickName={name} testId={avatarTestId} />
      </span>
      <YOVBaseText
        text={name}
        fontSize={nameSize}
        fontWeight={YOVBaseTextWeight.medium}
        color={YOV_COLORS.title}
        maxLines={1}
        className="yov-row-user-name"
        testId={nameTestId}
      />
      {children}
    </div>
  );
}

/** Avatar, name and marks; a tap opens the author's page. */
export function CommentUserLine({ record, avatarSize, avatarGap, nameSize, testId }: CommentUserLineProps) {
  return (
    <RowUserLine
      userId={record.ownerUserId ?? NO_USER_ID}
      imageUrl={record.imgUrl ?? ''}
      name={record.ownerUserName ?? DEFAULT_USER_NAME}
      avatarSize={avatarSize}
      avatarGap={avatarGap}
      nameSize={nameSize}
      testId={testId}
      avatarTestId="comment-avatar"
      nameTestId="comment-user-name"
    >
      {record.isAnonymous && record.isOwner === true && (
        <span data-testid="comment-anonymous-mark" className="yov-comment-mark yov-comment-mark--anonymous">
          <YOVBaseText text={ANONYMOUS_MARK_TEXT} fontSize={12} color={YOV_COLORS.gray_b3b3b3} />
        </span>
      )}
      {record.isGrayUser && (
        <span className="yov-comment-mark-gray">
          <YOVLoadAssetImage name="community/gray_user_icon" type="png" width={scale(20)} height={scale(14.4)} testId="comment-gray-mark" />
        </span>
      )}
      {record.isOfficial && (
        <span data-testid="comment-official-mark" className="yov-comment-mark yov-comment-mark--official">
          <YOVBaseText text={OFFICIAL_MARK_TEXT} fontSize={10} color={LIKED_RED} />
        </span>
      )}
    </RowUserLine>
  );
}

export interface CommentTimeLineProps {
  record: CommentModel;
  /** Space in front of the time, lining it up with the text. */
  indent: number;
  /** A reply's like control has no space under it; a comment's has. */
  flush?: boolean;
  onTapDelete(): void;
  onTapLike(): void;
  edgeRef?: Ref<HTMLDivElement>;
}

/** The like control's name, with the count it shows. */
export function likeLabel(count: number): string {
  return counterLabel(count, LIKE_LABEL);
}

/** Time, "删除" on one's own records, and the like control with its count. */
export function CommentTimeLine({ record, indent, flush = false, onTapDelete, onTapLike, edgeRef }: CommentTimeLineProps) {
  const praised = record.praised;
  return (
    <div ref={edgeRef} className="yov-comment-time-line" style={{ paddingLeft: indent }}>
      <YOVBaseText text={record.createTimeStr ?? ''} fontSize={11} color={GREY} testId="comment-time" />
      {record.isOwner === true && (
        <span data-testid="comment-delete" className={`yov-comment-delete ${TAP_TARGET_CLASS}`} {...tapProps(onTapDelete)}>
          <YOVBaseText text={DELETE_TEXT} fontSize={11} color={YOV_COLORS.link} />
        </span>
      )}
      <span className="yov-comment-time-space" />
      <span
        data-testid="comment-like"
        data-praised={praised}
        className={`yov-comment-like ${TAP_TARGET_CLASS}${flush ? ' yov-comment-like--flush' : ''}`}
        {...tapProps(onTapLike, { label: likeLabel(record.praiseCount), pressed: praised })}
      >
        <YOVLikeWidget size={scale(16)} praised={praised} color={praised ? undefined : GREY} imagePrefix="community/like_" />
        <YOVBaseText
          text={record.praiseCount === 0 ? '' : String(record.praiseCount)}
          fontSize={12}
          color={praised ? LIKED_RED : GREY}
          className="yov-comment-like-count"
          testId="comment-like-count"
        />
      </span>
    </div>
  );
}
