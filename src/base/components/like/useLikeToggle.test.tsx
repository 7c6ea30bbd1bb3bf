// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALREADY_LIKED_TEXT, type YOVLikeAnswer, type YOVLikeState } from './YOVLikeStep';
import type { YOVLikeSite } from './YOVLikeToggle';
import { useLikeToggle } from './useLikeToggle';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A site over one liked flag and count, with a gate and a service the test answers. */
function siteOf(state: YOVLikeState | undefined, gate: () => Promise<boolean> = async () => true) {
  // The state sits inside an object so that write can replace it and both read and the test see
  // the new value.
  const item = { state };
  const sent: boolean[] = [];
  // One entry per send, in the same order as sent, so answers[0] settles the first request.
  const answers: ReturnType<typeof deferred<YOVLikeAnswer>>[] = [];
  const site: YOVLikeSite = {
    gate: vi.fn(gate),
    read: () => item.state,
    send: (like) => {
      sent.push(like);
      const answer = deferred<YOVLikeAnswer>();
      answers.push(answer);
      return answer.promise;
    },
    write: (result) => void (item.state = result.state),
  };
  return { item, sent, answers, site };
}

/**
 * Lets queued promise steps run inside act, so a tap gets past its gate and reaches send before
 * the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useLikeToggle', () => {
  it('sends nothing when the login gate says no, and asks nothing when there is nothing to like', async () => {
    const refused = siteOf({ liked: false, count: 3 }, async () => false);
    const { result } = renderHook(() => useLikeToggle(refused.site));
    await act(() => result.current());
    expect(refused.sent).toEqual([]);

    const none = siteOf(undefined);
    const other = renderHook(() => useLikeToggle(none.site));
    await act(() => other.result.current());
    // The toggle reads the state before the gate, so a user is not sent to log in for an item that
    // cannot be liked.
    expect(none.site.gate).not.toHaveBeenCalled();
  });

  it('drops taps while one is under way, the login gate included, and takes the next one after the answer', async () => {
    const login = deferred<boolean>();
    const { item, sent, answers, site } = siteOf({ liked: false, count: 3 }, () => login.promise);
    const { result, rerender } = renderHook(() => useLikeToggle(site));
    // Not awaited, because the tap stays stuck at the gate until login resolves below.
    const first = result.current();
    // A redraw between the taps shows that the pending guard belongs to the component's life and
    // not to one render.
    rerender();
    void result.current();
    login.resolve(true);
    await settle();
    // The gate is passed but the answer is still open, so this third tap is dropped as well and
    // sent keeps a single entry.
    void result.current();
    expect(sent).toEqual([true]);
    answers[0]!.resolve({ isSuccess: true });
    await act(() => first);
    expect(item.state).toEqual({ liked: true, count: 4 });

    // Left out, the like is the opposite of what the gate let through.
    const undo = result.current();
    // The request goes out only after the awaited gate, so answers[1] does not exist until this
    // has run.
    await settle();
    answers[1]!.resolve({ isSuccess: true });
    await act(() => undo);
    expect(sent).toEqual([true, false]);
    expect(item.state).toEqual({ liked: false, count: 3 });
  });

  it('marks the item liked on "already liked" without counting, and frees the control after a failed request', async () => {
    const { item, answers, site } = siteOf({ liked: false, count: 7 });
    const { result } = renderHook(() => useLikeToggle(site));
    // The wanted like is passed in here, so it is not derived from the state.
    const tap = result.current(true);
    await settle();
    answers[0]!.resolve({ isSuccess: false, message: ALREADY_LIKED_TEXT });
    expect(await act(() => tap)).toMatchObject({ change: 'alreadyLiked' });
    expect(item.state).toEqual({ liked: true, count: 7 });

    // A request that throws still frees the control for the next tap.
    const send = vi.fn(site.send).mockRejectedValueOnce(new Error('offline'));
    const broken = renderHook(() => useLikeToggle({ ...site, send }));
    await expect(act(() => broken.result.current())).rejects.toThrow('offline');
    // The rejection was for one call only, so this one falls through to the site's own send. Its
    // answer stays open; reaching send a second time is proof enough that the pending flag was
    // cleared.
    void broken.result.current();
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
