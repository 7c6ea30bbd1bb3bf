import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';

export const EMPTY_COMMENT_TEXT = '快来发表第一个评论吧～';
export const EMPTY_COMMENT_ACTION_TEXT = '点击评论';

/** What a thread without comments shows: an invitation and "点击评论". */
export function CommunityDetailCommentEmptyWidget({ onTap }: { onTap: () => void }) {
  return (
    <div data-testid="comment-empty" style={{ padding: '101px 0 261px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <YOVBaseText text={EMPTY_COMMENT_TEXT} fontSize={14} color="#666666" />
      <span role="button" data-testid="comment-empty-action" style={{ marginTop: 10, cursor: 'pointer' }} onClick={onTap}>
        <YOVBaseText text={EMPTY_COMMENT_ACTION_TEXT} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color="#F55151" />
      </span>
    </div>
  );
}
