import { YOVToastHelper } from '../../../../base/components/YOVToastHelper';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '../../../../base/networking/http/ResponseData';

export const COMMENT_UNDER_REVIEW_TITLE = '评论审核中';
/** The refusal dialogs wait for the input sheet to close first. */
export const SEND_FAILURE_DIALOG_DELAY_MS = 500;

const OK = 0;
const UNDER_REVIEW = -102;
const REFUSED: readonly number[] = [-101, -100];

/** The send-failure dialog, as the comment owners show it. */
export type SendCommentErrorDialog = (content: string, options?: { topTitle?: string }) => void;

export interface CommentSendAnswerActions {
  /** Code 0: the new comment's id, when the service gave one. */
  onSent(id: number | undefined): void;
  /** Held for review: the text is gone for good, so the caller forgets it. */
  onUnderReview(): void;
  showSendCommentErrorDialog: SendCommentErrorDialog;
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
  if (response.status === OK) {
    actions.onSent(typeof response.data === 'number' ? response.data : undefined);
  } else if (response.status === UNDER_REVIEW) {
    actions.onUnderReview();
    showLater(COMMENT_UNDER_REVIEW_TITLE);
  } else if (response.status !== undefined && REFUSED.includes(response.status)) {
    showLater();
  } else {
    YOVToastHelper.showText(response.message ?? DEFAULT_ERROR_TEXT);
  }
}
