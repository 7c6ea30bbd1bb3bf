import type { ReactNode } from 'react';
import { YOVLoadingWidget } from '../../ui/placeholder/YOVLoadingWidget';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import type { YOVPageBuilder } from '../navigator/YOVRoute';
import { ShowAlertDialog } from './ShowAlertDialog';
import { YOVDialogRoute } from './YOVDialogRoute';
import type { YOVDialogRouteOptions } from './YOVDialogRoute';

export const DEFAULT_TOP_TITLE = '提示';
/** The usual "取消" grey and confirming red. */
export const DEFAULT_ITEMS_TEXT_COLOR: readonly string[] = ['#666666', '#F7360A'];
export const PROGRESS_BARRIER_COLOR = 'rgba(0, 0, 0, 0.2)';

/** Pushes a dialog route on the context's navigator; resolves when it closes. */
export function showDialog<T = unknown>(context: YOVBuildContext, builder: YOVPageBuilder, options: YOVDialogRouteOptions = {}) {
  return context.navigator.push(new YOVDialogRoute<T>(builder, options));
}

/** The confirm dialog and the blocking progress dialog. */
export class YOVShowDialog {
  private constructor() {}

  /** Shows the message dialog; a barrier tap closes it without a choice. Resolves when it closes. */
  static async showMsg(
    onTap: (index: number) => void,
    context: YOVBuildContext,
    items: readonly string[],
    {
      content = '',
      itemsTextColor = DEFAULT_ITEMS_TEXT_COLOR,
      topTitle = DEFAULT_TOP_TITLE,
    }: { content?: string; itemsTextColor?: readonly string[]; topTitle?: string } = {},
  ): Promise<void> {
    await showDialog(context, (dialogContext): ReactNode => (
      <ShowAlertDialog
        topTitle={topTitle}
        content={content}
        onTap={onTap}
        items={items}
        itemsTextColor={itemsTextColor}
        close={() => dialogContext.navigator.pop()}
      />
    ));
  }

  /** Shows the loading animation over a light barrier that ignores taps. Resolves when it closes. */
  static async showProgress(context: YOVBuildContext): Promise<void> {
    await showDialog(context, () => <YOVLoadingWidget testId="yov-progress-dialog" />, {
      barrierColor: PROGRESS_BARRIER_COLOR,
      barrierDismissible: false,
    });
  }

  /** Closes the top route of the context's navigator (the progress dialog, when it is on top). */
  static hideProgress(context: YOVBuildContext): void {
    context.navigator.pop();
  }
}
