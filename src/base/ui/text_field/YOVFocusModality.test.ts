// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FOCUS_MODALITY_ATTRIBUTE, installFocusModality } from './YOVFocusModality';

/**
 * A no-op until the test installs the listeners, so the cleanup can call it even when a test fails
 * before that.
 */
let uninstall: () => void = () => {};
afterEach(() => {
  // The listeners sit on the document, which outlives a test, so they must be removed here.
  uninstall();
  document.body.innerHTML = '';
  // Uninstalling removes the listeners but leaves the attribute, which would break the null check
  // at the start of a test.
  document.documentElement.removeAttribute(FOCUS_MODALITY_ATTRIBUTE);
});

const modality = () => document.documentElement.getAttribute(FOCUS_MODALITY_ATTRIBUTE);
const key = (target: Element, name: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

describe('the focus modality', () => {
  it('is the keyboard after Tab or a key outside a field, not after typing into one; a press makes it the pointer', () => {
    document.body.innerHTML = '<button>发送</button><input />';
    const [button, input] = [document.querySelector('button')!, document.querySelector('input')!];
    uninstall = installFocusModality();
    expect(modality()).toBeNull();

    input.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Typing into the field sets nothing, so the "pointer" from the press before it stays.
    key(input, 'a');
    expect(modality()).toBe('pointer');
    key(input, 'Tab');
    expect(modality()).toBe('keyboard');
    input.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(modality()).toBe('pointer');
    key(button, 'Enter');
    expect(modality()).toBe('keyboard');
    // A shortcut is no move of the focus.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The same key without Ctrl would switch to the keyboard, because a button is no field.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'c', ctrlKey: true, bubbles: true }));
    expect(modality()).toBe('pointer');
  });
});
