/*
 * Checks the scroll rules as plain calculations first, then through the controller that applies
 * them to drags, wheel turns, animations and releases. The physics cases pass in hand-built
 * positions and compare numbers. The controller cases use the same range of 0 to 1000 in a
 * 500-high viewport, but run on a fake clock and frame queue, so a motion advances just when a
 * test steps it and the results don't depend on real time.
 */
import { describe, expect, it } from 'vitest';
import { AttackPortraitPhysics, type ScrollMetrics } from './AttackPortraitPhysics';
import { AttackPortraitScrollController, type ScrollFrames } from './AttackPortraitScrollController';

/**
 * One instance can serve every case because the physics keep no state between calls.
 */
const physics = new AttackPortraitPhysics();
const at = (pixels: number, max = 1000, viewport = 500): ScrollMetrics => ({ pixels, minScrollExtent: 0, maxScrollExtent: max, viewportDimension: viewport });

describe('AttackPortraitPhysics', () => {
  it.each([
    // 50 past the top of a 500-high viewport: pulling further meets f = 0.1, easing back f = (50 − 10) / 500.
    ['pulled further out', at(-50), 10, 10 * 0.52 * 0.9 ** 2],
    ['eased back in', at(-50), -10, -10 * 0.52 * 0.92 ** 2],
    ['inside the range', at(300), 10, 10],
    // Past the limit, the rest of the movement comes through whole.
    ['a long ease back past the top', at(-5), -100, -(5 + (100 - 5 / (0.52 * (1 - (5 - 100) / 500) ** 2)))],
  ])('a finger movement %s', (_label, position, offset, moved) => {
    // For the long ease, f = (5 − 100) / 500 = −0.19 gives a friction of about 0.736, so the first
    // 6.79 of finger travel uses up the 5 of overscroll and the other 93.21 passes whole: about
    // −98.21.
    expect(physics.applyPhysicsToUserOffset(position, offset)).toBeCloseTo(moved, 6);
  });

  it.each([
    ['pulled down past the top', at(0), -30, 0],
    ['further past the top', at(-20), -40, 0],
    ['on past the bottom', at(1000), 1030, 30],
    ['crossing the top from inside', at(20), -10, -10],
    ['crossing the bottom from inside', at(990), 1040, 40],
    ['inside the range', at(500), 520, 0],
  ])('refuses the right part of a move %s', (_label, position, value, refused) => {
    // The refused part is signed, and the move lands on value minus refused: from 20 to −10 it is
    // −10, which lands on 0.
    expect(physics.applyBoundaryConditions(position, value)).toBe(refused);
  });

  it('flings from 100 per second and carries a running fling, at most 40000', () => {
    expect(physics.minFlingVelocity).toBe(100);
    expect(physics.dragStartDistanceMotionThreshold).toBe(3.5);
    expect(physics.carriedMomentum(2000)).toBeCloseTo(0.000816 * 2000 ** 1.967, 6);
    // The literal pins the result itself, since the line above repeats the formula with its own
    // copy of the constants.
    expect(physics.carriedMomentum(2000)).toBeCloseTo(2539.9, 0);
    expect(physics.carriedMomentum(-1e6)).toBe(-40000);
    expect(physics.carriedMomentum(0)).toBe(0);
    expect(physics.applyTo({})).toBeInstanceOf(AttackPortraitPhysics);
  });

  it('rests without a motion inside the range, and springs back to the top from a pull', () => {
    expect(physics.createBallisticSimulation(at(200), 0)).toBeNull();
    const back = physics.createBallisticSimulation(at(-80), 0)!;
    expect(back.x(0)).toBe(-80);
    const end = 5;
    expect(back.isDone(end)).toBe(true);
    // Times beyond the last computed step return that step, which the spring has set exactly on
    // the edge.
    expect(back.x(end)).toBeCloseTo(0, 1);
    // The spring never overshoots into the content.
    for (let t = 0; t < 2; t += 0.05) expect(back.x(t)).toBeLessThanOrEqual(0.01);
  });
});

/** Frames that run only when a test steps them. */
function steppedFrames(): ScrollFrames & { step(ms: number): void } {
  let now = 0;
  let next = 1;
  const waiting = new Map<number, () => void>();
  return {
    now: () => now,
    request: (callback) => (waiting.set(next, callback), next++),
    cancel: (id) => void waiting.delete(id),
    step(ms) {
      now += ms;
      // The queue is copied and emptied before the callbacks run, so a frame requested by a
      // callback waits for the next step instead of running in this one.
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((callback) => callback());
    },
  };
}

describe('AttackPortraitScrollController', () => {
  const scroller = () => {
    const frames = steppedFrames();
    const controller = new AttackPortraitScrollController(frames);
    // 1500 of content in a 500 viewport leaves a scroll range of 0 to 1000.
    controller.setDimensions(1500, 500);
    return { controller, frames };
  };

  it('a drag stops exactly at either end from inside; the next drag down pulls past the top with resistance', () => {
    const { controller } = scroller();
    controller.jumpTo(990);
    controller.beginDrag();
    controller.updateDrag(-50);
    expect(controller.pixels).toBe(1000);
    // Starting from 20, the 60 pull aims at −40; the 40 beyond the top is refused because the move
    // began inside the range.
    controller.jumpTo(20);
    controller.updateDrag(60);
    expect(controller.pixels).toBe(0);
    // From the top itself the first move comes whole; out past it the resistance grows.
    controller.updateDrag(10);
    expect(controller.pixels).toBe(-10);
    controller.updateDrag(10);
    expect(controller.pixels).toBeCloseTo(-10 - 10 * 0.52 * (1 - 10 / 500) ** 2, 6);
  });

  it('a wheel stays inside the range, and an animation moves at a steady pace to its end', () => {
    const { controller, frames } = scroller();
    controller.wheel(-100);
    expect(controller.pixels).toBe(0);
    void controller.animateTo(400, 800);
    frames.step(200);
    // A quarter of the 800 ms has passed, so a quarter of the 400 is covered.
    expect(controller.pixels).toBe(100);
    frames.step(600);
    expect(controller.pixels).toBe(400);
    expect(controller.isScrolling).toBe(false);
  });

  it('a release after a pull springs back to the top', () => {
    const { controller, frames } = scroller();
    controller.beginDrag();
    controller.updateDrag(100);
    expect(controller.pixels).toBeLessThan(-40);
    // The clock has not moved since the finger came down, so the release velocity is 0 and the
    // spring alone moves the content.
    void controller.endDrag();
    // The cap of 400 frames, 6.4 seconds of fake time, keeps a motion that never ends from hanging
    // the test.
    for (let i = 0; i < 400 && controller.isScrolling; i++) frames.step(16);
    expect(controller.pixels).toBeCloseTo(0, 1);
  });
});
