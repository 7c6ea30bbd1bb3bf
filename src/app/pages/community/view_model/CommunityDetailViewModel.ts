import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { YOVJson, isJsonObject } from '@base/networking/json/YOVJson';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CommunityDao } from '../dao/CommunityDao';
import { CommentModel } from '../model/CommentModel';
import { CommunityItemDetailModel } from '../model/CommunityItemDetailModel';
import { CommunityItemState, type CommunityItemStateSource } from '../model/CommunityItemState';
import { APP_COMMENT_SCREEN, openCommentSheet, type CommunityCommentScreen } from './CommunityCommentSendAnswer';
import { ownComment, ownReply, withoutComment, withoutReply, withReply, type CommentThread } from './CommentThreadEdits';

export { COMMENT_UNDER_REVIEW_TITLE, SEND_FAILURE_DIALOG_DELAY_MS, type CommunityCommentScreen } from './CommunityCommentSendAnswer';

export const DEFAULT_DETAIL_ERROR_TEXT = '网络出错了～';
export const COMMENT_HINT = '写评论';

export interface CommunityDetailViewModelOptions {
  /** Built from the feed item the page was opened with, so the page can show at once. */
  detail?: CommunityItemDetailModel;
  /** The feed card's item when the page was opened from one; the comment count is written back into it. */
  scopeItem?: CommunityItemStateSource | null;
  screen?: CommunityCommentScreen;
}

/** One article's detail and comment thread, kept in step with the comments sent and removed here. */
export class CommunityDetailViewModel extends ViewStateModel {
  /** What the error view says: the server's message of the last failed load. */
  errorText = DEFAULT_DETAIL_ERROR_TEXT;
  detail: CommunityItemDetailModel | undefined;
  /** Root comments in server order, each with its replies. */
  comments: CommentModel[] = [];
  scopeItem: CommunityItemStateSource | undefined;
  private _length = 0;
  /** What the user typed and did not send, kept while the sheet is closed. */
  private _currentText = '';
  private readonly screen: CommunityCommentScreen;

  constructor(
    readonly articleId: string,
    { detail, scopeItem, screen = APP_COMMENT_SCREEN }: CommunityDetailViewModelOptions = {},
  ) {
    super();
    this.detail = detail;
    this.scopeItem = scopeItem ?? undefined;
    this.screen = screen;
  }

  /** Root comments plus all their replies. */
  get length(): number {
    return this._length;
  }

  get currentText(): string {
    return this._currentText;
  }

  /** Loads the detail, then the comments. Without a detail to show, the page is an error, never empty. */
  async loadData(): Promise<void> {
    this.comments = [];
    this._length = 0;
    await loadWithViewState(this, async (model) => {
      // A refused detail is the page's failure even when the feed card handed one over: its
      // copy may be stale or deleted. With no detail at all there is nothing to show either.
      const loaded = await model.loadDetailData();
      if (!loaded || model.detail === undefined) return false;
      return model.loadCommentListData();
    });
  }

  async loadDetailData(): Promise<boolean> {
    const response = await CommunityDao.fetchCommunityDetailData(this.articleId);
    if (isJsonObject(response.data)) this.detail = CommunityItemDetailModel.fromJson(response.data);
    else this.takeErrorText(response);
    return response.isSuccess;
  }

  async loadCommentListData(): Promise<boolean> {
    const response = await CommunityDao.fetchCommunityCommentListData(this.articleId);
    const data = response.data;
    const list = isJsonObject(data) ? YOVJson.of(data, 'comments').list('list', (element, at) => CommentModel.fromJson(element, at)) : undefined;
    if (list) {
      for (const comment of list) {
        this.comments.push(comment);
        this._length += comment.sonComment.length;
      }
    } else {
      this.takeErrorText(response);
    }
    this._length += this.comments.length;
    return response.isSuccess;
  }

  /** Opens the comment input behind the login gate. */
  async onTapComment(context: YOVBuildContext): Promise<void> {
    await openCommentSheet(context, {
      screen: this.screen,
      hint: COMMENT_HINT,
      showAnonymous: true,
      text: this._currentText,
      onChanged: (text) => (this._currentText = text),
      post: async (text, isAnonymous) => {
        const shortMeaasgeId = this.detail?.threatDetail?.shortMessageId;
        if (shortMeaasgeId !== undefined) return CommunityDao.fetchSendCommunityCommentData({ comment: text, shortMeaasgeId, isAnonymous });
        YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
        return undefined;
      },
      onSent: (id, text, isAnonymous) => {
        this.addComment(id, text, isAnonymous);
        this.noticeCommentCount();
        this._currentText = '';
      },
      onUnderReview: () => (this._currentText = ''),
    });
  }

  /** A comment posted from this page, at the head of the thread. Needs the stored user. */
  addComment(id: string | undefined, text: string, isAnonymous: boolean): void {
    const comment = ownComment(id, text, isAnonymous);
    if (!comment) return;
    this._length += 1;
    this.comments.unshift(comment);
    this.takeThread({ comments: CommentModel.copyAll(this.comments), length: this._length });
  }

  /** A reply posted from this page, at the head of its root comment's replies. */
  addReply(id: string | undefined, text: string, isAnonymous: boolean, targetUserName: string, targetId: string, parentId: string): void {
    const reply = ownReply(id, text, isAnonymous, targetUserName, targetId);
    if (!reply) return;
    this.takeThread(withReply(this.thread, reply, parentId));
  }

  /** Removes a root comment with its replies; an id not in the thread changes nothing. */
  removeComment(commentId: string): void {
    this.takeThread(withoutComment(this.thread, commentId));
  }

  /** Removes a reply from its root comment; ids not in the thread change nothing. */
  removeReplay(parentId: string, replyId: string): void {
    this.takeThread(withoutReply(this.thread, parentId, replyId));
  }

  /** Writes the total into the feed card's item, when the page was opened from one. */
  noticeCommentCount(): void {
    if (this.scopeItem) CommunityItemState.update(this.scopeItem, { commentCount: this._length });
  }

  // A success's message ("ok") says nothing to show on an error view.
  private takeErrorText(response: ResponseData): void {
    if (!response.isSuccess) this.errorText = response.message ?? this.errorText;
  }

  private get thread(): CommentThread {
    return { comments: this.comments, length: this._length };
  }

  private takeThread(thread: CommentThread | undefined): void {
    if (!thread) return;
    this.comments = thread.comments;
    this._length = thread.length;
    this.notifyListeners();
  }
}
