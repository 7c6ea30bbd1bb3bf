/*
 * Checks the member page of a circle: its grouping and count, its nickname search, and the ways
 * out of it. The tests enter through openMembers, which goes by way of the info page and returns
 * once a first name is visible, so they start from a loaded list. They expect the same five
 * fixture members, and the name locator, read as an ordered list, is the main evidence of what the
 * search let through.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { openCircleInfo } from './support/circleInfo';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const memberPage = (page: Page) => page.getByTestId('circle-member-page');
const names = (page: Page) => memberPage(page).getByTestId('circle-member-name');
const search = (page: Page) => memberPage(page).getByTestId('circle-member-search');

/** The member page of the blue team, opened from its info page's member strip. */
async function openMembers(page: Page) {
  await openCircleInfo(page, CIRCLE_IDS.blueTeam, 'lin');
  await page.getByTestId('circle-info-members-header').tap();
  await expect(names(page).first()).toBeVisible();
}

test('lists the owner and the manager apart from everyone else, and counts the list in the title', async ({ page }) => {
  await openMembers(page);
  await expect(memberPage(page).getByTestId('circle-member-title')).toHaveText('圈子成员 5');
  // An array given to toHaveText fixes the number and the order of the rows, so owner and manager
  // must come first.
  await expect(names(page)).toHaveText(['林晓峰', '陈雨桐', '张恒', '王思远', '赵可欣']);
  // One bar between the groups; tags only on the owner's and the manager's rows.
  await expect(memberPage(page).getByTestId('circle-member-separator')).toHaveCount(1);
  await expect(memberPage(page).getByTestId('circle-role-tag')).toHaveText(['圈主', '管理员']);
  await expect(memberPage(page).getByText('-- 我是有底线的 --')).toBeVisible();
  // Waits until the page rests at the left edge, so the picture is not taken while it is still
  // moving in.
  await expect.poll(async () => (await memberPage(page).boundingBox())?.x).toBe(0);
  await shot(page, 'circle-members');
});

test('searches by nickname in both groups; a tap outside leaves search mode and brings everyone back', async ({ page }) => {
  await openMembers(page);
  await search(page).tap();
  await expect(memberPage(page)).toHaveAttribute('data-search', 'true');
  // The bar fades but stays in the document, so its opacity is checked instead of its presence.
  await expect(memberPage(page).getByTestId('circle-member-top-bar')).toHaveCSS('opacity', '0');
  // The cancel label follows 350 ms after the bar has gone.
  await expect(memberPage(page).getByTestId('circle-member-cancel')).toHaveAttribute('data-shown', 'true');

  await search(page).fill('陈');
  await expect(names(page)).toHaveText(['陈雨桐']);
  // The match comes from one group alone, which leaves nothing for the bar to separate.
  await expect(memberPage(page).getByTestId('circle-member-separator')).toHaveCount(0);
  await search(page).fill('王');
  await expect(names(page)).toHaveText(['王思远']);
  await search(page).fill('无此人');
  await expect(memberPage(page).getByText('无相关搜索结果')).toBeVisible();
  await shot(page, 'circle-members-search');

  // Leaving through the cancel label also has to empty the field, or the list would stay filtered.
  await memberPage(page).getByTestId('circle-member-cancel').tap();
  await expect(memberPage(page).getByTestId('circle-member-cancel')).toHaveAttribute('data-shown', 'false');
  await expect(search(page)).toHaveValue('');
  await expect(names(page)).toHaveCount(5);
  await expect(memberPage(page).getByTestId('circle-member-top-bar')).toHaveCSS('opacity', '1');
});

test('text an input method is still composing does not filter', async ({ page }) => {
  await openMembers(page);
  await search(page).tap();
  // Playwright's keyboard cannot leave text in composition, so the input goes through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Composing text that would match: it must not filter until it is committed.
  await cdp.send('Input.imeSetComposition', { text: '陈', selectionStart: 1, selectionEnd: 1 });
  await expect(search(page)).toHaveValue('陈');
  // The count is already five at this point and would pass at once; the pause gives a wrongly
  // started filter time to show.
  await page.waitForTimeout(200);
  await expect(names(page)).toHaveCount(5);
  // Commits the text; from here on it has to filter.
  await cdp.send('Input.insertText', { text: '陈' });
  await expect(names(page)).toHaveText(['陈雨桐']);
});

test('the invite icon opens the invite sheet and the back arrow goes back to the info page', async ({ page }) => {
  await openMembers(page);
  await memberPage(page).getByTestId('circle-member-invite').tap();
  await expect(page.getByText('链接邀请')).toBeVisible();
  await expect(memberPage(page)).toHaveAttribute('data-search', 'false');

  // Starts over from the info page, because the invite sheet is still open above the list.
  await openMembers(page);
  await memberPage(page).getByTestId('circle-member-back').tap();
  await expect(memberPage(page)).toHaveCount(0);
  await expect(page.getByTestId('circle-info-page')).toBeVisible();
});
