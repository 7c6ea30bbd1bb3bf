import type { Page } from '@playwright/test';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { BROWSER_STORE_PREFIX } from '@platform/preferences/BrowserPreferencesStore';
import { openHome } from './support/communityHome';
import { loginAs } from './support/kit';
import { lastRequest } from './support/loginFlows';
import {
  addIocLines,
  chooseState,
  field,
  iocChip,
  imageCells,
  openReleaseKit,
  pickPictures,
  pictureFiles,
  publishPage,
  SETTLE_MS,
  stateText,
  tool,
} from './support/release';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const draftSheet = (page: Page) => page.getByTestId('yov-bottom-sheet-style1');

/** "取消", then a choice on the keep-draft sheet; the page closes. */
async function cancelWith(page: Page, choice: '保留此次编辑' | '不保留'): Promise<void> {
  await page.getByTestId('release-dynamic-cancel').tap();
  await expect(draftSheet(page)).toBeVisible();
  await draftSheet(page).getByText(choice, { exact: true }).tap();
  await expect(publishPage(page)).toHaveCount(0);
}

async function openFromCentre(page: Page): Promise<void> {
  await page.getByTestId('root-tab-add').tap();
  await expect(publishPage(page)).toBeVisible();
}

test('a kept draft comes back once with its text, topic, pictures, IOCs and anonymous choice', async ({ page }) => {
  await openHome(page, 'lin');
  await openFromCentre(page);
  const text = `昨晚的告警 ${TOPICS.phishing} 已处置`;
  await field(page).fill(text);
  await pickPictures(page, tool(page, 'img'), pictureFiles(2));
  await addIocLines(page, tool(page, 'ioc'), ['203.0.113.9']);
  await chooseState(page, '匿名发布');

  await page.getByTestId('release-dynamic-cancel').tap();
  await expect(draftSheet(page).getByText('保留此次编辑')).toHaveCSS('color', 'rgb(52, 120, 246)');
  await expect(draftSheet(page).getByText('不保留')).toHaveCSS('color', 'rgb(245, 81, 81)');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'release-keep-draft-sheet');
  await draftSheet(page).getByText('保留此次编辑', { exact: true }).tap();
  await expect(publishPage(page)).toHaveCount(0);

  // A new run of the app: the pictures come back from where the picker kept them.
  await page.reload();
  await expect(page.getByTestId('root-tab-add')).toBeVisible();
  await openFromCentre(page);
  await expect(field(page)).toHaveValue(text);
  await expect(page.getByTestId('release-dynamic-field-topic')).toHaveText(TOPICS.phishing);
  await expect(imageCells(page)).toHaveCount(2);
  await expect(iocChip(page)).toHaveText('IOC: 1');
  await expect(stateText(page)).toHaveText('匿名发布');
  await shot(page, 'release-draft-restored');

  // Dropped means gone: nothing is left for the next opening.
  await cancelWith(page, '不保留');
  await openFromCentre(page);
  await expect(field(page)).toHaveValue('');
  await expect(imageCells(page)).toHaveCount(0);
  await expect(page.getByTestId('release-dynamic-ioc')).toHaveCount(0);
  await expect(stateText(page)).toHaveText('公开发布');

  // Nothing written: "取消" closes at once, without the sheet.
  await page.getByTestId('release-dynamic-cancel').tap();
  await expect(publishPage(page)).toHaveCount(0);
  await expect(draftSheet(page)).toHaveCount(0);
});

/** The app goes to the background (the tab is hidden), where the system may end it. */
async function toBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a post being written survives the app being ended in the background, and so does a draft restored into it', async ({ page }) => {
  await openHome(page, 'lin');
  await openFromCentre(page);
  await field(page).fill('写到一半的通报');
  await pickPictures(page, tool(page, 'img'), pictureFiles(1));
  await toBackground(page);

  // The system ends the app; a new run opens the page with the post as it was.
  await page.reload();
  await openFromCentre(page);
  await expect(field(page)).toHaveValue('写到一半的通报');
  await expect(imageCells(page)).toHaveCount(1);

  // Restored into the open page, the draft stays stored: the app may be ended with no warning
  // (as iOS ends a web view's content process), and the next run still finds it.
  await page.waitForTimeout(SETTLE_MS);
  expect(await page.evaluate((key) => localStorage.getItem(key), `${BROWSER_STORE_PREFIX}release_dynamic_data`)).toContain('写到一半的通报');
  await page.reload();
  await openFromCentre(page);
  await expect(field(page)).toHaveValue('写到一半的通报');
  await expect(imageCells(page)).toHaveCount(1);
  await cancelWith(page, '不保留');
  await openFromCentre(page);
  await expect(field(page)).toHaveValue('');
});

test('IOC lines alone are worth keeping: the sheet is offered, and its cancel row stays on the page', async ({ page }) => {
  await openReleaseKit(page);
  await addIocLines(page, tool(page, 'ioc'), ['198.51.100.7']);
  await expect(page.getByTestId('release-dynamic-release')).toHaveCSS('opacity', '0.4');
  await page.getByTestId('release-dynamic-cancel').tap();
  await expect(draftSheet(page)).toBeVisible();
  await draftSheet(page).getByTestId('yov-bottom-sheet-style1-cancel').tap();
  await expect(draftSheet(page)).toHaveCount(0);
  await expect(iocChip(page)).toHaveText('IOC: 1');
});

test("a circle's draft comes back in that circle only", async ({ page }) => {
  const circleA = { circleId: CIRCLE_IDS.blueTeam, circleName: '蓝队防守联盟' };
  const circleB = { circleId: CIRCLE_IDS.redTeam, circleName: '红队研究室' };
  await openReleaseKit(page, circleA);
  await field(page).fill('只给蓝队看的线索');
  await cancelWith(page, '保留此次编辑');

  await openReleaseKit(page, { ...circleB, login: false });
  await expect(field(page)).toHaveValue('');
  await cancelWithoutSheet(page);

  await openReleaseKit(page, { ...circleA, login: false });
  await expect(field(page)).toHaveValue('只给蓝队看的线索');
});

async function cancelWithoutSheet(page: Page): Promise<void> {
  await page.getByTestId('release-dynamic-cancel').tap();
  await expect(publishPage(page)).toHaveCount(0);
}

test('an edited post is filled from its detail, goes back under its id, and never becomes a draft', async ({ page }) => {
  await page.goto('/dev/kit/community.html?show=actions');
  await loginAs(page, 'lin');
  await page.reload();
  const own = page.getByTestId(`item-${P.linOwn}`);
  await own.getByTestId('community-item-more').tap();
  await page.getByTestId('yov-bottom-sheet-style1').getByText('编辑', { exact: true }).tap();
  await expect(publishPage(page)).toBeVisible();
  await expect(field(page)).toHaveValue(/^分享一个 #威胁狩猎# 小技巧/);
  // Its picture is already on the service: shown from there, never uploaded again.
  await expect(imageCells(page)).toHaveCount(1);
  await expect(imageCells(page).first()).not.toHaveAttribute('data-upload-id', '');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'release-edit');

  await cancelWithoutSheet(page);
  await own.getByTestId('community-item-more').tap();
  await page.getByTestId('yov-bottom-sheet-style1').getByText('编辑', { exact: true }).tap();
  await expect(field(page)).toHaveValue(/^分享一个/);
  await page.getByTestId('release-dynamic-release').tap();
  await expect(publishPage(page)).toHaveCount(0);
  const { body } = await lastRequest('user/article/save');
  expect(body).toMatchObject({ shortMessageId: P.linOwn, topic: [TOPICS.hunting] });
  expect(body.imgList).toHaveLength(1);
  expect((await standIn.requests()).some((r) => r.path.endsWith('/upload'))).toBe(false);
});
