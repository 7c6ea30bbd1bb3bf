import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '@base/networking/http/ResponseData';
import { YOVLoginUtil } from '../../login/LoginShared';
import { CommunityAlertUtil } from '../util/CommunityAlertUtil';
import { CommunityUtil, type YOVInputTextFieldParams } from '../util/CommunityUtil';

export const COMMENT_UNDER_REVIEW_TITLE = '评论审核中';
/** The refusal dialogs wait for the input sheet to close first. */
export const SEND_FAILURE_DIALOG_DELAY_MS = 500;

const UNDER_REVIEW = -102;
const REFUSED: readonly number[] = [-101, -100];

/** The send-failure dialog, as the comment owners show it. */
export type SendCommentErrorDialog = (content: string, options?: { topTitle?: string }) => void;

export interface CommentSendAnswerActions {
  /** Code 0: the new comment's id, when the service gave one. */
  onSent(id: string | undefined): void;
  /** Held for review: the text is gone for good, so the caller forgets it. */
  onUnderReview(): void;
  showSendCommentErrorDialog: SendCommentErrorDialog;
}

const WHOLE_NUMBER = /^-?[0-9]+$/;
// The new comment's id: a number, or the text the reply parser keeps an id past 2^53 as.
function sentId(data: unknown): string | undefined {
  if (Number.isSafeInteger(data)) return String(data);
  return typeof data === 'string' && WHOLE_NUMBER.test(data) ? data : undefined;
}

/**
 * What every comment send does with the service's answer, for new comments and replies alike:
 * 0 adds, -102 forgets the text and says it is under review, -101/-100 say why and keep the
 * text, anything else is a toast.
 */
export function actOnCommentSendAnswer(response: ResponseData, actions: CommentSendAnswerActions): void {
  const message = response.message ?? '';
  const showLater = (topTitle?: string) =>
    setTimeout(() => actions.showSendCommentErrorDialog(message, topTitle === undefined ? undefined : { topTitle }), SEND_FAILURE_DIALOG_DELAY_MS);
  if (response.isSuccess) {
    actions.onSent(sentId(response.data));
  } else if (response.status === UNDER_REVIEW) {
    actions.onUnderReview();
    showLater(COMMENT_UNDER_REVIEW_TITLE);
  } else if (response.status !== undefined && REFUSED.includes(response.status)) {
    showLater();
  } else {
    YOVToastHelper.showText(response.message ?? DEFAULT_ERROR_TEXT);
  }
}

/** What a comment thread's owner shows on the screen: the comment input and the send-failure dialog. */
export interface CommunityCommentScreen {
  showInputComment(context: YOVBuildContext, params: YOVInputTextFieldParams): Promise<void>;
  showSendCommentErrorDialog(content: string, options?: { topTitle?: string }): void;
}

export const APP_COMMENT_SCREEN: CommunityCommentScreen = {
  showInputComment: (context, params) => CommunityUtil.showInputComment(context, params),
  showSendCommentErrorDialog: (content, options) => CommunityAlertUtil.showSendCommentErrorDialog(content, options),
};

export interface CommentSheetOptions {
  screen: CommunityCommentScreen;
  hint: string;
  showAnonymous: boolean;
  /** The unsent text the sheet opens with, and where each change of it goes. */
  text: string;
  onChanged(text: string): void;
  /** Posts the comment; undefined when it cannot be posted, which keeps the sheet open. */
  post(text: string, isAnonymous: boolean): Promise<ResponseData | undefined>;
  onSent(id: string | undefined, text: string, isAnonymous: boolean): void;
  onUnderReview(): void;
}

/**
 * Opens the comment input behind the login gate. A send passes the gate again, posts, and
 * answers as every comment send does; the sheet then closes whatever the service said.
 */
export async function openCommentSheet(context: YOVBuildContext, options: CommentSheetOptions): Promise<void> {
  if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
  await options.screen.showInputComment(context, {
    hint: options.hint,
    text: options.text,
    showAnonymous: options.showAnonymous,
    onChanged: (text) => options.onChanged(text),
    onSend: async (text, isAnonymous) => {
      if (!(await YOVLoginUtil.isPredicateLogin(context))) return false;
      const response = await options.post(text, isAnonymous);
      if (!response) return false;
      actOnCommentSendAnswer(response, {
        onSent: (id) => options.onSent(id, text, isAnonymous),
        onUnderReview: () => options.onUnderReview(),
        showSendCommentErrorDialog: (content, dialogOptions) => options.screen.showSendCommentErrorDialog(content, dialogOptions),
      });
      return true;
    },
  });
}
