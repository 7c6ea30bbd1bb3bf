import { ViewStateModel } from '../../../../base/components/ViewStateModel';
import type { CommentModel } from '../../community/model/CommentModel';
import { CommunityItemState, type CommunityItemStateSource } from '../../community/model/CommunityItemState';
import { ownReply, withoutComment, withoutReply, withReply, type CommentThread } from '../../community/view_model/CommentThreadEdits';

/** The content types circle comments are loaded and sent with. */
export type CircleCommentType = 'event' | 'security_information' | 'fresh_news';

/**
 * The comment thread of one circle item, as its detail page's view model keeps it. Only what
 * the comment rows edit lives here so far: the list, the total and the feed card's count.
 */
export class CircleCommentViewModel extends ViewStateModel {
  /** Root comments, each with its replies; a new list after every local change. */
  commentList: CommentModel[] = [];
  /** Comments plus replies, as the service counted them and the local changes since. */
  commentLength = 0;
  /** The feed card's item when the page was opened from one. */
  scopeItem: CommunityItemStateSource | undefined;

  constructor(
    // The names the service's comment calls use.
    public event_id = '',
    public circle_type: CircleCommentType = 'event',
  ) {
    super();
  }

  /** A reply the signed-in user sent, first among its root comment's replies; circle replies are never anonymous. */
  addReply(id: number | undefined, text: string, targetUserName: string, targetId: number, parentId: number): void {
    const reply = ownReply(id, text, false, targetUserName, targetId);
    if (!reply) return;
    this.takeThread(withReply(this.thread, reply, parentId));
  }

  removeComment(commentId: number): void {
    this.takeThread(withoutComment(this.thread, commentId));
  }

  /** Removes one reply; the circle service's delete takes replies as well as comments. */
  removeReplay(parentId: number, replyId: number): void {
    this.takeThread(withoutReply(this.thread, parentId, replyId));
  }

  /** Writes the total into the feed card's item, when the page was opened from one. */
  noticeCommentCount(): void {
    if (this.scopeItem) CommunityItemState.update(this.scopeItem, { commentCount: this.commentLength });
  }

  private get thread(): CommentThread {
    return { comments: this.commentList, length: this.commentLength };
  }

  private takeThread(thread: CommentThread | undefined): void {
    if (!thread) return;
    this.commentList = thread.comments;
    this.commentLength = thread.length;
    this.notifyListeners();
  }
}
