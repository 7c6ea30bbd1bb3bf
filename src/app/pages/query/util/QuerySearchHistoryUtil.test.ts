/*
 * Exercises the stored search history through a fake platform: saving, removing by position, and
 * reading back once the store has been reopened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { HISTORY_SEARCH_KEY } from './QueryJumpUtil';
import { QuerySearchHistoryUtil as History } from './QuerySearchHistoryUtil';

beforeEach(async () => {
  // The old store instance is dropped first, so that the one opened below works on the newly
  // installed platform. Opening is awaited because the history's reads and writes are synchronous.
  YOVLocalStorageUtil.resetForTest();
  installFakePlatform();
  await YOVLocalStorageUtil.getInstance();
});

describe('the guide search history', () => {
  it('stores each search, newest first, and reads it back after the store is opened again', async () => {
    expect(History.read()).toEqual([]);
    History.save('a.com');
    History.save('1.1.1.1');
    // Saving a text that is already stored moves it to the front instead of adding a second entry.
    expect(History.save('a.com')).toEqual(['a.com', '1.1.1.1']);

    YOVLocalStorageUtil.resetForTest();
    await YOVLocalStorageUtil.getInstance();
    expect(History.read()).toEqual(['a.com', '1.1.1.1']);
  });

  it('removes an entry by its position and stores what is left in order', () => {
    const five = ['e', 'd', 'c', 'b', 'a'];
    YOVLocalStorageUtil.putStringList(HISTORY_SEARCH_KEY, five);
    // Position 2 holds "c", counted from zero.
    expect(History.removeAt(five, 2)).toEqual(['e', 'd', 'b', 'a']);
    expect(History.read()).toEqual(['e', 'd', 'b', 'a']);
  });
});
