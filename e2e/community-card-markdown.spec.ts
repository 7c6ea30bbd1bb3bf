import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { expect, test } from './support/test';

// The first red-team weekly report is written in markdown: a heading, strong text, a list and a picture.
const MARKDOWN_REPORT_TITLE = '红队周报（第1期）';

test('a markdown body in a circle card shows its text, without its marks', async ({ page }) => {
  await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.redTeam}`, { login: 'lin' });
  const list = page.getByTestId('circle-detail-page').getByTestId('circle-detail-list');
  const card = list.getByTestId('community-item').filter({ hasText: MARKDOWN_REPORT_TITLE });
  // The report is a few screens down the feed.
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();

  const body = card.getByTestId('community-item-body');
  await expect(body).toContainText('本周要点');
  await expect(body).toContainText('本周关注 供应链投毒');
  await expect(body).not.toContainText('##');
  await expect(body).not.toContainText('**');
  await expect(body).not.toContainText('![');
  await shot(page, 'circle-card-markdown', card);
});
