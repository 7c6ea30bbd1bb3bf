// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { YOVToastHelper } from '../YOVToastHelper';
import './YOVToastRoot';

afterEach(cleanup);

it('draws the helper toasts above the app that initialize wrapped', () => {
  render(<>{YOVToastHelper.initialize(<p>页面</p>)}</>);
  expect(screen.getByText('页面')).toBeTruthy();
  act(() => {
    YOVToastHelper.showText('已保存\n第二行');
  });
  const toast = screen.getByTestId('yov-toast');
  expect(toast.textContent).toBe('已保存\n第二行');
  expect(toast.style.background).toBe('rgba(0, 0, 0, 0.7)');
  act(() => {
    YOVToastHelper.showProgress();
  });
  expect(screen.queryByTestId('yov-toast')).toBeNull();
  expect(screen.getByTestId('yov-progress-toast')).toBeTruthy();
});

it('stops drawing toasts once the root is gone', () => {
  const { unmount } = render(<>{YOVToastHelper.initialize(<p>页面</p>)}</>);
  unmount();
  // No presenter left: showing is a harmless no-op.
  expect(() => YOVToastHelper.showText('无处显示').dismiss()).not.toThrow();
});
