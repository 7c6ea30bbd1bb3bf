/*
 * Covers what a topic derives from its record and how it reads and writes JSON. The count rows sit
 * on both sides of each thousand, because the shown text rounds down.
 */
import { describe, expect, it } from 'vitest';
import { NEW_TOPIC_ID, TopicModel } from './TopicModel';

describe('TopicModel', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [999, '999'],
    [1000, '1k+'],
    [1999, '1k+'],
    [2000, '2k+'],
  ])('read counts %j show as %j', (readCounts, shown) => {
    expect(TopicModel.fromJson({ readCounts }).readCountsStr).toBe(shown);
  });

  // The id 12 arrives as a number, while the constructor takes text.
  it('marks only the typed-text entry as new, and a circle tag is not one', () => {
    expect(TopicModel.fromJson({ id: NEW_TOPIC_ID }).isNew).toBe(true);
    expect(TopicModel.fromJson({ id: 12 }).isNew).toBe(false);
    expect(new TopicModel({ id: '7', name: '勒索软件' }).isNew).toBe(false);
  });

  it('writes back the six keys it read and no derived field', () => {
    const json = { id: 3, name: '#挖矿木马#', readCounts: 1200, contentCounts: 8, discussionCounts: 2, isTop: 1 };
    expect(TopicModel.fromJson(json).toJson()).toEqual(json);
  });

  // An id must be whole, so 3.5 throws instead of being rounded.
  it('fails on a mistyped id', () => {
    expect(() => TopicModel.fromJson({ id: 3.5 })).toThrow();
  });
});
