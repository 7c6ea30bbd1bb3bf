// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { YOVLineTextField, type YOVLineTextFieldState } from './YOVLineTextField';
import { YOVTextEditingController } from './YOVTextEditingController';

// The underline is looked up by a fixed test id, and a field left from an earlier test would make
// that lookup ambiguous.
afterEach(cleanup);

/**
 * Reads the inline style, which jsdom gives back as rgb(), so #EBEBEB is expected as rgb(235, 235,
 * 235).
 */
const underline = () => screen.getByTestId('yov-line-text-field-underline').style.background;

describe('YOVLineTextField', () => {
  it('follows focus without a given focus node, turns red on warning even when focused, and clears on typing', () => {
    const ref = createRef<YOVLineTextFieldState>();
    const changes: string[] = [];
    render(<YOVLineTextField ref={ref} controller={new YOVTextEditingController()} onChanged={(t) => changes.push(t)} hint="请输入密码" />);
    const input = screen.getByPlaceholderText('请输入密码');
    expect(underline()).toBe('rgb(235, 235, 235)');
    // This fires the event only; the field's focus handler passes it to the node the field made
    // for itself.
    fireEvent.focus(input);
    expect(underline()).toBe('rgb(204, 204, 204)');

    // The ref call sets state outside a React event, so act is needed to render it before the
    // colour is read.
    act(() => ref.current!.warningAnimation());
    expect(underline()).toBe('rgb(244, 67, 54)');

    fireEvent.change(input, { target: { value: 'a' } });
    expect(underline()).toBe('rgb(204, 204, 204)');
    expect(changes).toEqual(['a']);
    fireEvent.blur(input);
    expect(underline()).toBe('rgb(235, 235, 235)');
  });

  it('a tap into the field also ends the warning', () => {
    const ref = createRef<YOVLineTextFieldState>();
    render(<YOVLineTextField ref={ref} controller={new YOVTextEditingController()} onChanged={() => {}} hint="请输入邮箱" />);
    act(() => ref.current!.warningAnimation());
    // A click fired this way brings no focus event, so the line returns to the unfocused grey, not
    // the focused one.
    fireEvent.click(screen.getByPlaceholderText('请输入邮箱'));
    expect(underline()).toBe('rgb(235, 235, 235)');
  });

  it('cuts a paste to its maximum length and an obscured field is a password input', () => {
    const controller = new YOVTextEditingController();
    render(<YOVLineTextField controller={controller} onChanged={() => {}} maxLength={6} obscureText hint="请输入验证码" />);
    const input = screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '12345678' } });
    // The cut has to reach both places: the controller's text and the DOM value, which the field
    // rewrites when the formatters shorten it.
    expect(controller.text).toBe('123456');
    expect(input.value).toBe('123456');
    expect(input.type).toBe('password');
  });
});
