/*
 * Checks how a judgment tag gets its weight from its type, how weights order a list, and what
 * reading and writing keep. The weight is set while reading JSON, so tags built in code and
 * written tags are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';

describe('QueryJudgeItemModel', () => {
  it.each([
    [0, 999],
    [5, 889],
    [2, 888],
    [3, 777],
    [4, 666],
    [1, 0],
    [9, 0],
    [undefined, 0],
  ])('type %s sorts with weight %i', (type, weight) => {
    expect(QueryJudgeItemModel.fromJson({ name: '远控', type }).sortWeight).toBe(weight);
  });

  it('sorts by weight, highest first, keeping the order of equal weights', () => {
    // The types weigh 0, 666, 999, 0 and 777 in turn; t0 and t3 tie at 0 and must stay in that
    // order.
    const tags = [1, 4, 0, 9, 3].map((type, i) => QueryJudgeItemModel.fromJson({ name: `t${i}`, type }));
    expect(QueryJudgeItemModel.sortByWeight(tags).map((tag) => tag.name)).toEqual(['t2', 't4', 't1', 't0', 't3']);
  });

  it('gives a tag built in code weight 0', () => {
    // Type 3 would weigh 777 if read from JSON; `of` never looks the weight up.
    expect(QueryJudgeItemModel.of('事件', undefined, 3).sortWeight).toBe(0);
  });

  it('fails on a type that is no integer, and leaves a shown name of another kind unset', () => {
    expect(() => QueryJudgeItemModel.fromJson({ type: '2' })).toThrow(YOVJsonError);
    expect(QueryJudgeItemModel.fromJson({ name: 3, count: 'x', type: 2 })).toMatchObject({ name: undefined, count: undefined, type: 2 });
  });

  it('round-trips without writing its weight', () => {
    const tag = expectRoundTrip(QueryJudgeItemModel, { name: 'APT28', count: 4, type: 2 });
    expect(tag.toJson()).toEqual({ name: 'APT28', count: 4, type: 2 });
  });
});
