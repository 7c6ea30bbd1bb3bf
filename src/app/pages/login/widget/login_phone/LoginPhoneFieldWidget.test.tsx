// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { LoginPhoneFieldWidget } from './LoginPhoneFieldWidget';
import { spacePhoneText } from './LoginPhoneSpacing';

afterEach(cleanup);

describe('spacePhoneText', () => {
  it.each([
    ['', '1', '1'],
    ['13', '138', '138 '],
    ['138 ', '138 0', '138 0'],
    ['138 001', '138 0013', '138 0013 '],
    // A pasted number is spaced whole.
    ['', '13800138000', '138 0013 8000'],
    // Characters added after the user deleted a space get it back.
    ['138', '1380', '138 0'],
    // Deletions never respace.
    ['138 0013 ', '138 0013', '138 0013'],
    ['138 0', '138 ', '138 '],
  ])('%j → %j gives %j', (previous, text, spaced) => {
    expect(spacePhoneText(previous, text)).toBe(spaced);
  });
});

function renderPhone(props: { initialText?: string } = {}) {
  const changes: string[] = [];
  let filled = 0;
  const focusNode = new YOVFocusNode();
  render(<LoginPhoneFieldWidget focusNode={focusNode} onChanged={(t) => changes.push(t)} onFilled={() => (filled += 1)} {...props} />);
  const input = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
  act(() => input.focus());
  const type = (chars: string) => {
    for (const ch of chars) fireEvent.change(input, { target: { value: input.value + ch } });
  };
  const backspace = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.change(input, { target: { value: input.value.slice(0, -1) } });
  };
  return { input, changes, type, backspace, filled: () => filled };
}

describe('LoginPhoneFieldWidget', () => {
  it('types eleven digits as 3-4-4 with the caret at the end, and refuses a twelfth', () => {
    const { input, changes, type } = renderPhone();
    type('1380013');
    expect(input.value).toBe('138 0013 ');
    expect(input.selectionStart).toBe(input.value.length);
    type('80009');
    expect(input.value).toBe('138 0013 8000');
    expect(input.selectionStart).toBe(13);
    expect(changes.at(-1)).toBe('138 0013 8000');
  });

  it('runs onFilled the first time eleven digits are reached, not after deleting and retyping', () => {
    const { type, backspace, filled } = renderPhone();
    type('1380013800');
    expect(filled()).toBe(0);
    type('0');
    expect(filled()).toBe(1);
    backspace(2);
    type('00');
    expect(filled()).toBe(1);
  });

  it('shows a given number unspaced until the user adds a character', () => {
    const { input, type } = renderPhone({ initialText: '1380013' });
    expect(input.value).toBe('1380013');
    type('8');
    expect(input.value).toBe('138 0013 8');
  });

  it('leaves a number that an input method is composing alone until it commits', () => {
    const { input } = renderPhone();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '1380' } });
    expect(input.value).toBe('1380');
    fireEvent.compositionEnd(input);
    fireEvent.change(input, { target: { value: '13800' } });
    expect(input.value).toBe('138 00');
  });

  it('moves the caret to the end on a tap, and the clear control empties the field and reports ""', () => {
    const { input, changes, type } = renderPhone();
    type('138001');
    input.setSelectionRange(1, 1);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(input.value.length);
    fireEvent.click(screen.getByTestId('login-phone-field-clear'));
    expect(input.value).toBe('');
    expect(changes.at(-1)).toBe('');
    // Typing again after a clear spaces from scratch.
    type('1380');
    expect(input.value).toBe('138 0');
  });
});
