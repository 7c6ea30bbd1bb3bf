// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgreementLinks } from '../../../../core/agreement/AgreementLinks';
import { LoginBtnWidget } from './LoginBtnWidget';
import { getTranslation } from './LoginProtocolShake';
import { LoginUserProtocolWidget, type LoginUserProtocolWidgetState } from './LoginUserProtocolWidget';

afterEach(() => {
  cleanup();
  AgreementLinks.setInsideOpener(null);
  vi.useRealTimers();
});

describe('getTranslation', () => {
  it.each([
    [0, 0],
    [0.1, 4],
    [0.3, -4],
    [0.5, 4],
    [1, 0],
  ])('at t = %d the line is %d px aside', (t, px) => {
    expect(getTranslation(t)).toBeCloseTo(px, 9);
  });
});

describe('LoginUserProtocolWidget', () => {
  it('reports the opposite state on a tap and the first again on the next, ignoring later isSelect values', () => {
    const changes: boolean[] = [];
    const { rerender } = render(<LoginUserProtocolWidget isSelect={false} onChanged={(v) => changes.push(v)} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    fireEvent.click(box);
    expect(changes).toEqual([true, false]);
    rerender(<LoginUserProtocolWidget isSelect onChanged={(v) => changes.push(v)} />);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('opens each agreement by tap or by Enter, ticked or not', () => {
    const opened: string[] = [];
    AgreementLinks.setInsideOpener((url) => void opened.push(url));
    render(<LoginUserProtocolWidget isSelect={false} onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('link', { name: '《用户协议》' }));
    const privacy = screen.getByRole('link', { name: '《隐私政策》' });
    expect(privacy.tabIndex).toBe(0);
    fireEvent.keyDown(privacy, { key: 'Enter' });
    expect(opened).toEqual([AgreementLinks.url('user'), AgreementLinks.url('private')]);
  });

  it('shakes after closing the keyboard and shows the bubble under the line for 3 s', () => {
    vi.useFakeTimers();
    const ref = createRef<LoginUserProtocolWidgetState>();
    render(
      <>
        <input data-testid="other-field" />
        <LoginUserProtocolWidget ref={ref} isSelect={false} onChanged={() => {}} />
      </>,
    );
    const line = screen.getByTestId('login-protocol');
    const animate = vi.fn(() => ({ cancel() {} }) as unknown as Animation);
    line.animate = animate;
    line.getBoundingClientRect = () => ({ top: 400, height: 40 }) as DOMRect;
    const field = screen.getByTestId('other-field');
    field.focus();

    act(() => {
      ref.current!.warningProtocol();
      ref.current!.showProtocolToast();
    });
    expect(document.activeElement).not.toBe(field);
    const [frames, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(timing).toMatchObject({ duration: 550, easing: 'linear' });
    expect(frames.at(-1)!.transform).toBe('translateX(0px)');
    const bubble = screen.getByTestId('login-protocol-toast');
    expect(bubble.textContent).toBe('请先阅读并同意协议');
    expect(bubble.style.top).toBe('440px');

    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('login-protocol-toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('login-protocol-toast')).toBeNull();
  });
});

describe('LoginBtnWidget', () => {
  it('calls onTap while disabled, drawn at half opacity', () => {
    const onTap = vi.fn();
    render(<LoginBtnWidget enabled={false} onTap={onTap} />);
    const btn = screen.getByRole('button', { name: '登录' });
    fireEvent.click(btn);
    expect(onTap).toHaveBeenCalledOnce();
    expect(btn.style.opacity).toBe('0.5');
  });
});
