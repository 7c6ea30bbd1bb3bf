/*
 * Drives the toast store through YOVToastHelper on a fake clock and reads the outcome from the
 * store's snapshots. A toast goes from shown to hiding when its duration ends and leaves the list
 * after the fade, whereas a dismiss removes it at once. The last group checks how a toast's
 * position becomes layout values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVToastHelper } from '../YOVToastHelper';
import { TOAST_ANIMATION_MS, toastLayout } from './toastLayout';
import { ToastStore } from './ToastStore';

describe('toasts through the helper', () => {
  let store: ToastStore;
  // A progress toast has no text, so it appears in the list as its kind, 'progress'.
  const texts = () => store.getSnapshot().map((t) => t.text ?? t.kind);

  beforeEach(() => {
    vi.useFakeTimers();
    store = new ToastStore();
    YOVToastHelper.setPresenter(store);
  });
  afterEach(() => {
    // The presenter is held by the shared helper, so it is cleared to keep one test's store out of
    // the next.
    YOVToastHelper.setPresenter(null);
    vi.useRealTimers();
  });

  it('keeps only the latest of two toasts shown in a row', () => {
    YOVToastHelper.showText('一');
    YOVToastHelper.showProgress();
    YOVToastHelper.showText('二');
    expect(texts()).toEqual(['二']);
  });

  it.each([2500, 3000, 3500, 4000, 5000])('keeps a %i ms toast fully shown that long, then fades it out', (ms) => {
    // The 2500 case passes no duration, which checks the default as well.
    YOVToastHelper.showText('提示', ms === 2500 ? {} : { durationTime: ms });
    // Stops 1 ms short, so the next single millisecond has to be the one that starts the fade.
    vi.advanceTimersByTime(ms - 1);
    expect(store.getSnapshot()[0].phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(store.getSnapshot()[0].phase).toBe('hiding');
    vi.advanceTimersByTime(TOAST_ANIMATION_MS);
    expect(texts()).toEqual([]);
  });

  it('ends a progress toast by itself after 30 s', () => {
    YOVToastHelper.showProgress();
    vi.advanceTimersByTime(29_999);
    expect(texts()).toEqual(['progress']);
    // The first millisecond completes the 30,000; the rest lets the fade finish, after which the
    // toast is gone.
    vi.advanceTimersByTime(1 + TOAST_ANIMATION_MS);
    expect(texts()).toEqual([]);
  });

  it('removes toasts at once on dismiss, sparing the progress toast when asked', () => {
    YOVToastHelper.showProgress();
    // Goes to the store directly because a toast shown through the helper replaces the one before
    // it, and this test needs both on screen.
    store.showText('请求中的提示', 2500, { kind: 'center' });
    YOVToastHelper.dismiss({ keepProgress: true });
    expect(texts()).toEqual(['progress']);
    YOVToastHelper.dismiss();
    expect(texts()).toEqual([]);
  });

  it('does nothing on dismiss with no toast on screen', () => {
    const listener = vi.fn();
    store.subscribe(listener);
    YOVToastHelper.dismiss();
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a handle remove only its own toast, and do nothing once it is gone', () => {
    const progress = YOVToastHelper.showProgress();
    const text = store.showText('留下', 2500, { kind: 'center' });
    progress.dismiss();
    expect(texts()).toEqual(['留下']);
    // Lets the text toast expire by itself, so the dismiss that follows runs on a handle whose
    // toast is already gone.
    vi.advanceTimersByTime(2500 + TOAST_ANIMATION_MS);
    text.dismiss();
    expect(texts()).toEqual([]);
  });
});

describe('toastLayout', () => {
  // Bottom offsets pass through unchanged as the raise, and 0 stays at the bottom rather than
  // counting as no offset.
  it.each([
    [{ kind: 'center' } as const, 'center', 0],
    [{ kind: 'bottom', offset: 30 } as const, 'flex-end', 30],
    [{ kind: 'bottom', offset: 56 } as const, 'flex-end', 56],
    [{ kind: 'bottom', offset: 0 } as const, 'flex-end', 0],
  ])('places %o', (position, verticalAlign, raise) => {
    expect(toastLayout(position)).toEqual({ verticalAlign, raise });
  });
});
