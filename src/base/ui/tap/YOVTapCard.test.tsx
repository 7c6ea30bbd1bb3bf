// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YOVTapCard } from './YOVTapCard';
import { tapProps } from './YOVTappable';

// The cases render cards with the same name, so a card left from an earlier case would make
// getByRole find two matches and throw.
afterEach(cleanup);

function Card({ onTap, onLike }: { onTap: () => void; onLike: () => void }) {
  return (
    <YOVTapCard onTap={onTap} label="钓鱼邮件样本复盘" testId="card">
      <span data-testid="title">钓鱼邮件样本复盘</span>
      <span
        data-testid="like"
        {...tapProps((event) => {
          // The card's div listens for clicks as well, so without this a click on the like would
          // bubble up and call onTap too.
          event.stopPropagation();
          onLike();
        }, { label: '点赞 3', pressed: true })}
      />
    </YOVTapCard>
  );
}

describe('YOVTapCard', () => {
  // Two paths lead to onTap. A click on the title bubbles to the card's div, while a click or key
  // on the control runs the control's own handler, which stops the event there. The exact count of
  // 1 catches a click handled by both.
  it.each([
    ['a tap on its content', () => fireEvent.click(screen.getByTestId('title'))],
    ['a tap on its control', () => fireEvent.click(screen.getByRole('button', { name: '钓鱼邮件样本复盘' }))],
    ['Enter on its control', () => fireEvent.keyDown(screen.getByRole('button', { name: '钓鱼邮件样本复盘' }), { key: 'Enter' })],
    ['Space on its control', () => fireEvent.keyDown(screen.getByRole('button', { name: '钓鱼邮件样本复盘' }), { key: ' ' })],
  ])('%s opens it once', (_, act) => {
    const onTap = vi.fn();
    render(<Card onTap={onTap} onLike={vi.fn()} />);
    act();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('holds its inner controls beside its own, not inside it, and leaves their taps to them', () => {
    const onTap = vi.fn();
    const onLike = vi.fn();
    render(<Card onTap={onTap} onLike={onLike} />);
    const own = screen.getByRole('button', { name: '钓鱼邮件样本复盘' });
    const like = screen.getByRole('button', { name: '点赞 3' });
    // A button nested in a button is what the layered control avoids, so the two must be siblings
    // in the DOM.
    expect(own.contains(like)).toBe(false);
    expect(like.getAttribute('aria-pressed')).toBe('true');
    // One click and one Enter make two likes. The click would reach the card if it bubbled; the
    // key has no listener on the card's div.
    fireEvent.click(like);
    fireEvent.keyDown(like, { key: 'Enter' });
    expect(onLike).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });
});
