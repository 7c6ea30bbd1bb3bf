/** The part of a key event on the tab list that the arrow keys need; React's and the DOM's both fit. */
interface TabListKeyEvent {
  key: string;
  target: EventTarget;
  currentTarget: HTMLElement;
  preventDefault(): void;
}

/** The tab index of a tab in a list that the arrow keys move through: only the selected one is a Tab stop. */
export const rovingTabIndex = (selected: boolean): number => (selected ? 0 : -1);

/**
 * The arrow keys of a tab list: Left and Right move the focus to the tab before or after (round
 * the ends), Home and End to the first and the last. Only the focus moves; Enter or Space on a
 * tab selects it, so passing over the tabs loads no page.
 */
export function onTabListKeyDown(event: TabListKeyEvent): void {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')).filter((tab) => tab.closest('[role="tablist"]') === event.currentTarget);
  const from = tabs.findIndex((tab) => tab === event.target);
  if (from < 0 || tabs.length === 0) return;
  const to = targetIndex(event.key, from, tabs.length);
  if (to === undefined) return;
  event.preventDefault();
  tabs[to].focus();
}

/** Where a key takes the focus from tab `from` of `count`; undefined for any other key. */
export function targetIndex(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'ArrowRight':
      return (from + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
