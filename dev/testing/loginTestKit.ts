import { YOVDialogRoute } from '@base/components/dialog/YOVDialogRoute';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';

/** What a message dialog on the root navigator shows, and a tap on one of its buttons. */
export interface ShownDialog {
  readonly topTitle: string;
  readonly content: string;
  readonly items: readonly string[];
  readonly itemsTextColor: readonly string[];
  tap(index: number): void;
}

interface AlertProps {
  topTitle: string;
  content: string;
  items: readonly string[];
  itemsTextColor: readonly string[];
  onTap(index: number): void;
  close(): void;
}

/** A fresh root navigator for code that opens dialogs outside any page. */
export function useRootNavigatorForTest(): YOVNavigatorState {
  const navigator = new YOVNavigatorState();
  YOVNavigatorKey.current = navigator;
  return navigator;
}

/**
 * The message dialogs open on the root navigator, oldest first. Built without a screen: the
 * dialog's element carries what it shows, and a tap closes it and reports, as a button does.
 */
export function shownDialogs(): ShownDialog[] {
  const navigator = YOVNavigatorKey.current!;
  return navigator.routes
    .filter((route): route is YOVDialogRoute => route instanceof YOVDialogRoute)
    .map((route) => {
      const context: YOVBuildContext = { navigator };
      const element = route.builder(context) as { props: AlertProps };
      const props = element.props;
      return {
        topTitle: props.topTitle,
        content: props.content,
        items: props.items,
        itemsTextColor: props.itemsTextColor,
        tap(index) {
          navigator.removeRoute(route);
          props.onTap(index);
        },
      };
    });
}
