/*
 * Pins down how JSON values are read by kind, with a strict and a tolerant form for each, and how
 * integers too large for a double survive parsing. Small helpers wrap one value under the key "k"
 * and call the reader whose name is built from the kind, so one table of cases covers both forms.
 * Later groups parse real JSON text first, because the digits are kept by parse and not by the
 * readers. The rest covers key paths in errors, nested objects, lists and the turning of shape
 * errors into null.
 */
import { describe, expect, it } from 'vitest';
import { YOVJson, YOVJsonError, YOVJsonItem } from './YOVJson';

/**
 * Each name is also a method of YOVJson, and with "Or" added the name of its tolerant form; the
 * two helpers below index by it.
 */
type Kind = 'text' | 'id' | 'int' | 'count' | 'real' | 'bool';

const strict = (kind: Kind, value: unknown) => YOVJson.of({ k: value })[kind]('k');
const tolerant = (kind: Kind, value: unknown) => YOVJson.of({ k: value })[`${kind}Or`]('k', 'fallback');

describe('YOVJson field kinds', () => {
  // The id 0 and the values '' and false guard against a truthiness check, which would take them
  // for absent. A count given as text drops its plus sign, so "999+" reads as 999.
  it.each<[Kind, unknown, unknown]>([
    ['text', 'a', 'a'],
    ['text', '', ''],
    ['id', '1001', '1001'],
    ['id', 1001, '1001'],
    ['id', 0, '0'],
    ['int', 7, 7],
    ['int', -3, -3],
    ['int', 2.0, 2],
    ['count', 12, 12],
    ['count', '12', 12],
    ['count', '999+', 999],
    ['count', '1000+', 1000],
    ['real', 116, 116],
    ['real', 39.9, 39.9],
    ['bool', false, false],
  ])('%s reads %j as %j in both forms', (kind, value, expected) => {
    expect(strict(kind, value)).toBe(expected);
    expect(tolerant(kind, value)).toBe(expected);
  });

  // Nothing is converted between JSON types: the text "3" is no int and 1 is no bool. 2 ** 53 is a
  // whole number but outside the safe range, so it is refused as an id.
  it.each<[Kind, unknown]>([
    ['text', 5],
    ['text', true],
    ['id', 1.5],
    ['id', 2 ** 53],
    ['id', false],
    ['int', 1.5],
    ['int', '3'],
    ['count', 2.5],
    ['count', 'many'],
    ['count', '1.5'],
    ['real', '1.5'],
    ['bool', 1],
    ['bool', 'true'],
  ])('%s of %j: strict throws, tolerant falls back', (kind, value) => {
    expect(() => strict(kind, value)).toThrow(YOVJsonError);
    expect(tolerant(kind, value)).toBe('fallback');
  });

  it.each<Kind>(['text', 'id', 'int', 'count', 'real', 'bool'])('%s: absent and null are no value', (kind) => {
    expect(YOVJson.of({})[kind]('k')).toBeUndefined();
    expect(strict(kind, null)).toBeUndefined();
    expect(tolerant(kind, null)).toBe('fallback');
  });

  it('names the key path and the JSON type, never the value', () => {
    const reply = YOVJson.of({ user: { phone: 13800138000 } }, 'reply');
    expect(() => reply.object('user')!.text('phone')).toThrow('reply.user.phone is not a text but an integer');
    // This passes when the thrown message lacks the digits, and would also pass if nothing were
    // thrown; the expectation above proves that it does throw.
    expect(() => reply.object('user')!.text('phone')).not.toThrow(/13800138000/);
  });
});

describe('ids past 2^53 in a parsed reply', () => {
  const idOf = (text: string) => YOVJson.of(YOVJson.parse(text)).id('id');

  // Every unsafe literal is quoted before JSON.parse sees it, sign included. 2^53 itself fits a
  // double exactly but is quoted too, because 2^53 + 1 rounds to the same number and the two could
  // not be told apart.
  it.each([
    ['a safe id', '{"id":1001}', '1001'],
    ['the largest safe id', '{"id":9007199254740991}', '9007199254740991'],
    ['2^53', '{"id":9007199254740992}', '9007199254740992'],
    ['2^53 + 1, which a double rounds down', '{"id":9007199254740993}', '9007199254740993'],
    ['a 19-digit id', '{"id": 1234567890123456789 }', '1234567890123456789'],
    ['a negative one', '{"id":-9007199254740993}', '-9007199254740993'],
    ['an id sent as text', '{"id":"12345678901234567890"}', '12345678901234567890'],
  ])('%s reads whole', (_name, text, id) => {
    expect(idOf(text)).toBe(id);
  });

  it('leaves texts, reals and safe numbers as they are, at any depth and in lists', () => {
    // The escaped quote in "a" must not end the string early, or the digits after it would be
    // quoted as a number. The literal with an exponent stays a number, as only plain integers are
    // quoted.
    const text =
      '{"a":"x\\"9007199254740993","b":[9007199254740993,1,-2],"c":{"d":1.12345678901234567,"e":12345678901234567e2,"f":1700000000000},' +
      '"g":"9007199254740993"}';
    expect(YOVJson.parse(text)).toEqual({
      a: 'x"9007199254740993',
      b: ['9007199254740993', 1, -2],
      c: { d: 1.12345678901234567, e: 12345678901234567e2, f: 1700000000000 },
      g: '9007199254740993',
    });
    // The parsed list mixes a text with numbers; the id reader brings them all back to text.
    expect(YOVJson.of(YOVJson.parse(text)).list('b', YOVJsonItem.id)).toEqual(['9007199254740993', '1', '-2']);
  });

  // A text becomes a number only if that number prints as the same text: "007" would come back as
  // "7", so it stays as it is.
  it.each<[string | number | null | undefined, string | number | null]>([
    ['1001', 1001],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', '9007199254740993'],
    ['007', '007'],
    ['c-7', 'c-7'],
    [42, 42],
    [undefined, null],
  ])('idValue(%j) writes %j', (id, written) => {
    expect(YOVJson.idValue(id)).toBe(written);
  });

  it('an integer reader refuses an integer past 2^53 instead of rounding it', () => {
    // By the time int looks, parse has made the literal a text, which is no integer.
    expect(() => YOVJson.of(YOVJson.parse('{"n":9007199254740993}')).int('n')).toThrow(YOVJsonError);
  });
});

describe('YOVJson objects and lists', () => {
  // Each value sits in a row of its own because Vitest spreads a row into arguments; a bare empty
  // list would pass none.
  it.each([[null], [[]], ['{}'], [3]])('of(%j) is not an object', (value) => {
    expect(() => YOVJson.of(value)).toThrow(YOVJsonError);
  });

  it('parse fails with a typed error on a text that is not JSON', () => {
    expect(YOVJson.parse('{"a":1}')).toEqual({ a: 1 });
    expect(() => YOVJson.parse('<html>')).toThrow(YOVJsonError);
  });

  it('reads nested objects strictly or tolerantly', () => {
    const json = YOVJson.of({ ok: { a: 1 }, bad: [1] });
    expect(json.object('ok')?.int('a')).toBe(1);
    expect(json.object('missing')).toBeUndefined();
    expect(() => json.object('bad')).toThrow(YOVJsonError);
    expect(json.objectOr('bad', null)).toBeNull();
  });

  it('hands a nested record to its reader with its path, and skips an absent one', () => {
    const json = YOVJson.of({ ok: { a: 1 }, none: null });
    // The reader gets the path "json.ok" and passes it on to `of`, so errors deeper down still
    // name the full path.
    expect(json.record('ok', (value, path) => `${path}:${YOVJson.of(value, path).int('a')}`)).toBe('json.ok:1');
    expect(json.record('none', () => 'read')).toBeUndefined();
  });

  it('reads lists element by element; a bad element fails the strict list', () => {
    const json = YOVJson.of({ tags: ['a', 'b'], mixed: ['a', 2], none: null, word: 'a' });
    expect(json.list('tags', YOVJsonItem.text)).toEqual(['a', 'b']);
    expect(json.list('none', YOVJsonItem.text)).toBeUndefined();
    // The index in the message is that of the first element refused, counted from 0.
    expect(() => json.list('mixed', YOVJsonItem.text)).toThrow('json.mixed[1] is not a text');
    expect(() => json.list('word', YOVJsonItem.text)).toThrow(YOVJsonError);
    expect(json.listOr('word', YOVJsonItem.text, [])).toEqual([]);
    expect(json.list('tags', (element, path) => `${path}=${String(element)}`)).toEqual(['json.tags[0]=a', 'json.tags[1]=b']);
  });

  it('value and has treat null as absent and see only own keys', () => {
    const json = YOVJson.of(JSON.parse('{"a": null, "b": 0}'));
    expect([json.has('a'), json.has('b'), json.has('c'), json.has('constructor')]).toEqual([false, true, false, false]);
    expect(json.value('a')).toBeUndefined();
    expect(json.value('b')).toBe(0);
    // Without the own-key check this would find the inherited function and throw instead of giving
    // undefined.
    expect(json.text('toString')).toBeUndefined();
  });

  it('firstKey takes the first present key, else the last', () => {
    const json = YOVJson.of({ userId: null, id: '6', empty: '' });
    expect(json.firstKey('userId', 'id')).toBe('id');
    // An empty text counts as present; only null and absent keys are passed over.
    expect(json.firstKey('empty', 'id')).toBe('empty');
    expect(json.firstKey('missing', 'other')).toBe('other');
  });
});

describe('YOVJson.readOrNull', () => {
  it('turns a wrong shape into null and hands it over, but lets other errors through', () => {
    const seen: string[] = [];
    // `of` already throws on the list, so `text` is never reached and the message names the root
    // path.
    expect(YOVJson.readOrNull(() => YOVJson.of([]).text('a'), (error) => seen.push(error.message))).toBeNull();
    expect(seen).toEqual(['json is not a JSON object']);
    expect(YOVJson.readOrNull(() => 3)).toBe(3);
    expect(() => YOVJson.readOrNull(() => { throw new RangeError('a fault of ours'); })).toThrow(RangeError);
  });
});
