// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelScope } from '@base/components/ProviderWidget';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginAlertUtil } from '../../util/LoginAlertUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import { LoginCodeFieldWidget, countdownLabel } from './LoginCodeFieldWidget';

/** Answers the send request at once with what the test set, instead of a captcha and the service. */
class AnsweringLoginViewModel extends LoginViewModel {
  answer: 'sent' | number = 'sent';
  sends = 0;

  override async sendCode(onError: (code: number) => void, onSuccess: () => void): Promise<void> {
    this.sends += 1;
    if (this.answer === 'sent') onSuccess();
    else onError(this.answer);
  }
}

let toasts: RecordingToastPresenter;
beforeEach(() => {
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => {
  cleanup();
  YOVToastHelper.setPresenter(null);
  vi.useRealTimers();
});

function renderCode(model: AnsweringLoginViewModel, canSend: () => boolean = () => true) {
  render(
    <ModelScope model={model}>
      <LoginCodeFieldWidget onChanged={() => {}} canSend={canSend} />
    </ModelScope>,
  );
  return screen.getByTestId('login-code-send');
}

function modelWith(codeType: loginCodeType, fields: Partial<Pick<LoginViewModel, 'phone' | 'account'>>) {
  return Object.assign(new AnsweringLoginViewModel(codeType), fields);
}

describe('countdownLabel', () => {
  it.each([
    [60000, '60s 后重发'],
    [59000, '59s 后重发'],
    [2000, '2s 后重发'],
    [1000, null],
  ])('%d ms left reads %j', (ms, label) => {
    expect(countdownLabel(ms)).toBe(label);
  });
});

describe('LoginCodeFieldWidget', () => {
  it('counts down from "60s 后重发" to "2s 后重发", is ready again after 59 s, and ignores taps meanwhile', () => {
    vi.useFakeTimers();
    const model = modelWith(loginCodeType.login_code, { phone: '13800138000' });
    const send = renderCode(model);
    expect(send.textContent).toBe('获取验证码');
    expect(send.dataset.ready).toBe('true');

    fireEvent.click(send);
    expect(send.textContent).toBe('60s 后重发');
    expect(send.style.opacity).toBe('0.5');
    act(() => vi.advanceTimersByTime(1000));
    expect(send.textContent).toBe('59s 后重发');
    fireEvent.click(send);
    expect(model.sends).toBe(1);
    expect(toasts.texts).toEqual([]);

    act(() => vi.advanceTimersByTime(57_000));
    expect(send.textContent).toBe('2s 后重发');
    act(() => vi.advanceTimersByTime(1000));
    expect(send.textContent).toBe('获取验证码');
    expect(send.dataset.ready).toBe('true');

    // A second countdown starts again from the whole minute.
    fireEvent.click(send);
    expect(send.textContent).toBe('60s 后重发');
  });

  it.each([
    ['a 10-digit phone', loginCodeType.login_code, { phone: '1380013800' }, '手机号格式校验错误'],
    ['an 11-digit non-mobile number', loginCodeType.register_code, { phone: '12800138000' }, '手机号格式校验错误'],
    ['a recovery account that is neither phone nor address', loginCodeType.forget_code, { account: 'abcdef' }, '请输入正确的手机号或邮箱'],
  ])('refuses %s with its toast and sends nothing', (_name, codeType, fields, toast) => {
    const model = modelWith(codeType, fields);
    fireEvent.click(renderCode(model));
    expect(toasts.texts).toEqual([toast]);
    expect(model.sends).toBe(0);
  });

  it('lets the system offer a received code: marked as a one-time code with a digit keyboard', () => {
    renderCode(modelWith(loginCodeType.login_code, {}));
    const input = screen.getByTestId('login-code-field').querySelector('input')!;
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });

  it('is dim for a short phone, ready for a recovery account of 5 characters', () => {
    expect(renderCode(modelWith(loginCodeType.login_code, { phone: '1380013800' })).dataset.ready).toBe('false');
    cleanup();
    expect(renderCode(modelWith(loginCodeType.forget_code, { account: 'a@b.c' })).dataset.ready).toBe('true');
  });

  it('asks canSend last: false sends nothing and starts no countdown', () => {
    const model = modelWith(loginCodeType.login_code, { phone: '13800138000' });
    const send = renderCode(model, () => false);
    fireEvent.click(send);
    expect(model.sends).toBe(0);
    expect(send.textContent).toBe('获取验证码');
  });

  it('answers -4 with the account-exists dialog and -5 with the disabled one, and stays idle', () => {
    const registered = vi.spyOn(LoginAlertUtil, 'showHaveRegisterAccount').mockImplementation(() => {});
    const disabled = vi.spyOn(LoginAlertUtil, 'showDisableAccount').mockImplementation(() => {});
    const model = modelWith(loginCodeType.register_code, { phone: '13800138000' });
    const send = renderCode(model);
    model.answer = LoginViewModel.isRegisterCode;
    fireEvent.click(send);
    model.answer = LoginViewModel.isDisableCode;
    fireEvent.click(send);
    expect(registered).toHaveBeenCalledOnce();
    expect(disabled).toHaveBeenCalledOnce();
    expect(send.textContent).toBe('获取验证码');
  });
});
