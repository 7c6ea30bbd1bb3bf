import { describe, expect, it } from 'vitest';
import { changeHeightTarget } from './CommunityChangeHeightEvent';

describe('changeHeightTarget', () => {
  it.each([
    // current, offset, max, target
    [100, 50, 500, 150],
    [100, 400, 500, 500], // exactly the end still moves
    [100, 401, 500, null], // past the end
    [100, -100, 500, null], // would land on the top
    [100, -150, 500, null], // above the top
    [0, 0.5, 500, 0.5],
  ])('from %d by %d (max %d) gives %s', (current, offset, max, target) => {
    expect(changeHeightTarget(current, offset, max)).toBe(target);
  });
});
