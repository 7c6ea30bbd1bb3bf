// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVBuildContextProvider } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVUserImageWidget, type YOVUserImageWidgetProps } from './YOVUserImageWidget';
import '@dev/testing/registerUiViews';

const PICTURE = 'https://img.avatar.example/u.svg';
let navigator: YOVNavigatorState;

// A new navigator for each test lets route counts start from zero. The `void` keeps the hook from
// returning a value, since Vitest treats a function returned here as teardown.
beforeEach(() => void (navigator = new YOVNavigatorState()));
afterEach(cleanup);

/**
 * `props` is spread last, so a test overrides only the defaults it names; `mount({})` gives a
 * tappable avatar for user 3002.
 */
function mount(props: Partial<YOVUserImageWidgetProps>) {
  render(
    <YOVBuildContextProvider value={{ navigator }}>
      <YOVUserImageWidget size={40} imageUrl={PICTURE} userId="3002" {...props} />
    </YOVBuildContextProvider>,
  );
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
    // The avatar has no tap handler in this case, so the click bubbles to the div: `outer` goes
    // from 0 to 1.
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
    // Propagation is stopped before the open rule looks at the id, so the outer count stays 0 even
    // though no page opens.
    expect(outer).toBe(0);
    expect(navigator.routes).toHaveLength(0);
  });

  it('keeps the placeholder where the picture fails, and stays tappable', () => {
    mount({});
    // The error is fired by hand, so the test depends on no network. The tap handler sits on the
    // span around the picture, which is why the button outlives the failure.
    fireEvent.error(screen.getByTestId('user-image-picture').querySelector('img')!);
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('hands its user and circle to the open rule', () => {
    // A circle alone is not enough: with an empty user id, no route is pushed.
    mount({ circleId: '9', circleName: '红队圈', userId: '' });
    fireEvent.click(screen.getByRole('button'));
    expect(navigator.routes).toHaveLength(0);
    // Unmounting first leaves a single button for the next lookup. The navigator is kept, so the
    // final count of 1 covers both mounts: 0 from the first and 1 from the second.
    cleanup();
    mount({ circleId: '9', circleName: '红队圈' });
    fireEvent.click(screen.getByRole('button'));
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['林晓峰', '林晓峰'],
    [undefined, '头像'],
    ['', '头像'],
  ])('is named by the nickname %s, and Enter opens the page as a tap does', (nickName, name) => {
    mount({ nickName });
    // The lookup by name is itself the label check, as it throws when no button carries that name.
    fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Enter' });
    expect(navigator.routes).toHaveLength(1);
  });
});
