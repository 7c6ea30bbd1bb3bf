import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Past 2^53: read as a double, it would go out as ...992.
const LONG_ID = '9007199254740993';
// The browser build sends every service request through the app server's bridge.
const BRIDGE = '**/__bridge';

const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);

/**
 * The stand-in reads ids as doubles and has no item this long, so every request naming the long
 * id reaches it for `realId`: the page works as for that item while the app keeps the long id.
 */
async function serveLongIdAs(page: Page, realId: number): Promise<void> {
  await page.route(BRIDGE, async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes(LONG_ID)) return route.continue();
    await route.fulfill({ response: await route.fetch({ postData: body.replaceAll(LONG_ID, String(realId)) }) });
  });
}

/** The address of the next service request to `path`, as the app sent it. */
async function nextRequestTo(page: Page, path: string): Promise<URL> {
  const request = await page.waitForRequest((r) => r.url().endsWith('/__bridge') && (r.postData() ?? '').includes(path));
  return new URL((JSON.parse(request.postData() ?? '{}') as { url: string }).url);
}

const PAGES = [
  { name: 'security information', route: `/circle/security/detail?idKey=${LONG_ID}&circleIdKey=${CIRCLE_IDS.blueTeam}&nameKey=${coded('蓝队防守联盟')}`, realId: CIRCLE_ITEM_IDS.blueSecurity, like: 'circle-detail-bottom-like' },
  { name: 'fresh news', route: `/circle/fresh/detail?idKey=${LONG_ID}&nameKey=${coded('蓝队防守联盟')}`, realId: CIRCLE_ITEM_IDS.blueFresh, like: 'circle-detail-bottom-like' },
  { name: 'an event', route: `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${LONG_ID}`, realId: CIRCLE_ITEM_IDS.blueEvent, like: 'circle-event-detail-bottom-like' },
];

test.beforeEach(async () => {
  await standIn.reset();
});

for (const { name, route, realId, like } of PAGES) {
  test(`a like on ${name} sends an id past 2^53 exactly`, async ({ page }) => {
    await serveLongIdAs(page, realId);
    await openAppRoute(page, route, { login: 'lin' });
    const sent = nextRequestTo(page, 'circle/praise');
    await page.getByTestId(like).tap();
    expect((await sent).searchParams.get('id')).toBe(LONG_ID);
    await expect(page.getByTestId(`${like}-text`)).toHaveText('1');
  });
}
