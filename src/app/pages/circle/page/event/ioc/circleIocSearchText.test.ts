/*
 * Checks typed IOC texts from input to outcome: an accepted text is compared in its cleaned form
 * and then given to circleIocKindOf, so cleaning and kind detection are tested as a chain. Refused
 * texts are compared with the toast they lead to.
 */
import { describe, expect, it } from 'vitest';
import { circleIocKindOf } from '../../../view_model/CircleEventIocSearchViewModel';
import { checkIocSearchText, IOC_SEARCH_EMPTY, IOC_SEARCH_REFUSED } from './circleIocSearchText';

describe('an IOC search text', () => {
  // The doubled backslash is one character in the typed text, and it is removed like the brackets.
  // The three hash rows have 32, 40 and 64 hex digits.
  it.each([
    ['1.1.1[.]1', '1.1.1.1', 'ip'],
    ['example(.)com', 'example.com', 'domain'],
    ['evil[.]example\\.org', 'evil.example.org', 'domain'],
    ['http://vpn-update.example/patch.exe', 'http://vpn-update.example/patch.exe', 'url'],
    ['https://a.example/x', 'https://a.example/x', 'url'],
    ['CVE-2021-44228', 'CVE-2021-44228', 'hole'],
    ['CNNVD-202405-0456', 'CNNVD-202405-0456', 'hole'],
    ['d41d8cd98f00b204e9800998ecf8427e', 'd41d8cd98f00b204e9800998ecf8427e', 'hash'],
    ['da39a3ee5e6b4b0d3255bfef95601890afd80709', 'da39a3ee5e6b4b0d3255bfef95601890afd80709', 'hash'],
    ['e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855', 'hash'],
  ])('%s is searched as %s of kind %s', (typed, searched, kind) => {
    expect(checkIocSearchText(typed)).toEqual({ text: searched });
    expect(circleIocKindOf(searched)).toBe(kind);
  });

  // "[]()" is not empty as typed, so it passes the length check and is refused only after cleaning
  // has removed all four characters. The spaced addresses fail because nothing is trimmed.
  it.each([
    ['', IOC_SEARCH_EMPTY],
    [' 1.1.1.1', IOC_SEARCH_REFUSED],
    ['1.1.1.1 ', IOC_SEARCH_REFUSED],
    ['cve-2021-44228', IOC_SEARCH_REFUSED],
    ['勒索软件', IOC_SEARCH_REFUSED],
    ['[]()', IOC_SEARCH_REFUSED],
  ])('%j is refused with %s', (typed, toast) => {
    expect(checkIocSearchText(typed)).toEqual({ refused: toast });
  });
});
