import { describe, expect, it, vi } from 'vitest';
import { communityItemKey, CommunityItemStateStore, type CommunityItemStateSource } from './CommunityItemState';

// A feed item as the service sends it, with only the parts the shared state reads.
const item = (threatId: number | undefined, { praised = false, count = 4, comments = 2, type = undefined as string | undefined } = {}): CommunityItemStateSource => ({
  articleInfo: { threatId: threatId === undefined ? undefined : String(threatId), type, praised },
  praiseInfo: { count },
  commentInfo: { count: comments },
});

describe('communityItemKey', () => {
  it.each<[string, CommunityItemStateSource, string | null]>([
    ['a post', item(7), 'post:7'],
    ['a threat event', item(7, { type: 'event' }), 'event:7'],
    ['fresh news', item(7, { type: 'fresh_news' }), 'fresh_news:7'],
    ['an unknown type (a post)', item(7, { type: 'article' }), 'post:7'],
    ['no id', item(undefined), null],
    ['no article part', {}, null],
  ])('%s', (_, source, key) => {
    expect(communityItemKey(source)).toBe(key);
  });
});

describe('CommunityItemStateStore', () => {
  it('shows a like made through one copy in every copy met before it, and writes it into the copy', () => {
    const store = new CommunityItemStateStore();
    const inFeed = item(7);
    const inTopic = item(7);
    const other = item(8);
    [inFeed, inTopic, other].forEach((copy) => store.get(copy));

    store.update(inFeed, { praised: true, praiseCount: 5 });

    expect(store.get(inTopic)).toEqual({ praised: true, praiseCount: 5, commentCount: 2 });
    expect(inFeed.articleInfo?.praised).toBe(true);
    expect(inFeed.praiseInfo?.count).toBe(5);
    expect(store.get(other)).toEqual({ praised: false, praiseCount: 4, commentCount: 2 });
  });

  it('lets a copy met after the write (a refreshed page) show the service values', () => {
    const store = new CommunityItemStateStore();
    const old = item(7);
    store.get(old);
    store.update(old, { commentCount: 3 });
    const refreshed = item(7, { comments: 9 });
    expect(store.get(refreshed).commentCount).toBe(9);
    expect(store.get(old).commentCount).toBe(3);
  });

  it('keeps earlier changes when a later write changes another value', () => {
    const store = new CommunityItemStateStore();
    const a = item(7);
    const b = item(7);
    store.get(b);
    store.update(a, { praised: true, praiseCount: 5 });
    store.write('post:7', { commentCount: 6 });
    expect(store.get(b)).toEqual({ praised: true, praiseCount: 5, commentCount: 6 });
  });

  it('tells only the listeners of the written key, until they stop', () => {
    const store = new CommunityItemStateStore();
    const onSeven = vi.fn();
    const onEight = vi.fn();
    const stop = store.subscribe(item(7), onSeven);
    store.subscribe(item(8), onEight);
    store.update(item(7), { praised: true });
    stop();
    store.update(item(7), { praised: false });
    expect(onSeven).toHaveBeenCalledTimes(1);
    expect(onEight).not.toHaveBeenCalled();
  });

  it('gives views the same snapshot until the next write', () => {
    const store = new CommunityItemStateStore();
    const copy = item(7);
    expect(store.newerWrite(copy)).toBeUndefined();
    store.update(item(7), { praised: true });
    const first = store.newerWrite(copy);
    expect(store.newerWrite(copy)).toBe(first);
    store.update(item(7), { praised: false });
    expect(store.newerWrite(copy)).not.toBe(first);
  });

  it('changes only the item itself when it has no id, and reads missing parts as defaults', () => {
    const store = new CommunityItemStateStore();
    const bare: CommunityItemStateSource = { articleInfo: { praised: false } };
    expect(store.get(bare)).toEqual({ praised: false, praiseCount: null, commentCount: 0 });
    store.update(bare, { praised: true });
    expect(store.get(bare).praised).toBe(true);
    expect(bare.articleInfo?.praised).toBe(true);
  });
});
