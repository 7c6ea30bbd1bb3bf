// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { YOVBuildContextProvider } from '../components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '../components/navigator/YOVNavigatorState';
import { YOVAppBar, YOVAppBarLeading } from './YOVAppBar';

afterEach(cleanup);

function mount(leading?: React.ReactNode) {
  const navigator = new YOVNavigatorState();
  const pop = vi.spyOn(navigator, 'pop');
  render(
    <YOVBuildContextProvider value={{ navigator }}>
      <YOVAppBar title="我的主页" titleColor="#161616" leading={leading} />
    </YOVBuildContextProvider>,
  );
  fireEvent.click(screen.getByTestId('yov-app-bar-leading'));
  return pop;
}

it.each([
  ['no callback', undefined, false, 1, 0],
  ['a callback', vi.fn(), false, 1, 1],
  ['a callback keeping the route', vi.fn(), true, 0, 1],
])('the back button with %s pops %i time(s)', (_, onBack, keepRoute, pops, calls) => {
  const pop = mount(<YOVAppBarLeading onBack={onBack} keepRoute={keepRoute} />);
  expect(pop).toHaveBeenCalledTimes(pops);
  if (onBack) expect(onBack).toHaveBeenCalledTimes(calls);
});

it('draws the title centred at 16 bold, 56 high below the top inset, with a default back button', () => {
  const pop = mount();
  expect(pop).toHaveBeenCalledTimes(1);
  const title = screen.getByTestId('yov-app-bar-title');
  expect(title.textContent).toBe('我的主页');
  expect([title.style.fontSize, title.style.fontWeight]).toEqual(['16px', '700']);
  expect(screen.getByTestId('yov-app-bar-row').style.height).toBe('56px');
  expect(screen.getByTestId('yov-app-bar').style.paddingTop).toBe('var(--yov-safe-top, 0px)');
});
