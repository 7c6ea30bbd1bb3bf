// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { YOVInputTextFieldParams } from '../../../util/CommunityUtil';
import { EDIT_HEIGHT_REPORT_MS, FIRST_HEIGHT_REPORT_MS, POP_DURATION_MS, SEND_ANIMATION_MS, YOVInputTextFieldWidget } from './YOVInputTextFieldWidget';

const PANEL_HEIGHT = 120;

beforeEach(() => {
  // Installed before the sheet is rendered, so that the timers it starts on mounting already run
  // on the fake clock.
  vi.useFakeTimers();
  // jsdom does no layout and would measure a height of 0; the fixed rectangle gives the height
  // reports a value to check.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: PANEL_HEIGHT } as DOMRect);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the sheet clears its timers
  // on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given values are spread last and so override the defaults. The default onSend resolves to
 * true, the answer that lets the sheet close.
 */
function open(given: Partial<YOVInputTextFieldParams> = {}) {
  const params: YOVInputTextFieldParams = { hint: '写评论', text: '', showAnonymous: true, onChanged: vi.fn(), onSend: vi.fn(async () => true), ...given };
  const close = vi.fn();
  render(<YOVInputTextFieldWidget params={params} close={close} />);
  return { params, close };
}

const field = () => screen.getByTestId('input-sheet-field') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => screen.queryByTestId('input-sheet-send');
const counter = () => screen.queryByTestId('input-sheet-counter');
/**
 * Advancing inside act applies the state changes the timers cause before the next check; the async
 * form also lets pending promises settle.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('YOVInputTextFieldWidget', () => {
  it('brings the send control in 150 ms after the first character and takes it away at once when emptied', async () => {
    const { params } = open();
    // The sheet puts a space before the caller's hint.
    expect(field().placeholder).toBe(' 写评论');
    type('好');
    expect(params.onChanged).toHaveBeenLastCalledWith('好');
    // Stopping one millisecond short and then adding the last one pins the delay exactly; a single
    // full wait would also pass with a shorter delay.
    await wait(SEND_ANIMATION_MS - 1);
    expect(send()).toBeNull();
    await wait(1);
    expect(send()).not.toBeNull();
    type('');
    expect(send()).toBeNull();
  });

  it('offers no send for blanks alone, and sends other text exactly as typed', async () => {
    const { params, close } = open();
    type('   ');
    await wait(SEND_ANIMATION_MS);
    expect(send()).toBeNull();
    // Blanks decide whether sending is offered, but they are not trimmed from what is sent, so the
    // outer spaces must reach onSend.
    type('  有内容 ');
    await wait(SEND_ANIMATION_MS);
    // The async act lets the promise of onSend resolve, so close has been called by the time it is
    // checked.
    await act(async () => fireEvent.click(send()!));
    expect(params.onSend).toHaveBeenCalledWith('  有内容 ', false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The counter is 400 minus the length and starts at 390: 390 leaves 10, 399 leaves 1, and 401
  // gives -1 in red. Two rows show nothing: 389, which is still too short, and exactly 400, where
  // the rest is 0.
  it.each([
    [389, null, null],
    [390, '10', 'rgb(153, 153, 153)'],
    [399, '1', 'rgb(153, 153, 153)'],
    [400, null, null],
    [401, '-1', 'rgb(219, 0, 0)'],
  ])('%i characters: counter %s', async (length, shown, color) => {
    open();
    type('字'.repeat(length));
    await wait(SEND_ANIMATION_MS);
    // A missing counter gives undefined, which is turned into the null used in the table.
    expect(counter()?.textContent ?? null).toBe(shown);
    if (color) expect(counter()!.style.color).toBe(color);
  });

  it('refuses to send past 400 characters with a faded button', async () => {
    const { params } = open();
    type('字'.repeat(401));
    await wait(SEND_ANIMATION_MS);
    expect(send()!.style.opacity).toBe('0.4');
    // The control is still on screen past the limit, so the tap is really made and must not reach
    // onSend.
    await act(async () => fireEvent.click(send()!));
    expect(params.onSend).not.toHaveBeenCalled();
  });

  it('opened with kept text shows it, and the send control with its counter 150 ms later', async () => {
    // Kept text goes through the same delay as typed text; 395 characters leave 5 of the 400.
    open({ text: '字'.repeat(395) });
    expect(field().value).toHaveLength(395);
    expect(send()).toBeNull();
    await wait(SEND_ANIMATION_MS);
    expect(counter()!.textContent).toBe('5');
  });

  it('ignores send taps while the send runs; a refusal leaves text and choice as they were', async () => {
    let answer: (closes: boolean) => void = () => {};
    // The promise stays open until the case calls answer, which holds the sheet in its sending
    // state for the second tap.
    const onSend = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { close } = open({ text: '回复内容', onSend });
    await wait(SEND_ANIMATION_MS);
    fireEvent.click(screen.getByTestId('input-sheet-anonymous'));
    fireEvent.click(send()!);
    fireEvent.click(send()!);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('回复内容', true);
    // Resolving with false is the refusal: the sheet stays open with its text and the anonymous
    // choice intact.
    await act(async () => answer(false));
    expect(close).not.toHaveBeenCalled();
    expect(field().value).toBe('回复内容');
    expect(screen.getByTestId('input-sheet-anonymous').dataset.selected).toBe('true');
  });

  it('has no anonymous choice where the caller offers none', () => {
    open({ showAnonymous: false });
    expect(screen.queryByTestId('input-sheet-anonymous')).toBeNull();
  });

  it('reports its height 550 ms after the first frame and 100 ms after each edit, never without onHeight', async () => {
    const onHeight = vi.fn();
    open({ onHeight });
    await wait(FIRST_HEIGHT_REPORT_MS - 1);
    expect(onHeight).not.toHaveBeenCalled();
    // The delay counts from the first frame, not from the render, so the wait runs 49 ms past the
    // constant to leave room for that frame.
    await wait(50);
    expect(onHeight).toHaveBeenCalledTimes(1);
    expect(onHeight).toHaveBeenLastCalledWith(PANEL_HEIGHT);
    type('一');
    // The first report has already been made, so a second call can come from the edit alone.
    await wait(EDIT_HEIGHT_REPORT_MS - 1);
    expect(onHeight).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onHeight).toHaveBeenCalledTimes(2);
  });

  it('drops the reports that fall due after the sheet has gone', async () => {
    const onHeight = vi.fn();
    open({ onHeight });
    type('一');
    // Unmounted while both the first report and the edit's are still pending; the wait below
    // outlasts the two delays.
    cleanup();
    await wait(FIRST_HEIGHT_REPORT_MS + 50);
    expect(onHeight).not.toHaveBeenCalled();
  });

  it('closes 150 ms after a tap outside the panel without sending; a tap on the panel does nothing', async () => {
    const { params, close } = open({ text: '没发出去' });
    fireEvent.click(screen.getByTestId('input-sheet-panel'));
    // Waiting out the full closing time shows that the tap on the panel did not even schedule a
    // close.
    await wait(POP_DURATION_MS);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('input-sheet'));
    await wait(POP_DURATION_MS - 1);
    expect(close).not.toHaveBeenCalled();
    await wait(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(params.onSend).not.toHaveBeenCalled();
  });
});
