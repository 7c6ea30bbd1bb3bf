// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAPTCHA_RESULT } from '@dev/service/fixtures/verification';
import { BROWSER_CAPTCHA_RESULT, BROWSER_CAPTCHA_TEST_ID, BrowserCaptchaBridge } from './BrowserCaptchaBridge';

/**
 * Repeats the bridge's own delay, which is not exported. If that one grows, this must follow, or
 * the slider is still open when the test looks.
 */
const PASSED_CLOSE_DELAY_MS = 400;

function setup() {
  const bridge = new BrowserCaptchaBridge(document);
  const calls: [string, unknown][] = [];
  // The handler has to return a promise, because the bridge attaches a catch to what it gets back.
  bridge.setCallHandler(async (method, args) => {
    calls.push([method, args]);
  });
  // Queries the document afresh on each call, so a replaced slider is never counted from an old
  // lookup.
  const overlays = () => document.querySelectorAll(`[data-testid="${BROWSER_CAPTCHA_TEST_ID}"]`);
  const track = () => document.querySelector<HTMLElement>(`[data-testid="${BROWSER_CAPTCHA_TEST_ID}-track"]`)!;
  return { bridge, calls, overlays, track };
}

describe('BrowserCaptchaBridge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('passes with the values the stand-in accepts', () => {
    expect(BROWSER_CAPTCHA_RESULT).toEqual(CAPTCHA_RESULT);
  });

  it('shows a slider and reports a tap as a passed captcha of the same flow', async () => {
    const { bridge, calls, overlays, track } = setup();
    await bridge.startCaptcha({ gt: 'g', challenge: 'c', success: true, flowId: 7 });
    expect(overlays()).toHaveLength(1);
    expect(calls).toEqual([['onShow', { flowId: 7 }]]);

    // A bare click has no drag before it, so the track takes it as a pass.
    track().click();
    expect(track().textContent).toContain('验证通过');
    vi.advanceTimersByTime(PASSED_CLOSE_DELAY_MS);
    expect(overlays()).toHaveLength(0);
    // The first call, onShow, was checked above; the result must come before the close.
    expect(calls.slice(1)).toEqual([
      ['onResult', { flowId: 7, code: '1', result: CAPTCHA_RESULT }],
      ['onClose', { flowId: 7 }],
    ]);
  });

  it('closes without a result, and a new start replaces the open slider', async () => {
    const { bridge, calls, overlays } = setup();
    await bridge.startCaptcha({ success: false });
    await bridge.startCaptcha({ success: false });
    expect(overlays()).toHaveLength(1);
    document.querySelector<HTMLButtonElement>('button[aria-label="关闭"]')!.click();
    expect(overlays()).toHaveLength(0);
    // Two shows but one close: the slider replaced by the second start goes without reporting
    // onClose.
    expect(calls.map(([method]) => method)).toEqual(['onShow', 'onShow', 'onClose']);
  });
});
