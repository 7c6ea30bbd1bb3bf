// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHOOSER_CLOSE_GRACE_MS, chooseFiles } from './chooseFiles';

/**
 * The input is in the document only while a chooser is open, so look it up before the promise
 * settles.
 */
const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('chooseFiles', () => {
  it('answers none once the page has its focus back and no files came, for web views without "cancel"', async () => {
    const chosen = chooseFiles({ multiple: true });
    // The focus listener is already attached when chooseFiles returns, so this event starts the
    // grace timer.
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(CHOOSER_CLOSE_GRACE_MS);
    expect(await chosen).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('hands over files that come after the focus, within the grace', async () => {
    const chosen = chooseFiles({ multiple: true });
    const input = chooser();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    window.dispatchEvent(new Event('focus'));
    // Stops at 999 of the 1000 ms, so the timer that would answer with no files is still pending.
    await vi.advanceTimersByTimeAsync(CHOOSER_CLOSE_GRACE_MS - 1);
    const file = new File(['a'], 'a.gif', { type: 'image/gif' });
    // An own property shadows the input's files accessor, which takes no plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual([file]);
  });
});
