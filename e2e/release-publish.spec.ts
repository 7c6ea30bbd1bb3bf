import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { feed, firstCard, openHome } from './support/communityHome';
import { openAppRoute, topicRoute } from './support/kit';
import { codeLoginOnGuide, lastRequest, toast } from './support/loginFlows';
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

const LIN_PHONE = '13800138000';
const release = (page: import('@playwright/test').Page) => page.getByTestId('release-dynamic-release');
const uploads = async () => (await standIn.requests()).filter((r) => r.path.endsWith('/upload')).length;

test('a post with a topic, pictures, IOCs and the anonymous choice lands on its detail and tops the feed', async ({ page }) => {
  await openHome(page, 'lin');
  await page.getByTestId('root-tab-add').tap();
  await expect(publishPage(page)).toBeVisible();
  await expect(page.getByText('发布新鲜事')).toBeVisible();
  await expect(field(page)).toHaveAttribute('placeholder', '安全新鲜事儿，现在就发布！');
  await expect(release(page)).toHaveCSS('opacity', '0.4');
  await expect(stateText(page)).toHaveText('公开发布');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'release-empty');

  // A typed "#" leaves the text and opens the picker; the chosen topic takes its place.
  await field(page).tap();
  await field(page).pressSequentially('今天复盘');
  await field(page).press('#');
  const sheet = page.getByTestId('release-topic-sheet');
  await expect(sheet.getByText('添加话题', { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('今天复盘');
  await sheet.getByPlaceholder('搜索话题').pressSequentially('APT');
  const row = sheet.getByText(TOPICS.apt, { exact: true });
  await expect(row).toBeVisible();
  await expect(sheet.getByText(/讨论$/).first()).toBeVisible();
  await row.tap();
  await expect(sheet).toHaveCount(0);
  await expect(field(page)).toHaveValue(`今天复盘 ${TOPICS.apt} `);
  await expect(page.getByTestId('release-dynamic-field-topic')).toHaveText(TOPICS.apt);
  await expect(release(page)).toHaveCSS('opacity', '1');

  // Three pictures, one deleted, then one more from the add tile.
  await pickPictures(page, tool(page, 'img'), pictureFiles(3));
  await expect(imageCells(page)).toHaveCount(3);
  await expect(page.getByTestId('release-image-add')).toBeVisible();
  await imageCells(page).nth(1).getByTestId('release-image-delete').tap();
  await expect(imageCells(page)).toHaveCount(2);
  await pickPictures(page, page.getByTestId('release-image-add'), pictureFiles(1, 3), 1);
  await expect(imageCells(page)).toHaveCount(3);

  await addIocLines(page, tool(page, 'ioc'), ['1.2.3.4', 'evil-update.example.com']);
  await expect(page.getByTestId('release-dynamic-ioc')).toContainText('已添加: ');
  await expect(iocChip(page)).toHaveText('IOC: 2');

  await chooseState(page, '匿名发布');
  await shot(page, 'release-filled');

  await release(page).tap();
  await expect(page.getByTestId('community-short-article-page')).toBeVisible();
  await expect(publishPage(page)).toHaveCount(0);
  const { body } = await lastRequest('user/article/save');
  expect(body).toMatchObject({
    topic: [TOPICS.apt],
    content: `今天复盘 ${TOPICS.apt} `,
    iocList: ['1.2.3.4', 'evil-update.example.com'],
    anonymous: true,
  });
  expect(body.imgList).toHaveLength(3);
  expect(body).not.toHaveProperty('shortMessageId');
  expect(body).not.toHaveProperty('publicSource');
  expect((await standIn.requests()).some((r) => r.path.includes('articleStatistics') && r.params.contentType === '-1')).toBe(true);

  // The detail sits right on the home shell: back shows the feed, the new post first.
  await page.getByTestId('community-short-article-page').getByTestId('yov-app-bar-leading').tap();
  await expect(firstCard(feed(page, K.recommend))).toContainText('今天复盘');
});

test('every typed "#" opens the picker, also right after one was dismissed; "话题" appends at the end', async ({ page }) => {
  await openReleaseKit(page);
  const sheet = page.getByTestId('release-topic-sheet');
  await field(page).tap();
  await field(page).pressSequentially('线索');
  for (let i = 0; i < 2; i++) {
    await field(page).press('#');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    // A tap on the barrier above the sheet dismisses it; the "#" stays out of the text.
    await page.touchscreen.tap(200, 20);
    await expect(sheet).toHaveCount(0);
    await expect(field(page)).toHaveValue('线索');
  }

  await tool(page, 'topic').tap();
  await expect(sheet).toBeVisible();
  await sheet.getByText(TOPICS.leak, { exact: true }).tap();
  await expect(field(page)).toHaveValue(`线索 ${TOPICS.leak} `);
});

test('the countdown shows the last ten characters and a text over 1500 is refused', async ({ page }) => {
  await openReleaseKit(page);
  const countdown = page.getByTestId('release-dynamic-countdown');
  await field(page).fill('a'.repeat(1489));
  await expect(countdown).toHaveCount(0);
  await field(page).fill('a'.repeat(1490));
  await expect(countdown).toHaveText('10');
  await expect(countdown).toHaveCSS('color', 'rgb(153, 153, 153)');
  await field(page).fill('a'.repeat(1500));
  await expect(countdown).toHaveCount(0);
  await field(page).fill('a'.repeat(1501));
  await expect(countdown).toHaveText('-1');
  await expect(countdown).toHaveCSS('color', 'rgb(219, 0, 0)');
  await shot(page, 'release-over-limit');

  await release(page).tap();
  await expect(toast(page)).toHaveText('最多输入1500个字符');
  expect((await standIn.requests()).some((r) => r.path.endsWith('user/article/save'))).toBe(false);

  // Exactly at the limit it goes out.
  await field(page).press('Backspace');
  await release(page).tap();
  await expect(page.getByTestId('community-short-article-page')).toBeVisible();
  expect((await lastRequest('user/article/save')).body.content).toHaveLength(1500);
});

test('a failed publish keeps everything, and the retry sends the uploaded picture by its key', async ({ page }) => {
  await openReleaseKit(page);
  await field(page).fill('样本回传');
  await pickPictures(page, tool(page, 'img'), pictureFiles(1));
  await addIocLines(page, tool(page, 'ioc'), ['8.8.4.4']);
  // A refusal without a message: the page's own text is shown.
  await standIn.fault({ path: 'user/article/save', body: { response_code: 1 } });

  await release(page).tap();
  await expect(toast(page)).toHaveText('发布文章失败～');
  await expect(publishPage(page)).toBeVisible();
  await expect(field(page)).toHaveValue('样本回传');
  await expect(imageCells(page)).toHaveCount(1);
  await expect(iocChip(page)).toHaveText('IOC: 1');
  expect(await uploads()).toBe(1);

  await release(page).tap();
  await expect(page.getByTestId('community-short-article-page')).toBeVisible();
  expect(await uploads()).toBe(1);
  expect((await lastRequest('user/article/save')).body.imgList).toHaveLength(1);
});

test('a post held for review closes the page without a detail or a report', async ({ page }) => {
  await openReleaseKit(page);
  await field(page).fill('这条内容有点敏感');
  await release(page).tap();
  await expect(toast(page)).toHaveText('内容审核中');
  await expect(publishPage(page)).toHaveCount(0);
  await expect(page.getByTestId('community-short-article-page')).toHaveCount(0);
  expect((await standIn.requests()).some((r) => r.path.includes('articleStatistics'))).toBe(false);
});

test('opened logged out from a topic, the page starts with the topic and "发布" asks for the login', async ({ page }) => {
  await openAppRoute(page, topicRoute(TOPICS.ransomware));
  await page.getByTestId('community-topic-detail-join').tap();
  await expect(publishPage(page)).toBeVisible();
  await expect(field(page)).toHaveValue(TOPICS.ransomware);
  await expect(release(page)).toHaveCSS('opacity', '1');

  await release(page).tap();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  await codeLoginOnGuide(page, LIN_PHONE);
  // Once logged in the publish goes on by itself.
  await expect(page.getByTestId('community-short-article-page')).toBeVisible();
  expect((await lastRequest('user/article/save')).body).toMatchObject({ content: TOPICS.ransomware, topic: [TOPICS.ransomware], anonymous: false });
});

test('a circle post shows the circle instead of the public row and lands on the fresh-news detail', async ({ page }) => {
  await openReleaseKit(page, { circleId: CIRCLE_IDS.blueTeam, circleName: '蓝队防守联盟' });
  await expect(field(page)).toHaveAttribute('placeholder', '有什么新鲜事儿，快来和圈内的HXD分享吧...');
  await expect(page.getByTestId('circle-fresh-detail-name')).toHaveText('蓝队防守联盟');
  await expect(page.getByTestId('release-dynamic-state')).toHaveCount(0);
  await field(page).fill('圈内通报一条新线索');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'release-circle');

  await release(page).tap();
  const detail = page.getByTestId('circle-fresh-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('yov-app-bar-title')).toHaveText('蓝队防守联盟');
  expect((await lastRequest('circle/freshNews/publish')).body).toMatchObject({ circleId: CIRCLE_IDS.blueTeam, publicSource: 1, anonymous: false });
});

test('from the keyboard: the state row and the IOC row open what a tap opens, and each picture tile is named by its place', async ({ page }) => {
  await openReleaseKit(page);
  await page.getByTestId('release-dynamic-state').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('yov-bottom-sheet-style1');
  await expect(sheet).toBeVisible();
  await sheet.getByText('匿名发布', { exact: true }).tap();
  await expect(stateText(page)).toHaveText('匿名发布');

  await addIocLines(page, tool(page, 'ioc'), ['1.1.1.1']);
  await page.getByTestId('release-dynamic-ioc').focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('release-add-ioc-page')).toBeVisible();
  await page.getByTestId('release-add-ioc-finish').tap();

  await pickPictures(page, tool(page, 'img'), pictureFiles(2));
  await expect(publishPage(page).getByRole('button', { name: '图片 2' })).toHaveAttribute('data-testid', 'release-image-cell');
  await expect(publishPage(page).getByRole('button', { name: '添加图片' })).toBeVisible();
});
