import { describe, expect, it } from 'vitest';
import { FakeOrientationControl } from '@platform/fake/FakeOrientationControl';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { YOVOrientationUtil } from './YOVOrientationUtil';

const ALLOW_ALL = 'allow:portrait-up,portrait-down,landscape-left,landscape-right';

function install(isIOS: boolean): FakeOrientationControl {
  const orientation = new FakeOrientationControl(isIOS);
  installFakePlatform({ orientation });
  return orientation;
}

describe('YOVOrientationUtil', () => {
  it('turns to landscape right and back to portrait up off iOS', async () => {
    const fake = install(false);
    await YOVOrientationUtil.rotateOrientation();
    YOVOrientationUtil.recoveryOrientation();
    expect(fake.calls).toEqual([ALLOW_ALL, 'lock:landscape-right', 'lock:portrait-up']);
  });

  it('turns through the bridge on iOS and drops its failures', async () => {
    const fake = install(true);
    fake.failChannel = true;
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await expect(YOVOrientationUtil.rotateOrientation()).resolves.toBeUndefined();
      expect(() => YOVOrientationUtil.recoveryOrientation()).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
    expect(fake.calls).toEqual([
      ALLOW_ALL,
      'ios:changeOrientation:{"ios_scape":"1"}',
      'ios:changeOrientation:{"ios_scape":"0"}',
    ]);
  });
});
