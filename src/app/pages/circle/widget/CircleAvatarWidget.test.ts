/*
 * Pins the letter disc's character, including a name whose first character is a surrogate pair and
 * the two nameless cases.
 */
import { describe, expect, it } from 'vitest';
import { CIRCLE_AVATAR_FALLBACK, circleAvatarLetter } from './CircleAvatarWidget';

describe('circleAvatarLetter', () => {
  it.each([
    ['蓝队防守联盟', '蓝'],
    ['𠮷野家', '𠮷'],
    ['', CIRCLE_AVATAR_FALLBACK],
    [undefined, CIRCLE_AVATAR_FALLBACK],
  ])('%s shows %s', (name, letter) => {
    expect(circleAvatarLetter(name)).toBe(letter);
  });
});
