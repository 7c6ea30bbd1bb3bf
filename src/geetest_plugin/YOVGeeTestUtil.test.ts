/*
 * Drives captcha starts from the register request to the caller's callback, with a fake bridge in
 * the native side's place. A start that gets a usable answer while still current appears in the
 * bridge's started list, and emit then sends an event back through the plugin. Failures are
 * observed as toasts, log lines or error reports. The last group checks the error texts directly,
 * without a flow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CAPTCHA_RESULT } from '@dev/service/fixtures/verification';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { FakeCaptchaBridge } from '@platform/captcha/FakeCaptchaBridge';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { geeTestErrorText } from './GeeTestErrorText';
import { YOVGeeTestUtil } from './YOVGeeTestUtil';
import { UnsupportedOperationError } from './YovGeetestPlugin';

const bed = setupHttpTestBed();

/**
 * Without an argument the flowId key is left out altogether. A key holding undefined would still
 * count as present in onResult and fail the id comparison.
 */
const passed = (flowId?: unknown) => ({
  code: '1',
  result: { ...CAPTCHA_RESULT },
  ...(flowId === undefined ? {} : { flowId }),
});

beforeEach(async () => {
  // Resetting first drops the cached plugin, so init builds one over the bridge installed now, and
  // it restarts the ids at 1, which the literal ids below rely on.
  YOVGeeTestUtil.resetForTest();
  await YOVGeeTestUtil.initGeeTest();
});
afterEach(() => YOVGeeTestUtil.resetForTest());

describe('starting a captcha', () => {
  it('opens the captcha with the register data and hands a passed result to the caller', async () => {
    const results: unknown[] = [];
    await YOVGeeTestUtil.startUserService((map) => results.push(map));
    expect(bed.fake.captcha.started).toEqual([{ gt: 'standin-gt', challenge: 'standin-challenge', success: true, flowId: 1 }]);
    const [request] = await bed.standIn.control.requests();
    expect(request.path).toBe('/pardo/user/service/get/geetest/recaptcha');
    // A client of its own: none of the app's headers.
    expect(request.headers.packagename).toBeUndefined();

    await bed.fake.captcha.emit('onResult', passed(bed.fake.captcha.lastFlowId));
    expect(results).toEqual([passed(1)]);
  });

  it('uses the search register address for the query captcha', async () => {
    await YOVGeeTestUtil.startSearchService(() => undefined);
    const [request] = await bed.standIn.control.requests();
    expect(request.path).toBe('/pardo/zelmo/nuvo/get/geetest/recaptcha');
  });

  it.each([
    ['success 0 starts an offline captcha', { success: 0, challenge: 'c', gt: 'g' }, { gt: 'g', challenge: 'c', success: false, flowId: 1 }],
    ['a missing challenge leaves its key out', { success: 1, gt: 'g' }, { gt: 'g', success: true, flowId: 1 }],
    ['success "1" as text is not success', { success: '1', challenge: 'c', gt: 'g' }, { gt: 'g', challenge: 'c', success: false, flowId: 1 }],
  ])('%s', async (_name, body, started) => {
    await bed.standIn.control.fault({ path: 'geetest', body });
    await YOVGeeTestUtil.startUserService(() => undefined);
    expect(bed.fake.captcha.started).toEqual([started]);
  });

  it.each([
    ['an HTTP error', { status: 502 }, '无法打开校验窗口，错误代码：502'],
    ['a body that is not JSON', { nonJson: true }, '出错了～～～'],
  ])('%s opens no captcha and toasts', async (_name, fault, toast) => {
    // A 502 still resolves, because start() accepts any status, and its number ends the toast. The
    // non-JSON body gets as far as parseBody, which returns null.
    await bed.standIn.control.fault({ path: 'geetest', ...fault });
    await YOVGeeTestUtil.startUserService(() => undefined);
    expect(bed.fake.captcha.started).toEqual([]);
    expect(bed.toasts.texts).toEqual([toast]);
  });

  it('toasts "网络无法连接" when the host cannot be reached', async () => {
    YOVServiceHost.set('http://127.0.0.1:1');
    // The request fails with no response at all, so start() toasts and resolves; other request
    // errors of a live flow are rethrown.
    await YOVGeeTestUtil.startUserService(() => undefined);
    expect(bed.fake.captcha.started).toEqual([]);
    expect(bed.toasts.texts).toEqual(['网络无法连接']);
  });

  it('swallows a platform error of the start call', async () => {
    bed.fake.captcha.failCalls = true;
    // The plugin catches and logs the bridge's failure itself, so the start still resolves.
    await expect(YOVGeeTestUtil.startUserService(() => undefined)).resolves.toBeUndefined();
    expect(bed.logLines.some((line) => line.startsWith('startCaptcha failed'))).toBe(true);
  });
});

describe('results belong to the flow that started them', () => {
  it('ignores a late result of an earlier flow and delivers the live one once', async () => {
    const calls: string[] = [];
    await YOVGeeTestUtil.startUserService(() => calls.push('first'));
    await YOVGeeTestUtil.startSearchService(() => calls.push('second'));
    // The second start replaced flow 1, so id 1 no longer matches the live id 2 and the result is
    // dropped.
    await bed.fake.captcha.emit('onResult', passed(1));
    expect(calls).toEqual([]);
    await bed.fake.captcha.emit('onResult', passed(2));
    // The repeat carries the right id but finds the flow already marked done.
    await bed.fake.captcha.emit('onResult', passed(2));
    expect(calls).toEqual(['second']);
  });

  it('opens no captcha for a start whose register answer came after a newer start', async () => {
    // Only the user path is delayed, so the search start, made second, gets its answer first.
    await bed.standIn.control.fault({ path: 'user/service/get/geetest', delayMs: 150 });
    const calls: string[] = [];
    // Not awaited, yet it already holds id 1: start() takes its id and becomes the live flow
    // before its first await. The search start then takes id 2, and the late answer finds itself
    // replaced.
    const first = YOVGeeTestUtil.startUserService(() => calls.push('first'));
    await YOVGeeTestUtil.startSearchService(() => calls.push('second'));
    await first;
    expect(bed.fake.captcha.started.map((args) => args.flowId)).toEqual([2]);
    // With no id echoed, the result is credited to the live flow.
    await bed.fake.captcha.emit('onResult', passed());
    expect(calls).toEqual(['second']);
  });

  // Only the string '1' passes; the comparison is strict, so the number 1 is refused even with a
  // matching flow id.
  it.each([['0'], [1], [undefined]])('ignores a result with code %j', async (code) => {
    const calls: unknown[] = [];
    await YOVGeeTestUtil.startUserService((map) => calls.push(map));
    await bed.fake.captcha.emit('onResult', { ...passed(1), code });
    expect(calls).toEqual([]);
  });
});

describe('native calls', () => {
  it('toasts and reports a captcha error', async () => {
    // No captcha was started: errors are not tied to a flow, and the plugin files its report
    // before calling the handler that toasts.
    await bed.fake.captcha.emit('onError', { code: '204_1' });
    expect(bed.toasts.texts).toEqual(['错误代码：204_1']);
    expect(bed.reported.map((r) => r.exception)).toEqual(['geetest']);
  });

  it('refuses a method it does not know', async () => {
    // This needs the handlers registered in beforeEach; without them the plugin returns before
    // looking at the method name.
    await expect(bed.fake.captcha.emit('onSomething')).rejects.toBeInstanceOf(UnsupportedOperationError);
  });

  it('forwards configuration changes on Android only, for map arguments', async () => {
    await bed.fake.captcha.emitConfiguration('changed', { orientation: 1 });
    await bed.fake.captcha.emitConfiguration('changed', 'not a map');
    // Two changes were emitted but one forwarded, as the string argument fails the map check.
    expect(bed.fake.captcha.configurationChanges).toBe(1);

    const ios = new FakeCaptchaBridge(true);
    installFakePlatform({ captcha: ios });
    // The plugin keeps the bridge it was built with, so the new one takes effect only after a
    // reset and another init.
    YOVGeeTestUtil.resetForTest();
    await YOVGeeTestUtil.initGeeTest();
    await ios.emitConfiguration('changed', {});
    expect(ios.configurationChanges).toBe(0);
  });

  it('toasts when the captcha cannot be set up', async () => {
    installFakePlatform({ captcha: undefined });
    YOVGeeTestUtil.resetForTest();
    // Reading the captcha facility throws inside init's try block, so init resolves with a toast
    // instead of rejecting.
    await YOVGeeTestUtil.initGeeTest();
    expect(bed.toasts.texts).toEqual(['网络出错了～～～~']);
  });
});

describe('geeTestErrorText', () => {
  // The same code is tried on both platforms where the tables differ: '204_1' is known only to
  // Android and '-1009' only to iOS.
  it.each([
    ['204_1', false, '错误代码：204_1'],
    ['204_1', true, '出错了～～～'],
    ['-1', false, '参数不合法'],
    ['-1', true, '参数不合法'],
    ['201', false, '网络无法访问'],
    ['-1009', true, '网络无法访问'],
    ['-999', true, '请求被意外中断, 一般由用户进行取消操作导致'],
    ['-1009', false, '出错了～～～'],
    [-1, false, '出错了～～～'],
    ['toString', false, '出错了～～～'],
  ])('code %j on iOS=%s gives %s', (code, isIOS, text) => {
    expect(geeTestErrorText(code, isIOS)).toBe(text);
  });
});
