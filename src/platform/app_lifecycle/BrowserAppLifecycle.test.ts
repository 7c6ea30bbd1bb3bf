// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { YOVAppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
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
});
