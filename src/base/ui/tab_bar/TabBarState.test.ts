/*
 * Drives the tab bar's state without a screen, using a real controller, a hand-stepped clock and a
 * fake scroll port. Swipes are simulated by setting the controller's offset and taps through the
 * state's tap handler; the tests then read back the underline, label styles and scroll position.
 * Controller and strip share one frame source, so animations move only when a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { _TabBarState, type TabBarStateConfig, type YOVScrollPort } from './TabBarState';
import { tabOffsetsOf } from './YOVTabBarMath';
import { YOVTabController, type YOVFrameScheduler } from './YOVTabController';

/** Frames that run only when the test says so. */
function manualFrames() {
  let now = 0;
  let queue: (() => void)[] = [];
  const frames: YOVFrameScheduler = {
    now: () => now,
    request: (cb) => queue.push(cb),
    cancel: () => {},
  };
  const advance = (ms: number) => {
    now += ms;
    // The queue is swapped out before it runs, so a tick that requests another frame waits for the
    // next advance instead of being lost.
    const run = queue;
    queue = [];
    run.forEach((cb) => cb());
  };
  return { frames, advance };
}

/**
 * Order matters: initState creates the keys and the painter, and offsets saved before a painter
 * exists would be dropped. The port is attached last, so scroll targets can be computed from
 * offsets already in place.
 */
function setup(count = 4) {
  const { frames, advance } = manualFrames();
  const controller = new YOVTabController(count, 0, frames);
  const taps: number[] = [];
  let rebuilds = 0;
  const config: TabBarStateConfig = {
    controller,
    tabCount: count,
    indicatorColor: '#E62E2E',
    indicatorWeight: 3,
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    onTap: (i) => taps.push(i),
  };
  const state = new _TabBarState(config, () => (rebuilds += 1), frames);
  state.initState();
  // Slots of 100 with labels of 70.
  state._tabKeys.forEach((key) => state.bindKey(key.id, () => 70));
  // Despite the name these are the tabs' left edges: 0, 100, 200, 300 for four tabs.
  const widths = Array.from({ length: count }, (_, i) => i * 100);
  state._saveTabOffsets(tabOffsetsOf(widths, 'ltr', count * 100), 'ltr', count * 100);
  let pixels = 0;
  // Four tabs make a 400 strip in a 150 viewport, so scrolling ends at 250. The getter keeps reads
  // of pixels current after each jump.
  const port: YOVScrollPort = { viewportWidth: 150, minExtent: 0, maxExtent: count * 100 - 150, get pixels() { return pixels; }, jumpTo: (x) => (pixels = x) };
  state._scrollController.attach(port);
  return { state, controller, taps, advance, config, scroll: () => pixels, rebuilds: () => rebuilds };
}

describe('_TabBarState', () => {
  it('moves the indicator and the strip frame by frame with a swipe', () => {
    const { state, controller, scroll } = setup();
    const at = (v: number) => {
      // The offset is relative to the selected index, so v is the absolute position between tabs.
      controller.offset = v - controller.index;
      const bar = state._indicatorPainter!.paint(49)!;
      return { center: (bar.left + bar.right) / 2, width: bar.right - bar.left, scroll: scroll() };
    };
    expect(at(0)).toEqual({ center: 50, width: 90, scroll: 0 });
    const mid = at(0.5);
    expect(mid.center).toBeCloseTo(100);
    expect(mid.scroll).toBeCloseTo(37.5); // halfway from 0 to the centred offset of tab 1 (75)
    // Even at position 1 the index is still 0, which is why tab 0 below remains the selected one
    // with its style run fully to the other look.
    expect(at(1).center).toBeCloseTo(150);
    // The label styles follow too: the selected tab fades out while its neighbour grows.
    expect(state._buildStyledTab(0)).toEqual({ selected: true, t: 1 });
    expect(state._buildStyledTab(1)).toEqual({ selected: false, t: 1 });
  });

  it('a tap animates the controller, scrolls over 100 ms and always calls onTap', () => {
    const { state, controller, taps, advance, scroll } = setup();
    state._handleTap(2);
    expect(taps).toEqual([2]);
    expect(controller.indexIsChanging).toBe(true);
    // No frame has run yet: the index has already moved to 2, and both tabs taking part share one
    // progress value, which starts at 1.
    expect(state._buildStyledTab(2)).toEqual({ selected: true, t: 1 });
    expect(state._buildStyledTab(0)).toEqual({ selected: false, t: 1 });
    advance(50);
    // The clock is now at 110 ms; progress is capped at 1, so the strip lands exactly on its
    // target rather than beyond it.
    advance(60);
    expect(scroll()).toBeCloseTo(175); // tab 2 centred: 250 − 75
    advance(300);
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(false);

    // Tapping the selected tab starts no change, yet onTap is still called.
    state._handleTap(2);
    expect(taps).toEqual([2, 2]);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('at the first tab no left neighbour is styled; with one tab nothing is', () => {
    const { state } = setup();
    // Tab 1 is a full step from position 0, so its t is 1 − 1 = 0. Tab 3 is not adjacent to the
    // selection and gets no animated style.
    expect(state._buildStyledTab(1)).toEqual({ selected: false, t: 0 });
    expect(state._buildStyledTab(3)).toBeNull();
    const single = setup(1);
    expect(single.state._buildStyledTab(0)).toEqual({ selected: true, t: 0 });
    const bar = single.state._indicatorPainter!.paint(49)!;
    expect((bar.left + bar.right) / 2).toBe(50);
  });

  // Keys are pushed and spliced in the same array that the painter holds, so both see the new
  // count without a new painter.
  it('keeps keys for kept tabs, adds keys for new ones and drops them from the end', () => {
    const { state, config } = setup(3);
    const [a, b] = state._tabKeys;
    state.didUpdateWidget({ ...config, tabCount: 5 });
    expect(state._tabKeys).toHaveLength(5);
    expect(state._tabKeys.slice(0, 2)).toEqual([a, b]);
    state.didUpdateWidget({ ...config, tabCount: 2 });
    expect(state._tabKeys).toEqual([a, b]);
  });

  it('starts centred on the selected tab on the first layout', () => {
    const { state, controller } = setup();
    controller.index = 3;
    const position = state._scrollController.position!;
    // Centring tab 3 would need 350 − 75 = 275, which is limited to the maximum of 250. The first
    // call jumps there and returns false to ask for another layout; the second finds the
    // dimensions settled.
    expect(position.applyContentDimensions()).toBe(false);
    expect(position.port.pixels).toBe(250);
    expect(position.applyContentDimensions()).toBe(true);
  });

  it('a disposed controller gets no painter and no listening', () => {
    const { state, config } = setup();
    const dead = new YOVTabController(4);
    dead.dispose();
    // The earlier controller was live and had a painter, so this also covers dropping an existing
    // one.
    state.didUpdateWidget({ ...config, controller: dead });
    expect(state._indicatorPainter).toBeNull();
  });
});
