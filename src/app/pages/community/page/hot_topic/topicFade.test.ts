import { describe, expect, it } from 'vitest';
import { backArrowLook, DARK_ARROW, fadeValue, HOT_TOPIC_FADE_DISTANCE, TOPIC_DETAIL_FADE_DISTANCE } from './topicFade';

describe('fadeValue', () => {
  it.each([
    { offset: -40, hot: 0, topic: 0 },
    { offset: 0, hot: 0, topic: 0 },
    { offset: 100, hot: 100 / 206, topic: 0.5 },
    { offset: 103, hot: 0.5, topic: 0.515 },
    { offset: 200, hot: 200 / 206, topic: 1 },
    { offset: 206, hot: 1, topic: 1 },
    { offset: 5000, hot: 1, topic: 1 },
  ])('at $offset the hot-topic bar is at $hot and the topic bar at $topic', ({ offset, hot, topic }) => {
    expect(fadeValue(offset, HOT_TOPIC_FADE_DISTANCE)).toBeCloseTo(hot);
    expect(fadeValue(offset, TOPIC_DETAIL_FADE_DISTANCE)).toBeCloseTo(topic);
  });
});

describe('backArrowLook', () => {
  it.each([
    { v: 0, color: '#FFFFFF', opacity: 1 },
    { v: 0.25, color: '#FFFFFF', opacity: 0.5 },
    { v: 0.5, color: DARK_ARROW, opacity: 0 },
    { v: 1, color: DARK_ARROW, opacity: 1 },
  ])('at fade $v the arrow is $color at $opacity', ({ v, color, opacity }) => {
    expect(backArrowLook(v)).toEqual({ color, opacity });
  });
});
