import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../startStandIn';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});

describe('the web host’s own pages', () => {
  it.each([
    ['/v5/app/agreement/user', '用户协议'],
    ['/v5/app/agreement/private', '隐私政策'],
    ['/v5/downloadApp', '下载'],
  ])('%s is a Chinese HTML page', async (path, title) => {
    const response = await fetch(`${standIn.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('lang="zh-CN"');
    expect(html).toMatch(new RegExp(`<title>[^<]*${title}`));
  });
});
