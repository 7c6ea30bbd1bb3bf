// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Adapter, designUnit } from './Adapter';
import { applyDesignUnit } from './AdapterView';

afterEach(() => {
  cleanup();
  document.documentElement.style.removeProperty('--w');
});

const unit = () => document.documentElement.style.getPropertyValue('--w');

it.each([
  [375, '1px'],
  [390, '1.04px'],
  [750, '2px'],
])('a %i-wide screen has a design unit of %s', (width, css) => {
  expect(designUnit(width)).toBe(css);
});

it('keeps --w equal to the window width / 375 while the window resizes, and renders the app unchanged', () => {
  window.innerWidth = 390;
  render(<>{Adapter.initUtil(<p>应用</p>)}</>);
  expect(screen.getByText('应用')).toBeTruthy();
  expect(unit()).toBe('1.04px');
  act(() => {
    window.innerWidth = 750;
    window.dispatchEvent(new Event('resize'));
  });
  expect(unit()).toBe('2px');
});

it('with the unit written before the first render, leaves the window unread until the next frame, then corrects it', async () => {
  window.innerWidth = 390;
  applyDesignUnit();
  window.innerWidth = 750;
  render(<>{Adapter.initUtil(<p>应用</p>)}</>);
  expect(unit()).toBe('1.04px');
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(unit()).toBe('2px');
});
