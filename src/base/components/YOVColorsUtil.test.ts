import { describe, expect, it } from 'vitest';
import { YOVColorsUtil } from './YOVColorsUtil';

describe('YOVColorsUtil.hexToColor', () => {
  it.each([
    ['#DB0000', 0xffdb0000, '#DB0000'],
    ['#1a2b3c', 0xff1a2b3c, '#1A2B3C'],
    ['#000000', 0xff000000, '#000000'],
    ['XDB0000', 0xffdb0000, '#DB0000'], // the first character is not checked
    ['DB0000', 0xfff6f6f6, '#F6F6F6'],
    ['#DB00000', 0xfff6f6f6, '#F6F6F6'],
    ['#DB00G0', 0xfff6f6f6, '#F6F6F6'],
    ['#-12345', 0xfff6f6f6, '#F6F6F6'],
    ['', 0xfff6f6f6, '#F6F6F6'],
  ])('%j gives %s', (text, value, css) => {
    expect(YOVColorsUtil.hexToColor(text)).toEqual({ value, css });
  });
});
