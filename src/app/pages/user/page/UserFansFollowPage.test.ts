import { describe, expect, it } from 'vitest';
import { fansTabLabel } from './UserFansFollowPage';

describe('fansTabLabel', () => {
  it.each([
    ['follow', 0, '关注  0'],
    ['fans', 0, '粉丝  0'],
    ['fans', 1234, '粉丝  1234'],
  ] as const)('%s with %d reads %s: two spaces, the count in plain decimal', (tab, count, label) => {
    expect(fansTabLabel(tab, count)).toBe(label);
  });
});
