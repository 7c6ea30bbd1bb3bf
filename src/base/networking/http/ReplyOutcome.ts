import { YOVToastHelper, type YOVToastPosition } from '../../components/YOVToastHelper';
import { DEFAULT_ERROR_TEXT, type ResponseData } from './ResponseData';

/** The success text of a delete, alike on every service. */
export const DELETE_SUCCESS_TEXT = '删除成功';

/** Where the success texts of a delete or a report sit: bottom centre, above the tab bar. */
export const SUCCESS_TOAST_POSITION: YOVToastPosition = { kind: 'bottom', offset: 56 };

/** The page size of the community and circle services' lists. */
export const PAGE_SIZE = 10;

/** The like values the community and circle services take: 0 sets a like, 1 withdraws it. */
export function likeOption(like: boolean): number {
  return like ? 0 : 1;
}

/** A non-zero code's toast: the server's message as it is, or the fixed text when it has none. */
export function toastFailure(response: ResponseData): void {
  if (!response.isSuccess) YOVToastHelper.showText(response.message ?? DEFAULT_ERROR_TEXT);
}

/** A success text for code 0, the failure toast otherwise; answers whether the code was 0. */
export function reportOutcome(response: ResponseData, successText: string): boolean {
  if (!response.isSuccess) {
    toastFailure(response);
    return false;
  }
  YOVToastHelper.showText(successText, { position: SUCCESS_TOAST_POSITION });
  return true;
}
