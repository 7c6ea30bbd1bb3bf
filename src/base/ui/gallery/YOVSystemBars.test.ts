import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { setSystemBarsHidden } from './YOVSystemBars';

describe('setSystemBarsHidden', () => {
  it('hides the status bar for the gallery and shows it again', async () => {
    const fake = installFakePlatform();
    setSystemBarsHidden(true);
    await Promise.resolve();
    expect(fake.statusBar.hidden).toBe(true);
    setSystemBarsHidden(false);
    await Promise.resolve();
    expect(fake.statusBar.hidden).toBe(false);
  });
});
