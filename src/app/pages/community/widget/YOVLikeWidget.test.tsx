// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLikeWidget } from './YOVLikeWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const PREFIX = 'community/like_';
const icon = () => screen.getByTestId('like-widget');
const picture = () => icon().querySelector('img')!.getAttribute('src');
const asset = (suffix: 'sel' | 'nor') => resolveAssetUrl(PREFIX + suffix, 'svg');

function mount(praised: boolean, size = 16) {
  const view = render(<YOVLikeWidget size={size} praised={praised} imagePrefix={PREFIX} />);
  return (next: boolean, nextSize = size) => view.rerender(<YOVLikeWidget size={nextSize} praised={next} imagePrefix={PREFIX} />);
}

describe('YOVLikeWidget', () => {
  it('first built as liked shows "sel" at full size without a pulse', () => {
    mount(true);
    expect(picture()).toBe(asset('sel'));
    expect(icon().dataset.pulse).toBe('none');
    expect(icon().style.width).toBe('16px');
  });

  it.each([
    ['liked again', 'none', true, true],
    ['not liked to liked', 'running', false, true],
    ['liked to not liked', 'none', true, false],
  ])('%s: pulse %s, picture of the new state', (_, pulse, first, next) => {
    const update = mount(first);
    update(next);
    expect(icon().dataset.pulse).toBe(pulse);
    expect(picture()).toBe(asset(next ? 'sel' : 'nor'));
  });

  it('pulses towards 5 with ease-in-expo, 500 ms each way, and stops 1 s after the change', () => {
    const update = mount(false);
    update(true);
    const pulsing = icon().firstElementChild as HTMLElement;
    expect(pulsing.style.animation).toContain('500ms');
    expect(pulsing.style.animation).toContain('infinite alternate');
    expect(pulsing.style.getPropertyValue('--yov-like-min-scale')).toBe(String(5 / 16));
    act(() => vi.advanceTimersByTime(999));
    expect(icon().dataset.pulse).toBe('running');
    act(() => vi.advanceTimersByTime(1));
    expect(icon().dataset.pulse).toBe('stopped');
    expect((icon().firstElementChild as HTMLElement).style.animationPlayState).toBe('paused');
  });

  it('ends a second pulse within the second at the first change`s timer', () => {
    const update = mount(false);
    update(true);
    act(() => vi.advanceTimersByTime(300));
    update(false);
    update(true);
    act(() => vi.advanceTimersByTime(700));
    expect(icon().dataset.pulse).toBe('stopped');
  });

  it('grows the box with a larger size while the icon keeps its first size', () => {
    const update = mount(false, 16);
    update(false, 24);
    expect(icon().style.width).toBe('24px');
    expect(icon().querySelector('img')!.style.width).toBe('16px');
  });
});
