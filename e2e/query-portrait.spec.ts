import type { Page } from '@playwright/test';
import { QUERY_IPS } from '../dev/service/fixtures/queryIds';
import { openPortrait } from './support/portrait';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const portrait = (page: Page) => page.getByTestId('query-attack-portrait-page');

test('the portrait opens at its top with the head, the calendar and the pie graphs', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious);
  await expect(portrait(page).getByTestId('query-attack-portrait-basic-ip')).toHaveText(QUERY_IPS.malicious);
  await expect(portrait(page).getByTestId('query-attack-portrait-title')).toHaveText('攻击画像');
  await shot(page, 'portrait-top');
});
