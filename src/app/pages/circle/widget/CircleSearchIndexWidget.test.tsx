// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { BOX_ANIMATION_MS, CircleSearchIndexWidget, FOCUS_DELAY_MS, SEARCH_AFTER_BLUR_MS } from './CircleSearchIndexWidget';

/** Records the texts searched for; the list itself is never loaded here. */
class SearchedTexts extends ViewStateModel {
  text = '';
  /**
   * Stays undefined, so the page draws no result list and the tests see only the bar and the
   * recorded searches.
   */
  repository: LoadingMoreBase<string> | undefined;
  readonly searched: string[] = [];

  loadData(): Promise<void> {
    // Copies the text at the moment of the call, so a widget that set it after loadData would be
    // caught.
    this.searched.push(this.text);
    return Promise.resolve();
  }
}

let toasts: RecordingToastPresenter;
beforeEach(() => {
  // Installed before the page renders, because the focus timer is set on mount and must belong to
  // the clock that wait moves.
  vi.useFakeTimers();
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the bar clears its pending timers on the
  // same fake clock that made them.
  cleanup();
  YOVToastHelper.setPresenter(null);
  vi.useRealTimers();
});

function open() {
  const model = new SearchedTexts();
  render(
    <CircleSearchIndexWidget<string>
      create={() => model}
      hint="搜索事件名称"
      emptyQueryText="请输入搜索的事件名称"
      noMatchText="暂无搜索事件"
      renderItem={(item) => item}
      itemKey={(item) => item}
      testId="search"
    />,
  );
  return model;
}

const field = () => screen.getByTestId('search-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const shown = () => ({ clear: screen.queryByTestId('search-clear') !== null, button: screen.queryByTestId('search-button') !== null });
/**
 * Successive waits add up: 399 ms and then 1 ms reach the 400 ms focus delay exactly. Running
 * inside act renders the state changes the timers cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the search bar', () => {
  it('takes the focus 400 ms after it opens', async () => {
    open();
    await wait(FOCUS_DELAY_MS - 1);
    expect(document.activeElement).not.toBe(field());
    await wait(1);
    expect(document.activeElement).toBe(field());
  });

  it('shows the clear icon and "搜索" once the box has shrunk, and hides both at once when emptied', async () => {
    open();
    type('a');
    // Expanded means that the box has made room for the button; it turns true at once, while the
    // two controls wait for the timer.
    expect(screen.getByTestId('search-box').dataset.expanded).toBe('true');
    await wait(BOX_ANIMATION_MS - 1);
    expect(shown()).toEqual({ clear: false, button: false });
    await wait(1);
    expect(shown()).toEqual({ clear: true, button: true });

    type('');
    // Checked with no wait in between, since emptying the field hides both without a timer.
    expect(shown()).toEqual({ clear: false, button: false });
    expect(screen.getByTestId('search-box').dataset.expanded).toBe('false');
  });

  it('a text emptied before the box has shrunk shows neither', async () => {
    open();
    type('a');
    // The field is emptied at 75 ms with the 150 ms timer still pending. When that fires it reads
    // the current text, finds it empty and leaves both controls hidden.
    await wait(BOX_ANIMATION_MS / 2);
    type('');
    await wait(BOX_ANIMATION_MS);
    expect(shown()).toEqual({ clear: false, button: false });
  });

  it('the clear icon empties the field and keeps the results', async () => {
    const model = open();
    type('银狐');
    // The clear icon does not exist until the box animation is over, so the click has to wait for
    // it.
    await wait(BOX_ANIMATION_MS);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(field().value).toBe('');
    expect(model.searched).toEqual([]);
  });

  it.each([
    { name: 'the "搜索" button', press: () => fireEvent.click(screen.getByTestId('search-button')) },
    { name: 'the keyboard\'s search key', press: () => fireEvent.keyDown(field(), { key: 'Enter' }) },
  ])('$name closes the keyboard, then searches 50 ms later with what the field holds then', async ({ press }) => {
    const model = open();
    type('  ');
    await wait(BOX_ANIMATION_MS);
    // A change event does not focus the field, and only 150 ms of the 400 ms focus delay have
    // passed. Without this call the blur check below would prove nothing.
    field().focus();
    press();
    expect(document.activeElement).not.toBe(field());
    await wait(SEARCH_AFTER_BLUR_MS - 1);
    expect(model.searched).toEqual([]);
    await wait(1);
    // Blanks are a query too.
    expect(model.searched).toEqual(['  ']);
  });

  it('an empty field only toasts', async () => {
    const model = open();
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The toast comes from the delayed search callback, not from the key press itself, so the full
    // delay must pass first.
    await wait(SEARCH_AFTER_BLUR_MS);
    expect(model.searched).toEqual([]);
    expect(toasts.visible.map((t) => t.text)).toEqual(['请输入搜索的事件名称']);
  });
});
