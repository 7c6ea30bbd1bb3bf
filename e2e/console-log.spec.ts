import { codeLoginFromMine, expectLoggedInOnMine } from './support/loginFlows';
import { expect, test } from './support/test';

const LIN = { nickName: '林晓峰', phone: '13800138000', email: 'linxiaofeng@vantorel.example' };

// The browser tests run a production build, as a release would ship.
test('a production build writes no reply body to the console through a login and a feed load', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await codeLoginFromMine(page, LIN.phone);
  await expectLoggedInOnMine(page, LIN.nickName);
  // Started again logged in: the feed loads with the session.
  await page.reload();
  const card = page.getByTestId('community-item').first();
  await expect(card).toBeVisible();
  const cardText = (await card.innerText()).split('\n').reduce((a, b) => (b.length > a.length ? b : a), '');
  expect(cardText.length).toBeGreaterThan(6);

  const log = lines.join('\n');
  // The request log is on; only what the replies held is missing.
  expect(log).toContain('Intercepted: ');
  expect(log).toContain('ResponeData');
  expect(log).toContain('login');
  expect(log).not.toContain('👉👉👉');
  for (const text of [LIN.nickName, LIN.phone, LIN.email, 'response_code', cardText]) expect(log).not.toContain(text);
  expect(log).not.toMatch(/rememberme=[^*]/);
});
