import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityWebAddress, QuillaBoxUrl } from './CommunityConst';

describe('QuillaBoxUrl', () => {
  it('puts the path, then query and type, in that order', () => {
    expect(QuillaBoxUrl('abc', 'md5')).toBe(`${CommunityWebAddress.sandbox}/search?query=abc&type=md5`);
  });

  it('keeps an IOC that holds query signs inside its own value', () => {
    const url = new URL(QuillaBoxUrl('http://a.cn/x?type=ip&y=1#frag', 'url'));
    expect(url.origin).toBe(new URL(CommunityWebAddress.sandbox).origin);
    expect(url.pathname).toBe('/search');
    expect([...url.searchParams]).toEqual([
      ['query', 'http://a.cn/x?type=ip&y=1#frag'],
      ['type', 'url'],
    ]);
    expect(url.hash).toBe('');
  });
});

describe('img_prefix2', () => {
  afterEach(() => vi.resetModules());

  // Read once per module load, so each case loads the modules afresh after setting the host.
  it.each([
    ['the production gateway', (a: typeof CommunityWebAddress) => `https://${a.productionHost}`, 'production'],
    ['any other gateway', () => 'http://127.0.0.1:9', 'test'],
  ] as const)('is the %s address', async (_name, host, expected) => {
    const { YOVServiceHost } = await import('@base/networking/http/YOVServiceHost');
    const consts = await import('./CommunityConst');
    YOVServiceHost.set(host(consts.CommunityWebAddress));
    expect(consts.img_prefix2()).toBe(consts.CommunityWebAddress[expected]);
    YOVServiceHost.set('http://elsewhere.example');
    expect(consts.img_prefix2()).toBe(consts.CommunityWebAddress[expected]);
  });
});
