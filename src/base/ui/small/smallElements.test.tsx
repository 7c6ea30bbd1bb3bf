// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { YOVKeepAliveScope, YOVKeepAliveWidget } from './YOVKeepAliveWidget';
import { YOVRecycleKeyBoardWidget } from './YOVRecycleKeyBoardWidget';

afterEach(cleanup);

describe('YOVKeepAliveWidget', () => {
  function Pages({ keep }: { keep: boolean }) {
    const [page, setPage] = useState(0);
    // Uncontrolled on purpose of the check: the typed text lives only in the DOM node, so it is
    // lost as soon as the scope unmounts the field.
    const field = <input data-testid="field" />;
    return (
      <>
        <button onClick={() => setPage(page === 0 ? 1 : 0)}>翻页</button>
        <YOVKeepAliveScope visible={page === 0}>{keep ? <YOVKeepAliveWidget>{field}</YOVKeepAliveWidget> : field}</YOVKeepAliveScope>
      </>
    );
  }

  it.each([
    [true, '已输入'],
    [false, ''],
  ])('with keep-alive %s, a hidden page comes back holding %o', (keep, value) => {
    render(<Pages keep={keep} />);
    fireEvent.change(screen.getByTestId('field'), { target: { value: '已输入' } });
    fireEvent.click(screen.getByText('翻页'));
    // A kept page stays in the document under display: none, while an unkept one is unmounted, so
    // presence tells the two apart.
    expect(screen.queryByTestId('field') !== null).toBe(keep);
    fireEvent.click(screen.getByText('翻页'));
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe(value);
  });
});

describe('YOVRecycleKeyBoardWidget', () => {
  function mount() {
    render(
      <YOVRecycleKeyBoardWidget>
        <div data-testid="empty-area" style={{ height: 100 }}>
          <input data-testid="field" />
          <button>发送</button>
        </div>
      </YOVRecycleKeyBoardWidget>,
    );
    const field = screen.getByTestId('field');
    // Each case needs a focused field to begin with, as blurring is what stands for hiding the
    // keyboard here.
    field.focus();
    return field;
  }

  // The button and the field match the list of elements that take a tap, so the wrapper leaves
  // focus alone. The empty area has no such ancestor inside the wrapper, and its click blurs the
  // field.
  it.each([
    ['a tap on an empty area', (s: typeof screen) => s.getByTestId('empty-area'), false],
    ['a tap on a button', (s: typeof screen) => s.getByText('发送'), true],
    ['a tap on the field itself', (s: typeof screen) => s.getByTestId('field'), true],
  ])('%s leaves the field focused: %s', (_, target, stays) => {
    const field = mount();
    fireEvent.click(target(screen));
    expect(document.activeElement === field).toBe(stays);
  });

  // The touch lands beside the field, not on it: the event bubbles to the wrapper, which blurs
  // whatever is focused within it.
  it('hides the keyboard when the user starts scrolling inside', () => {
    const field = mount();
    fireEvent.touchMove(screen.getByTestId('empty-area'));
    expect(document.activeElement).not.toBe(field);
  });
});
