/*
 * Runs a table of addresses, fits and size flags through inlineSvgMarkup and expects either the
 * decoded drawing, character for character, or null when the picture can't be drawn in the page.
 */
import { expect, it } from 'vitest';
import { inlineSvgMarkup } from './YOVLoadSvgImage';

const drawing = `<svg xmlns='http://www.w3.org/2000/svg' width='16' height='16' viewBox='0 0 16 16' stroke='#999999'><circle cx='7' cy='7' r='5.2'/></svg>`;
/**
 * Percent-encoding is what the function undoes, so the round trip must give back the same string.
 */
const asText = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

// "fitWidth" passes because it maps to object-fit contain. The broken address ends in a cut-off
// escape, which makes decodeURIComponent throw.
it.each([
  ['a drawing the build inlined as text', asText(drawing), 'contain', true, drawing],
  ['one kept to its box by width or height alone', asText(drawing), 'fitWidth', true, drawing],
  ['a picture file', '/assets/home_search_icon-DIVjK8KZ.svg', 'contain', true, null],
  ['a drawing inlined in base64', `data:image/svg+xml;base64,${btoa(drawing)}`, 'contain', true, null],
  ['a drawing that must cover or stretch over its box', asText(drawing), 'cover', true, null],
  ['a drawing without a box size', asText(drawing), 'contain', false, null],
  ['a drawing without a view box, which would not scale', asText(drawing.replace(" viewBox='0 0 16 16'", '')), 'contain', true, null],
  ['a broken address', 'data:image/svg+xml,%3csvg%E0%A4%A', 'contain', true, null],
  ['a missing picture', undefined, 'contain', true, null],
] as const)('draws in the page %s', (_case, url, fit, sized, markup) => {
  expect(inlineSvgMarkup(url, fit, sized)).toBe(markup);
});
