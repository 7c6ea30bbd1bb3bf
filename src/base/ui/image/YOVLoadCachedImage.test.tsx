// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YOVImageCache } from './YOVImageCache';
import { YOVImgErrorImageWidget } from './YOVImgErrorImageWidget';
import { YOVLoadCachedImage } from './YOVLoadCachedImage';

// The record of loaded addresses lives in the module, not in a component. Without clearing it, a
// test that loaded URL_A would make the next one start as "loaded" instead of "loading".
afterEach(() => {
  cleanup();
  YOVImageCache.clear();
});

const URL_A = 'https://img.example/a.png';

/**
 * Looks the box up afresh on every call and throws if two are mounted.
 */
function picture() {
  return screen.getByTestId('yov-cached-image');
}

describe('YOVLoadCachedImage', () => {
  it('shows a grey box while loading, then the picture', () => {
    render(<YOVLoadCachedImage url={URL_A} width={80} height={60} />);
    expect(picture().dataset.state).toBe('loading');
    // By default jsdom fetches no pictures, so load and error events are fired by hand.
    fireEvent.load(picture().querySelector('img')!);
    expect(picture().dataset.state).toBe('loaded');
  });

  it('shows "失败了～" when loading failed and no failure element is given', () => {
    render(<YOVLoadCachedImage url={URL_A} width={80} height={60} />);
    fireEvent.error(picture().querySelector('img')!);
    expect(picture().dataset.state).toBe('failed');
    expect(picture().textContent).toBe('失败了～');
    // The failed state takes the picture element out, so only a reload can bring one back.
    expect(picture().querySelector('img')).toBeNull();
  });

  it('a tap on the body-picture failure box asks for the picture again', () => {
    render(<YOVLoadCachedImage url={URL_A} errorWidget={(reload) => <YOVImgErrorImageWidget onReload={reload} />} />);
    fireEvent.error(picture().querySelector('img')!);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();

    fireEvent.click(screen.getByTestId('yov-img-error'));
    // Reloading raises the attempt from 0 to 1, which is the element's key, so the next load event
    // goes to a new element.
    expect(picture().dataset.state).toBe('loading');
    fireEvent.load(picture().querySelector('img')!);
    expect(picture().dataset.state).toBe('loaded');
  });

  it('a picture loaded before shows at once, per cache name', () => {
    const { unmount } = render(<YOVLoadCachedImage url={URL_A} />);
    // This load records URL_A under the default cache name, and the record outlives the unmount.
    fireEvent.load(picture().querySelector('img')!);
    unmount();

    render(<YOVLoadCachedImage url={URL_A} />);
    expect(picture().dataset.state).toBe('loaded');
    cleanup();
    // The same address has no entry under this name, so it starts with the loading look.
    render(<YOVLoadCachedImage url={URL_A} cacheName="image_rich_key" />);
    expect(picture().dataset.state).toBe('loading');
  });

  it('starts over when the address changes', () => {
    const { rerender } = render(<YOVLoadCachedImage url={URL_A} />);
    fireEvent.error(picture().querySelector('img')!);
    // The component instance survives a rerender and still holds the failed state of the first
    // address; the mismatch with the new one resets it during render.
    rerender(<YOVLoadCachedImage url="https://img.example/b.png" />);
    expect(picture().dataset.state).toBe('loading');
    expect(picture().querySelector('img')!.getAttribute('src')).toBe('https://img.example/b.png');
  });
});
