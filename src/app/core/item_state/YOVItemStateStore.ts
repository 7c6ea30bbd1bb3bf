/** A write to one key: the changed values and when they were written. */
export interface YOVItemStateWrite<V> {
  readonly changes: Partial<V>;
  readonly at: number;
}

/** How a store reads its items: the key every copy of one item shares, the copy's own values, and how a change is written into a copy. */
export interface YOVItemStateKind<S extends object, V extends object> {
  /** Null for an item without an id: it is not shared. */
  key(item: S): string | null;
  own(item: S): V;
  writeInto(item: S, values: V): void;
}

/**
 * The one place that holds what views change on an item, keyed by the item's id, so a change
 * made on a detail page shows in every list holding the item, whichever copy of it a list
 * holds. A write wins over copies the store had met before it; a copy first met after a write
 * (a refreshed page) brings the service's newer values and wins over the write.
 */
export class YOVItemStateStore<S extends object, V extends object> {
  private clock = 0;
  private readonly metAt = new WeakMap<object, number>();
  private readonly writes = new Map<string, YOVItemStateWrite<V>>();
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(private readonly kind: YOVItemStateKind<S, V>) {}

  /** The values a view of this item shows now. */
  get(item: S): V {
    return { ...this.kind.own(item), ...this.newerWrite(item)?.changes };
  }

  /**
   * The write that is newer than this copy of the item, if any; the same object until the next
   * write, so views can take it as their snapshot.
   */
  newerWrite(item: S): YOVItemStateWrite<V> | undefined {
    const key = this.kind.key(item);
    if (key === null) return undefined;
    // Met before anything else, so a write that comes later counts as newer.
    const metAt = this.meet(item);
    const write = this.writes.get(key);
    return write !== undefined && write.at > metAt ? write : undefined;
  }

  /** Changes the item's state for every view of it, and in the item itself. */
  update(item: S, changes: Partial<V>): void {
    this.kind.writeInto(item, { ...this.get(item), ...changes });
    const key = this.kind.key(item);
    if (key !== null) this.write(key, changes);
  }

  /** Changes the state of the item under `key` for every view of it, for writers that hold no copy. */
  write(key: string, changes: Partial<V>): void {
    const earlier = this.writes.get(key)?.changes;
    this.writes.set(key, { changes: { ...earlier, ...changes }, at: ++this.clock });
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  /** Calls `listener` after every write to this item's key; returns the call that stops it. */
  subscribe(item: S, listener: () => void): () => void {
    const key = this.kind.key(item);
    if (key === null) return () => {};
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** The item's own values, as the service sent them or as they were written into it. */
  own(item: S): V {
    return this.kind.own(item);
  }

  // The first meeting stands for the copy's age: copies are read from the service just before
  // they are first shown.
  private meet(item: S): number {
    let at = this.metAt.get(item);
    if (at === undefined) {
      at = this.clock;
      this.metAt.set(item, at);
    }
    return at;
  }
}
