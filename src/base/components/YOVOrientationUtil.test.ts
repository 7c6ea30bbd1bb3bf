/*
 * Checks turning the screen to landscape and back, first by the calls a fake control records, then
 * by the window position a fake plugin reports behind the real control. The last test covers a
 * recovery that the platform refuses.
 */
import { describe, expect, it } from 'vitest';
import { FakeOrientationControl } from '@platform/fake/FakeOrientationControl';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { CapacitorOrientationControl } from '@platform/orientation/CapacitorOrientationControl';
import { FakeScreenOrientationPlugin } from '@platform/orientation/FakeScreenOrientationPlugin';
import { YOVOrientationUtil } from './YOVOrientationUtil';

const ALLOW_ALL = 'allow:portrait-up,portrait-down,landscape-left,landscape-right';

describe('YOVOrientationUtil', () => {
  it('turns to landscape right and back to portrait up', async () => {
    const orientation = new FakeOrientationControl();
    installFakePlatform({ orientation });
    await YOVOrientationUtil.rotateOrientation();
    // Not awaited: recovery returns no promise to wait on here, and its lock call must already be
    // recorded on the next line.
    YOVOrientationUtil.recoveryOrientation();
    expect(orientation.calls).toEqual([ALLOW_ALL, 'lock:landscape-right', 'lock:portrait-up']);
  });

  it.each(['ios', 'android'] as const)('turns the window on %s and keeps it upright afterwards', async (system) => {
    const plugin = new FakeScreenOrientationPlugin(system);
    installFakePlatform({ orientation: new CapacitorOrientationControl(plugin) });
    await plugin.lock({ orientation: 'portrait' });

    await YOVOrientationUtil.rotateOrientation();
    expect(plugin.window).toBe('landscape-secondary');

    YOVOrientationUtil.recoveryOrientation();
    await Promise.resolve();
    expect(plugin.window).toBe('portrait-primary');
    // Turning the device after recovery shows that the portrait lock still holds, not merely that
    // the window was upright for a moment.
    plugin.turnDevice('landscape-primary');
    expect(plugin.window).toBe('portrait-primary');
  });

  it('drops a refused recovery', async () => {
    const orientation = new FakeOrientationControl();
    orientation.fail = true;
    installFakePlatform({ orientation });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      expect(() => YOVOrientationUtil.recoveryOrientation()).not.toThrow();
      // Node reports unhandled rejections only after pending microtasks have run, so the test
      // waits for a timer before looking at the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });
});
