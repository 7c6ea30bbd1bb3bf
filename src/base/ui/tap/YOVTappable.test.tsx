// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapProps, YOVTappable } from './YOVTappable';

// Later cases look up a button without a name, so an element left from an earlier case would make
// that query ambiguous.
afterEach(cleanup);

describe('YOVTappable', () => {
  // fireEvent.keyDown sends only the key event and no click follows on a div, so the count of 1
  // for Enter and Space comes from onKeyDown alone.
  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 1],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('%s taps it %d time(s)', (_, act, times) => {
    const onTap = vi.fn();
    render(<YOVTappable onTap={onTap} label="更多" testId="more" />);
    act(screen.getByTestId('more'));
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  it('is a named, focusable button by default, and no control while disabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(<YOVTappable onTap={onTap} label="设置" as="span" className="icon" />);
    const control = screen.getByRole('button', { name: '设置' });
    expect(control.tagName).toBe('SPAN');
    expect(control.tabIndex).toBe(0);
    expect(control.className).toBe('icon');
    // Without `as` the element changes from span to div, so React mounts a new node and the old
    // `control` is stale. The role stays while disabled, which is why the button can still be
    // found by role.
    rerender(<YOVTappable onTap={onTap} label="设置" disabled />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it('leaves keys pressed on a control inside it to that control', () => {
    const outer = vi.fn();
    render(
      <YOVTappable onTap={outer} testId="card">
        <input data-testid="field" />
      </YOVTappable>,
    );
    // The key event bubbles to the outer element with the input as its target, and the handler
    // returns because target and currentTarget differ. Without that check its preventDefault would
    // also keep a blank from being typed into the field.
    fireEvent.keyDown(screen.getByTestId('field'), { key: ' ' });
    expect(outer).not.toHaveBeenCalled();
  });

  // The same `selected` option maps to a different attribute by role. A plain button has no
  // selected state, so the option is dropped there instead of producing an attribute that does not
  // fit the role.
  it.each([
    ['tab', 'aria-selected'],
    ['checkbox', 'aria-checked'],
  ] as const)('a %s carries its selected mark as %s', (role, attribute) => {
    expect(tapProps(() => {}, { role, selected: true })).toMatchObject({ role, [attribute]: true });
    expect(tapProps(() => {}, { role: 'button', selected: true })).not.toHaveProperty('aria-selected');
  });
});
