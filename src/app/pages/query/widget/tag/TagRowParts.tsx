import type { ReactNode, Ref } from 'react';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { RowUserLine } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import './TagRowParts.css';

export const DEFAULT_USER_NAME = '用户';
export const ANONYMOUS_MARK_TEXT = '匿名评论';
export const ELITE_MARK_TEXT = '精';
export const TOP_MARK_TEXT = '顶';
export const DELETE_TEXT = '删除';
// What the user line opens for an author without an id: nothing.
const NO_USER_ID = '0';
const GREY = YOV_COLORS.textHint;

export interface TagUserLineProps {
  record: QueryUserTagCommentsItemModel;
  avatarSize: number;
  /** Space between the avatar and the name. */
  avatarGap: number;
  nameSize: number;
  /** The "精" and "顶" marks: notes have them, replies don't. */
  withRanks: boolean;
}

/** Avatar, name and marks; a tap opens the author's page. */
export function TagUserLine({ record, avatarSize, avatarGap, nameSize, withRanks }: TagUserLineProps) {
  return (
    <RowUserLine
      userId={record.ownerUserId ?? NO_USER_ID}
      imageUrl={record.ownerUserImageNuvo ?? ''}
      name={record.ownerUserName ?? DEFAULT_USER_NAME}
      avatarSize={avatarSize}
      avatarGap={avatarGap}
      nameSize={nameSize}
      testId="tag-row-user"
      avatarTestId="tag-row-avatar"
      nameTestId="tag-row-user-name"
    >
      {record.isAnonymous && record.isOwner && (
        <Mark text={ANONYMOUS_MARK_TEXT} kind="anonymous" color={YOV_COLORS.gray_b3b3b3} testId="tag-row-anonymous-mark" />
      )}
      {withRanks && (
        <>
          <span className="yov-tag-row-spacer" />
          {record.elite === true && <Mark text={ELITE_MARK_TEXT} kind="elite" color={YOV_COLORS.blue_536995} testId="tag-row-elite" />}
          {record.istop === true && <Mark text={TOP_MARK_TEXT} kind="top" color={YOV_COLORS.brand} testId="tag-row-top" />}
        </>
      )}
    </RowUserLine>
  );
}

interface MarkProps {
  text: string;
  /** Its fill and outline. */
  kind: 'anonymous' | 'elite' | 'top';
  color: string;
  testId: string;
}

function Mark({ text, kind, color, testId }: MarkProps) {
  return (
    <span data-testid={testId} className={`yov-tag-row-mark yov-tag-row-mark--${kind}`}>
      <YOVBaseText text={text} fontSize={12} color={color} />
    </span>
  );
}

export interface TagTimeLineProps {
  record: QueryUserTagCommentsItemModel;
  /** Space in front of the time, lining it up with the text. */
  indent: number;
  onTapDelete(): void;
  /** The like control follows the time on notes only. */
  like?: ReactNode;
  edgeRef?: Ref<HTMLDivElement>;
}

/** Time, "删除" on one's own records, then whatever control the row puts at the end. */
export function TagTimeLine({ record, indent, onTapDelete, like, edgeRef }: TagTimeLineProps) {
  return (
    <div ref={edgeRef} className="yov-tag-row-time" style={{ paddingLeft: indent }}>
      <YOVBaseText text={record.createTime ?? ''} fontSize={11} color={GREY} testId="tag-row-time" />
      {record.isOwner && (
        <span data-testid="tag-row-delete" {...tapProps(onTapDelete)} className="yov-tag-row-delete">
          <YOVBaseText text={DELETE_TEXT} fontSize={11} color={YOV_COLORS.link} />
        </span>
      )}
      <span className="yov-tag-row-spacer" />
      {like}
    </div>
  );
}
