// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isFastScroll, PICTURE_GATE_SETTLE_MS, YOVPictureGate } from './YOVPictureGate';

// The limit is 0.5 px per ms and must be exceeded: 240 / 16 = 15 is fast, 240 / 1000 = 0.24 is
// slow, and 8 / 16 = 0.5 sits exactly on the limit and is still slow.
describe('isFastScroll', () => {
  it.each([
    [240, 16, true],
    [-240, 16, true],
    [240, 1000, false],
    [8, 16, false],
    [0, 0, false],
    // Two steps in the same millisecond: a jump, not a reading pace.
    [100, 0, true],
  ])('%s px in %s ms: %s', (px, ms, fast) => {
    expect(isFastScroll(px, ms)).toBe(fast);
  });
});

/** An observer the test drives: it reports what `show` says is near. */
class FakeObserver {
  /**
   * The gate creates its observer only on the first watch, so tests reach it through this field
   * after that call.
   */
  static last: FakeObserver | null = null;
  readonly watched = new Set<Element>();
  constructor(readonly report: (entries: IntersectionObserverEntry[]) => void) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  show(el: Element, near: boolean) {
    // Reports synchronously, with just the two entry fields the gate reads.
    this.report([{ target: el, isIntersecting: near } as IntersectionObserverEntry]);
  }
}

describe('YOVPictureGate', () => {
  let now = 0;
  let root: HTMLDivElement;
  let gate: YOVPictureGate;
  // The clock and offset move before the event, because the handler works out the speed from both
  // against its previous reading. Setting scrollTop here fires no event of its own.
  const scrollBy = (px: number, ms: number) => {
    now += ms;
    root.scrollTop += px;
    root.dispatchEvent(new Event('scroll'));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The speed is measured on this hand-driven clock; advancing the fake timers moves only the
    // settle timer.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Must be in place before the first watch, or the gate would find no observer and open every
    // picture at once.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    root = document.createElement('div');
    gate = new YOVPictureGate(() => root);
  });
  afterEach(() => {
    // Cancels a pending settle timer while the fake timers are still installed.
    gate.dispose();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens a picture once it is near, not before', () => {
    const el = document.createElement('div');
    const open = vi.fn();
    gate.watch(el, open);
    FakeObserver.last!.show(el, false);
    expect(open).not.toHaveBeenCalled();
    FakeObserver.last!.show(el, true);
    expect(open).toHaveBeenCalledTimes(1);
    // Opening a picture also stops observing it, so it opens once.
    expect(FakeObserver.last!.watched.has(el)).toBe(false);
  });

  it('holds near pictures during a fling and opens those still near once it settles', () => {
    const [kept, passed] = [document.createElement('div'), document.createElement('div')];
    const [openKept, openPassed] = [vi.fn(), vi.fn()];
    gate.watch(kept, openKept);
    gate.watch(passed, openPassed);
    // Comes after watch, which attaches the scroll listener and takes the starting offset; 240 px
    // in 16 ms is a fling.
    scrollBy(240, 16);
    FakeObserver.last!.show(kept, true);
    FakeObserver.last!.show(passed, true);
    // Each scroll step restarts the settle timer, so the wait counts from this one.
    scrollBy(240, 16);
    // Leaving during the fling drops the picture from the near set before anything opens.
    FakeObserver.last!.show(passed, false);
    vi.advanceTimersByTime(PICTURE_GATE_SETTLE_MS - 1);
    expect(openKept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openKept).toHaveBeenCalledTimes(1);
    expect(openPassed).not.toHaveBeenCalled();
  });

  it('a slow scroll opens near pictures at once; a picture no longer watched never opens', () => {
    const [el, gone] = [document.createElement('div'), document.createElement('div')];
    const [open, openGone] = [vi.fn(), vi.fn()];
    gate.watch(el, open);
    const stop = gate.watch(gone, openGone);
    scrollBy(240, 16);
    FakeObserver.last!.show(el, true);
    FakeObserver.last!.show(gone, true);
    stop();
    // 4 / 16 = 0.25 px per ms is slow, so the handler opens near pictures right away, without the
    // settle timer.
    scrollBy(4, 16);
    expect(open).toHaveBeenCalledTimes(1);
    // Lets the settle timer run too, which makes its own pass over the near pictures.
    vi.runAllTimers();
    expect(openGone).not.toHaveBeenCalled();
  });

  it('opens at once where it cannot observe', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const open = vi.fn();
    new YOVPictureGate(() => root).watch(document.createElement('div'), open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
