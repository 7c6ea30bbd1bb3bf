// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordLoginFormToasts, typeInto as type } from '@dev/testing/loginFormTesting';
import { BindEmailPage } from './BindEmailPage';

const bed = recordLoginFormToasts();
const requested = () => bed.requested();

describe('BindEmailPage', () => {
  it.each([
    ['', '', '请输入邮箱'],
    ['a@b.cn', '', '请输入密码'],
    ['linxiaofeng@', 'Lin@2024pass', '邮箱格式校验失败'],
  ])('e-mail %j with password %j: "登录" shows %s and sends nothing', (email, password, toast) => {
    render(<BindEmailPage phone="13600136000" token="first-13600136000" />);
    type('请输入邮箱', email);
    type('请输入密码', password);
    fireEvent.click(screen.getByText('登录'));
    expect(bed.toasts.texts).toEqual([toast]);
    expect(requested()).toBe(false);
  });

  it('shows the button disabled below 4 characters of e-mail, and shakes the agreement for a correct form', () => {
    render(<BindEmailPage phone="13600136000" token="first-13600136000" />);
    type('请输入邮箱', 'a@b');
    type('请输入密码', 'Lin@2024');
    expect(screen.getByTestId('login-btn').dataset.enabled).toBe('false');
    type('请输入邮箱', 'linxiaofeng@vantorel.example');
    expect(screen.getByTestId('login-btn').dataset.enabled).toBe('true');
    fireEvent.click(screen.getByText('登录'));
    expect(screen.getByTestId('login-protocol-toast').textContent).toBe('请先阅读并同意协议');
    expect(requested()).toBe(false);
  });
});
