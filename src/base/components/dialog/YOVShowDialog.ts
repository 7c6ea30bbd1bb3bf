import type { YOVBuildContext } from '../navigator/YOVRootBuildContext';
import type { YOVPage } from '../navigator/YOVNavigatorUtil';
import type { YOVPageBuilder, YOVRoute } from '../navigator/YOVRoute';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import type { YOVDialogRouteOptions } from './YOVDialogRoute';

export const DEFAULT_TOP_TITLE = '提示';
/** The usual "取消" grey and confirming red. */
export const DEFAULT_ITEMS_TEXT_COLOR: readonly string[] = [YOV_COLORS.textSecondary, YOV_COLORS.brand];
export const PROGRESS_BARRIER_COLOR = 'rgba(0, 0, 0, 0.2)';

/** What the message dialog shows and reports. */
export interface YOVAlertContent {
  topTitle: string;
  content: string;
  items: readonly string[];
  itemsTextColor: readonly string[];
  onTap: (index: number) => void;
  close: () => void;
}

/** The dialog route and the two dialogs; the UI side registers them (YOVDialogViews.tsx). */
export interface YOVDialogViews {
  route<T>(builder: YOVPageBuilder, options: YOVDialogRouteOptions): YOVRoute<T>;
  alert(content: YOVAlertContent): YOVPage;
  progress(): YOVPage;
}

let views: YOVDialogViews | null = null;

/** Installs the dialog views; the navigator's module does it when it loads. */
export function registerDialogViews(next: YOVDialogViews): void {
  views = next;
}

function dialogViews(): YOVDialogViews {
  if (!views) throw new Error('no dialog views registered: import YOVDialogViews first');
  return views;
}

/** Pushes a dialog route on the context's navigator; resolves when it closes. */
export function showDialog<T = unknown>(context: YOVBuildContext, builder: YOVPageBuilder, options: YOVDialogRouteOptions = {}) {
  return context.navigator.push(dialogViews().route<T>(builder, options));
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
    await showDialog(context, (dialogContext) =>
      dialogViews().alert({ topTitle, content, onTap, items, itemsTextColor, close: () => dialogContext.navigator.pop() }),
    );
  }

  /** Shows the loading animation over a light barrier that ignores taps. Resolves when it closes. */
  static async showProgress(context: YOVBuildContext): Promise<void> {
    await showDialog(context, () => dialogViews().progress(), {
      barrierColor: PROGRESS_BARRIER_COLOR,
      barrierDismissible: false,
    });
  }

  /** Closes the top route of the context's navigator (the progress dialog, when it is on top). */
  static hideProgress(context: YOVBuildContext): void {
    context.navigator.pop();
  }
}
