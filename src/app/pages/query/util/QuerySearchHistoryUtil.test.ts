import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { installFakePlatform } from '../../../../platform/fake/installFakePlatform';
import { HISTORY_SEARCH_KEY, QuerySearchHistoryUtil as History } from './QuerySearchHistoryUtil';

const ten = Array.from({ length: 10 }, (_, i) => `10.0.0.${i}`);

beforeEach(async () => {
  YOVLocalStorageUtil.resetForTest();
  installFakePlatform();
  await YOVLocalStorageUtil.getInstance();
});

describe('the search history', () => {
  it.each([
    ['a first search', [], 'a.com', ['a.com']],
    ['a new text on a full list pushes the oldest out', ten, 'b.com', ['b.com', ...ten.slice(0, 9)]],
    ['a stored text moves to the front and the count stays', ten, '10.0.0.7', ['10.0.0.7', ...ten.filter((t) => t !== '10.0.0.7')]],
    ['texts differing in case are two entries', ['example.com'], 'Example.com', ['Example.com', 'example.com']],
  ])('%s', (_, list, text, expected) => {
    expect(History.withSearch(list, text)).toEqual(expected);
  });

  it('stores each search, newest first, and reads it back after the store is opened again', async () => {
    expect(History.read()).toEqual([]);
    History.save('a.com');
    History.save('1.1.1.1');
    expect(History.save('a.com')).toEqual(['a.com', '1.1.1.1']);

    YOVLocalStorageUtil.resetForTest();
    await YOVLocalStorageUtil.getInstance();
    expect(History.read()).toEqual(['a.com', '1.1.1.1']);
  });

  it('removes an entry by its position and stores what is left in order', () => {
    const five = ['e', 'd', 'c', 'b', 'a'];
    YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, five);
    expect(History.removeAt(five, 2)).toEqual(['e', 'd', 'b', 'a']);
    expect(History.read()).toEqual(['e', 'd', 'b', 'a']);
  });
});
