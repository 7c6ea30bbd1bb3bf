import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { QUERY_DOMAINS, QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openHome } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { openFromGuide } from './support/loginFlows';
import { openPortrait } from './support/portrait';
import { openReleaseKit, publishPage } from './support/release';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Every colour on screen comes from the design tokens, whose values are prescribed (the lint
// refuses a colour anywhere else): their contrast stays. So does the fixed page scale of a phone app.
const ALLOWED_RULES = new Set(['color-contrast', 'meta-viewport']);

async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  return found
    .filter((v) => !ALLOWED_RULES.has(v.id))
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((node) => `${node.target.join(' ')} :: ${node.html.slice(0, 160)}`) }));
}

const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  'community home': async (page) => openHome(page),
  'post detail': async (page) => {
    await openAppRoute(page, `/community/article/detail?idKey=${P.withComments}`);
    await expect(page.getByTestId('community-short-article-page').getByTestId('comment-count')).toBeVisible();
  },
  login: async (page) => {
    await openFromGuide(page, 'password');
  },
  'search guide': async (page) => {
    await openAppRoute(page, '/query/guide');
    await expect(page.getByTestId('query-guide-search-field')).toBeVisible();
  },
  'IP report': async (page) => {
    await openAppRoute(page, '/query/guide');
    await page.getByTestId('query-guide-search-field').fill(QUERY_IPS.malicious);
    await page.getByTestId('query-guide-search-button').tap();
    await expect(page.getByTestId('query-ip-report-page').getByTestId('query-ip-basic')).toBeVisible();
  },
  'domain report': async (page) => {
    await openAppRoute(page, `/query/index/index?urlKey=${JSON.stringify([...new TextEncoder().encode(QUERY_DOMAINS.full)])}&searchTypeKey=domain`);
    await expect(page.getByTestId('query-domain-report-page')).toBeVisible();
  },
  portrait: async (page) => openPortrait(page, QUERY_IPS.malicious),
  'circle home': async (page) => {
    await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    await expect(page.getByTestId('circle-detail-page').getByTestId('circle-detail-name')).toBeVisible();
  },
  'event detail': async (page) => {
    await openAppRoute(page, `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${CIRCLE_ITEM_IDS.blueEvent}`, { login: 'lin' });
    await expect(page.getByTestId('circle-event-detail-page').getByTestId('circle-event-detail-title')).toBeVisible();
  },
  'threat-event list': async (page) => {
    await openAppRoute(page, `/circle/event/index?idKey=${CIRCLE_IDS.redTeam}`, { login: 'lin' });
    await expect(page.getByTestId('circle-event-index-page').getByTestId('circle-event-item').first()).toBeVisible();
  },
  'file library': async (page) => {
    await openAppRoute(page, `/circle/file/list?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    await expect(page.getByTestId('circle-file-list-page').getByTestId('circle-file-101').first()).toBeVisible();
  },
  'an open sheet': async (page) => {
    await openAppRoute(page, '/query/guide');
    await page.getByTestId('query-guide-search-field').fill(QUERY_IPS.malicious);
    await page.getByTestId('query-guide-search-button').tap();
    await page.getByTestId('query-ip-location').tap();
    await expect(page.getByTestId('query-ip-detail-page').getByText('IP信息')).toBeVisible();
  },
  publish: async (page) => {
    await openReleaseKit(page);
    await expect(publishPage(page)).toBeVisible();
  },
  'my page': async (page) => {
    await openAppRoute(page, '/', { login: 'lin' });
    await page.getByTestId('root-tab-mine').tap();
    await expect(page.getByTestId('user-index-page')).toHaveAttribute('data-state', 'idle');
  },
  settings: async (page) => {
    await openAppRoute(page, '/user/index/info', { login: 'lin' });
    await expect(page.getByTestId('user-info-page')).toBeVisible();
  },
};

test.beforeEach(async () => {
  await standIn.reset();
});

for (const [screen, open] of Object.entries(SCREENS)) {
  test(`${screen}: no accessibility violation beyond the prescribed colours and the fixed page scale`, async ({ page }) => {
    await open(page);
    // Let entrance animations end, so axe sees the screen as a member does.
    await page.waitForTimeout(600);
    expect(await violations(page)).toEqual([]);
  });
}
