import { describe, expect, it } from 'vitest';
import { YOVLog } from '../../components/YOVLog';
import { YOVEventBus } from './YOVEventBus';
import { YOVHomeJumpIndexChange } from './YOVHomeJumpIndexChange';
import { YOVUserLoginStatusChange } from './YOVUserLoginStatusChange';
import { CommunityReloadPageEvent } from './CommunityReloadPageEvent';

class BaseEvent {}
class DerivedEvent extends BaseEvent {}

/** Lets every queued delivery run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('YOVEventBus', () => {
  it('returns from fire before any listener runs, then delivers in firing order', async () => {
    const bus = new YOVEventBus();
    const log: string[] = [];
    bus.on(YOVHomeJumpIndexChange, (e) => log.push(`jump ${e.index}`));
    bus.on(YOVUserLoginStatusChange, () => log.push('login'));
    bus.fire(new YOVHomeJumpIndexChange(0));
    bus.fire(new YOVUserLoginStatusChange());
    log.push('fired');
    await flush();
    expect(log).toEqual(['fired', 'jump 0', 'login']);
  });

  it('delivers events of derived classes to a subscriber of the base class only', async () => {
    const bus = new YOVEventBus();
    const base: object[] = [];
    const derived: object[] = [];
    bus.on(BaseEvent, (e) => base.push(e));
    bus.on(DerivedEvent, (e) => derived.push(e));
    bus.fire(new DerivedEvent());
    bus.fire(new BaseEvent());
    await flush();
    expect(base).toHaveLength(2);
    expect(derived).toHaveLength(1);
    expect(derived[0]).toBeInstanceOf(DerivedEvent);
  });

  it('loses an event fired before anyone subscribed', async () => {
    const bus = new YOVEventBus();
    const got: string[] = [];
    bus.fire(new CommunityReloadPageEvent('hot'));
    bus.on(CommunityReloadPageEvent, (e) => got.push(e.classify));
    await flush();
    expect(got).toEqual([]);
  });

  it('delivers nothing after cancel, even an event already queued', async () => {
    const bus = new YOVEventBus();
    const got: string[] = [];
    const subscription = bus.on(CommunityReloadPageEvent, (e) => got.push(e.classify));
    bus.fire(new CommunityReloadPageEvent('queued'));
    subscription.cancel();
    bus.fire(new CommunityReloadPageEvent('later'));
    await flush();
    expect(got).toEqual([]);
    expect(subscription.isCancelled).toBe(true);
  });

  it('keeps delivering to other listeners when one throws', async () => {
    const bus = new YOVEventBus();
    const got: string[] = [];
    const printed: string[] = [];
    YOVLog.setPrintHook((line) => printed.push(line));
    bus.on(CommunityReloadPageEvent, () => {
      throw new Error('listener broke');
    });
    bus.on(CommunityReloadPageEvent, (e) => got.push(e.classify));
    bus.fire(new CommunityReloadPageEvent('hot'));
    await flush();
    YOVLog.setPrintHook(null);
    expect(got).toEqual(['hot']);
    expect(printed).toHaveLength(1);
  });
});
