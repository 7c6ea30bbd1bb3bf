import { describe, expect, it } from 'vitest';
import { DeviceUrlLauncher } from './DeviceUrlLauncher';
import { FakeBrowserPlugin } from './FakeBrowserPlugin';
import { encodedHref } from './UrlLauncher';

describe('encodedHref', () => {
  it.each([
    ['https://zelmo.example/搜索?q=勒索 软件', 'https://zelmo.example/%E6%90%9C%E7%B4%A2?q=%E5%8B%92%E7%B4%A2%20%E8%BD%AF%E4%BB%B6'],
    ['https://zelmo.example/%E6%90%9C%E7%B4%A2?q=a%20b', 'https://zelmo.example/%E6%90%9C%E7%B4%A2?q=a%20b'],
    ['https://zelmo.example/a|b?x={1}^2#top#more', 'https://zelmo.example/a%7Cb?x=%7B1%7D%5E2#top%23more'],
    ['https://zelmo.example/100%?done=50%25', 'https://zelmo.example/100%25?done=50%25'],
    ['https://zelmo.example/a/b?c=d&e=f#g', 'https://zelmo.example/a/b?c=d&e=f#g'],
    ['https://例子.example/', 'https://xn--fsqu00a.example/'],
  ])('%s', (url, encoded) => {
    expect(encodedHref(url)).toBe(encoded);
  });
});

describe('DeviceUrlLauncher', () => {
  it.each(['ios', 'android'] as const)('opens Chinese text and spaces on %s, as one encoded address', async (system) => {
    const plugin = new FakeBrowserPlugin(system);
    expect(await new DeviceUrlLauncher(plugin).open('https://zelmo.example/话题/勒索 软件')).toBe(true);
    expect(plugin.opened).toEqual(['https://zelmo.example/%E8%AF%9D%E9%A2%98/%E5%8B%92%E7%B4%A2%20%E8%BD%AF%E4%BB%B6']);
  });

  it('is false when the plugin refuses, and never hands it another scheme', async () => {
    const plugin = new FakeBrowserPlugin('ios');
    const launcher = new DeviceUrlLauncher(plugin);
    expect(await launcher.open('https://zelmo.example/a')).toBe(true);
    expect(await launcher.open('https://zelmo.example/b')).toBe(false);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    expect(plugin.opened).toEqual(['https://zelmo.example/a']);
  });
});
