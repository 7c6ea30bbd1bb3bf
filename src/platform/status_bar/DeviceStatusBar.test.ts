/*
 * Drives the status bar control against a fake plugin and compares the state the plugin ends in,
 * not the calls it received. Each system gets a red style and then a white one, so the expected
 * looks come in pairs. This also shows that nothing of the first style lingers in the second.
 */
import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { DeviceStatusBar } from './DeviceStatusBar';
import { FakeStatusBarPlugin } from './FakeStatusBarPlugin';

const RED_BAR = { transparent: true, brightness: 'dark', color: '#E62E2E' } as const;
/**
 * Names no colour, yet Android 14 is expected to paint the bar white for it.
 */
const WHITE_PAGE = { transparent: true, brightness: 'light' } as const;

function bar(system: 'android' | 'ios', sdk = 34) {
  const plugin = new FakeStatusBarPlugin(system, sdk);
  // The control reads the SDK level through an async function, which gives undefined on iOS.
  return { plugin, control: new DeviceStatusBar(plugin, system, async () => (system === 'android' ? sdk : undefined)) };
}

/**
 * Copies the values out, because the fake changes in place and the first look must survive the
 * second style.
 */
const look = (p: FakeStatusBarPlugin) => ({ overlays: p.overlays, color: p.color, style: p.style });

describe('DeviceStatusBar', () => {
  it.each([
    ['Android 14', 'android', 34, [
      { overlays: false, color: '#E62E2E', style: Style.Dark },
      { overlays: false, color: '#FFFFFF', style: Style.Light },
    ]],
    // The bar's colour can't be set there: it shows the window's white, so the icons stay dark.
    ['Android 15', 'android', 35, [
      { overlays: false, color: 'transparent', style: Style.Light },
      { overlays: false, color: 'transparent', style: Style.Light },
    ]],
    ['iOS', 'ios', 0, [
      { overlays: true, color: 'transparent', style: Style.Dark },
      { overlays: true, color: 'transparent', style: Style.Light },
    ]],
  ] as const)('on %s puts the page below the bar only on Android and paints it where it can', async (_name, system, sdk, looks) => {
    const { plugin, control } = bar(system, sdk);
    await control.setStyle(RED_BAR);
    const first = look(plugin);
    await control.setStyle(WHITE_PAGE);
    expect([first, look(plugin)]).toEqual(looks);
  });

  it('hides and shows the status bar', async () => {
    const { plugin, control } = bar('android');
    await control.setHidden(true);
    expect(plugin.visible).toBe(false);
    await control.setHidden(false);
    expect(plugin.visible).toBe(true);
  });
});
