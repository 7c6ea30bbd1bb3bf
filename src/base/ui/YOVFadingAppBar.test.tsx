// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { ChangeNotifier } from '../components/ChangeNotifier';
import { YOVNavigator } from '../components/navigator/YOVNavigator';
import { YOVNavigatorState } from '../components/navigator/YOVNavigatorState';
import { YOVPlatformPageRoute } from '../components/navigator/YOVPlatformPageRoute';
import { DEFAULT_STATUS_BAR_STYLE, YOVStatusBarStyles } from '../components/navigator/YOVStatusBarStyles';
import { YOVFadingAppBar } from './YOVFadingAppBar';

const OVER_PICTURE = { transparent: true, brightness: 'dark', color: '#F7360A' };

let fake: FakePlatform;
let navigator: YOVNavigatorState;

beforeEach(() => {
  fake = installFakePlatform();
  navigator = new YOVNavigatorState({ observers: [YOVStatusBarStyles.shared] });
  navigator.addInitialRoute(new YOVPlatformPageRoute(() => <p>feed</p>));
  render(<YOVNavigator navigator={navigator} />);
});

afterEach(cleanup);

const topicPage = () =>
  new YOVPlatformPageRoute(() => (
    <YOVFadingAppBar notifier={new ChangeNotifier()} fade={() => 0} title="热门话题" followStatusBar pictureColor="#F7360A" testId="bar" />
  ));

describe('a page whose bar follows the status bar', () => {
  it('leaves its light icons behind only while it is on top', async () => {
    await act(async () => void navigator.push(topicPage()));
    expect(fake.statusBar.current).toEqual(OVER_PICTURE);

    await act(async () => void navigator.push(new YOVPlatformPageRoute(() => <p>guide</p>)));
    expect(fake.statusBar.current).toEqual(DEFAULT_STATUS_BAR_STYLE);

    await act(async () => navigator.pop());
    expect(fake.statusBar.current).toEqual(OVER_PICTURE);
    await act(async () => navigator.pop());
    expect(fake.statusBar.current).toEqual(DEFAULT_STATUS_BAR_STYLE);
  });
});
