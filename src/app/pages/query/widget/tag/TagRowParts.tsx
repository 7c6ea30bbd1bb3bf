import type { CSSProperties, ReactNode, Ref } from 'react';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { RowUserLine } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';

export const DEFAULT_USER_NAME = '用户';
export const ANONYMOUS_MARK_TEXT = '匿名评论';
export const ELITE_MARK_TEXT = '精';
export const TOP_MARK_TEXT = '顶';
export const DELETE_TEXT = '删除';
// What the user line opens for an author without an id: nothing.
const NO_USER_ID = '0';
const MARK_GAP = 8;
const GREY = '#999999';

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
        <Mark text={ANONYMOUS_MARK_TEXT} color="#B3B3B3" border="rgba(188, 188, 188, 0.4)" padding="2px 4px" testId="tag-row-anonymous-mark" />
      )}
      {withRanks && (
        <>
          <span style={{ flex: 1 }} />
          {record.elite === true && <Mark text={ELITE_MARK_TEXT} color="#536995" fill="#F5F8FB" border="rgba(83, 105, 149, 0.4)" padding="2px 5px" testId="tag-row-elite" />}
          {record.istop === true && <Mark text={TOP_MARK_TEXT} color="#F7360A" fill="#FFF3F0" border="rgba(247, 54, 10, 0.4)" padding="2px 5px" testId="tag-row-top" />}
        </>
      )}
    </RowUserLine>
  );
}

interface MarkProps {
  text: string;
  color: string;
  fill?: string;
  border: string;
  padding: string;
  testId: string;
}

function Mark({ text, color, fill, border, padding, testId }: MarkProps) {
  const box: CSSProperties = { marginLeft: MARK_GAP, display: 'inline-flex', padding, background: fill, border: `1px solid ${border}`, borderRadius: 2, lineHeight: 1 };
  return (
    <span data-testid={testId} style={box}>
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
    <div ref={edgeRef} style={{ display: 'flex', alignItems: 'center', paddingLeft: indent }}>
      <YOVBaseText text={record.createTime ?? ''} fontSize={11} color={GREY} testId="tag-row-time" />
      {record.isOwner && (
        <span role="button" data-testid="tag-row-delete" style={{ marginLeft: 10, cursor: 'pointer' }} onClick={onTapDelete}>
          <YOVBaseText text={DELETE_TEXT} fontSize={11} color="#50799E" />
        </span>
      )}
      <span style={{ flex: 1 }} />
      {like}
    </div>
  );
}
