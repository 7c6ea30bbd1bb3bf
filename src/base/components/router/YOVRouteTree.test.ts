import { describe, expect, it } from 'vitest';
import { firstParam, parseQueryString, parseRouteQuery, YOVRouteTree } from './YOVRouteTree';

function treeOf(...paths: string[]): YOVRouteTree<string> {
  const tree = new YOVRouteTree<string>();
  for (const path of paths) tree.addRoute({ path, handler: path, transitionDuration: 250 });
  return tree;
}

describe('YOVRouteTree.matchRoute', () => {
  const tree = treeOf('/', '/query/guide', '/login/phone', '/query/index/index');

  it.each([
    ['/', '/'],
    ['/query/guide', '/query/guide'],
    ['/query/guide?a=1', '/query/guide'],
    ['/query/index/index?ip=1.2.3.4', '/query/index/index'],
    ['/query/guide/more', undefined],
    ['/query', undefined],
    ['/query/index', undefined],
    ['/unknown', undefined],
    ['', undefined],
  ])('%s matches %s', (path, expected) => {
    expect(tree.matchRoute(path)?.route.handler).toBe(expected);
  });

  it('keeps every value of a repeated key; handlers read the first', () => {
    const match = tree.matchRoute('/login/phone?phoneKey=123&phoneKey=456');
    expect(match?.parameters).toEqual({ phoneKey: ['123', '456'] });
    expect(firstParam(match!.parameters, 'phoneKey')).toBe('123');
  });
});

describe('parseQueryString', () => {
  it.each([
    ['a+b=c+d', { 'a b': ['c d'] }],
    ['name=%E4%B8%AD%20x', { name: ['中 x'] }],
    ['topicNameKey=[228,184,173]', { topicNameKey: ['[228,184,173]'] }],
    ['flag&x=', { flag: [''], x: [''] }],
    ['a=1=2', { a: ['1=2'] }],
    ['&&a=1&', { a: ['1'] }],
    ['bad=%E4', { bad: ['%E4'] }],
  ])('%s', (query, expected) => {
    expect(parseQueryString(query)).toEqual(expected);
  });
});

describe('prototype keys in a query', () => {
  it.each([
    ['constructor=1&a=2', { a: ['2'] }],
    ['__proto__=1&a=2', { a: ['2'] }],
    ['__proto__[x]=1&prototype=2', { '__proto__[x]': ['1'] }],
    ['toString=1&hasOwnProperty=2', { toString: ['1'], hasOwnProperty: ['2'] }],
  ])('%s is read without them, and nothing is inherited', (query, expected) => {
    const readers = [parseQueryString(query), parseRouteQuery(`/p?${query}`)!, treeOf('/p').matchRoute(`/p?${query}`)!.parameters];
    for (const params of readers) {
      expect({ ...params }).toEqual(expected);
      expect(Object.getPrototypeOf(params)).toBeNull();
      expect(firstParam(params, 'valueOf')).toBeUndefined();
    }
  });
});
