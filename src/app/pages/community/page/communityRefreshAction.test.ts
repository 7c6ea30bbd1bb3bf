import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRefreshAction, MIN_REFRESH_MS } from './communityRefreshAction';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const after = (ms: number, ok: boolean | Error) => () =>
  new Promise<boolean>((resolve, reject) => setTimeout(() => (ok instanceof Error ? reject(ok) : resolve(ok)), ms));

describe('communityRefreshAction', () => {
  it.each([
    ['a quick success', after(100, true), MIN_REFRESH_MS, { ok: true, text: '内容已更新' }],
    ['a slow failure', after(900, false), 900, { ok: false, text: '内容更新失败～' }],
    ['a refresh that throws', after(0, new Error('offline')), MIN_REFRESH_MS, { ok: false, text: '内容更新失败～' }],
  ])('%s ends after %i ms', async (_, refreshData, endsAt, outcome) => {
    let result: unknown;
    void communityRefreshAction(refreshData).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(endsAt - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual(outcome);
  });
});
