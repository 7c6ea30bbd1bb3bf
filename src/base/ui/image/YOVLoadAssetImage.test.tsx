// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetKey, resolveAssetUrl } from './YOVAssetResolver';
import { YOVLoadAssetImage } from './YOVLoadAssetImage';
import { YOVLoadSvgImage } from './YOVLoadSvgImage';

// Both component tests below use the id "asset", and getByTestId throws when two boxes match, so
// each tree must be gone before the next test.
afterEach(cleanup);

describe('asset pictures', () => {
  // An undefined directory falls back to the default "assets", while "images" replaces only that
  // segment of the path.
  it.each([
    ['a png by default', 'user/cs', 'png', undefined, '/src/assets/user/cs.png'],
    ['a vector picture', 'status/net_404', 'svg', undefined, '/src/assets/status/net_404.svg'],
    ['another directory', 'logo', 'png', 'images', '/src/images/logo.png'],
  ])('the path of %s', (_name, name, type, directory, key) => {
    expect(assetKey(name, type, directory)).toBe(key);
  });

  it('draws a known picture in a box of exactly its size, hidden from assistive technology', () => {
    render(<YOVLoadAssetImage name="status/404" type="svg" width={175} height={118} testId="asset" />);
    const box = screen.getByTestId('asset');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.width).toBe('175px');
    expect(box.style.height).toBe('118px');
    // The expected address comes from the same resolver the component uses, since the served form
    // depends on the build. The test therefore needs a real status/404.svg under src/assets.
    const url = resolveAssetUrl('status/404', 'svg');
    expect(url).toBeTruthy();
    expect(box.querySelector('img')!.getAttribute('src')).toBe(url);
  });

  it('keeps the box but draws nothing for a missing picture', () => {
    // The type stays at its default, so the key is /src/assets/no/such.png, which the asset table
    // lacks; the resolver logs it and returns undefined.
    render(<YOVLoadAssetImage name="no/such" width={20} height={20} testId="asset" />);
    expect(screen.getByTestId('asset').querySelector('img')).toBeNull();
    expect(screen.getByTestId('asset').style.width).toBe('20px');
  });

  it('a tinted vector picture paints its shape in the colour', () => {
    render(<YOVLoadSvgImage name="status/empty_icon1" width={80} height={54} color="#DB0000" testId="svg" />);
    const box = screen.getByTestId('svg');
    // The style reads back in rgb form: DB is 219.
    expect(box.style.backgroundColor).toBe('rgb(219, 0, 0)');
    // Reads the prefixed property when the plain one comes back empty.
    expect(box.style.mask || box.style.webkitMask).toContain(resolveAssetUrl('status/empty_icon1', 'svg'));
  });
});
