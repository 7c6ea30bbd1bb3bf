/*
 * Checks a topic's time text, defaults, strict fields and round trip, all but the defaults
 * starting from one valid sample.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryHotTopicItemModel } from './QueryHotTopicItemModel';

const TOPIC = {
  id: 3,
  name: '#银狐#',
  readCounts: 120,
  contentCounts: 14,
  discussionCounts: 30,
  isTop: 1,
  creatTime: new Date('2024-03-08T14:05:00+08:00').getTime(),
  classify: ['tech'],
};

describe('QueryHotTopicItemModel', () => {
  // The sample's time carries a +08:00 offset, and the expected text is that same wall clock.
  it('formats when the topic was raised', () => {
    expect(QueryHotTopicItemModel.fromJson(TOPIC).creatTimeStr).toBe('2024/03/08 14:05');
  });

  it('gives the defaults for an empty object', () => {
    // `contentCounts` stays unset instead of becoming 0, unlike `discussionCounts`.
    expect(QueryHotTopicItemModel.fromJson({})).toMatchObject({ discussionCounts: 0, classify: [], creatTimeStr: '', contentCounts: undefined });
  });

  it.each([
    ['a name that is no text', { name: 3 }],
    ['a content count as a text', { contentCounts: '14' }],
    ['a category that is no text', { classify: [1] }],
  ])('fails on %s', (_label, change) => {
    // One key is replaced in a valid topic, so the failure comes from that key alone.
    expect(() => QueryHotTopicItemModel.fromJson({ ...TOPIC, ...change })).toThrow(YOVJsonError);
  });

  it('round-trips', () => {
    expectRoundTrip(QueryHotTopicItemModel, TOPIC);
  });
});
