/*
 * Runs the secure store over a fake plugin that is told which system to imitate, because the two
 * systems answer missing keys and failed writes in their own ways. The shared cases run once per
 * system, and the last test covers a failed removal on iOS alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStoragePlugin } from '../fake/FakeSecureStoragePlugin';
import { CapacitorSecureStore } from './CapacitorSecureStore';

const SYSTEMS = ['android', 'ios'] as const;

function storeOn(system: (typeof SYSTEMS)[number], stored: Record<string, string> = {}) {
  const plugin = new FakeSecureStoragePlugin(system);
  // Fills the fake directly, so the starting entries don't depend on the store's own `set`.
  for (const [key, value] of Object.entries(stored)) plugin.entries.set(key, value);
  return { plugin, store: new CapacitorSecureStore(plugin) };
}

describe.each(SYSTEMS)('the secure store on %s', (system) => {
  it('reads a missing key as nothing, though the plugin rejects it', async () => {
    const { store } = storeOn(system);
    expect(await store.get('cookieKey')).toBeNull();
  });

  it.each([
    ['a stored key', { cookieKey: 'c' }],
    ['a key already gone', {}],
  ])('removes %s with success, twice in a row too', async (_case, stored) => {
    const { plugin, store } = storeOn(system, stored);
    // The second removal finds no key; if the plugin rejects it, the store reads the key back,
    // gets null and answers true.
    expect([await store.remove('cookieKey'), await store.remove('cookieKey')]).toEqual([true, true]);
    expect(plugin.entries.has('cookieKey')).toBe(false);
  });

  it('answers false for a write the device did not keep', async () => {
    const { plugin, store } = storeOn(system);
    plugin.writesFail = true;
    // Nothing was stored before, so the read-back can't match 'c' even if the plugin claims
    // success.
    expect(await store.set('cookieKey', 'c')).toBe(false);
    plugin.writesFail = false;
    expect(await store.set('cookieKey', 'c')).toBe(true);
  });
});

it('answers false when the Keychain keeps a key it was asked to remove', async () => {
  const { plugin, store } = storeOn('ios', { cookieKey: 'c' });
  plugin.removalsFail = true;
  expect(await store.remove('cookieKey')).toBe(false);
});
