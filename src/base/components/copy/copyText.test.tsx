// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '@platform/clipboard/FakeClipboard';
import { BrowserClipboard } from '@platform/clipboard/BrowserClipboard';
import { installClipboard } from '@platform/clipboard/clipboardService';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '../YOVToastHelper';
import { copyText, EMPTY_COPY_TEXT } from './copyText';
import { LONG_PRESS_MS, YOVCopyTextWidget } from './YOVCopyTextWidget';

let board: FakeClipboard;
let toasts: RecordingToastPresenter;

// copyText takes no clipboard or presenter argument and reaches both through shared services, so
// each test installs its own fakes and starts with nothing recorded.
beforeEach(() => {
  board = new FakeClipboard();
  installClipboard(board);
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => {
  cleanup();
  installClipboard(new BrowserClipboard());
  YOVToastHelper.setPresenter(null);
  // The long-press test switches to fake timers and does not switch back itself, so it is undone
  // here even when that test fails.
  vi.useRealTimers();
});

describe('copyText', () => {
  it.each([[''], [null], [undefined]])('only toasts for the empty text %o', (text) => {
    copyText(text);
    expect(toasts.texts).toEqual([EMPTY_COPY_TEXT]);
    expect(board.texts).toEqual([]);
  });

  // The limit of 100 is inclusive: 100 > 100 is false, so that text appears whole, while 101 units
  // show the first 100 followed by "...". A single space is not treated as empty.
  it.each([
    ['a blank is copied', ' ', ' \n已复制'],
    ['100 units whole', 'a'.repeat(100), `${'a'.repeat(100)}\n已复制`],
    ['101 units cut with ...', 'b'.repeat(101), `${'b'.repeat(100)}...\n已复制`],
  ])('%s', (_, text, toast) => {
    copyText(text);
    // The clipboard gets all 101 units; only the toast is shortened.
    expect(board.current).toBe(text);
    expect(toasts.texts).toEqual([toast]);
  });
});

describe('YOVCopyTextWidget', () => {
  const mount = () =>
    render(
      <YOVCopyTextWidget text="203.0.113.7">
        <span>IP</span>
      </YOVCopyTextWidget>,
    );

  it('copies on a tap', () => {
    mount();
    fireEvent.click(screen.getByText('IP'));
    expect(board.texts).toEqual(['203.0.113.7']);
    expect(toasts.texts).toEqual(['203.0.113.7\n已复制']);
  });

  it('copies once on a long press, without a second copy from the release', () => {
    // Must come before the pointer down, which is when the widget schedules its timeout.
    vi.useFakeTimers();
    mount();
    const child = screen.getByText('IP');
    fireEvent.pointerDown(child, { clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(child);
    // fireEvent.pointerUp does not produce a click as a real release would, so it is sent by hand.
    // The timer has already copied and set the long-press flag, and this click clears the flag
    // instead of copying.
    fireEvent.click(child);
    expect(board.texts).toEqual(['203.0.113.7']);
    expect(toasts.texts).toEqual(['203.0.113.7\n已复制']);
  });
});
