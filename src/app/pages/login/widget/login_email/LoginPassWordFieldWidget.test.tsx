// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LoginFieldState } from '../LoginClearableField';
import { LoginEmailFieldWidget } from './LoginEmailFieldWidget';
import { LoginPassWordFieldWidget } from './LoginPassWordFieldWidget';

afterEach(cleanup);

const underline = () => screen.getByTestId('yov-line-text-field-underline').style.background;

describe('LoginPassWordFieldWidget', () => {
  it('starts hidden, flips with the eye, and keeps the clear control\'s room while it is hidden', () => {
    const changes: string[] = [];
    render(<LoginPassWordFieldWidget obscureText onChanged={(t) => changes.push(t)} trailing={<span>忘记密码</span>} />);
    const input = screen.getByPlaceholderText('请输入密码') as HTMLInputElement;
    expect(input.type).toBe('password');
    const eye = screen.getByTestId('login-password-eye');
    // The clear control is hidden: its 32-px room stands before the eye.
    expect((eye.previousElementSibling as HTMLElement).style.width).toBe('32px');
    fireEvent.click(eye);
    expect(input.type).toBe('text');

    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'secret12' } });
    expect(screen.getByTestId('login-password-field-clear')).toBeDefined();
    fireEvent.click(screen.getByTestId('login-password-field-clear'));
    expect(changes).toEqual(['secret12', '']);
    expect(input.value).toBe('');
    expect(eye.nextElementSibling!.textContent).toBe('忘记密码');
  });

  it('takes at most 50 characters, and never cuts what an input method is still composing', () => {
    render(<LoginPassWordFieldWidget obscureText={false} onChanged={() => {}} />);
    const input = screen.getByPlaceholderText('请输入密码') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'a'.repeat(51) } });
    expect(input.value).toHaveLength(50);

    fireEvent.change(input, { target: { value: 'a'.repeat(48) } });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: `${'a'.repeat(48)}mima` } });
    expect(input.value).toHaveLength(52);
    fireEvent.compositionEnd(input);
    expect(input.value).toHaveLength(50);
  });
});

describe('LoginEmailFieldWidget', () => {
  it('shows the clear control only while focused with text, and warns until the next change', () => {
    const ref = createRef<LoginFieldState>();
    render(<LoginEmailFieldWidget ref={ref} onChanged={() => {}} />);
    const input = screen.getByPlaceholderText('请输入邮箱');
    fireEvent.change(input, { target: { value: 'a@b.cn' } });
    expect(screen.queryByTestId('login-email-field-clear')).toBeNull();
    act(() => input.focus());
    expect(screen.queryByTestId('login-email-field-clear')).not.toBeNull();
    act(() => input.blur());
    expect(screen.queryByTestId('login-email-field-clear')).toBeNull();

    act(() => ref.current!.warnField());
    expect(underline()).toBe('rgb(244, 67, 54)');
    fireEvent.change(input, { target: { value: 'a@b.c' } });
    expect(underline()).not.toBe('rgb(244, 67, 54)');
  });
});
