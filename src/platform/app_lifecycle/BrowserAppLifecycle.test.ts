// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { YOVAppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // Puts an own getter on the document in front of the inherited one. Configurable lets the next
  // call define it again; without it the second define would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  it('reports a hidden tab as inactive then paused, and its return as resumed, until removed', () => {
    const seen: YOVAppLifecycleState[] = [];
    const remove = new BrowserAppLifecycle(document).addListener((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    remove();
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('reports a page left while in view as gone to the background, and once only when already hidden', () => {
    const seen: YOVAppLifecycleState[] = [];
    const remove = new BrowserAppLifecycle(document).addListener((state) => seen.push(state));
    // The test before leaves the shared document hidden, so it is made visible first; that step
    // alone adds the leading 'resumed'.
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('hidden');
    // The tab is already hidden, so this pagehide adds nothing: the last pair expected comes from
    // the visibilitychange just before.
    window.dispatchEvent(new Event('pagehide'));
    remove();
    expect(seen).toEqual(['resumed', 'inactive', 'paused', 'inactive', 'paused']);
  });
});
