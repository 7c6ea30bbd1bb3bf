import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { COMMUNITY_TOPICS } from '@dev/service/fixtures/communityTopics';
import { loginAs } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { acceptAgreement } from './support/store';
import { expect, test } from './support/test';

// Longer than the sheet's slide and the search's rest time together.
const SETTLE_MS = 800;
const COMMUNITY_SEARCH = 'user/article/queryTopic';
const CIRCLE_SEARCH = 'circle/topic/relatedTopics';

async function openKit(page: Page, circleId?: string) {
  await acceptAgreement(page);
  await page.goto(`/dev/kit/releaseTopic.html${circleId ? `?circleId=${circleId}` : ''}`);
  await expect(page.locator('body')).toHaveAttribute('data-topic-ready', 'true');
  await loginAs(page);
  await standIn.clearRequests();
}

const sheet = (page: Page) => page.getByTestId('release-topic-sheet');
const search = (page: Page) => page.getByTestId('release-topic-search');
const rows = (page: Page) => page.getByTestId('release-topic-row');
const result = (page: Page) => page.getByTestId('topic-kit-result');
/** The topic names each search asked for, in order. */
const searched = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path.endsWith(path)).map((request) => new URLSearchParams(request.query).get('topicName'));

async function openSheet(page: Page, target: 'community' | 'circle' = 'community') {
  // A sheet closed just before is still sliding away.
  await expect(sheet(page)).toHaveCount(0);
  await page.getByTestId(`topic-kit-${target}`).tap();
  await expect(sheet(page)).toBeVisible();
}

test('opens on every community topic with its discussions, and a tapped row is the answer', async ({ page }) => {
  await openKit(page);
  await openSheet(page);
  await expect(sheet(page)).toContainText('添加话题');
  await expect(search(page)).toHaveAttribute('placeholder', '搜索话题');
  await expect(search(page)).toBeFocused();
  await expect(rows(page)).toHaveCount(COMMUNITY_TOPICS.length);
  // 58210 reads.
  await expect(rows(page).first()).toHaveText(`${COMMUNITY_TOPICS[0].name}58k+讨论`);
  expect(await searched(COMMUNITY_SEARCH)).toEqual(['']);
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'release-topic-open');

  await rows(page).nth(2).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText(JSON.stringify(COMMUNITY_TOPICS[2].name));
});

test('typing searches once the text rests; an unknown text is offered as a new topic', async ({ page }) => {
  await openKit(page);
  await openSheet(page);
  await expect(rows(page)).toHaveCount(COMMUNITY_TOPICS.length);
  await search(page).pressSequentially('APT', { delay: 50 });
  await expect(rows(page)).toHaveText([`${COMMUNITY_TOPICS[2].name}39k+讨论`]);
  // One search for the word, none for each letter on the way.
  expect(await searched(COMMUNITY_SEARCH)).toEqual(['', 'APT']);

  await search(page).fill('蠕虫病毒');
  await expect(rows(page)).toHaveText(['#蠕虫病毒#新话题']);
  await shot(page, 'release-topic-new');
  await rows(page).tap();
  await expect(result(page)).toHaveText('"#蠕虫病毒#"');
});

test('the keyboard action key answers the typed text between two "#", whatever the list shows', async ({ page }) => {
  await openKit(page);
  await openSheet(page);
  await expect(rows(page)).toHaveCount(COMMUNITY_TOPICS.length);
  await search(page).press('Enter');
  await expect(result(page)).toHaveText('"##"');

  await openSheet(page);
  // The field keeps 16 characters.
  await search(page).fill('勒索ABCDEFGHIJKLMNOPQ');
  await search(page).press('Enter');
  await expect(result(page)).toHaveText('"#勒索ABCDEFGHIJKLMN#"');
});

test('a failed search shows the error view without a reload button; the next change searches again', async ({ page }) => {
  await openKit(page);
  await standIn.fault({ path: COMMUNITY_SEARCH, body: { response_code: 3, verbose_msg: '系统繁忙' } });
  await openSheet(page);
  await expect(page.getByTestId('release-topic-error')).toContainText('网络出错了～');
  await expect(page.getByText('系统繁忙')).toBeVisible();
  await expect(page.getByTestId('release-topic-error-reload')).toHaveCount(0);
  await shot(page, 'release-topic-error');

  await search(page).fill('APT');
  await expect(rows(page)).toHaveText([`${COMMUNITY_TOPICS[2].name}39k+讨论`]);
});

test('nothing is searched while an input method composes', async ({ page }) => {
  await openKit(page);
  await openSheet(page);
  await expect(rows(page)).toHaveCount(COMMUNITY_TOPICS.length);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'xie', selectionStart: 3, selectionEnd: 3 });
  await expect(search(page)).toHaveValue('xie');
  await page.waitForTimeout(SETTLE_MS);
  expect(await searched(COMMUNITY_SEARCH)).toEqual(['']);
  await expect(rows(page)).toHaveCount(COMMUNITY_TOPICS.length);

  await cdp.send('Input.insertText', { text: '泄露' });
  await expect(rows(page)).toHaveText([`${COMMUNITY_TOPICS[7].name}5k+讨论`]);
  expect(await searched(COMMUNITY_SEARCH)).toEqual(['', '泄露']);
});

test('for a circle the circle topics are searched, and a dismissed sheet answers nothing', async ({ page }) => {
  await openKit(page, CIRCLE_IDS.blueTeam);
  await openSheet(page, 'circle');
  await expect(rows(page)).toHaveCount(COMMUNITY_TOPICS.length);
  expect(await searched(CIRCLE_SEARCH)).toEqual(['']);
  expect(await searched(COMMUNITY_SEARCH)).toEqual([]);

  await page.getByTestId('yov-sheet-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('undefined');
});
