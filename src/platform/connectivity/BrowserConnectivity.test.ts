/*
 * Drives BrowserConnectivity with a hand-made online source, whose go() flips the state and calls
 * the matching listeners, and checks the reports a subscriber gets.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from './Connectivity';
import { BrowserConnectivity, type OnlineSource } from './BrowserConnectivity';

class Source implements OnlineSource {
  onLine = true;
  private readonly listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  go(onLine: boolean): void {
    // Set before the listeners run, so one that reads onLine sees the new state.
    this.onLine = onLine;
    for (const listener of this.listeners.get(onLine ? 'online' : 'offline') ?? []) listener();
  }
}

describe('BrowserConnectivity', () => {
  it('reports the current state after subscribing, then each change, until cancelled', async () => {
    const source = new Source();
    const seen: ConnectivityResult[][] = [];
    const cancel = new BrowserConnectivity(source).onConnectivityChanged((results) => seen.push(results));
    expect(seen).toEqual([]);
    // The first report comes a microtask after subscribing, not during the call.
    await Promise.resolve();
    source.go(false);
    source.go(true);
    cancel();
    source.go(false);
    // Online is reported as "other"; the last change came after cancel() and leaves no entry.
    expect(seen).toEqual([['other'], ['none'], ['other']]);
  });
});
