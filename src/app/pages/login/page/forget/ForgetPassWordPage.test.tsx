// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordLoginFormToasts, typeInto as type } from '@dev/testing/loginFormTesting';
import { ForgetPassWordPage } from './ForgetPassWordPage';
import { SetNewPassWordPage } from './SetNewPassWordPage';

const bed = recordLoginFormToasts();
const requested = () => bed.requested();

describe('ForgetPassWordPage', () => {
  it.each([
    ['abcd', '123456', '请输入完整的邮箱或手机号码'],
    ['13800138000', '12345', '请输入完整的验证码'],
    ['abcdef', '123456', '邮箱或手机号格式校验失败'],
  ])('account %j with code %j: "下一步" shows %s and sends nothing', (account, code, toast) => {
    render(<ForgetPassWordPage />);
    type('请输入注册时使用的邮箱或手机号', account);
    type('请输入验证码', code);
    fireEvent.click(screen.getByText('下一步'));
    expect(bed.toasts.texts).toEqual([toast]);
    expect(requested()).toBe(false);
  });

  it('shakes the agreement for a correct form that is not agreed to, and sends nothing', () => {
    render(<ForgetPassWordPage />);
    type('请输入注册时使用的邮箱或手机号', 'linxiaofeng@vantorel.example');
    type('请输入验证码', '123456');
    expect(screen.getByTestId('login-btn').dataset.enabled).toBe('true');
    fireEvent.click(screen.getByText('下一步'));
    expect(screen.getByTestId('login-protocol-toast').textContent).toBe('请先阅读并同意协议');
    expect(requested()).toBe(false);
  });
});

describe('SetNewPassWordPage', () => {
  it.each([
    ['a'.repeat(7), false],
    ['a'.repeat(8), true],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
  ])('a new password of %j is accepted: %s', (password, accepted) => {
    render(<SetNewPassWordPage account="13800138000" identity="identity" code="123456" />);
    type('请输入密码', password);
    expect(screen.getByTestId('login-btn').dataset.enabled).toBe(String(accepted));
    if (!accepted) {
      fireEvent.click(screen.getByText('完成并登录'));
      expect(bed.toasts.texts).toEqual(['请输入符合格式要求的新密码']);
      expect(requested()).toBe(false);
    }
  });
});
