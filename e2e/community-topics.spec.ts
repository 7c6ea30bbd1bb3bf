/*
 * Runs the community topic screens in a browser: the ranked list of hot topics, the page of one
 * topic, and the view for a topic that does not exist. The list test enters through a kit page,
 * while the others open a topic route directly. Expected names and counts are read from the
 * fixtures, so the order of COMMUNITY_TOPICS matters: its first entry heads the list and TOPIC has
 * to be its second.
 */
import type { Page } from '@playwright/test';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { COMMUNITY_TOPICS } from '@dev/service/fixtures/communityTopics';
import { openAppRoute, topicRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const KIT = '/dev/kit/community.html?show=topics';
const TOPIC = COMMUNITY_TOPICS.find((t) => t.name === TOPICS.ransomware)!;
/**
 * In rank order: index 0 is the fill of the first row, and the list test compares them by
 * position.
 */
const RANK_FILLS = ['#F7360A', '#F77C0A', '#F7C30A'];

const topicPage = (page: Page) => page.getByTestId('community-topic-detail-page');
/**
 * Scoped to the topic page, so cards elsewhere in the document cannot be picked up.
 */
const firstCard = (page: Page) => topicPage(page).getByTestId('community-item').first();
const order = (page: Page, which: 'time' | 'hot') => page.getByTestId(`community-topic-detail-order-${which}`);

test('the hot-topic list ranks its first three in colour, pins with "顶", and a row opens its topic', async ({ page }) => {
  await page.goto(KIT);
  await page.getByTestId('kit-open-hot-topics').tap();
  const hot = page.getByTestId('query-hot-topic-page');
  await expect(hot.getByTestId('query-hot-topic-row')).toHaveCount(COMMUNITY_TOPICS.length);

  const ranks = hot.getByTestId('query-hot-topic-rank');
  for (const [i, fill] of RANK_FILLS.entries()) await expect(ranks.nth(i)).toHaveAttribute('data-fill', fill);
  // Index 3 is the fourth row, the first one past RANK_FILLS, so it must carry no fill and a plain
  // grey number.
  await expect(ranks.nth(3)).toHaveAttribute('data-fill', 'none');
  await expect(ranks.nth(3)).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(hot.getByTestId('query-hot-topic-top')).toHaveCount(COMMUNITY_TOPICS.filter((t) => t.isTop === 1).length);
  await expect(hot.getByTestId('query-hot-topic-row').first()).toContainText(`${COMMUNITY_TOPICS[0]!.discussionCounts}  讨论`);
  // Once the push has settled, the bar is clear over the picture and its title hidden.
  await expect.poll(async () => (await hot.boundingBox())?.x).toBe(0);
  await expect(hot.getByTestId('query-hot-topic-app-bar')).toHaveAttribute('data-fade', '0');
  await shot(page, 'hot-topic-list');

  // Index 1 is the second row, which must be TOPIC for the name check below to hold.
  await hot.getByTestId('query-hot-topic-row').nth(1).tap();
  await expect(topicPage(page).getByTestId('community-topic-detail-name')).toHaveText(TOPIC.name);
});

test.describe('the topic page', () => {
  // Waiting for a card means the first page of the feed has arrived; the order test reads that
  // card's text at once.
  test.beforeEach(async ({ page }) => {
    await openAppRoute(page, topicRoute(TOPIC.name));
    await expect(firstCard(page)).toBeVisible();
  });

  test('shows the header, switches between "最新" and "最热", and a failed switch goes back', async ({ page }) => {
    // A regular expression is matched against the raw text, so the two spaces before the words are
    // really required.
    await expect(topicPage(page).getByTestId('community-topic-detail-created')).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} {2}首次发起话题$/);
    await expect(topicPage(page).getByTestId('community-topic-detail-count')).toHaveText(`${TOPIC.discussionCounts}  讨论`);
    await expect(topicPage(page).getByTestId('community-topic-detail-join-text')).toHaveText(`与${TOPIC.discussionCounts}人一起参与讨论`);
    await expect(order(page, 'time')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'topic-detail');

    // Read before the switch, because the later check is that the first card's text changes from
    // this.
    const newest = await firstCard(page).textContent();
    await order(page, 'hot').tap();
    await expect(order(page, 'hot')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('yov-progress-dialog')).toHaveCount(0);
    await expect.poll(() => firstCard(page).textContent()).not.toBe(newest);

    // Set only after the "最热" feed has loaded, so that the failure hits the switch back to "最新".
    await standIn.fault({ path: 'app/topic/topicInfoFlow', status: 500 });
    await order(page, 'time').tap();
    await expect(page.getByTestId('yov-progress-dialog')).toHaveCount(0);
    // The pressed button returns to the order that last loaded, not the one just tapped.
    await expect(order(page, 'hot')).toHaveAttribute('aria-pressed', 'true');
    await expect(order(page, 'time')).toHaveAttribute('aria-pressed', 'false');
    // The failed first page left the feed without posts: the list shows what it holds.
    await expect(page.getByTestId('community-topic-detail-empty')).toBeVisible();
    await shot(page, 'topic-detail-failed-switch');
  });

  test('the bar fades in with the scroll and the bottom bar opens the publish page', async ({ page }) => {
    const bar = page.getByTestId('community-topic-detail-app-bar');
    await expect(bar).toHaveAttribute('data-fade', '0');
    // The list scrolls inside its own element, so the scroll is set there and not on the window.
    // An offset of 100 gives half the fade.
    await page.getByTestId('community-topic-detail-list').evaluate((el) => el.scrollTo(0, 100));
    await expect(bar).toHaveAttribute('data-fade', '0.5');
    // At six times the first offset the fade is 1, not 3, so it is capped.
    await page.getByTestId('community-topic-detail-list').evaluate((el) => el.scrollTo(0, 600));
    await expect(bar).toHaveAttribute('data-fade', '1');
    await expect(bar.getByTestId('community-topic-detail-app-bar-title')).toHaveText(TOPIC.name);
    await shot(page, 'topic-detail-scrolled');

    await page.getByTestId('community-topic-detail-join').tap();
    await expect(page.getByTestId('release-dynamic-page')).toBeVisible();
  });
});

test('a topic the service does not know shows "话题详情" over the error view', async ({ page }) => {
  // No topic has this name, so the page has none to show: the bar falls back to a fixed title.
  await openAppRoute(page, topicRoute('#没有的话题#'));
  await expect(topicPage(page).getByTestId('yov-app-bar-title')).toHaveText('话题详情');
  await expect(topicPage(page).getByTestId('yov-error')).toBeVisible();
});
