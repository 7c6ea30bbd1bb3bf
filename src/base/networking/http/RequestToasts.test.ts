import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastStore } from '../../components/toast/ToastStore';
import { TOAST_DEFAULT_DURATION_MS, YOVToastHelper } from '../../components/YOVToastHelper';
import { RequestToasts } from './RequestToasts';

let store: ToastStore;

beforeEach(() => {
  vi.useFakeTimers();
  RequestToasts.resetForTest();
  store = new ToastStore();
  YOVToastHelper.setPresenter(store);
});
afterEach(() => {
  YOVToastHelper.setPresenter(null);
  vi.useRealTimers();
});

// Requests a and b ask for the progress toast, c does not. "x>" starts x, "x<" ends it well,
// "x!" ends it with a failure toast of its own ("x失败").
const ASKS_PROGRESS: Record<string, boolean> = { a: true, b: true, c: false };
const onScreen = () => store.getSnapshot().map((t) => (t.kind === 'progress' ? 'P' : t.text)).join(' ') || '-';

function step(event: string): void {
  const [name, kind] = [event[0]!, event[1]];
  const progress = ASKS_PROGRESS[name]!;
  if (kind === '>') RequestToasts.begin(progress);
  else RequestToasts.end(progress, kind === '!' ? [{ text: `${name}失败`, durationMs: TOAST_DEFAULT_DURATION_MS }] : []);
}

it.each([
  ['a> a<', 'P -'],
  ['a> a!', 'P a失败'],
  ['a> b> a< b<', 'P P P -'],
  ['a> b> b< a<', 'P P P -'],
  ['a> b> a! b<', 'P P a失败 a失败'],
  ['a> b> b! a!', 'P P b失败 a失败'],
  ['a> b> a< b!', 'P P P b失败'],
  ['a> c> a< c!', 'P P - c失败'],
  ['a> c> c! a<', 'P P c失败 c失败'],
  ['c> a> c< a<', '- P P -'],
  ['a> a< b> b<', 'P - P -'],
  ['c> a> b> a! c< b<', '- P P a失败 a失败 a失败'],
])('%s: the screen after each step is %s', (events, screens) => {
  const seen = events.split(' ').map((event) => {
    step(event);
    return onScreen();
  });
  expect(seen).toEqual(screens.split(' '));
  // Nothing is left once every request has ended: a failure toast runs its time and goes.
  vi.advanceTimersByTime(TOAST_DEFAULT_DURATION_MS + 1000);
  expect(onScreen()).toBe('-');
});
