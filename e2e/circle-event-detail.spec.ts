import type { Locator, Page } from '@playwright/test';
import { COMMUNITY_CLASSIFY as K, COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { feed, openHome, tab } from './support/communityHome';
import { noPermission, refusableBlocks } from './support/circleRefusals';
import { openAppRoute } from './support/kit';
import { lastRequest, settled } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const eventRoute = (circleId: string, eventId: number) => `/circle/event/detail?idKey=${circleId}&eventIdKey=${eventId}`;
const detail = (page: Page) => page.getByTestId('circle-event-detail-page');
// The dialog fades in: a screenshot waits until it is fully drawn.
const faded = (locator: Locator) => expect.poll(() => locator.evaluate((el) => getComputedStyle(el.closest('.yov-dialog-content') ?? el).opacity)).toBe('1');
const fontSize = async (locator: Locator) => Number.parseFloat(await locator.evaluate((el) => getComputedStyle(el).fontSize));

test.beforeEach(async () => {
  await standIn.reset();
});

test('an event shows its top block, and the arrow opens the basic information over it', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  const root = detail(page);
  await expect(root.getByTestId('circle-event-detail-title')).toHaveText('某银行 VPN 网关遭利用投递勒索软件');
  const top = root.getByTestId('circle-event-detail-top');
  await expect(top.getByTestId('circle-event-detail-severity')).toContainText('严重级别:');
  await expect(top.getByTestId('circle-event-detail-severity')).toContainText('TLP:');
  await expect(top.getByTestId('circle-event-detail-gang')).toContainText('LockBit');
  await expect(root.getByTestId('circle-event-detail-content')).toContainText('攻击者利用 VPN 网关漏洞');
  await expect(root.getByTestId('circle-event-detail-ioc')).toBeVisible();
  await shot(page, 'circle-event-detail-top');

  await root.getByTestId('circle-event-detail-expand').tap();
  const sheet = page.getByTestId('circle-event-basic-info');
  await expect(sheet.getByTestId('circle-event-basic-info-permission')).toContainText('查看权限:');
  await expect(sheet.getByTestId('circle-event-basic-info-permission')).toContainText('创建人:');
  await expect(sheet.getByTestId('circle-event-basic-info-ctime')).toHaveText(/^创建时间:\s+\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(sheet.getByTestId('circle-event-basic-info-utime')).toContainText('更新时间:');
  await faded(sheet);
  await shot(page, 'circle-event-detail-basic-info');
  await sheet.getByTestId('circle-event-basic-info-rest').tap();
  await expect(sheet).toHaveCount(0);
});

test('related items list under their heading; 查看全部 opens every one, and a row opens its event', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  const block = detail(page).getByTestId('circle-event-relate');
  const rows = block.getByTestId('circle-event-relate-item');
  await expect(rows.first()).toBeVisible();
  const shown = await rows.count();
  expect(shown).toBeLessThanOrEqual(3);
  const heading = await block.getByTestId('circle-event-relate-heading').textContent();
  const total = Number(/\((\d+)\)/.exec(heading ?? '')?.[1]);
  expect(total).toBeGreaterThanOrEqual(shown);
  const sibling = rows.filter({ hasText: '同源 C2 在另一家机构出现' });
  await expect(sibling.getByTestId('circle-event-relate-badge')).toHaveText('相同黑客团伙 | 相同攻击行业 | 2个相同IOC');
  // Titles are text: coded entities come out as their characters.
  await expect(rows.getByTestId('circle-event-relate-title')).toContainText(['关于"银狐"木马的处置建议 & 加固清单']);
  await sibling.scrollIntoViewIfNeeded();
  await shot(page, 'circle-event-detail-relate');

  await block.getByTestId('circle-event-relate-all').tap();
  const all = page.getByTestId('circle-event-relate-page');
  await expect(all.getByTestId('yov-app-bar-title')).toHaveText(`相关事件及信息 (${total})`);
  await expect(all.getByTestId('circle-event-relate-item')).toHaveCount(total);
  expect((await lastRequest('circle/event/relate/detail')).params).toMatchObject({ circleId: CIRCLE_IDS.blueTeam, id: String(CIRCLE_ITEM_IDS.blueEvent), contentType: 'event', page: '1', pageSize: '10' });
  await settled(all);
  await shot(page, 'circle-event-relate-page');

  await all.getByTestId('circle-event-relate-item').filter({ hasText: '同源 C2 在另一家机构出现' }).tap();
  await expect(page.getByTestId('circle-event-detail-title').last()).toHaveText('同源 C2 在另一家机构出现');
});

test('comments with a reply, and the bar likes, takes it back and comments', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  const root = detail(page);
  const count = root.getByTestId('comment-count');
  const before = Number((await count.textContent())?.replace('评论 ', ''));
  const first = root.getByTestId('comment-item').first();
  await first.getByTestId('comment-text').first().tap();
  await expect(page.getByTestId('input-sheet-field')).toHaveAttribute('placeholder', /^ 回复@/);
  await page.getByTestId('input-sheet-field').fill('已同步到检测规则');
  await page.getByTestId('input-sheet-send').tap();
  await expect(count).toHaveText(`评论 ${before + 1}`);
  await expect(first.getByTestId('comment-reply').filter({ hasText: '已同步到检测规则' })).toHaveCount(1);

  const likeText = root.getByTestId('circle-event-detail-bottom-like-text');
  await expect(likeText).toHaveText('点赞');
  const wordSize = await fontSize(likeText);
  await root.getByTestId('circle-event-detail-bottom-like').tap();
  await expect(likeText).toHaveText('1');
  // A count is drawn at 14 where the word is at 13, whatever the text scale.
  expect((await fontSize(likeText)) / wordSize).toBeCloseTo(14 / 13, 2);
  await expect(likeText).toHaveCSS('color', 'rgb(247, 54, 10)');
  expect((await lastRequest('circle/praise')).params).toMatchObject({ id: String(CIRCLE_ITEM_IDS.blueEvent), option: '0', contentType: 'event' });
  await shot(page, 'circle-event-detail-bottom');
  await root.getByTestId('circle-event-detail-bottom-like').tap();
  await expect(likeText).toHaveText('点赞');
  expect((await lastRequest('circle/praise')).params).toMatchObject({ option: '1' });

  await root.getByTestId('circle-event-detail-bottom-input').tap();
  await expect(page.getByTestId('input-sheet-field')).toHaveAttribute('placeholder', ' 写评论');
  await page.getByTestId('input-sheet-field').fill('补充一条 C2 地址');
  await page.getByTestId('input-sheet-send').tap();
  await expect(count).toHaveText(`评论 ${before + 2}`);
  await expect(root.getByTestId('circle-event-detail-bottom-comment-text')).toHaveText(String(before + 2));
});

test('a reader without the comment privilege has no bar but still reads the comments', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.redTeam, CIRCLE_ITEM_IDS.redClosedEvent), { login: 'lin' });
  const root = detail(page);
  await expect(root.getByTestId('circle-event-detail-title')).toHaveText('红队内部评审（仅管理员讨论）');
  await expect(root.getByTestId('comment-count')).toHaveText('评论 1');
  await expect(root.getByTestId('comment-item')).toContainText('评审意见已汇总。');
  await expect(root.getByTestId('circle-event-detail-bottom')).toHaveCount(0);
  await shot(page, 'circle-event-detail-no-bar');
});

test('a reader outside the circle gets an empty page and the apply dialog', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.sampleLab, CIRCLE_ITEM_IDS.labEvent), { login: 'lin' });
  await expect(detail(page).getByTestId('circle-event-detail-refused')).toBeAttached();
  await expect(page.getByTestId('circle-invitation-card')).toBeVisible();
  await expect(page.getByTestId('circle-invitation-name')).toHaveText('恶意样本分析组');
  await expect(page.getByTestId('yov-error-widget')).toHaveCount(0);
});

test.describe('a reader of no circle and an event the whole community sees', () => {
  const TITLE = '某能源企业遭遇定向钓鱼攻击';
  const NO_PERMISSION = noPermission(CIRCLE_IDS.threatSharing);

  /** zhou belongs to no circle; the event's card sits in the feed's "圈子" tab. */
  async function openFromFeed(page: Page) {
    await openHome(page, 'zhou');
    await tab(page, '圈子').tap();
    const card = feed(page, K.circle).locator(`[data-testid="community-item"][data-id="c${P.circleEvent}"]`);
    await card.getByTestId('community-item-body').tap({ position: { x: 4, y: 4 } });
    await expect(detail(page).getByTestId('circle-event-detail-title')).toHaveText(TITLE);
  }

  test('opens it from the feed and reads its IOCs', async ({ page }) => {
    await openFromFeed(page);
    const block = detail(page).getByTestId('circle-event-detail-ioc');
    await expect(block.getByTestId('circle-event-ioc-heading')).toHaveText('IOC (4) ');
    await expect(block.getByTestId('circle-event-ioc-rows')).toContainText('185.174.100.56');
    await expect(page.getByTestId('yov-error')).toHaveCount(0);
    await expect(page.getByTestId('yov-toast')).toHaveCount(0);
    await shot(page, 'circle-event-detail-community-visible');
  });

  test('an IOC table refused to the reader leaves that block empty and shows the rest of the event', async ({ page }) => {
    // One refusal for each of the event's four tables.
    await standIn.fault(...Array.from({ length: 4 }, () => ({ path: 'circle/event/iocTable', body: NO_PERMISSION })));
    await openFromFeed(page);
    const block = detail(page).getByTestId('circle-event-detail-ioc');
    await expect(block.getByTestId('yov-empty')).toHaveText(/暂无数据/);
    await expect(detail(page).getByTestId('circle-event-detail-content')).toContainText('攻击者冒充上级单位');
    await expect(detail(page).getByTestId('comment-count')).toBeVisible();
    await expect(page.getByTestId('yov-error')).toHaveCount(0);
    await expect(page.getByTestId('yov-toast')).toHaveCount(0);
    await expect(page.getByTestId('circle-invitation-card')).toHaveCount(0);
    await shot(page, 'circle-event-detail-refused-iocs');
  });
});

test.describe('a refused block of the event', () => {
  for (const { block, path, emptyOf, asEmpty } of refusableBlocks('circle/event/relate/detail')) {
    test(`a refused ${block} is that block's empty state and the event shows`, async ({ page }) => {
      await standIn.fault({ path, body: noPermission(CIRCLE_IDS.blueTeam) });
      await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
      const root = detail(page);
      await expect(root.getByTestId('circle-event-detail-title')).toHaveText('某银行 VPN 网关遭利用投递勒索软件');
      await expect(emptyOf(root)).toBeVisible();
      await asEmpty(root);
      await expect(root.getByTestId('circle-event-detail-ioc')).toBeVisible();
      await expect(root.getByTestId('comment-count')).toBeVisible();
      await expect(page.getByText('网络出错了～')).toHaveCount(0);
      await expect(page.getByTestId('yov-toast')).toHaveCount(0);
      await expect(page.getByTestId('circle-invitation-card')).toHaveCount(0);
      await shot(page, `circle-event-detail-refused-${block.replace(' ', '-')}`);
    });
  }
});
