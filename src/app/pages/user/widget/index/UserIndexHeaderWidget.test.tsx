// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVBuildContextProvider } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { ModelScope } from '@base/components/ProviderWidget';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { YOVUserModel } from '../../model/YOVUserModel';
import { USER_DATA_KEY } from '../../util/YOVUserUtil';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { UserIndexHeaderWidget } from './UserIndexHeaderWidget';

/**
 * Only this id is in storage, so a mounted record counts as the viewer's own exactly when its id
 * is 3001.
 */
const VIEWER = '3001';

// The header tells the viewer's own record from others by the stored user, so each test writes one
// before mounting. The fake platform goes in first, and the storage is reset and ready before the
// write.
beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  await YOVLocalStorageUtil.putObject(USER_DATA_KEY, Object.assign(new YOVUserModel(), { id: VIEWER }).toJson());
});
afterEach(cleanup);

/**
 * Puts `record` over a fresh user model, so a case names just the fields it is about. A record
 * without an id gives the view model '-1'.
 */
function mount(record: Partial<YOVUserModel>) {
  const model = new UserIndexViewModel('all', record.id ?? '-1');
  model.userModel = Object.assign(new YOVUserModel(), record);
  render(
    <YOVBuildContextProvider value={{ navigator: new YOVNavigatorState() }}>
      <ModelScope model={model}>
        <UserIndexHeaderWidget />
      </ModelScope>
    </YOVBuildContextProvider>,
  );
}

const counts = () => screen.getAllByTestId('user-index-count-value').map((el) => el.textContent);

describe('UserIndexHeaderWidget', () => {
  it('shows the plain counts in the order 获赞, 粉丝, 关注, and 0 for a missing one', () => {
    // `follower` feeds 关注 and `followed` feeds 粉丝, so 7 lands third and the absent `followed`
    // gives the 0 in the middle.
    mount({ id: VIEWER, praiseCount: 12345, follower: 7 });
    expect(counts()).toEqual(['12345', '0', '7']);
  });

  it.each([
    { name: 'a record without the company flag is personal', record: {}, badge: '个人账户' },
    { name: 'a company account', record: { company: true }, badge: '企业账户' },
  ])('$name', ({ record, badge }) => {
    mount({ id: VIEWER, ...record });
    expect(screen.getByTestId('user-index-badge').textContent).toBe(badge);
  });

  it.each([
    { name: 'the logged-in user gets "我要反馈"', record: { id: VIEWER }, action: '我要反馈' },
    { name: 'anyone else not followed gets "关注"', record: { id: '3002' }, action: '关注' },
    { name: 'a followed user gets "已关注"', record: { id: '3002', follow: true }, action: '已关注' },
  ])('$name', ({ record, action }) => {
    mount(record);
    // The two kinds of action have different test ids. The query gives null instead of throwing,
    // which lets the second lookup run; that one throws if neither button is there.
    const button = screen.queryByTestId('user-index-feedback') ?? screen.getByTestId('user-index-follow');
    expect(button.textContent).toBe(action);
  });
});
