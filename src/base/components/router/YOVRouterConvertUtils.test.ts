/*
 * Checks the route-query codec from both ends: fixed encodings, round trips, and the inputs it
 * must refuse with a FormatError. The map tests build their input with `encode`, so they reach the
 * JSON step of `string2map` with valid bytes.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../StringExtension';
import { YOVRouterConvertUtils } from './YOVRouterConvertUtils';

const { fluroCnParamsEncode: encode, fluroCnParamsDecode: decode, string2map } = YOVRouterConvertUtils;

describe('YOVRouterConvertUtils', () => {
  it.each([
    ['', '[]'],
    ['ab', '[97,98]'],
    ['中', '[228,184,173]'],
  ])('encodes %j as %s', (text, coded) => {
    expect(encode(text)).toBe(coded);
    expect(decode(coded)).toBe(text);
  });

  it.each(['情报社区 #话题# 1.2.3.4', 'https://a.example/p?q=1&r=中', '{"a":[1,2]}', '😀 emoji', ' +%&= '])('round-trips %j', (text) => {
    expect(decode(encode(text))).toBe(text);
  });

  it('reads a coded JSON object back as a map', () => {
    expect(string2map(encode('{"a":1}'))).toEqual({ a: 1 });
  });

  it('drops prototype keys at every depth of a coded map', () => {
    // Written as JSON text because `__proto__` in an object literal would set the prototype
    // instead of making a key.
    const map = string2map(encode('{"__proto__":{"owner":true},"a":{"constructor":{"x":1},"prototype":2,"b":3}}'));
    expect(map).toEqual({ a: { b: 3 } });
    // `toEqual` ignores undefined properties, so the key list proves the removal.
    expect(Object.keys(map.a as object)).toEqual(['b']);
    expect(Object.hasOwn(map, '__proto__')).toBe(false);
  });

  // The first two fail to parse, the next is no array, and the last two are bad UTF-8: a cut-off
  // three-byte character and a byte UTF-8 never uses.
  it.each(['', 'abc', '{"a":1}', '[1,"x"]', '[256]', '[-1]', '[1.5]', '[228,184]', '[255]'])('refuses %j', (text) => {
    expect(() => decode(text)).toThrow(FormatError);
  });

  it.each(['[1,2,3]', '"x"', 'null'])('string2map refuses the JSON text %s', (json) => {
    expect(() => string2map(encode(json))).toThrow(FormatError);
  });
});
