/*
 * Exercises the IOC rows on an event's page: editing the tags of a row, searching tags, the
 * read-only rows of a plain member, and the copy controls. An edit runs from a cell to its sheet,
 * then to a request whose body is checked, and back to the row, which must show the new value
 * without a reload. The search test orders two answers on purpose to prove that a stale one cannot
 * win. Rows are found by their indicator and cells by their title, so neither depends on its
 * position.
 */
import type { Locator, Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { afterFrames, bridgeAnswer } from './support/bridge';
import { openAppRoute } from './support/kit';
import { lastRequest, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const eventRoute = (circleId: string, eventId: number) => `/circle/event/detail?idKey=${circleId}&eventIdKey=${eventId}`;
const block = (page: Page) => page.getByTestId('circle-event-detail-ioc');
/**
 * The title goes into a quoted attribute selector, so it must not contain a double quote.
 */
const cell = (row: Locator, title: string) => row.locator(`[data-testid="circle-ioc-cell"][data-title="${title}"]`);
const sheetTitle = (page: Page) => page.getByTestId('circle-threat-type-title');
/**
 * The anchors demand the whole name, so a longer tag that contains it is not tapped by mistake.
 * The name is put into the pattern unescaped and must be free of special characters. The test id
 * pattern fits the rows of both sheets.
 */
const tagRow = (list: Locator, name: string) => list.getByTestId(/-list-row$/).filter({ hasText: new RegExp(`^${name}$`) });

test.beforeEach(async () => {
  // Tests here save edits and delay answers through `standIn`, so each one begins with a reset.
  await standIn.reset();
});

test('the owner retags an IP in place: five threat types at most, then a virus family', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  const row = block(page).locator('[data-testid="circle-ioc-ip-item"][data-ioc="203.0.113.7"]');
  await expect(row.getByTestId('circle-ioc-threat-more')).toHaveText('...');

  await cell(row, '威胁类型').tap();
  const sheet = page.getByTestId('circle-threat-type-sheet');
  // The row already has two threat types, which leaves room for three of the five.
  await expect(sheetTitle(page)).toHaveText('添加威胁类型 (2/5) ');
  // Each chosen type's close control says what it does.
  await expect(sheet.getByRole('button', { name: '删除' })).toHaveCount(2);
  const list = sheet.getByTestId('circle-threat-type-list');
  // Tapped one after another, not in parallel, since each tap changes the selection: 2 + 3 fills
  // the limit of 5.
  for (const name of ['钓鱼', '勒索', '挖矿']) await tagRow(list, name).tap();
  await expect(sheetTitle(page)).toHaveText('添加威胁类型 (5/5) ');
  await shot(page, 'circle-ioc-threat-type-sheet');
  // A sixth choice must be refused: the toast explains it and the title still reads 5/5, so no
  // earlier choice was pushed out.
  await tagRow(list, '僵尸网络').tap();
  await expect(toast(page)).toHaveText('威胁类型最多添加5个噢');
  await expect(sheetTitle(page)).toHaveText('添加威胁类型 (5/5) ');

  await sheet.getByTestId('circle-threat-type-chip-close').first().tap();
  await expect(sheetTitle(page)).toHaveText('添加威胁类型 (4/5) ');
  await sheet.getByTestId('circle-threat-type-finish').tap();
  await expect(sheet).toHaveCount(0);
  const saved = await lastRequest('circle/event/ioc');
  // Four ids remain, 2 + 3 - 1. The comparison is exact, so a stray `virusFamily` in the body
  // would fail it; each sheet saves its own field alone.
  expect(saved.body).toEqual({ threatType: [7, 2, 3, 4], ioc: ['203.0.113.7'], iocType: 'ip' });
  // A plain string here requires a single match: the row shows one chip name, that of the type
  // tapped last, although four are saved.
  await expect(row.getByTestId('circle-ioc-threat-chip-name')).toHaveText('挖矿');

  await cell(row, '病毒家族').tap();
  const family = page.getByTestId('circle-virus-family-sheet');
  await expect(family.getByTestId('circle-virus-family-title')).toHaveText('添加病毒家族');
  // Key by key, unlike `fill`, so the field passes through "L", "Lo" and "Loc" as it would under a
  // user's hands.
  await family.getByTestId('circle-virus-family-search').pressSequentially('Lock');
  // Polled because the last request may still be for a shorter prefix; the list is trusted only
  // once the full keyword went out.
  await expect.poll(async () => (await lastRequest('circle/event/tag')).params.keyword).toBe('Lock');
  await expect(tagRow(family.getByTestId('circle-virus-family-list'), 'LockBit')).toBeVisible();
  // Let the sheet finish sliding up before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'circle-ioc-virus-family-sheet');
  await tagRow(family.getByTestId('circle-virus-family-list'), 'LockBit').tap();
  await expect(family).toHaveCount(0);
  expect((await lastRequest('circle/event/ioc')).body).toEqual({ virusFamily: 'LockBit', ioc: ['203.0.113.7'], iocType: 'ip' });
  await expect(cell(row, '病毒家族').getByTestId('circle-ioc-cell-value')).toHaveText('LockBit');
  await shot(page, 'circle-ioc-row-edited');
});

test('a tag search typed fast shows the tags of the text in the field, whichever answer comes last', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  const row = block(page).locator('[data-testid="circle-ioc-ip-item"][data-ioc="203.0.113.7"]');
  await cell(row, '病毒家族').tap();
  const family = page.getByTestId('circle-virus-family-sheet');
  const list = family.getByTestId('circle-virus-family-list');
  // The first search, with no keyword, lists every family.
  await expect(tagRow(list, 'CobaltStrike')).toBeVisible();

  // "M" matches three families and is answered last; "Mi" matches one.
  await standIn.fault({ path: 'circle/event/tag', delayMs: 2500 });
  // Starts listening before the typing, so the answer cannot slip by. The pattern ends the keyword
  // at `&` or the end of the address: `keyword=M` matches, `keyword=Mi` does not.
  const lateAnswer = bridgeAnswer(page, 'circle/event/tag', (sent) => /[?&]keyword=M(&|$)/.test(sent.url));
  await family.getByTestId('circle-virus-family-search').pressSequentially('Mi');
  await expect(list.getByTestId(/-list-row$/)).toHaveText(['Mirai']);
  await lateAnswer;
  // The late answer has arrived but may not be drawn yet; after some frames a list wrongly
  // replaced by it would be visible to the last check.
  await afterFrames(page);
  await shot(page, 'circle-tag-search-typed-fast');
  await expect(list.getByTestId(/-list-row$/)).toHaveText(['Mirai']);
});

test("a plain member's rows are read-only", async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.redTeam, CIRCLE_ITEM_IDS.redEvent), { login: 'lin' });
  const row = block(page).locator('[data-testid="circle-ioc-ip-item"][data-ioc="192.0.2.11"]');
  await expect(row.getByTestId('circle-ioc-verdict')).toHaveText('可疑');
  // The cell's text is its label followed by a bare dash, which is how a row without threat types
  // looks.
  await expect(cell(row, '威胁类型')).toHaveText(/^威胁类型-$/);
  await cell(row, '病毒家族').tap();
  await cell(row, '威胁类型').tap();
  // Both cells were tapped by now, so either sheet opening would show up here.
  await expect(page.getByTestId('circle-virus-family-sheet')).toHaveCount(0);
  await expect(page.getByTestId('circle-threat-type-sheet')).toHaveCount(0);
});

test('a hash row copies its indicator from the title and its sha256 from the icon', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  // `nth` counts from zero, so this is the third tab.
  await block(page).getByTestId('circle-event-ioc-tabs').getByRole('tab').nth(2).tap();
  const row = block(page).getByTestId('circle-ioc-hash-item').last();
  const ioc = await row.getAttribute('data-ioc');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await row.getByTestId('circle-ioc-title-copy').tap();
  await expect.poll(clipboard).toBe(ioc);
  const sha = await cell(row, 'Sha256').getByTestId('circle-ioc-cell-value').textContent();
  // Guards the next step: were the two texts equal, the clipboard would already hold the expected
  // value and the second copy would prove nothing.
  expect(sha).not.toBe(ioc);
  await row.getByTestId('circle-ioc-sha-copy').tap();
  await expect.poll(clipboard).toBe(sha);
  await expect(cell(row, '多引擎检出').getByTestId('circle-ioc-cell-value')).toHaveCSS('color', 'rgb(26, 26, 26)');
  await shot(page, 'circle-ioc-hash-row');
});
