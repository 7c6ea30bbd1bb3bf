import type { CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { scale, w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { UserRouterUtil, YOVUserImageWidget } from '../../../../user/UserShared';
import type { CommentModel } from '../../../model/CommentModel';
import { YOVLikeWidget } from '../../YOVLikeWidget';
import { DEFAULT_USER_NAME } from './useCommentRowActions';

export const ANONYMOUS_MARK_TEXT = '匿名评论';
export const OFFICIAL_MARK_TEXT = '官方';
export const DELETE_TEXT = '删除';
const NO_USER_ID = '-1';
const MARK_GAP = 8;
const LIKED_RED = '#F7360A';
const GREY = '#999999';

/** Whether a tap on a row landed on an inner control, which takes the tap for itself. */
export function tapTakenInside(e: MouseEvent<HTMLElement>): boolean {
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
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      onClick={() => void UserRouterUtil.goUserDetailPage(context, userId)}
    >
      {/* A picture's own tap opens the page already. */}
      <span style={{ display: 'inline-flex' }} onClick={(e) => imageUrl !== '' && e.stopPropagation()}>
        <YOVUserImageWidget imageUrl={imageUrl} size={avatarSize} userId={userId} testId={avatarTestId} />
      </span>
      <YOVBaseText
        text={name}
        fontSize={nameSize}
        fontWeight={YOVBaseTextWeight.medium}
        color="#1A1A1A"
        maxLines={1}
        style={{ marginLeft: avatarGap, maxWidth: '50vw' }}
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
        <span data-testid="comment-anonymous-mark" style={{ ...markBox('rgba(188, 188, 188, 0.4)'), padding: '2px 4px' }}>
          <YOVBaseText text={ANONYMOUS_MARK_TEXT} fontSize={12} color="#B3B3B3" />
        </span>
      )}
      {record.isGrayUser && (
        <span style={{ marginLeft: MARK_GAP, display: 'inline-flex' }}>
          <YOVLoadAssetImage name="community/gray_user_icon" type="png" width={scale(20)} height={scale(14.4)} testId="comment-gray-mark" />
        </span>
      )}
      {record.isOfficial && (
        <span data-testid="comment-official-mark" style={{ ...markBox('rgba(247, 54, 10, 0.4)'), padding: '0 2px' }}>
          <YOVBaseText text={OFFICIAL_MARK_TEXT} fontSize={10} color={LIKED_RED} />
        </span>
      )}
    </RowUserLine>
  );
}

function markBox(border: string): CSSProperties {
  return { marginLeft: MARK_GAP, display: 'inline-flex', border: `1px solid ${border}`, borderRadius: 2, lineHeight: 1 };
}

export interface CommentTimeLineProps {
  record: CommentModel;
  /** Space in front of the time, lining it up with the text. */
  indent: number;
  /** Space under the like control. */
  likeBottom: number;
  onTapDelete(): void;
  onTapLike(): void;
  edgeRef?: Ref<HTMLDivElement>;
}

/** Time, "删除" on one's own records, and the like control with its count. */
export function CommentTimeLine({ record, indent, likeBottom, onTapDelete, onTapLike, edgeRef }: CommentTimeLineProps) {
  const praised = record.praised;
  return (
    <div ref={edgeRef} style={{ display: 'flex', alignItems: 'center', paddingLeft: indent }}>
      <YOVBaseText text={record.createTimeStr ?? ''} fontSize={11} color={GREY} testId="comment-time" />
      {record.isOwner === true && (
        <span role="button" data-testid="comment-delete" style={{ marginLeft: 10, cursor: 'pointer' }} onClick={onTapDelete}>
          <YOVBaseText text={DELETE_TEXT} fontSize={11} color="#50799E" />
        </span>
      )}
      <span style={{ flex: 1 }} />
      <span
        role="button"
        data-testid="comment-like"
        data-praised={praised}
        style={{ display: 'inline-flex', alignItems: 'center', padding: `5px 5px ${likeBottom}px`, cursor: 'pointer' }}
        onClick={onTapLike}
      >
        <YOVLikeWidget size={scale(16)} praised={praised} color={praised ? undefined : GREY} imagePrefix="community/like_" />
        <YOVBaseText
          text={record.praiseCount === 0 ? '' : String(record.praiseCount)}
          fontSize={12}
          color={praised ? LIKED_RED : GREY}
          style={{ marginLeft: 5, minWidth: w(1) }}
          testId="comment-like-count"
        />
      </span>
    </div>
  );
}
