import { describe, expect, it } from 'vitest';
import { routeArg } from './YOVRouteArg';
import { defineRoute } from './YOVRouteDescription';

const topic = defineRoute('/community/topic/detail', {
  args: {
    name: routeArg.coded('nameKey', { required: true }),
    id: routeArg.text('idKey'),
    item: routeArg.json('itemJsonKey'),
    isSubmit: routeArg.flag('isSubmitKey'),
    tags: routeArg.list('tagKey'),
  },
});
const bare = { id: '', isSubmit: false, tags: [] };

describe('a route description', () => {
  it.each([
    ['Chinese', { ...bare, name: '威胁情报 #话题#' }],
    ['reserved characters', { ...bare, name: 'a+b&c=d?e/f#g%25 [1,2]', id: '1&x=2' }],
    ['an address', { ...bare, name: 'https://a.example/p?q=1&r=中', id: '+86 138' }],
    ['an emoji and blanks', { ...bare, name: ' 😀 ', tags: ['a b', '中', '%E4'] }],
    ['a model', { ...bare, name: '', item: { title: '标题', n: [1, 2], nested: { ok: true } }, isSubmit: true }],
  ])('reads back what it opened: %s', (_name, args) => {
    const path = topic.location(args);
    expect(path.startsWith('/community/topic/detail?')).toBe(true);
    // Nothing is pasted in raw: the query holds only unreserved signs and escapes.
    expect(path.slice(path.indexOf('?') + 1)).toMatch(/^[A-Za-z0-9_.!~*'()%=&-]*$/);
    expect(topic.readPath(path)).toEqual(args);
  });

  it('leaves out empty texts, missing models and empty lists', () => {
    expect(topic.location({ ...bare, name: '中' })).toBe('/community/topic/detail?nameKey=%5B228%2C184%2C173%5D&isSubmitKey=0');
  });

  it.each([
    ['a malformed percent sequence in a coded value', 'nameKey=%E4'],
    ['a malformed percent sequence in a plain value', 'nameKey=%5B%5D&idKey=%E4%B8'],
    ['a malformed percent sequence in a key', 'nameKey=%5B%5D&%ZZ=1'],
    ['a coded value that is not a byte array', 'nameKey=abc'],
    ['coded bytes that are not UTF-8', 'nameKey=[255,254]'],
    ['a model that is not an object', `nameKey=[]&itemJsonKey=${encodeURIComponent('[91,49,93]')}`],
    ['a missing required key', 'idKey=1'],
    ['an empty required key', 'nameKey=&idKey=1'],
  ])('reads nothing from %s', (_name, query) => {
    expect(topic.readPath(`/community/topic/detail?${query}`)).toBeUndefined();
  });

  it('reads the first value of a key, the text a blank after "+", and anything but "1" as no', () => {
    expect(topic.readPath('/community/topic/detail?nameKey=[]&idKey=a+b&idKey=2&isSubmitKey=true&tagKey=x&tagKey=y')).toEqual({
      ...bare,
      name: '',
      id: 'a b',
      tags: ['x', 'y'],
    });
  });

  it('builds a route without keys as its bare path', () => {
    const guide = defineRoute('/query/guide', { launchable: true });
    expect(guide.location({})).toBe('/query/guide');
    expect(guide.readPath('/query/guide?anything=%E4%B8%AD')).toEqual({});
  });
});
