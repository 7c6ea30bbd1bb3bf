/*
 * Checks likeStep as a table: each row gives a starting like, the request and the service's
 * answer, then the expected change and resulting state. The rows cover accepted requests, the
 * "already liked" refusal and other refusals, with the count's floor at 0.
 */
import { describe, expect, it } from 'vitest';
import { ALREADY_LIKED_TEXT, likeStep, type YOVLikeAnswer, type YOVLikeChange } from './YOVLikeStep';

const OK: YOVLikeAnswer = { isSuccess: true };
const ALREADY: YOVLikeAnswer = { isSuccess: false, message: ALREADY_LIKED_TEXT };

describe('likeStep', () => {
  // Columns after the name: liked and count before, like (true) or undo (false), the answer, then
  // the expected change, liked and count.
  it.each<[string, boolean, number, boolean, YOVLikeAnswer, YOVLikeChange, boolean, number]>([
    ['a like counts one more', false, 4, true, OK, 'liked', true, 5],
    ['a like on 0', false, 0, true, OK, 'liked', true, 1],
    ['an undo counts one less', true, 5, false, OK, 'unliked', false, 4],
    ['an undo at 0 stays at 0', true, 0, false, OK, 'unliked', false, 0],
    ['"already liked" marks liked and keeps the count', false, 4, true, ALREADY, 'alreadyLiked', true, 4],
    ['"already liked" to an undo still marks liked', true, 4, false, ALREADY, 'alreadyLiked', true, 4],
    ['another refusal changes nothing', false, 4, true, { isSuccess: false, message: '您还没有点过赞' }, 'none', false, 4],
    ['a refusal without a message changes nothing', true, 2, false, { isSuccess: false }, 'none', true, 2],
    // Only the exact text counts: the toast text of a near miss is another refusal.
    ['a near miss of the text changes nothing', false, 4, true, { isSuccess: false, message: '您已经点过赞啦' }, 'none', false, 4],
  ])('%s', (_case, liked, count, like, answer, change, nowLiked, nowCount) => {
    // Compares the whole result, so a right change with a wrong count still fails.
    expect(likeStep({ liked, count }, like, answer)).toEqual({ change, state: { liked: nowLiked, count: nowCount } });
  });
});
