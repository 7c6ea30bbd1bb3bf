import { expect, it } from 'vitest';
import { circleBadgeLetter, NAMELESS_CIRCLE_LETTER } from './UserCircleWidget';

it.each([
  ['红队研究室', '红'],
  ['Blue Team', 'B'],
  // A character outside the basic plane is one letter, not half of one.
  ['𠀋圈', '𠀋'],
  ['', NAMELESS_CIRCLE_LETTER],
  [undefined, NAMELESS_CIRCLE_LETTER],
])('a circle named %j wears the letter %s', (name, letter) => {
  expect(circleBadgeLetter(name)).toBe(letter);
});
