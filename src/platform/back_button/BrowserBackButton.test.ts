// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserBackButton } from './BrowserBackButton';

describe('BrowserBackButton', () => {
  it('presses through Escape and the dev hook, only to the latest handler', async () => {
    const presses: string[] = [];
    const button = new BrowserBackButton(window, { exposeOnWindow: true });
    button.setHandler(() => void presses.push('old'));
    button.setHandler(() => void presses.push('new'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A held key repeats its keydown; only the first one counts as a press.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await window.__yovBack!();
    button.setHandler(null);
    // The wait for a first handler is already over, so this press runs at once and finds none to
    // call.
    await window.__yovBack!();
    // One entry comes from the first Escape and one from the first hook call.
    expect(presses).toEqual(['new', 'new']);
  });

  it('holds a dev-hook press made before the app answers presses until it does', async () => {
    const presses: string[] = [];
    const button = new BrowserBackButton(window, { exposeOnWindow: true });
    // Not awaited here: the promise settles only after setHandler below, so awaiting it now would
    // hang the test.
    const early = window.__yovBack!();
    await Promise.resolve();
    expect(presses).toEqual([]);
    button.setHandler(() => void presses.push('answered'));
    await early;
    expect(presses).toEqual(['answered']);
  });
});
