import { describe, expect, it } from 'vitest';
import { SetCookieParser } from './SetCookieParser';

const NOW = Date.parse('2025-06-01T00:00:00Z');
const FUTURE = 'Wed, 21 Oct 2099 07:28:00 GMT';
const PAST = 'Thu, 01 Jan 1970 00:00:00 GMT';
const SESSION = `rememberme=tok; Path=/; Domain=.vantorel.example; Expires=${FUTURE}; HttpOnly`;

describe('SetCookieParser.pick of the session cookie', () => {
  it.each<[string, string[], string | null]>([
    ['none at all', [], null],
    ['names that only contain it', ['not_rememberme=abc; Path=/', 'pref=rememberme_off', 'remembermex=1'], null],
    ['a name in another case', ['RememberMe=abc'], null],
    ['the session among them', ['not_rememberme=abc', 'pref=rememberme_off', SESSION], SESSION],
    ['a deletion before the session', ['rememberme=deleteMe; Max-Age=0', 'rememberme=real; Path=/'], 'rememberme=real; Path=/'],
    ['only a deletion', ['rememberme=deleteMe; Path=/; Max-Age=0'], null],
    ['a negative Max-Age', ['rememberme=x; Max-Age=-1'], null],
    ['an Expires in the past', [`rememberme=old; Expires=${PAST}`], null],
    ['Max-Age outranks a past Expires', [`rememberme=x; Expires=${PAST}; Max-Age=60`], `rememberme=x; Expires=${PAST}; Max-Age=60`],
    ['an empty value', ['rememberme=; Path=/'], null],
    [
      'joined values with Expires dates',
      [`lang=zh; Expires=${FUTURE}, rememberme=deleteMe; Expires=${PAST}, ${SESSION}`],
      SESSION,
    ],
    ['several headers, one of them joined', ['lang=zh; Path=/, theme=dark', 'rememberme=t2; Path=/'], 'rememberme=t2; Path=/'],
    ['of two valid ones the later', ['rememberme=first', 'rememberme=second'], 'rememberme=second'],
  ])('%s', (_name, values, expected) => {
    expect(SetCookieParser.pick(values, 'rememberme', NOW)).toBe(expected);
  });
});

describe('SetCookieParser.split', () => {
  it.each([
    ['a single cookie', 'a=1; Path=/', ['a=1; Path=/']],
    ['Expires commas stay inside', `a=1; Expires=${FUTURE}, b=2; Expires=${PAST}`, [`a=1; Expires=${FUTURE}`, `b=2; Expires=${PAST}`]],
  ])('%s', (_name, text, expected) => {
    expect(SetCookieParser.split(text)).toEqual(expected);
  });
});
