/*
 * Pins the colours of four listed roles and an unlisted one, 访客, which differs from a member only
 * in its border.
 */
import { describe, expect, it } from 'vitest';
import { circleRoleTagColors } from './CircleRoleTagWidget';

describe('circleRoleTagColors', () => {
  it.each([
    ['圈主', '#F55151', '#F55151'],
    ['管理员', '#F18D00', '#F18D00'],
    ['发布者', '#999999', '#EBEBEB'],
    ['成员', '#999999', '#EBEBEB'],
    ['访客', '#999999', '#EEEEEE'],
  ])('%s', (role, text, border) => {
    expect(circleRoleTagColors(role)).toEqual({ text, border });
  });
});
