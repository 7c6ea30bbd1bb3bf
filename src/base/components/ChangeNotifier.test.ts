import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { YOVLog } from './YOVLog';

describe('ChangeNotifier', () => {
  it('calls listeners in order, bumps the version and stops after unsubscribe', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const stopA = notifier.addListener(() => calls.push('a'));
    notifier.addListener(() => calls.push('b'));
    notifier.notifyListeners();
    stopA();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(notifier.version).toBe(2);
  });

  it('lets a listener remove itself mid-notification without skipping the next one', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const stop = notifier.addListener(() => {
      calls.push('once');
      stop();
    });
    notifier.addListener(() => calls.push('always'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('keeps notifying the others when one listener throws', () => {
    const printed: string[] = [];
    YOVLog.setPrintHook((line) => printed.push(line));
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => {
      throw new Error('bad listener');
    });
    notifier.addListener(() => calls.push('ok'));
    notifier.notifyListeners();
    YOVLog.setPrintHook(null);
    expect(calls).toEqual(['ok']);
    expect(printed).toEqual(['ChangeNotifier listener failed: Error: bad listener']);
  });

  it('ignores notifications and new listeners after dispose', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.dispose();
    notifier.addListener(() => calls++);
    notifier.notifyListeners();
    expect(calls).toBe(0);
    expect(notifier.version).toBe(0);
    expect(notifier.disposed).toBe(true);
  });
});
