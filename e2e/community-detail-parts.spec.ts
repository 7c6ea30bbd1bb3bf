import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { loginAs } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';

const KIT = '/dev/kit/article.html';
const KIT_PICTURE_HOST = 'https://pictures.kit.example';

// The kit's body pictures come from a host of their own, answered here with the kit's files.
async function open(page: Page, query = '') {
  await page.route(`${KIT_PICTURE_HOST}/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    await route.fulfill({ body: readFileSync(`dev/kit/pictures/${name}`), contentType: 'image/png' });
  });
  await page.goto(`${KIT}${query}`);
  await expect(page.getByTestId('kit-article-parts')).toBeVisible();
}

async function requestsTo(path: string) {
  return (await standIn.requests()).filter((r) => r.path.includes(path));
}

test('the body shows its pictures and line breaks; a tapped picture opens the gallery', async ({ page }) => {
  await open(page);
  const body = page.getByTestId('community-detail-content');
  await expect(body.getByText('第一步：钓鱼邮件投递')).toBeVisible();
  // The line feed inside the paragraph is a line break.
  const lines = await body.getByText('第一步：钓鱼邮件投递').evaluate((p) => p.innerHTML);
  expect(lines).toContain('<br>');
  await shot(page, 'detail-parts-top');
  await expect(body.getByTestId('rich-text-image')).toHaveCount(2);
  await body.getByTestId('rich-text-image').nth(1).tap();
  await expect(page.getByTestId('yov-image-detail-page')).toBeVisible();
  await shot(page, 'detail-parts-gallery');
});

test('a topic link in the body opens that topic', async ({ page }) => {
  await open(page);
  await page.getByTestId('community-detail-content').getByText('勒索软件').tap();
  await expect(page.getByTestId('community-topic-detail-page')).toBeVisible();
  // The page asks the service for the tapped topic (which this kit post names without the stand-in's marks).
  await expect.poll(async () => (await requestsTo('topic/topicInfo')).map((r) => r.params.topic)).toContain('勒索软件');
});

test('the topic row opens the tapped name', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('community-detail-topics')).toContainText('标签:');
  await page.getByTestId('community-detail-topic').nth(1).tap();
  await expect(page.getByTestId('community-topic-detail-page')).toBeVisible();
  await expect.poll(async () => (await requestsTo('topic/topicInfo')).map((r) => r.params.topic)).toContain('APT追踪');
});

test('a body with a script and event handlers renders inert', async ({ page }) => {
  await open(page, '?inert');
  const body = page.getByTestId('community-detail-content');
  await expect(body.getByText('安全正文仍然显示')).toBeVisible();
  await body.getByText('点我也无事').tap();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__articleBodyRan)).toBeUndefined();
  await expect(body.locator('script, [onerror], [onload], [onclick]')).toHaveCount(0);
});

test('follow and unfollow the author', async ({ page }) => {
  await open(page);
  await loginAs(page, 'lin');
  const follow = page.getByTestId('community-detail-follow');
  await expect(follow).toHaveText('关注');
  await follow.tap();
  await expect(follow).toHaveText('已关注');
  await shot(page, 'detail-parts-followed', page.getByTestId('community-detail-user-line'));
  await follow.tap();
  await expect(page.getByText('确定不再关注 张恒 吗？')).toBeVisible();
  await page.getByText('不再关注', { exact: true }).tap();
  await expect(follow).toHaveText('关注');
  expect((await requestsTo('community/userFollow/')).map((r) => r.path.split('/').slice(-2).join('/'))).toEqual(['follow/3002', 'unfollow/3002']);
});

test('the bottom bar likes the post and the feed card shows it at once', async ({ page }) => {
  await open(page);
  await loginAs(page, 'lin');
  await expect(page.getByTestId('community-detail-comment-text')).toHaveText('评论');
  const likeText = page.getByTestId('community-detail-like-text');
  await expect(likeText).toHaveText('3');
  await page.getByTestId('community-detail-like').tap();
  await expect(likeText).toHaveText('4');
  await expect(likeText).toHaveCSS('color', 'rgb(247, 54, 10)');
  await expect(page.getByTestId('kit-feed-card-like')).toHaveText('已赞 4');
  await shot(page, 'detail-parts-bottom-liked', page.getByTestId('community-detail-bottom'));
  await page.getByTestId('community-detail-like').tap();
  await expect(likeText).toHaveText('3');
  await expect(page.getByTestId('kit-feed-card-like')).toHaveText('未赞 3');
  await page.getByTestId('community-detail-comment').tap();
  await expect(page.getByTestId('kit-comment-taps')).toHaveText('评论点击 1');
});

test('"转发" goes through the share sheet; the browser shares nothing, so nothing is reported', async ({ page }) => {
  await open(page);
  await page.getByTestId('community-detail-share').tap();
  await page.getByText('微信好友').tap();
  await page.waitForTimeout(300);
  expect(await requestsTo('app/article/report')).toHaveLength(0);
});

test('a share WeChat reports done sends the article page and is reported', async ({ page }) => {
  await open(page, '?share=ok');
  await page.getByTestId('community-detail-share').tap();
  await expect(page.getByText('朋友圈')).toBeVisible();
  await shot(page, 'detail-parts-share-sheet');
  await page.getByText('朋友圈').tap();
  await expect.poll(async () => (await requestsTo('app/article/report')).length).toBe(1);
  const [shared] = await page.evaluate(() => window.articleKitShares ?? []);
  expect(shared.title).toBe('勒索软件团伙近期活动分析');
  expect(shared.description.startsWith('本周监测到针对制造业的勒索攻击')).toBe(true);
  expect(shared.webPage).toMatch(/\/v5\/article\?threatInfoID=50006&source=share$/);
  expect(shared.thumbnail).toContain(`${KIT_PICTURE_HOST}/body-1.png`);
});

test('the report page: six reasons, the empty-form toast, then a report sent and the page closed', async ({ page }) => {
  await open(page);
  await loginAs(page, 'lin');
  await page.getByTestId('kit-open-report').tap();
  const report = page.getByTestId('community-report-page');
  await expect(report.getByTestId('community-report-reason')).toHaveText(['违法违规', '色情低俗', '虚假不实', '搬运抄袭', '谩骂攻击', '政治敏感']);
  await report.getByTestId('community-report-submit').tap();
  await expect(page.getByText('请选择举报类型或者描述问题')).toBeVisible();
  await report.getByText('虚假不实').tap();
  await report.getByTestId('community-report-description').fill('标题与内容不符');
  await shot(page, 'detail-parts-report');
  await report.getByTestId('community-report-submit').tap();
  await expect(page.getByText('举报成功，客服将在24h之内处理')).toBeVisible();
  await expect(report).toHaveCount(0);
  const [sent] = await requestsTo('app/appReport');
  expect(JSON.parse(String(sent.body))).toMatchObject({ reportType: 2, contentId: '50006', contentType: 3, other: '标题与内容不符' });
});
