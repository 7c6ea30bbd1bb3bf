// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVBuildContextProvider } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '../../../../base/components/navigator/YOVNavigatorState';
import type { YOVPageRoute } from '../../../../base/components/navigator/YOVPageRoute';
import { YOVUserImageWidget, type YOVUserImageWidgetProps } from './YOVUserImageWidget';

const PICTURE = 'https://img.avatar.example/u.svg';
let navigator: YOVNavigatorState;

beforeEach(() => void (navigator = new YOVNavigatorState()));
afterEach(cleanup);

function mount(props: Partial<YOVUserImageWidgetProps>) {
  render(
    <YOVBuildContextProvider value={{ navigator }}>
      <YOVUserImageWidget size={40} imageUrl={PICTURE} userId="3002" {...props} />
    </YOVBuildContextProvider>,
  );
}

// The page the tap pushed, drawn once its chunk is in.
async function pushedPage() {
  expect(navigator.routes).toHaveLength(1);
  const route = navigator.routes[0] as YOVPageRoute;
  render(<YOVBuildContextProvider value={{ navigator }}>{route.buildPage({ navigator })}</YOVBuildContextProvider>);
  return screen.findByTestId(/^user-(home|circle-index)-page-user$/);
}

describe('YOVUserImageWidget', () => {
  it('without a picture shows the placeholder and leaves the tap to what holds it', () => {
    let outer = 0;
    render(
      <div onClick={() => outer++}>
        <YOVUserImageWidget size={40} imageUrl="" userId="3002" />
      </div>,
    );
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('user-image'));
    expect(outer).toBe(1);
    expect(navigator.routes).toHaveLength(0);
  });

  it.each(['-1', '0'])('with the user id %s shows the picture, takes the tap and opens nothing', (userId) => {
    let outer = 0;
    render(
      <YOVBuildContextProvider value={{ navigator }}>
        <div onClick={() => outer++}>
          <YOVUserImageWidget size={40} imageUrl={PICTURE} userId={userId} />
        </div>
      </YOVBuildContextProvider>,
    );
    expect(screen.getByTestId('user-image-picture').querySelector('img')!.getAttribute('src')).toBe(PICTURE);
    fireEvent.click(screen.getByRole('button'));
    expect(outer).toBe(0);
    expect(navigator.routes).toHaveLength(0);
  });

  it('keeps the placeholder where the picture fails, and stays tappable', () => {
    mount({});
    fireEvent.error(screen.getByTestId('user-image-picture').querySelector('img')!);
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['no circle', undefined],
    ['an empty circle id', ''],
  ])('with %s opens the home page', async (_, circleId) => {
    mount({ circleId, circleName: '红队圈' });
    fireEvent.click(screen.getByRole('button'));
    const page = await pushedPage();
    expect(page.dataset.testid).toBe('user-home-page-user');
    expect(page.dataset.userId).toBe('3002');
  });

  it('inside a circle opens the user-in-circle page titled with the circle`s name, or an empty one', async () => {
    mount({ circleId: '9', circleName: '红队圈' });
    fireEvent.click(screen.getByRole('button'));
    const page = await pushedPage();
    expect(page.dataset).toMatchObject({ testid: 'user-circle-index-page-user', userId: '3002', circleId: '9' });
    expect(screen.getByTestId('user-circle-index-page').textContent).toContain('红队圈');
  });
});
