import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

describe('BrowserUrlLauncher', () => {
  it('opens web addresses in a new tab cut off from the app', async () => {
    const open = vi.fn();
    expect(await new BrowserUrlLauncher(open).open('https://zelmo.example/v5/downloadApp')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zelmo.example/v5/downloadApp', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '/v5/downloadApp', ''])(
    'refuses %j',
    async (url) => {
      const open = vi.fn();
      expect(await new BrowserUrlLauncher(open).open(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('is false when the browser blocks the window', async () => {
    const blocked = new BrowserUrlLauncher(() => {
      throw new Error('blocked');
    });
    expect(await blocked.open('https://zelmo.example/')).toBe(false);
  });
});
