import { describe, expect, it } from 'vitest';
import { LoadingMoreBase, type LoadingMoreStatus } from './LoadingMoreBase';
import { YOVLog } from './YOVLog';

/** A source whose loads are scripted: each step appends items and says how it went. */
class ScriptedSource extends LoadingMoreBase<string> {
  more = true;
  calls = 0;
  statusSeenByLoad: LoadingMoreStatus[] = [];
  gate: Promise<void> | null = null;
  step: (source: ScriptedSource) => boolean = () => true;

  get hasMore(): boolean {
    return this.more;
  }

  async loadData(): Promise<boolean> {
    this.calls += 1;
    this.statusSeenByLoad.push(this.indicatorStatus);
    if (this.gate) await this.gate;
    return this.step(this);
  }
}

function gated(source: ScriptedSource): () => void {
  let open!: () => void;
  source.gate = new Promise<void>((resolve) => (open = resolve));
  return open;
}

describe('LoadingMoreBase', () => {
  it('refresh(true) empties the list and shows busy before it loads', async () => {
    const source = new ScriptedSource();
    source.append('old');
    const seen: LoadingMoreStatus[] = [];
    source.addListener(() => seen.push(source.indicatorStatus));
    source.step = (s) => (s.append('new'), true);
    expect(await source.refresh(true)).toBe(true);
    expect(source.statusSeenByLoad).toEqual(['busy']);
    expect(seen).toEqual(['busy', 'idle']);
    expect(source.items).toEqual(['new']);
  });

  it('refresh() without clearing keeps the items while it loads', async () => {
    const source = new ScriptedSource();
    source.append('old');
    let heldDuringLoad: readonly string[] = [];
    source.step = (s) => ((heldDuringLoad = [...s.items]), true);
    await source.refresh();
    expect(heldDuringLoad).toEqual(['old']);
  });

  it.each<[string, (s: ScriptedSource) => boolean, boolean, LoadingMoreStatus]>([
    ['a page with more to come', (s) => (s.append('a'), true), true, 'idle'],
    ['the last page', (s) => ((s.more = false), s.append('a'), true), true, 'noMore'],
    ['no items at all', () => true, true, 'empty'],
    ['a failed load', () => false, false, 'error'],
    [
      'a load that throws',
      () => {
        throw new Error('slipped out');
      },
      false,
      'error',
    ],
  ])('after %s the indicator is as the list view needs it', async (_label, step, result, status) => {
    YOVLog.setPrintHook(() => {});
    const source = new ScriptedSource();
    source.step = step;
    expect(await source.loadMore()).toBe(result);
    YOVLog.setPrintHook(null);
    expect(source.indicatorStatus).toBe(status);
  });

  it('loadMore shows loadingMore at the end of a held list and asks nothing once hasMore is false', async () => {
    const source = new ScriptedSource();
    source.append('a');
    await source.loadMore();
    expect(source.statusSeenByLoad).toEqual(['loadingMore']);
    source.more = false;
    expect(await source.loadMore()).toBe(true);
    expect(source.calls).toBe(1);
  });

  it('runs one load at a time: loadMore joins it, refresh waits for it', async () => {
    const source = new ScriptedSource();
    const order: string[] = [];
    source.step = (s) => (order.push(`load ${s.calls}`), true);
    const open = gated(source);
    const first = source.loadMore();
    const joined = source.loadMore();
    const refreshed = source.refresh().then(() => order.push('refresh done'));
    expect(source.calls).toBe(1);
    source.gate = null;
    open();
    await Promise.all([first, joined, refreshed]);
    expect(order).toEqual(['load 1', 'load 2', 'refresh done']);
  });

  it('retry reloads an empty list from scratch and loads the next page of a held one', async () => {
    const source = new ScriptedSource();
    await source.retry();
    expect(source.statusSeenByLoad).toEqual(['busy']);
    source.append('a');
    await source.retry();
    expect(source.statusSeenByLoad).toEqual(['busy', 'loadingMore']);
  });

  it('holds items in order, compares by identity and removes by index', () => {
    class PostSource extends LoadingMoreBase<{ id: number }> {
      readonly hasMore = false;
      loadData = async () => true;
    }
    const source = new PostSource();
    const first = { id: 1 };
    const second = { id: 2 };
    source.append(first);
    source.append(second);
    expect(source.contains(second)).toBe(true);
    expect(source.contains({ id: 2 })).toBe(false);
    expect(source.findIndex((post) => post.id === 2)).toBe(1);
    expect(source.removeAt(0)).toBe(first);
    expect(source.removeAt(5)).toBeUndefined();
    expect(source.last).toBe(second);
    source.clear();
    expect(source.last).toBeUndefined();
    expect(source.length).toBe(0);
  });

  it('tells repeats by the id the items share, by identity when an item has none', () => {
    class MixedSource extends LoadingMoreBase<{ id?: unknown; name: string }> {
      readonly hasMore = false;
      loadData = async () => true;
    }
    const source = new MixedSource();
    const anonymous = { name: '无编号' };
    source.append({ id: 7, name: '帖子' });
    source.append({ id: 'u1001', name: '用户' });
    source.append(anonymous);
    source.append({ id: { nested: 1 }, name: '对象编号' });
    expect(source.containsSame({ id: 7, name: '重发的帖子' })).toBe(true);
    expect(source.containsSame({ id: 'u1001', name: '用户' })).toBe(true);
    // a number and its text are different ids
    expect(source.containsSame({ id: '7', name: '帖子' })).toBe(false);
    expect(source.containsSame(anonymous)).toBe(true);
    expect(source.containsSame({ name: '无编号' })).toBe(false);
    expect(source.containsSame({ id: null, name: '无编号' })).toBe(false);
    expect(source.containsSame({ id: { nested: 1 }, name: '对象编号' })).toBe(false);
  });

  it('compares by what an overridden id hook gives', () => {
    class ArticleSource extends LoadingMoreBase<{ articleInfo: { threatId: number } }> {
      readonly hasMore = false;
      loadData = async () => true;
      protected override itemId(item: { articleInfo: { threatId: number } }): unknown {
        return item.articleInfo.threatId;
      }
    }
    const source = new ArticleSource();
    source.append({ articleInfo: { threatId: 3 } });
    expect(source.containsSame({ articleInfo: { threatId: 3 } })).toBe(true);
    expect(source.containsSame({ articleInfo: { threatId: 4 } })).toBe(false);
  });
});
