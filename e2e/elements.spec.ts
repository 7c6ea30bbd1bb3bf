/*
 * Checks the shared display elements on one kit page: expandable text, network pictures, state
 * views, frame animations and a page that follows a view state. Each test enters through openKit,
 * which first puts its own picture replies in place and then loads the page. The tests read states
 * from text, data attributes and measured boxes. Many of them also save screenshots of kit
 * sections through shoot, and the animation test samples frame numbers inside the browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90" viewBox="0 0 160 90"><rect width="160" height="90" fill="#3070F0"/><circle cx="80" cy="45" r="24" fill="#FFFFFF"/></svg>`;

/** Serves the kit's network pictures: one fails once, one never answers, one is missing. */
async function servePictures(page: Page): Promise<{ retryRequests: () => number }> {
  // Lives in the call, so each test that opens the kit counts from 0.
  let retryRequests = 0;
  await page.route('**/kit-picture/fail-once.svg', async (route) => {
    retryRequests += 1;
    // The counter is raised before this check, so request 1 fails and request 2 onwards gets the
    // picture.
    if (retryRequests === 1) await route.fulfill({ status: 500, body: 'down' });
    else await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE });
  });
  await page.route('**/kit-picture/ok.svg', (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await page.route('**/kit-picture/broken.svg', (route) => route.fulfill({ status: 404, body: 'missing' }));
  // Never answered, so the loading box stays.
  await page.route('**/kit-picture/slow.svg', () => {});
  // Handed out as a function because a plain number would stay at the 0 it had when the routes
  // were set.
  return { retryRequests: () => retryRequests };
}

async function openKit(page: Page) {
  // The routes must be in place before the page loads, since it asks for its pictures straight
  // away and a late route would miss them.
  const pictures = await servePictures(page);
  await page.goto('/dev/kit/elements.html');
  await expect(page.getByTestId('kit-base-text')).toBeVisible();
  return pictures;
}

/**
 * The id picks the section and the name picks the file. A section taken in several states needs
 * its own name each time, or the later picture overwrites the earlier one.
 */
async function shoot(page: Page, id: string, name = id) {
  const section = page.getByTestId(`kit-${id}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `test-results/screens/${name}.png` });
}

test('an expandable text is cut with "展开" and shows everything with " 收起" on tap', async ({ page }) => {
  await openKit(page);
  const text = page.getByTestId('kit-expanded');
  const label = page.getByTestId('kit-expanded-label');
  await expect(label).toHaveText('展开');
  await expect(text).toContainText('\u2026 展开');
  // Font size times line factor: 19.6 px a line, so three lines are 58.8 px. Dividing the measured
  // height by it and rounding absorbs fractions of a pixel.
  const lineHeight = 14 * 1.4;
  const collapsed = (await text.boundingBox())!.height;
  expect(Math.round(collapsed / lineHeight)).toBe(3);
  await shoot(page, 'expanded-text', 'expanded-text-collapsed');

  // The rest of the text does not react, only the label.
  await page.getByTestId('kit-expanded-body').tap();
  await expect(label).toHaveText('展开');

  await label.tap();
  await expect(label).toHaveText(' 收起');
  await expect(text).not.toContainText('\u2026');
  await expect(text).toContainText('快速变换的基础设施。 收起');
  // More than one whole line taller, so the growth cannot come from rounding.
  expect((await text.boundingBox())!.height).toBeGreaterThan(collapsed + lineHeight);
  await shoot(page, 'expanded-text', 'expanded-text-expanded');

  await label.tap();
  await expect(label).toHaveText('展开');
  // Collapsing must restore the first height to within half a pixel.
  expect((await text.boundingBox())!.height).toBeCloseTo(collapsed, 0);

  // A text that fits has no label at all; a reply prefix stays in front in both states.
  await expect(page.getByTestId('kit-expanded-short')).toHaveText('短评论，一行就够。');
  await expect(page.getByTestId('kit-expanded-short-label')).toHaveCount(0);
  const reply = page.getByTestId('kit-expanded-reply');
  // Anchored at both ends, so the reply prefix has to come first and the label last, with the cut
  // mark just before it.
  await expect(reply).toHaveText(/^回复 安全小王：.*… 展开$/);
  await page.getByTestId('kit-expanded-reply-label').tap();
  await expect(reply).toHaveText(/^回复 安全小王：.* 收起$/);
});

test('a failed network picture shows "加载失败，点击重试" and loads again on tap', async ({ page }) => {
  const pictures = await openKit(page);
  const retry = page.getByTestId('kit-image-retry');
  // The first answer for this picture is the 500 from servePictures.
  await expect(retry).toHaveAttribute('data-state', 'failed');
  await expect(retry).toContainText('加载失败，点击重试');
  await expect(page.getByTestId('kit-image-failed')).toContainText('失败了～');
  await expect(page.getByTestId('kit-image-loading')).toHaveAttribute('data-state', 'loading');
  await expect(page.getByTestId('kit-image-ok')).toHaveAttribute('data-state', 'loaded');
  await shoot(page, 'cached-image', 'cached-image-failed');

  await page.getByTestId('yov-img-error').tap();
  await expect(retry).toHaveAttribute('data-state', 'loaded');
  await expect(retry.locator('img')).toBeVisible();
  // One failed request and one good one: the picture did not retry by itself before the tap.
  expect(pictures.retryRequests()).toBe(2);
  await shoot(page, 'cached-image', 'cached-image-reloaded');
  await shoot(page, 'asset-image');
  await shoot(page, 'base-text');
});

test('busy, empty, error and jump-error views show their texts; the reload button calls back', async ({ page }) => {
  await openKit(page);
  await expect(page.getByTestId('kit-busy').getByTestId('yov-loading-frames')).toBeVisible();
  await expect(page.getByTestId('kit-empty')).toContainText('暂无数据');
  const lines = page.getByTestId('kit-empty-multi');
  await expect(lines).toContainText('换个关键词试试');
  expect((await lines.boundingBox())!.height).toBeGreaterThan(110);

  const error = page.getByTestId('kit-error');
  await expect(error).toContainText('网络出错了～');
  // Tapped twice because the view stays in place after calling back; the host must count both
  // taps.
  await error.getByText('重新刷新').tap();
  await error.getByText('重新刷新').tap();
  await expect(page.getByTestId('kit-error-host')).toHaveAttribute('data-reloads', '2');

  await expect(page.getByTestId('kit-jump-error')).toContainText('跳转出错了 /(ㄒoㄒ)/');
  await expect(page.getByTestId('kit-jump-error')).toContainText('可能由于需要加速器等原因，无法跳转至相关页面');

  const footers = page.getByTestId('kit-footers');
  await expect(footers).toContainText('-- 我是有底线的 --');
  await expect(footers).toContainText('加载中...');
  await expect(footers.getByTestId('yov-indicator-failed')).toContainText('网络出错了～');
  // The failed footer shares its message with the full error view but has no reload button.
  await expect(footers.getByTestId('yov-indicator-failed').getByText('重新刷新')).toHaveCount(0);
  await expect(footers.getByTestId('yov-indicator-empty')).toContainText('暂无数据');

  for (const id of ['busy', 'empty', 'empty-lines', 'error', 'jump-error', 'footers', 'loading', 'indicator', 'reload']) {
    await shoot(page, id);
  }
});

/** Frame numbers seen over a while, one sample per animation frame. */
async function sampleFrames(page: Page, testId: string, ms: number): Promise<number[]> {
  // This function runs in the browser and cannot see the test's variables, so the id and the
  // duration are passed in as its argument.
  return page.evaluate(
    ([id, duration]) =>
      new Promise<number[]>((resolve) => {
        // Looked up once, so the element has to stay mounted for the whole sampling time.
        const el = document.querySelector(`[data-testid="${id}"]`)!;
        const seen: number[] = [];
        const start = performance.now();
        const tick = (now: number) => {
          // Most displays draw faster than the frames change, so repeated numbers are normal. The
          // sample is stored before the time check, so the last one falls at or just after the
          // duration.
          seen.push(Number(el.getAttribute('data-frame')));
          if (now - start < duration) requestAnimationFrame(tick);
          else resolve(seen);
        };
        requestAnimationFrame(tick);
      }),
    [testId, ms] as const,
  );
}

test('the frame animations run: the centre loop restarts, the indicator runs forwards and back', async ({ page }) => {
  await openKit(page);
  // The time must cover a full loop and the start of the next, or neither the highest frame nor
  // the restart would be seen.
  const centre = await sampleFrames(page, 'yov-loading-frames', 2200);
  expect(Math.max(...centre)).toBe(34);
  // A restart is a big drop from the last frames to the first ones.
  expect(centre.some((f, i) => i > 0 && centre[i - 1] - f > 20)).toBe(true);

  const indicator = await sampleFrames(page, 'yov-indicator', 2400);
  expect(Math.max(...indicator)).toBe(22);
  // The slice shifts the list by one, so indicator[i] is the sample before f: 20, 21, 22, 21 gives
  // 1, 1, -1.
  const steps = indicator.slice(1).map((f, i) => f - indicator[i]);
  // Running back means small downward steps, never a jump from 22 to 1.
  expect(steps.filter((s) => s < 0).length).toBeGreaterThan(5);
  // A jump from 22 to 1 would be -21 and fail, while a skipped sample or two on the way back still
  // passes.
  expect(Math.min(...steps)).toBeGreaterThan(-5);

  const reload = await sampleFrames(page, 'yov-reload-frames', 1600);
  expect(Math.max(...reload)).toBe(24);
});

test('a view-state page follows its model and skips notifications that keep the view state', async ({ page }) => {
  await openKit(page);
  const base = page.getByTestId('kit-page-base');
  await base.scrollIntoViewIfNeeded();
  const content = page.getByTestId('kit-page-content');
  await expect(content).toHaveText('内容（第1次构建）');

  await page.getByTestId('kit-notify').tap();
  await page.getByTestId('kit-notify').tap();
  // The text carries the number of builds, so the same text after two notifications means that the
  // content was not built again.
  await expect(content).toHaveText('内容（第1次构建）');

  await page.getByTestId('kit-set-busy').tap();
  await expect(base.getByTestId('yov-busy')).toBeVisible();
  await shoot(page, 'page-base', 'page-base-busy');
  await page.getByTestId('kit-set-idle').tap();
  // The busy view replaced the content, so coming back builds it a second time.
  await expect(content).toHaveText('内容（第2次构建）');

  await page.getByTestId('kit-set-empty').tap();
  await expect(base).toContainText('暂无数据');
  await shoot(page, 'page-base', 'page-base-empty');
  await page.getByTestId('kit-set-error').tap();
  await expect(base).toContainText('网络出错了～');
  await shoot(page, 'page-base', 'page-base-error');
  await base.getByText('重新刷新').tap();
  // The empty and error views built no content in between, so the reload makes this the third
  // build and not a later one.
  await expect(content).toHaveText('内容（第3次构建）');
  await shoot(page, 'page-base', 'page-base-content');
});

test('the expand label and a failed picture are named controls that Enter and Space work', async ({ page }) => {
  const pictures = await openKit(page);
  const label = page.getByRole('button', { name: '展开' }).first();
  // Several labels can match the name, so this confirms that the first one is the label meant.
  await expect(label).toHaveAttribute('data-testid', 'kit-expanded-label');
  // Focus alone triggers nothing, so the change below must come from the key.
  await label.focus();
  await page.keyboard.press('Enter');
  // Found by its test id, because the role locator looks for the old name, which the label has
  // just lost.
  await expect(page.getByTestId('kit-expanded-label')).toHaveText(' 收起');

  const retry = page.getByTestId('kit-image-retry');
  await expect(retry).toHaveAttribute('data-state', 'failed');
  await retry.getByRole('button', { name: '加载失败，点击重试' }).focus();
  await page.keyboard.press(' ');
  await expect(retry).toHaveAttribute('data-state', 'loaded');
  expect(pictures.retryRequests()).toBe(2);
});
