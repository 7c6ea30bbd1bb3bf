// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoginFirstPage, maskPhone } from './LoginFirstPage';

afterEach(cleanup);

describe('maskPhone', () => {
  it.each([
    ['13600136000', '136****6000'],
    ['1360013', '136****'],
    ['13600', '136****'],
    ['136', '136'],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('LoginFirstPage', () => {
  it('shows the masked phone, and at most one option with its button', () => {
    render(<LoginFirstPage phone="13600136000" token="first-13600136000" />);
    expect(screen.getByTestId('login-first-phone').textContent).toBe('136****6000 首次登录');
    const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t === '登录关联账号' || t === '完成注册并登录');
    expect(buttons()).toEqual([]);

    fireEvent.click(screen.getByText('已有账号，完成关联'));
    expect(buttons()).toEqual(['登录关联账号']);
    fireEvent.click(screen.getByText('没有账号，用该手机号完成注册'));
    expect(buttons()).toEqual(['完成注册并登录']);
    expect(screen.getByTestId('login-first-bind').dataset.selected).toBe('false');
    fireEvent.click(screen.getByText('没有账号，用该手机号完成注册'));
    expect(buttons()).toEqual([]);
  });
});
