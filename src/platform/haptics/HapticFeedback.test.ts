/*
 * Checks both haptic implementations without hardware: the device one gets a stub plugin that
 * records its options, the browser one a stubbed `navigator`.
 */
import { ImpactStyle, type ImpactOptions } from '@capacitor/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHapticFeedback, MEDIUM_PULSE_MS } from './BrowserHapticFeedback';
import { DeviceHapticFeedback } from './DeviceHapticFeedback';

// Puts the real `navigator` back, so a stub can't leak into the next case.
afterEach(() => vi.unstubAllGlobals());

describe('haptic feedback', () => {
  it('asks the haptics plugin for a medium impact on a phone', async () => {
    const impacts: (ImpactOptions | undefined)[] = [];
    await new DeviceHapticFeedback({ impact: async (options) => void impacts.push(options) }).mediumImpact();
    expect(impacts).toEqual([{ style: ImpactStyle.Medium }]);
  });

  it('falls back to a short vibration in a browser, and to nothing without a vibrator', async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    await new BrowserHapticFeedback().mediumImpact();
    expect(vibrate).toHaveBeenCalledWith(MEDIUM_PULSE_MS);

    // With no `vibrate` function the optional call is skipped, and the promise must still resolve.
    vi.stubGlobal('navigator', {});
    await expect(new BrowserHapticFeedback().mediumImpact()).resolves.toBeUndefined();
  });
});
