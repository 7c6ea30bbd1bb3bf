/*
 * Pins down the back gesture's rules: how a released drag ends, how dark the shadow is, how wide
 * the drag strip is and what blocks the gesture. Those four are called directly with plain numbers
 * or facts. The last group drives a gesture controller with an animation controller and a
 * navigator that only logs its calls, so their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { YOVAnimationController } from '../components/navigator/YOVAnimationController';
import { decideDragEnd, YOVCupertinoBackGestureController } from './YOVCupertinoBackGestureController';
import type { YOVBackGestureNavigator } from './YOVCupertinoBackGestureController';
import { YOVCupertinoShadowPainter } from './YOVCupertinoShadowPainter';
import { dragStripWidth, popGestureBlocker } from './YOVCupertinoTransitionMixin';
import type { YOVPopGestureFacts } from './YOVCupertinoTransitionMixin';

describe('decideDragEnd', () => {
  // At a speed of 1 the sign decides: 1 closes even at 0.95, -1 stays open even at 0.1. In the
  // slower rows a value up to 0.5 closes. The times fit 800 ms times the distance left, 0.25
  // giving 200 and 0.9 giving 80, with a limit of 300 when staying open, as at 0.51.
  it.each`
    value   | velocity | close    | settleMs
    ${0.5}  | ${0}     | ${true}  | ${400}
    ${0.51} | ${0}     | ${false} | ${300}
    ${0.25} | ${0}     | ${true}  | ${200}
    ${0.9}  | ${0}     | ${false} | ${80}
    ${0.95} | ${1}     | ${true}  | ${760}
    ${0.1}  | ${-1}    | ${false} | ${300}
    ${0.3}  | ${0.99}  | ${true}  | ${240}
    ${0.7}  | ${-0.99} | ${false} | ${240}
    ${0}    | ${0}     | ${true}  | ${0}
    ${1}    | ${0}     | ${false} | ${0}
  `('value $value, velocity $velocity: close $close over $settleMs ms', ({ value, velocity, close, settleMs }) => {
    expect(decideDragEnd(value, velocity)).toEqual({ close, settleMs });
  });
});

describe('shadow opacity', () => {
  // The rows fit a full opacity of 0.2, or 0.5 while dragging, that fades in step with the offset:
  // 50 of 100 halves it.
  it.each`
    offset | dragging | opacity
    ${0}   | ${false} | ${0.2}
    ${0}   | ${true}  | ${0.5}
    ${50}  | ${false} | ${0.1}
    ${50}  | ${true}  | ${0.25}
    ${100} | ${false} | ${0}
  `('page offset $offset of 100, dragging $dragging: $opacity', ({ offset, dragging, opacity }) => {
    expect(YOVCupertinoShadowPainter.shadowOpacity(offset, 100, dragging)).toBeCloseTo(opacity);
  });
});

describe('drag strip', () => {
  // 40 is the least width; a larger inset such as 44 takes over.
  it.each([
    [0, 40],
    [20, 40],
    [44, 44],
  ])('left inset %d gives a strip %d wide', (inset, width) => {
    expect(dragStripWidth(inset)).toBe(width);
  });
});

describe('popGestureBlocker', () => {
  // Nothing here blocks the gesture, so a row names just the facts it changes. Where two block at
  // once, the row shows which is reported: isFirst goes before fullscreenDialog, and
  // fullscreenDialog before animationCompleted.
  const open: YOVPopGestureFacts = {
    isFirst: false,
    willHandlePopInternally: false,
    hasScopedWillPopCallback: false,
    fullscreenDialog: false,
    animationCompleted: true,
    secondaryDismissed: true,
    userGestureInProgress: false,
  };

  it.each<[Partial<YOVPopGestureFacts>, keyof YOVPopGestureFacts | null]>([
    [{}, null],
    [{ isFirst: true, fullscreenDialog: true }, 'isFirst'],
    [{ hasScopedWillPopCallback: true }, 'hasScopedWillPopCallback'],
    [{ fullscreenDialog: true, animationCompleted: false }, 'fullscreenDialog'],
    [{ animationCompleted: false }, 'animationCompleted'],
    [{ secondaryDismissed: false }, 'secondaryDismissed'],
    [{ userGestureInProgress: true }, 'userGestureInProgress'],
  ])('%j blocks with %s', (change, reason) => {
    expect(popGestureBlocker({ ...open, ...change })).toBe(reason);
  });
});

describe('YOVCupertinoBackGestureController', () => {
  function setUp(value: number) {
    const calls: string[] = [];
    const navigator: YOVBackGestureNavigator = {
      pop: () => calls.push('pop'),
      didStartUserGesture: () => calls.push('start'),
      didStopUserGesture: () => calls.push('stop'),
    };
    const controller = new YOVAnimationController(400, 400, value);
    return { calls, controller, gesture: new YOVCupertinoBackGestureController(navigator, controller) };
  }

  it('moves the value with the finger and pops when released past half way', () => {
    const { calls, controller, gesture } = setUp(1);
    gesture.dragUpdate(0.25);
    gesture.dragUpdate(0.3);
    // 1 - 0.25 - 0.3 = 0.45, which is under 0.5, so a release at speed 0 closes.
    expect(controller.value).toBeCloseTo(0.45);
    gesture.dragEnd(0);
    expect(calls).toEqual(['start', 'pop', 'stop']);
  });

  it('settles back without popping when released early', () => {
    const { calls, controller, gesture } = setUp(1);
    gesture.dragUpdate(0.2);
    gesture.dragEnd(0);
    expect(calls).toEqual(['start', 'stop']);
    // The drag left 0.8, above 0.5, so there is no pop, and the value is back at 1 once dragEnd
    // returns.
    expect(controller.value).toBe(1);
  });
});
