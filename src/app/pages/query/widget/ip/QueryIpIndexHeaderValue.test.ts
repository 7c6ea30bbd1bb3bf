/*
 * Checks the header arithmetic from scroll offset to opacities and background extent, the look
 * chosen for each verdict, and the notifier that passes the value on. The notifier test replaces
 * the animation frame functions, so it decides itself when a frame runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueryIpIndexHeaderValue, headerBgExtentOf, headerValueOf, searchEntryOpacityOf, titleOpacityOf, verdictLookOf } from './QueryIpIndexHeaderValue';

describe('the header value of a scroll offset', () => {
  // Offset 72.75 gives 72.75 / 97 = 0.75, so the title is at (0.75 - 0.5) * 2 = 0.5 and the
  // background at 354 * 0.25 = 88.5.
  it.each([
    // offset, value, search entry opacity, title opacity, background below the bar
    [0, 0, 1, 0, 354],
    [48.5, 0.5, 0, 0, 177],
    [72.75, 0.75, 0, 0.5, 88.5],
    [97, 1, 0, 1, 0],
    [1000, 1, 0, 1, 0],
    // Pulled 35 past the top: the entry stays opaque, the colour reaches further.
    [-35, -0.1, 1, 0, 389.4],
  ])('at %s', (offset, value, search, title, extent) => {
    const v = headerValueOf(offset);
    expect(v).toBeCloseTo(value, 10);
    expect(searchEntryOpacityOf(v)).toBeCloseTo(search, 10);
    expect(titleOpacityOf(v)).toBeCloseTo(title, 10);
    expect(headerBgExtentOf(v)).toBeCloseTo(extent, 10);
  });
});

describe('verdictLookOf', () => {
  // Judge 7 stands for numbers outside 0 to 2, which fall through to the suspicious look.
  it.each([
    [0, '#09AD6C', false],
    [1, '#E1E1E1', true],
    [2, '#E62E2E', false],
    [3, '#FFA01A', false],
    [7, '#FFA01A', false],
    [undefined, '#E1E1E1', true],
  ])('judge %s is %s', (judge, color, dark) => {
    expect(verdictLookOf(judge)).toMatchObject({ color, darkContent: dark });
  });

  it('gives the unknown verdict a grey back arrow and title', () => {
    expect(verdictLookOf(1)).toMatchObject({ backColor: '#666666', titleColor: '#444444' });
  });
});

describe('QueryIpIndexHeaderValue', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tells its listeners once per frame, with the latest value', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, here 1, which serves as the frame id; being non-null, it marks
    // a frame as pending.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const value = new QueryIpIndexHeaderValue();
    const seen: number[] = [];
    value.addListener(() => seen.push(value.value));
    value.setOffset(10);
    value.setOffset(48.5);
    expect(seen).toEqual([]);
    frames.shift()!(0);
    expect(seen).toEqual([0.5]);
    // The second offset joined the pending frame instead of requesting another.
    expect(frames).toHaveLength(0);
  });
});
