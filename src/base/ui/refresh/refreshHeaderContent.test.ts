import { describe, expect, it } from 'vitest';
import { RefreshIndicatorMode as M, type PullToRefreshReport } from './RefreshIndicatorMode';
import { intervalTween } from './RefreshAnimationController';
import { refreshHeaderContent } from './refreshHeaderContent';
import { canStartPull, dragReport, releaseOutcome, springBackOffset } from './pullToRefreshGesture';

const STATUS_BAR = 20;

describe('refreshHeaderContent', () => {
  it.each<[string, PullToRefreshReport | null, ReturnType<typeof refreshHeaderContent>]>([
    ['no report yet', null, { kind: 'empty' }],
    ['armed', { mode: M.armed, dragOffset: 120 }, { kind: 'status', text: '松开刷新' }],
    ['refreshing', { mode: M.refresh, dragOffset: 100 }, { kind: 'status', text: '刷新中...' }],
    ['snapping', { mode: M.snap, dragOffset: 100 }, { kind: 'status', text: '刷新中...' }],
    ['done', { mode: M.done, dragOffset: 0 }, { kind: 'done' }],
    ['settled (no mode)', { mode: null, dragOffset: 0 }, { kind: 'done' }],
    ['dragged past the status bar', { mode: M.drag, dragOffset: STATUS_BAR + 0.5 }, { kind: 'status', text: '下拉刷新' }],
    ['dragged to the status bar', { mode: M.drag, dragOffset: STATUS_BAR }, { kind: 'empty' }],
    ['cancelled', { mode: M.canceled, dragOffset: 0 }, { kind: 'status', text: '取消刷新' }],
    ['failed', { mode: M.error, dragOffset: 0 }, { kind: 'status', text: '' }],
  ])('%s', (_, report, content) => {
    expect(refreshHeaderContent(report, STATUS_BAR)).toEqual(content);
  });
});

describe('the done message tween', () => {
  const H = 160 / 3;
  it.each([
    [0, H],
    [0.9, H],
    [0.95, H / 2],
    [1, 0],
  ])('at controller value %f is %f', (t, value) => {
    expect(intervalTween(t, { start: 0.9, end: 1 }, H, 0)).toBeCloseTo(value);
  });
});

describe('pull gesture', () => {
  it.each([
    [0, M.drag, 0],
    [100, M.drag, 50],
    [200, M.armed, 100],
    [1000, M.armed, 150],
  ])('a %i px pull reports %s at offset %i', (travel, mode, dragOffset) => {
    expect(dragReport(travel, 100, 150)).toEqual({ mode, dragOffset });
  });

  it.each<[PullToRefreshReport | null, string]>([
    [{ mode: M.armed, dragOffset: 120 }, 'refresh'],
    [{ mode: M.drag, dragOffset: 30 }, 'cancel'],
    [{ mode: M.drag, dragOffset: 0 }, 'none'],
    [null, 'none'],
  ])('releasing %o leads to %s', (report, outcome) => {
    expect(releaseOutcome(report)).toBe(outcome);
  });

  it('refuses a new pull while a refresh is on its way or finishing', () => {
    expect([M.snap, M.refresh, M.done, M.error].map((mode) => canStartPull({ mode, dragOffset: 0 }))).toEqual([false, false, false, false]);
    expect(canStartPull(null)).toBe(true);
  });
});

describe('spring back', () => {
  it.each([
    [0, 80],
    [100, 60],
    [400, 0],
    [500, 0],
  ])('%i ms into a 400 ms spring back from 80 the offset is %f', (elapsed, offset) => {
    expect(springBackOffset(80, elapsed, 400)).toBe(offset);
  });
});
