// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_USER_IDS as U } from '@dev/service/fixtures/communityIds';
import { ACCOUNT_IDS } from '@dev/service/fixtures/fixtureIds';
import { ModelScope } from '@base/components/ProviderWidget';
import { CommunityReloadFollowPageEvent } from '@base/networking/event/CommunityReloadFollowPageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { FOLLOW_PATH } from '../../../dao/CommunityDao';
import { CommunityItemDetailModel } from '../../../model/CommunityItemDetailModel';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import { CommunityDetailUserLineWidget } from './CommunityDetailUserLineWidget';

/**
 * The cases share this bed: it logs the user in, injects faults, lists the requests received and
 * keeps the toasts shown.
 */
const bed = setupHttpTestBed();
afterEach(cleanup);

/**
 * Builds the detail from service-shaped JSON, where isFollowed ends up as follow on the author.
 * The detail is returned so that a case can check the author's mark after a tap.
 */
function show({ authorId = U.zhang as string, follow = false, anonymous = false } = {}) {
  const detail = CommunityItemDetailModel.fromJson({
    threatDetail: { shortMessageId: 50006, anonymous, longThreat: true },
    userInfo: { userId: authorId, userName: '张恒', isFollowed: follow },
  });
  const model = new CommunityDetailViewModel('50006', { detail });
  render(
    <ModelScope model={model}>
      <CommunityDetailUserLineWidget />
    </ModelScope>,
  );
  return detail;
}

/**
 * A query rather than a get, because an absent button must come back as null instead of throwing.
 */
const button = () => screen.queryByTestId('community-detail-follow');
/**
 * Filtering by path keeps requests to other paths, such as a login, out of the counts.
 */
const followRequests = async () => (await bed.standIn.control.requests()).filter((r) => r.path.includes(FOLLOW_PATH));

describe('the follow button', () => {
  it.each([
    ['not followed', false, '关注'],
    ['followed', true, '已关注'],
  ])('%s', async (_name, follow, text) => {
    await bed.loginWithUserRecord();
    show({ follow });
    expect(button()?.textContent).toBe(text);
  });

  it('is absent on the reader\'s own post, and the whole line on an anonymous one', async () => {
    await bed.loginWithUserRecord();
    // The author here is the logged-in user, so the name stays and just the button goes.
    show({ authorId: ACCOUNT_IDS.lin });
    expect(screen.getByTestId('community-detail-author-name')).toBeTruthy();
    expect(button()).toBeNull();
    // The first line has to be unmounted, or the query after the second show would still find it.
    cleanup();
    show({ anonymous: true });
    expect(screen.queryByTestId('community-detail-user-line')).toBeNull();
  });

  it('follows once the service agreed: "已关注", the author marked, the followed feed told', async () => {
    await bed.loginWithUserRecord();
    const events: unknown[] = [];
    // Subscribed before the tap, so the event cannot slip by; the cancel at the end keeps this
    // listener out of later cases.
    const subscription = yovEventBus.on(CommunityReloadFollowPageEvent, (event) => events.push(event));
    const detail = show();
    fireEvent.click(button()!);
    await waitFor(() => expect(button()?.textContent).toBe('已关注'));
    expect(detail.userInfo?.follow).toBe(true);
    // A list of one entry rules out a second request, and the closing $ requires the path to end
    // with the author's id.
    expect((await followRequests()).map((r) => r.path)).toEqual([expect.stringMatching(new RegExp(`${FOLLOW_PATH}${U.zhang}$`))]);
    // The event may arrive later than the button's new text, so it gets a wait of its own.
    await waitFor(() => expect(events).toHaveLength(1));
    subscription.cancel();
  });

  it.each([
    ['a refusal with a message', { response_code: -1, verbose_msg: '操作太频繁' }, '操作太频繁'],
    ['a refusal without one', { response_code: -1 }, '关注失败'],
  ])('%s leaves "关注" and toasts', async (_name, body, toast) => {
    await bed.loginWithUserRecord();
    // The fault answers the follow path with the row's body. The row without verbose_msg expects
    // the fallback text "关注失败".
    await bed.standIn.control.fault({ path: FOLLOW_PATH, body });
    const detail = show();
    fireEvent.click(button()!);
    // The toast shows that the refusal has been handled, so the checks below look at the settled
    // state and not at one before the answer.
    await waitFor(() => expect(bed.toasts.texts.at(-1)).toBe(toast));
    expect(button()?.textContent).toBe('关注');
    expect(detail.userInfo?.follow).toBe(false);
  });

  it('encodes the author id as one path segment', async () => {
    await bed.loginWithUserRecord();
    // Left raw, the slashes would split this id into several segments and the question mark would
    // begin a query. Encoded, "/" becomes %2F and "?" becomes %3F, while the dots stay as they
    // are.
    show({ authorId: '3002/../x?y' });
    fireEvent.click(button()!);
    await waitFor(async () => expect(await followRequests()).toHaveLength(1));
    expect((await followRequests())[0].path).toContain(`${FOLLOW_PATH}3002%2F..%2Fx%3Fy`);
  });
});
