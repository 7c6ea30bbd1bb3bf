/*
 * Runs the full loads of the two profile view models against a scripted server and checks which
 * requests go out, in what order, and which failures count. The record and the first page of posts
 * decide the outcome; the count, circles and categories may be refused without harm. Which steps
 * run depends on the stored user's id compared with the shown one, so most tests log in first and
 * then pick a page by its user id.
 */
import { describe, expect, it } from 'vitest';
import { COMMUNITY_USER_IDS as U } from '@dev/service/fixtures/communityIds';
import { ACCOUNT_IDS, CIRCLE_IDS, type AccountName } from '@dev/service/fixtures/fixtureIds';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { ViewState } from '@base/components/ViewStateModel';
import { CATEGORY_PATH, MY_CIRCLES_PATH } from '../../circle/dao/CircleDao';
import { OTHER_USER_PATH, USER_CATEGORY_PATH, USER_HOME_LIST_PATH, USER_PUBLISHED_COUNT_PATH } from '../dao/UserDao';
import { UserCircleIndexViewModel } from './UserCircleIndexViewModel';
import { UserIndexClassify, UserIndexViewModel } from './UserIndexViewModel';

const bed = setupHttpTestBed();

/**
 * A reply that arrives but carries a non-zero code, so a step sees a refusal and not a broken
 * connection.
 */
const refused = { response_code: 1, verbose_msg: '服务繁忙' };
const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'ok', data });

/** Logged in with the stored record, as after a login through the pages, and a clean request log. */
async function loggedIn(name: AccountName = 'lin') {
  // The log is cleared after the login, so that whatever the login itself sent stays out of the
  // request orders compared below.
  await bed.loginWithUserRecord(name);
  await bed.standIn.control.clearRequests();
}

async function sentPaths(): Promise<string[]> {
  const known = [OTHER_USER_PATH, USER_HOME_LIST_PATH, USER_PUBLISHED_COUNT_PATH, MY_CIRCLES_PATH, CATEGORY_PATH, USER_CATEGORY_PATH];
  // The longest match first: one category path ends the other's prefix.
  const byLength = [...known].sort((a, b) => b.length - a.length);
  // A path outside the known list is returned as it was sent, so an unexpected request makes a
  // comparison fail instead of going unnoticed.
  return (await bed.standIn.control.requests()).map((request) => byLength.find((path) => request.path.endsWith(path)) ?? request.path);
}

/**
 * The id equals the one stored by the default login, and that makes it the own page; the classify
 * only selects the posts.
 */
const myPage = () => new UserIndexViewModel(UserIndexClassify.mine, ACCOUNT_IDS.lin);
const homePage = (userId: string) => new UserIndexViewModel(UserIndexClassify.other, userId);

describe('UserIndexViewModel.loadData', () => {
  it('on my own page: five requests in order, my circles and my circle categories as they come', async () => {
    await loggedIn();
    const model = myPage();
    expect(await model.loadData()).toBe(true);
    expect(await sentPaths()).toEqual([OTHER_USER_PATH, USER_HOME_LIST_PATH, USER_PUBLISHED_COUNT_PATH, MY_CIRCLES_PATH, CATEGORY_PATH]);
    expect(model.userModel?.nickName).toBe('林晓峰');
    expect(model.repository?.length).toBeGreaterThan(0);
    expect(model.circleModels?.map((circle) => circle.circleId)).toEqual(expect.arrayContaining([CIRCLE_IDS.redTeam, CIRCLE_IDS.blueTeam]));
    expect(model.categoryModels.map((category) => category.classify)).toEqual(['all', 'event', 'security_information', 'fresh_news']);
    // Polled because the move to idle may come after the promise of loadData has resolved.
    await expect.poll(() => model.viewState).toBe(ViewState.idle);
  });

  it('on another user’s page: no circles, and the chips are "全部" and their circle sub-categories', async () => {
    await loggedIn();
    const model = homePage(U.zhang);
    expect(await model.loadData()).toBe(true);
    expect(await sentPaths()).toEqual([OTHER_USER_PATH, USER_HOME_LIST_PATH, USER_PUBLISHED_COUNT_PATH, USER_CATEGORY_PATH]);
    // Undefined and not an empty list: on another user's page the circle step returns before it
    // assigns anything.
    expect(model.circleModels).toBeUndefined();
    // The circle category itself gives way to the "全部" chip, followed by its children; categories
    // with another classify are skipped.
    expect(model.categoryModels.map((category) => [category.name, category.classify, category.selectedClassify])).toEqual([
      ['全部', 'circle', 'circle'],
      ['威胁事件', 'event', 'event'],
      ['安全信息', 'security_information', 'security_information'],
    ]);
  });

  it('leaves no chips for a user whose categories have no circle one', async () => {
    await loggedIn();
    const model = homePage(ACCOUNT_IDS.zhou);
    await model.loadData();
    // The "全部" chip is added only together with a circle category, so without one not even that
    // chip appears.
    expect(model.categoryModels).toEqual([]);
  });

  it('while logged out asks for neither circles nor categories', async () => {
    // With no stored record there is no id to compare, so the page counts as somebody else's and
    // the category step returns early, leaving the initial empty list.
    const model = homePage(U.zhang);
    expect(await model.loadData()).toBe(true);
    expect(await sentPaths()).toEqual([OTHER_USER_PATH, USER_HOME_LIST_PATH, USER_PUBLISHED_COUNT_PATH]);
    expect(model.categoryModels).toEqual([]);
  });

  it.each([
    { name: 'the record', path: OTHER_USER_PATH },
    { name: 'the first page of posts', path: USER_HOME_LIST_PATH },
  ])('fails without $name', async ({ path }) => {
    await loggedIn();
    await bed.standIn.control.fault({ path, body: refused });
    // A fresh model matters here: with no record from an earlier load, a refused one leaves
    // userModel undefined and the load fails.
    const model = homePage(U.zhang);
    expect(await model.loadData()).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
  });

  it('still succeeds on a refused record once an earlier load knew it', async () => {
    await loggedIn();
    const model = homePage(U.zhang);
    await model.loadData();
    await bed.standIn.control.fault({ path: OTHER_USER_PATH, body: refused });
    // The refused answer does not overwrite userModel, and loadUserData reports whether a record
    // is known, not whether this request worked.
    expect(await model.loadData()).toBe(true);
    expect(model.userModel?.nickName).toBe('张恒');
  });

  it('does not depend on the count, circle or category answers; a refused circle list leaves none', async () => {
    await loggedIn();
    await bed.standIn.control.fault(...[USER_PUBLISHED_COUNT_PATH, MY_CIRCLES_PATH, CATEGORY_PATH].map((path) => ({ path, body: refused })));
    const model = myPage();
    expect(await model.loadData()).toBe(true);
    // The circle list is emptied before its request and the categories are set to an empty list
    // when the answer has no array, so a refusal leaves both empty rather than undefined.
    expect([model.circleModels, model.categoryModels]).toEqual([[], []]);
  });

  it('keeps each chip’s chosen sub-category while the categories stay the same', async () => {
    await loggedIn();
    const model = myPage();
    await model.loadData();
    // Four categories before and four after, so choices are carried over by classify: "event" gets
    // "chosen" back, and the other three keep their own value.
    model.categoryModels[1].selectedClassify = 'chosen';
    await model.loadData({ isReload: true });
    expect(model.categoryModels.map((category) => category.selectedClassify)).toEqual(['all', 'chosen', 'security_information', 'fresh_news']);
  });

  it('shows the error view for an answer of the wrong shape', async () => {
    await loggedIn();
    // A refused circle list is harmless, but a text where an object belongs makes the parse throw,
    // and that fails the whole load although record and posts arrived.
    await bed.standIn.control.fault({ path: MY_CIRCLES_PATH, body: ok(['红队']) });
    const model = myPage();
    expect(await model.loadData()).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.message).toMatch(/object/);
  });
});

describe('UserIndexViewModel, a load overtaken by a newer one', () => {
  it('leaves the record and the list of the newer load, for the user it asked about', async () => {
    await loggedIn();
    const model = myPage();
    // Started for another user, its record answering last.
    model.userId = U.zhang;
    // The delay holds back the older load's record, so the newer load finishes first and the late
    // answer has a chance to overwrite it.
    await bed.standIn.control.fault({ path: OTHER_USER_PATH, delayMs: 300 });
    const older = model.loadData();
    model.userId = ACCOUNT_IDS.lin;
    expect(await model.loadData()).toBe(true);
    // The older steps return false once overtaken, yet the older call still resolves to true, so
    // its caller sees no failure.
    expect(await older).toBe(true);
    expect(model.userModel?.nickName).toBe('林晓峰');
    // One request for posts in total: the older load stops at its isLatest check, before it asks
    // for any.
    expect((await sentPaths()).filter((path) => path === USER_HOME_LIST_PATH)).toHaveLength(1);
  });
});

describe('UserIndexViewModel.refreshData', () => {
  it('stays on the content while it runs and notifies once at the end', async () => {
    await loggedIn();
    const model = myPage();
    await model.loadData();
    // Wait for idle before listening, or the first load's own late change of state could end up
    // among the recorded ones.
    await expect.poll(() => model.viewState).toBe(ViewState.idle);
    const first = model.repository;
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    expect(await model.refreshData()).toBe(true);
    // A single entry proves two things: no busy state was shown during the reload, and refreshData
    // notified once.
    expect(states).toEqual([ViewState.idle]);
    expect(model.repository).not.toBe(first);
  });

  it('moves to the error view when the reload fails', async () => {
    await loggedIn();
    const model = myPage();
    await model.loadData();
    // Being quiet hides only the busy state; a refused first page still replaces the content with
    // the error view.
    await bed.standIn.control.fault({ path: USER_HOME_LIST_PATH, body: refused });
    expect(await model.refreshData()).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('UserCircleIndexViewModel.loadData', () => {
  it('pages the personal feed with the circle id as its category', async () => {
    await loggedIn();
    const model = new UserCircleIndexViewModel(CIRCLE_IDS.redTeam, U.zhang);
    expect(await model.loadData()).toBe(true);
    const feed = (await bed.standIn.control.requests()).find((request) => request.path.endsWith(USER_HOME_LIST_PATH));
    expect(feed?.params).toMatchObject({ classify: CIRCLE_IDS.redTeam, userId: U.zhang });
    // The set reduces the posts to their distinct circle ids; an empty list would fail too, as its
    // set has no member.
    expect(new Set(model.repository?.items.map((item) => item.articleInfo?.circleId))).toEqual(new Set([CIRCLE_IDS.redTeam]));
  });

  // No login is needed, since neither step of this view model asks who is logged in.
  it.each([OTHER_USER_PATH, USER_HOME_LIST_PATH])('fails when %s is refused', async (path) => {
    await bed.standIn.control.fault({ path, body: refused });
    const model = new UserCircleIndexViewModel(CIRCLE_IDS.redTeam, U.zhang);
    expect(await model.loadData()).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
  });
});
