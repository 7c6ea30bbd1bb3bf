import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { isJsonObject, YOVJson } from '@base/networking/json/YOVJson';
import { APP_COMMENT_SCREEN, CommentModel, type CommentThread, type CommunityCommentScreen, CommunityItemState, type CommunityItemStateSource, NO_TARGET, openCommentSheet, ownComment, ownReply, withoutComment, withoutReply, withReply } from '../../community/CommunityShared';
import { CircleDao } from '../dao/CircleDao';
import { isNoPermission } from './CircleDetailLoad';
import { CircleIocDetailViewModel } from './CircleIocDetailViewModel';

/** The content types circle comments are loaded and sent with. */
export type CircleCommentType = 'event' | 'security_information' | 'fresh_news';

export const CIRCLE_COMMENT_HINT = '写评论';
/** How far up a chain of replies the search for its root comment goes. */
export const REPLY_CHAIN_DEPTH = 100;

interface CommentFlags {
  haveReplyPermission: boolean;
  canPraise: boolean;
}

/**
 * The comment thread of one circle item. The service answers with one flat list; the thread
 * is kept as root comments, each holding every reply below it however deep the chain goes.
 */
export class CircleCommentViewModel extends CircleIocDetailViewModel {
  /** Root comments, each with its replies; a new list after every local change. */
  commentList: CommentModel[] = [];
  /** Comments plus replies, as the service counted them and the local changes since. */
  commentLength = 0;
  /** The feed card's item when the page was opened from one. */
  scopeItem: CommunityItemStateSource | undefined;
  // The names the service's comment calls use; set by the thread's load.
  event_id = '';
  circle_type: CircleCommentType = 'event';
  /** Whether the viewer may reply in this thread. */
  haveReply = true;
  screen: CommunityCommentScreen = APP_COMMENT_SCREEN;
  /** What the user typed and did not send, kept while the sheet is closed. */
  private _currentText = '';

  get currentText(): string {
    return this._currentText;
  }

  /**
   * Loads the thread; a failed answer raises (the call has toasted it). A thread refused to this
   * reader ("No Permission") is an empty thread, not a failed load of the item. An answer with
   * an empty list empties the thread: its comments were deleted.
   */
  async loadCommentListData(id: string, contentType: CircleCommentType, { haveReplyPermission = true }: { haveReplyPermission?: boolean } = {}): Promise<boolean> {
    this.event_id = id;
    this.circle_type = contentType;
    this.haveReply = haveReplyPermission;
    const response = await CircleDao.fetchCircleCommentListData(id, contentType);
    if (!response) throw new Error(`comments of ${contentType} ${id} were refused`);
    if (isNoPermission(response)) {
      this.commentList = [];
      this.commentLength = 0;
      return true;
    }
    const data = response.data;
    if (isJsonObject(data)) {
      const map = YOVJson.of(data, 'circle comments');
      const list = map.list('list', (element, at) => CommentModel.fromJson(element, at));
      if (list) {
        for (const comment of eachComment(list)) comment.haveReplyPermission = haveReplyPermission;
        if (list.length > 0) this.setupCommentData(list);
        else this.commentList = [];
        this.commentLength = map.count('total') ?? 0;
      }
    }
    return response.isSuccess;
  }

  /**
   * Roots in the answer's order; every reply of the flat list under the root its chain leads
   * to, in the answer's order, after any replies the root already came with.
   */
  setupCommentData(list: readonly CommentModel[]): void {
    const roots = list.filter((comment) => comment.targetId === NO_TARGET);
    for (const reply of list) {
      if (reply.targetId === NO_TARGET) continue;
      const parentId = this.searchParentModel(list, reply, REPLY_CHAIN_DEPTH);
      reply.parentId = parentId;
      // A reply whose chain leads to no root is left out.
      roots.find((root) => root.id === parentId)?.sonComment.push(reply);
    }
    this.commentList = roots;
  }

  /** The id of the root comment a reply's chain leads to, or "0" when it ends elsewhere or runs too deep. */
  searchParentModel(list: readonly CommentModel[], comment: CommentModel, depth: number): string {
    if (depth === 0) return NO_TARGET;
    const target = list.find((other) => other.id === comment.targetId);
    if (!target) return NO_TARGET;
    if (target.targetId !== NO_TARGET) return this.searchParentModel(list, target, depth - 1);
    return target.id ?? NO_TARGET;
  }

  /** Opens the comment sheet behind the login gate; the unsent text survives closing it. */
  async onTapComment(context: YOVBuildContext): Promise<void> {
    await openCommentSheet(context, {
      screen: this.screen,
      hint: CIRCLE_COMMENT_HINT,
      showAnonymous: false,
      text: this._currentText,
      onChanged: (text) => (this._currentText = text),
      post: (text, isAnonymous) => CircleDao.fetchSendCircleCommentData({ comment: text, id: this.event_id, isAnonymous, contentType: this.circle_type }),
      onSent: (id, text, isAnonymous) => {
        this.addComment(id, text, isAnonymous);
        this.noticeCommentCount();
        this._currentText = '';
      },
      onUnderReview: () => (this._currentText = ''),
    });
  }

  /** A comment the signed-in user sent, at the head of the thread. Needs the stored user. */
  addComment(id: string | undefined, comments: string, isAnonymous: boolean): void {
    const comment = ownComment(id, comments, isAnonymous);
    if (!comment) return;
    comment.haveReplyPermission = this.haveReply;
    this.takeThread({ comments: [comment, ...this.commentList], length: this.commentLength + 1 }, [comment]);
  }

  /** A reply the signed-in user sent, first among its root comment's replies; circle replies are never anonymous. */
  addReply(id: string | undefined, comments: string, targetUserName: string, targetId: string, parentId: string): void {
    const reply = ownReply(id, comments, false, targetUserName, targetId);
    if (!reply) return;
    reply.parentId = parentId;
    const flags = this.flagsById([reply]);
    this.takeThread(withReply(this.thread, reply, parentId), [], flags);
  }

  removeComment(commentId: string): void {
    const flags = this.flagsById();
    this.takeThread(withoutComment(this.thread, commentId), [], flags);
  }

  /** Removes one reply; the circle service's delete takes replies as well as comments. */
  removeReplay(parentId: string, replyId: string): void {
    const flags = this.flagsById();
    this.takeThread(withoutReply(this.thread, parentId, replyId), [], flags);
  }

  /** Writes the total into the feed card's item, when the page was opened from one. */
  noticeCommentCount(): void {
    if (this.scopeItem) CommunityItemState.update(this.scopeItem, { commentCount: this.commentLength });
  }

  private get thread(): CommentThread {
    return { comments: this.commentList, length: this.commentLength };
  }

  // The JSON copy drops the reply and like flags, so they are taken before an edit and put back after.
  private flagsById(added: readonly CommentModel[] = []): Map<string | undefined, CommentFlags> {
    const flags = new Map<string | undefined, CommentFlags>();
    for (const comment of [...eachComment(this.commentList), ...added]) {
      flags.set(comment.id, { haveReplyPermission: comment.haveReplyPermission, canPraise: comment.canPraise });
    }
    return flags;
  }

  private takeThread(thread: CommentThread | undefined, added: readonly CommentModel[] = [], flags = this.flagsById(added)): void {
    if (!thread) return;
    // A copy of every root, so each view watching the list redraws with fresh derived fields.
    this.commentList = CommentModel.copyAll(thread.comments);
    for (const comment of eachComment(this.commentList)) {
      const kept = flags.get(comment.id);
      if (kept) Object.assign(comment, kept);
    }
    this.commentLength = thread.length;
    this.notifyListeners();
  }
}

function* eachComment(roots: readonly CommentModel[]): Generator<CommentModel> {
  for (const root of roots) {
    yield root;
    yield* root.sonComment;
  }
}
