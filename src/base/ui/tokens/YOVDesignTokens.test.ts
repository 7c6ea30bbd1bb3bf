/*
 * Checks that the typed colours and the stylesheet agree by parsing the CSS text itself, then
 * checks the var() strings built from token names.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { colorProperty, colorVar, YOV_COLORS, type YOVColorToken } from './YOVDesignTokens';

const css = readFileSync(new URL('./YOVDesignTokens.css', import.meta.url), 'utf8');
const declared = new Map([...css.matchAll(/(--yov-color-[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

describe('design tokens', () => {
  it.each(Object.entries(YOV_COLORS) as [YOVColorToken, string][])('%s is the stylesheet\'s value', (token, value) => {
    expect(declared.get(colorProperty(token))).toBe(value);
  });

  it('the stylesheet declares no colour the typed module lacks', () => {
    // Equal counts are enough here: the cases above find every token's property in the map, so one
    // extra declared name would make the sizes differ.
    expect(declared.size).toBe(Object.keys(YOV_COLORS).length);
  });

  it.each<[YOVColorToken, string]>([
    ['text', 'var(--yov-color-text)'],
    ['textSecondary', 'var(--yov-color-text-secondary)'],
    ['eliteFill', 'var(--yov-color-elite-fill)'],
  ])('%s reads as %s', (token, value) => {
    expect(colorVar(token)).toBe(value);
  });
});
