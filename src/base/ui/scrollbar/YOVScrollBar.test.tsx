// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { PRESS_ANIMATION_MS, PRESS_HOLD_MS, YOVScrollBar } from './YOVScrollBar';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function List() {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <YOVScrollBar controller={ref} padding={{ top: 0, bottom: 0 }}>
      <div
        data-testid="list"
        ref={(el) => {
          ref.current = el;
          // jsdom lays nothing out: give the list a size to scroll.
          if (el) {
            Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true });
            Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
          }
        }}
      />
    </YOVScrollBar>
  );
}

it('dims the thumb after 1 s without a scroll and brightens it on the first scroll', () => {
  vi.useFakeTimers();
  render(<List />);
  const thumb = () => screen.getByTestId('yov-scroll-bar-thumb');
  expect(thumb().style.opacity).toBe('0.4');
  act(() => {
    screen.getByTestId('list').dispatchEvent(new Event('scroll'));
  });
  expect(thumb().style.opacity).toBe('1');
  act(() => vi.advanceTimersByTime(999));
  expect(thumb().style.opacity).toBe('1');
  act(() => vi.advanceTimersByTime(1));
  expect(thumb().style.opacity).toBe('0.4');
});

it('gives one medium impact through the platform once a held thumb has grown', async () => {
  vi.useFakeTimers();
  const { haptics } = installFakePlatform();
  render(<List />);
  fireEvent.pointerDown(screen.getByTestId('yov-scroll-bar-thumb'), { clientY: 10, pointerId: 1 });
  await act(() => vi.advanceTimersByTimeAsync(PRESS_HOLD_MS + PRESS_ANIMATION_MS - 1));
  expect(haptics.mediumImpacts).toBe(0);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(haptics.mediumImpacts).toBe(1);
});
