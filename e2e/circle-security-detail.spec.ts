/*
 * Covers the detail page of a security item: the HTML and markdown bodies, likes and comments, and
 * the two kinds of refusal. Tests open it directly by a route that carries the item, its circle
 * and the circle's name, and read it through the detail locator. Where an action writes something,
 * the visible counter is checked first and the recorded request after it. A refusal of the whole
 * item empties the page and brings up the apply dialog, while a refusal of one block must stay
 * inside that block.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { noPermission, refusableBlocks } from './support/circleRefusals';
import { openAppRoute } from './support/kit';
import { lastRequest } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// The circle name rides in the route as the JSON array of its UTF-8 bytes.
const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
/**
 * The item id is a number and the circle id a string; the name is coded last, so 蓝 alone would
 * give nameKey=[232,147,157].
 */
const securityRoute = (id: number, circleId: string, name: string) => `/circle/security/detail?idKey=${id}&circleIdKey=${circleId}&nameKey=${coded(name)}`;
const detail = (page: Page) => page.getByTestId('circle-security-detail-page');
// The first red-team report is the one written in markdown.
const MARKDOWN_REPORT_ID = 62001;

test.beforeEach(async () => {
  await standIn.reset();
});

test('an HTML item shows its title as text, facts, body, indicator chips, files and thread; chips open its IOC page', async ({ page }) => {
  await openAppRoute(page, securityRoute(CIRCLE_ITEM_IDS.blueSecurity, CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
  const root = detail(page);
  // The bar's title is the name that was coded into the route.
  await expect(root.getByTestId('yov-app-bar-title')).toHaveText('蓝队防守联盟');
  // The quotes and the ampersand must appear as characters, not as entities.
  await expect(root.getByTestId('circle-security-detail-title')).toHaveText('关于"银狐"木马的处置建议 & 加固清单');
  await expect(root.getByTestId('circle-detail-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(root.getByTestId('circle-security-detail-user-line-name')).toHaveText('陈雨桐');
  await expect(root.getByTestId('community-detail-topics')).toContainText('标签:');
  // For a string, toHaveText folds runs of white space on both sides, so the two blanks here are
  // not checked as two.
  await expect(root.getByTestId('community-detail-trades')).toHaveText('行业:  金融');
  await expect(root).toContainText('银狐');
  await expect(root.getByTestId('circle-detail-content')).toContainText('请按清单排查财务终端');
  // Exactly these two chips in this order; a kind without indicators gets none.
  await expect(root.getByTestId('circle-detail-ioc-chip')).toHaveText(['IP: 1', 'Hole: 1']);
  await expect(root.getByTestId('circle-detail-files')).toContainText('分享文件');
  await expect(root.getByTestId('circle-event-relate-heading')).toContainText('相关事件及信息');
  // The related items are asked for within the circle, and the heading seen above shows that the
  // block has been drawn.
  expect((await lastRequest('circle/security/relate/detail')).params).toMatchObject({ circleId: CIRCLE_IDS.blueTeam });
  await expect(root.getByTestId('comment-count')).toHaveText('评论 1');
  await shot(page, 'circle-security-detail-html');

  await root.getByTestId('circle-detail-ioc-chip').filter({ hasText: 'Hole' }).tap();
  await expect(page.getByTestId('circle-security-ioc-detail-page')).toBeVisible();
});

test('a markdown item draws its headings, list and picture', async ({ page }) => {
  await openAppRoute(page, securityRoute(MARKDOWN_REPORT_ID, CIRCLE_IDS.redTeam, '红队研究室'), { login: 'lin' });
  const body = detail(page).getByTestId('circle-detail-content');
  await expect(body.getByRole('heading', { name: '本周要点' })).toBeVisible();
  await expect(body.getByRole('listitem')).toHaveText(['检查构建脚本', '核对依赖哈希']);
  await expect(body.locator('strong')).toHaveText('供应链投毒');
  // Only the end of the address is matched, so the host in front of it may vary.
  await expect(body.locator('img')).toHaveAttribute('src', /pic-70\.png/);
  // No indicators and no files: neither block shows.
  await expect(detail(page).getByTestId('circle-detail-ioc')).toHaveCount(0);
  await expect(detail(page).getByTestId('circle-detail-files')).toHaveCount(0);
  await shot(page, 'circle-security-detail-markdown');
});

test('the bottom bar likes and takes the like back, and a comment from it joins the thread', async ({ page }) => {
  await openAppRoute(page, securityRoute(CIRCLE_ITEM_IDS.blueSecurity, CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
  const root = detail(page);
  const likeText = root.getByTestId('circle-detail-bottom-like-text');
  // Without likes the label stands in place of a zero; taking the like back must bring it back.
  await expect(likeText).toHaveText('点赞');
  await root.getByTestId('circle-detail-bottom-like').tap();
  await expect(likeText).toHaveText('1');
  await expect(likeText).toHaveCSS('color', 'rgb(247, 54, 10)');
  // Checked before the second tap, which would put a newer request in its place. Query parameters
  // are strings, hence String() around the numeric id.
  expect((await lastRequest('circle/praise')).params).toMatchObject({ id: String(CIRCLE_ITEM_IDS.blueSecurity), option: '0', contentType: 'security_information' });
  await root.getByTestId('circle-detail-bottom-like').tap();
  await expect(likeText).toHaveText('点赞');

  // The related items push the comment heading below the bar: the first tap brings it up, the second opens the sheet.
  const scroll = root.getByTestId('circle-security-detail-page-scroll');
  // The related block has to be there first: until it pushes the comments down, the first tap
  // could meet a different layout.
  await expect(root.getByTestId('circle-event-relate-heading')).toBeVisible();
  await root.getByTestId('circle-detail-bottom-input').tap();
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The first tap may only scroll; an open sheet here would mean both steps ran at once.
  await expect(page.getByTestId('input-sheet')).toHaveCount(0);
  await expect(root.getByTestId('comment-count')).toBeInViewport();
  await root.getByTestId('circle-detail-bottom-input').tap();
  await page.getByTestId('input-sheet-field').fill('已按清单完成排查');
  await page.getByTestId('input-sheet-send').tap();
  await expect(root.getByTestId('comment-count')).toHaveText('评论 2');
  // The count is shown both over the thread and in the bar, and one sent comment has to move the
  // two together from 1 to 2.
  await expect(root.getByTestId('circle-detail-bottom-comment-text')).toHaveText('2');
  expect((await lastRequest('circle/save/comment')).body).toMatchObject({ comment: '已按清单完成排查', id: String(CIRCLE_ITEM_IDS.blueSecurity), contentType: 'security_information' });
});

test('a reader outside the circle gets an empty page and the apply dialog', async ({ page }) => {
  await openAppRoute(page, securityRoute(CIRCLE_ITEM_IDS.labSecurity, CIRCLE_IDS.sampleLab, '恶意样本分析组'), { login: 'lin' });
  // Attached and not visible, because Playwright counts an element without any size as hidden and
  // this page is empty.
  await expect(detail(page).getByTestId('circle-security-detail-refused')).toBeAttached();
  await expect(page.getByTestId('circle-invitation-card')).toBeVisible();
  await expect(page.getByTestId('circle-invitation-name')).toHaveText('恶意样本分析组');
  // A refusal is not a failed load, so the error view must stay away.
  await expect(page.getByTestId('yov-error-widget')).toHaveCount(0);
  // Let the card finish scaling in before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'circle-security-detail-refused');
});

test.describe('a refused block of the item', () => {
  // One test for each refusable block. The argument is the path of the related items on this page,
  // and each entry brings the path to refuse and the checks of its own empty state.
  for (const { block, path, emptyOf, asEmpty } of refusableBlocks('circle/security/relate/detail')) {
    test(`a refused ${block} is that block's empty state and the item shows`, async ({ page }) => {
      // Set before the page opens, since the block's request goes out while it loads.
      await standIn.fault({ path, body: noPermission(CIRCLE_IDS.blueTeam) });
      await openAppRoute(page, securityRoute(CIRCLE_ITEM_IDS.blueSecurity, CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
      const root = detail(page);
      await expect(root.getByTestId('circle-security-detail-title')).toHaveText('关于"银狐"木马的处置建议 & 加固清单');
      await expect(emptyOf(root)).toBeVisible();
      await asEmpty(root);
      await expect(root.getByTestId('circle-detail-content')).toContainText('请按清单排查财务终端');
      await expect(root.getByTestId('comment-count')).toBeVisible();
      // The refusal must not spread: no error text, no toast and no apply dialog, unlike when the
      // item itself is refused.
      await expect(page.getByText('网络出错了～')).toHaveCount(0);
      await expect(page.getByTestId('yov-toast')).toHaveCount(0);
      await expect(page.getByTestId('circle-invitation-card')).toHaveCount(0);
    });
  }
});
