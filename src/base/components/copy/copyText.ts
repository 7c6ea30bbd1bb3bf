import { clipboard } from '@platform/clipboard/clipboardService';
import { StringExtension } from '../StringExtension';
import { YOVToastHelper } from '../YOVToastHelper';

export const EMPTY_COPY_TEXT = '复制的内容不可为空～';
export const COPIED_SUFFIX = '\n已复制';
/** Longer texts are cut in the confirming toast so it stays small. */
export const COPY_PREVIEW_LENGTH = 100;

/** The toast text confirming a copy: at most 100 UTF-16 units of the text, then "..." when cut. */
export function copyPreview(text: string): string {
  const cut = text.length > COPY_PREVIEW_LENGTH;
  return `${text.substring(0, COPY_PREVIEW_LENGTH)}${cut ? '...' : ''}${COPIED_SUFFIX}`;
}

/** Puts a text on the system clipboard and confirms it in a toast; an empty text only toasts. */
export function copyText(text: string | null | undefined): void {
  if (StringExtension.isNull(text)) {
    YOVToastHelper.showText(EMPTY_COPY_TEXT);
    return;
  }
  void clipboard().setText(text);
  YOVToastHelper.showText(copyPreview(text));
}
