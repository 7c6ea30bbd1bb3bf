/*
 * Pins the thresholds of the gallery's pure rules: how far a drag fades or closes the page, which
 * gesture a first move starts, where a double tap zooms and which page opens. It also covers how
 * gallery entries are told apart and how body pictures get their thumbnail address, width and
 * position. No component is rendered; plain values go in and results are compared.
 */
import { describe, expect, it } from 'vitest';
import { counterVisible, doubleTapScale, dragIntent, slideCloses, slideOpacity, startIndexOf } from './YOVGalleryRules';
import { richImagePosition, richImageWidth, richThumbnailUrl } from './YOVRichTextImageRules';
import { entryKind, heroTagOf } from './YOVGalleryEntry';

/**
 * The background is fully clear at half the diagonal, 250, and a drag closes the gallery beyond a
 * sixth of it, about 83.3.
 */
const PAGE = { width: 300, height: 400 }; // diagonal 500

describe('sliding a picture away', () => {
  // An offset of 125 gives 1 − 125 / 250 = 0.5; (150, 200) is 250 long and gives 0; −400 would
  // give −0.6 and is held at 0.
  it.each([
    [{ x: 0, y: 0 }, 1],
    [{ x: 0, y: 125 }, 0.5],
    [{ x: 150, y: 200 }, 0],
    [{ x: 0, y: -400 }, 0],
  ])('offset %o gives background opacity %d', (offset, opacity) => {
    expect(slideOpacity(offset, PAGE)).toBeCloseTo(opacity);
  });

  it.each([
    [1, true],
    [0.999, false],
    [0, false],
  ])('opacity %d shows the counter: %s', (opacity, visible) => {
    expect(counterVisible(opacity)).toBe(visible);
  });

  // The move (3, 6) is about 6.7 long, within the slop of 10. The last row is as vertical as the
  // second, but at zoom 3 the move belongs to the zoom.
  it.each([
    { delta: { x: 3, y: 6 }, zoom: 1, intent: 'undecided' },
    { delta: { x: 2, y: 30 }, zoom: 1, intent: 'slide' },
    { delta: { x: 2, y: -30 }, zoom: 0.8, intent: 'slide' },
    { delta: { x: 30, y: 2 }, zoom: 1, intent: 'other' },
    { delta: { x: 2, y: 30 }, zoom: 3, intent: 'other' },
  ])('a first move of $delta at zoom $zoom is $intent', ({ delta, zoom, intent }) => {
    expect(dragIntent(delta, zoom)).toBe(intent);
  });

  // 90 passes 83.3 at any speed, while 40 needs a flick faster than 0.8. At 5 the finger is still
  // within the tap slop, so even speed 2 does not close.
  it.each([
    { offset: { x: 0, y: 90 }, speed: 0.1, closes: true },
    { offset: { x: 0, y: 40 }, speed: 0.1, closes: false },
    { offset: { x: 0, y: 40 }, speed: 2, closes: true },
    { offset: { x: 0, y: 5 }, speed: 2, closes: false },
  ])('releasing at $offset with speed $speed closes: $closes', ({ offset, speed, closes }) => {
    expect(slideCloses(offset, PAGE, speed)).toBe(closes);
  });
});

describe('gallery positions and zoom', () => {
  it.each([
    [undefined, 3],
    [1, 3],
    [2.99, 3],
    [3, 1],
    [8, 1],
  ])('double tap at scale %s zooms to %d', (scale, target) => {
    expect(doubleTapScale(scale)).toBe(target);
  });

  // The count itself is already outside the list, and an empty list still answers 0.
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [5, 5, 0],
    [0, 0, 0],
  ])('start position %d of %d opens page %d', (position, count, page) => {
    expect(startIndexOf(position, count)).toBe(page);
  });

  it('tags local files by path and web pictures by address; other entries are empty', () => {
    expect(heroTagOf('https://img.example/a.png')).toBe('https://img.example/a.png');
    expect(heroTagOf({ path: '/tmp/a.png', file: new Blob(['x']) })).toBe('/tmp/a.png');
    expect([entryKind('https://x/a.png'), entryKind(new Blob(['x'])), entryKind(42)]).toEqual(['web', 'local', 'none']);
  });
});

describe('body pictures', () => {
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png?iopcmd=thumbnail&type=6&height=672&width=1029'],
    ['https://img.example/a.png?v=2', 'https://img.example/a.png?v=2&iopcmd=thumbnail&type=6&height=672&width=1029'],
  ])('%s loads %s', (source, url) => {
    expect(richThumbnailUrl(source)).toBe(url);
  });

  // The attribute is halved, so 375.5 becomes 187.75; text without a number gives no width.
  it.each([
    ['600px', 300],
    ['600', 300],
    [' 375.5px ', 187.75],
    ['auto', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('width attribute %j is drawn %s wide', (attribute, width) => {
    expect(richImageWidth(attribute)).toBe(width);
  });

  // The gallery accepts the −1 as a start position, because startIndexOf turns it into the first
  // page.
  it('opens on the tapped picture, or reports -1 when the list writes it differently', () => {
    const list = ['a', 'b', 'c'];
    expect(richImagePosition('c', list)).toBe(2);
    expect(richImagePosition('c?x=1', list)).toBe(-1);
  });
});
