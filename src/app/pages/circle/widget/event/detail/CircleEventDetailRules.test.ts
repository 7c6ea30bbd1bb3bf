/*
 * Checks the pure rules behind the event detail pages, without rendering a component. Tables of
 * inputs cover the relation badge, the total in headings, the visibility text and the height of
 * the backdrop while scrolling. Text is compared exactly, spaces included, because the headings
 * are built by joining strings.
 */
import { describe, expect, it } from 'vitest';
import { backdropOffset } from '../../../page/event/circleEventBackdrop';
import { relatePageTitle } from '../../../page/event/CircleEventRelatePage';
import { permissionText } from './CircleEventBasicInfoSheet';
import { relateBadgeText, relateTotalText } from './CircleEventRelateBadge';

describe('the relation badge', () => {
  // The badge has its own order of parts: trade, ioc, hacker comes out as gang, trade, IOC. A
  // named ioc relation with a count of 0 adds no part, which leaves "暂无", while no relation at all
  // gives an empty text.
  it.each([
    { relate: ['ioc'], sameIoc: 0, text: '暂无' },
    { relate: ['ioc', 'hacker'], sameIoc: 3, text: '相同黑客团伙 | 3个相同IOC' },
    { relate: ['trade', 'ioc', 'hacker'], sameIoc: 1, text: '相同黑客团伙 | 相同攻击行业 | 1个相同IOC' },
    // Shared IOCs the server counted but did not name as a relation are not shown.
    { relate: ['trade'], sameIoc: 4, text: '相同攻击行业' },
    { relate: [], sameIoc: 0, text: '' },
  ])('$relate with $sameIoc shared gives "$text"', ({ relate, sameIoc, text }) => {
    expect(relateBadgeText({ relate, sameIoc })).toBe(text);
  });
});

describe('the related totals', () => {
  it.each([
    { total: undefined, block: '  ', page: '相关事件及信息' },
    { total: 0, block: '  ', page: '相关事件及信息' },
    { total: 5, block: ' (5) ', page: '相关事件及信息 (5) ' },
  ])('a total of $total', ({ total, block, page }) => {
    expect(relateTotalText(total)).toBe(block);
    expect(relatePageTitle(total)).toBe(page);
  });
});

it.each([
  [0, '社区可见'],
  [1, '圈内可见'],
  [2, '圈内可见'],
  [undefined, '圈内可见'],
])('visibility %s reads %s', (permission, text) => {
  expect(permissionText(permission)).toBe(text);
});

describe('the backdrop behind the top blocks', () => {
  // The blocks add up to 324, the height at rest.
  const S = 44 + 56 + 224;
  it.each([
    { name: 'at the top it is as tall as the blocks', pixels: 0, height: S },
    { name: 'scrolled up it shrinks with the content', pixels: 100, height: S - 100 },
    { name: 'scrolled past its height it is gone', pixels: S + 500, height: 0 },
    { name: 'pulled down it grows with the pull', pixels: -100, height: S + 100 },
    { name: 'pulled down far it stops at twice its height', pixels: -3 * S, height: 2 * S },
  ])('$name', ({ pixels, height }) => {
    // backdropOffset returns the change in height, not the height itself. Scrolling by 100 gives
    // 324 - 100 = 224; the result stays between 0 and 648, so a pull of 972 still stops at 648.
    expect(S + backdropOffset(pixels, S)).toBe(height);
  });
});
