import { describe, expect, it } from 'vitest';
import { backgroundHeight, firstRaisedText, headerShift, joinDiscussionText } from './topicDetailLayout';

const TOP = 180;

describe('the header shift and the background behind it', () => {
  it.each([
    { offset: 0, shift: 0, height: TOP },
    { offset: 50, shift: -50, height: TOP - 50 },
    { offset: TOP, shift: -TOP, height: 0 },
    { offset: 900, shift: -TOP, height: 0 },
    // Pulled down past the top: the picture stretches by the pull.
    { offset: -40, shift: 40, height: undefined },
  ])('at $offset the header moves by $shift', ({ offset, shift, height }) => {
    expect(headerShift(offset, TOP)).toBe(shift);
    expect(backgroundHeight(TOP, shift, true)).toBe(height);
  });

  it('takes its natural height until the header was measured', () => {
    expect(backgroundHeight(0, 0, false)).toBeUndefined();
  });
});

describe('texts', () => {
  it.each([
    { count: 0, text: '一起参与讨论吧' },
    { count: 5, text: '与5人一起参与讨论' },
    { count: 12, text: '与12人一起参与讨论' },
  ])('the bottom bar reads "$text" for $count discussions', ({ count, text }) => {
    expect(joinDiscussionText(count)).toBe(text);
  });

  it.each([
    { time: '2024/03/08 14:05', text: '2024/03/08 14:05  首次发起话题' },
    { time: '', text: '  首次发起话题' },
  ])('the header time line for "$time"', ({ time, text }) => {
    expect(firstRaisedText(time)).toBe(text);
  });
});
