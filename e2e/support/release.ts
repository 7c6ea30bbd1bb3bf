import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import type { AccountName } from '@dev/service/fixtures/fixtureIds';
import { APP_KIT, loginAs } from './kit';
import { acceptAgreement } from './store';

// Longer than the slide-up of the picker page and the sheets.
export const SETTLE_MS = 600;

/** Three pictures of our own, different bytes each, as a phone's album would hold them. */
const PICTURE_BYTES = [readFileSync('dev/kit/pictures/body-1.png'), readFileSync('dev/kit/pictures/body-2.png')];
export const pictureFiles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    name: `photo-${from + i}.png`,
    mimeType: 'image/png',
    // A trailing byte per picture keeps every file distinct while it still decodes.
    buffer: Buffer.concat([PICTURE_BYTES[(from + i) % PICTURE_BYTES.length], Buffer.from([from + i])]),
  }));

export const publishPage = (page: Page) => page.getByTestId('release-dynamic-page');
export const field = (page: Page) => page.getByTestId('release-dynamic-field');
export const imageCells = (page: Page) => page.getByTestId('release-image-cell');
export const stateText = (page: Page) => page.getByTestId('release-dynamic-state-text');
export const iocChip = (page: Page) => page.getByTestId('release-dynamic-ioc-chip');
export const tool = (page: Page, key: 'ioc' | 'img' | 'topic') => page.getByTestId(`release-dynamic-tool-${key}`);

export interface ReleaseKitOptions {
  circleId?: string;
  circleName?: string;
  topic?: string;
  /** Logged in first as this account; false for a page of a run already logged in. */
  login?: AccountName | false;
}

/** Opens the publish page over the real app through the release kit (a circle post when a circle is given). */
export async function openReleaseKit(page: Page, { circleId, circleName, topic, login = 'lin' }: ReleaseKitOptions = {}): Promise<void> {
  await acceptAgreement(page);
  if (login) {
    await page.goto(APP_KIT);
    await loginAs(page, login);
  }
  const query = new URLSearchParams();
  if (circleId !== undefined) {
    query.set('source', 'circle');
    query.set('circleId', circleId);
    query.set('circleName', circleName ?? '');
  }
  if (topic !== undefined) query.set('topic', topic);
  await page.goto(`/dev/kit/release.html?${query}`);
  await expect(page.locator('body')).toHaveAttribute('data-release-ready', 'true');
  await expect(publishPage(page)).toBeVisible();
}

/**
 * Picks pictures through the browser's album layer: the file chooser that `trigger` opens gets
 * `files`, then the album picker selects the pictures not selected yet, up to `select`.
 */
export async function pickPictures(page: Page, trigger: Locator, files: ReturnType<typeof pictureFiles>, select = files.length): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.tap();
  await (await chooser).setFiles(files);
  await expect(page.getByTestId('yov-asset-picker')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  for (let i = 0; i < select; i++) {
    await page.getByTestId('picker-badge').filter({ hasText: /^$/ }).first().tap();
  }
  await page.getByTestId('picker-confirm').tap();
  await expect(page.getByTestId('yov-asset-picker')).toHaveCount(0);
}

/** Adds IOC lines on the add-IOC page that `trigger` opens, one line at a time with the action key, and finishes. */
export async function addIocLines(page: Page, trigger: Locator, lines: readonly string[]): Promise<void> {
  await trigger.tap();
  const iocPage = page.getByTestId('release-add-ioc-page');
  await expect(iocPage).toBeVisible();
  for (const [i, line] of lines.entries()) {
    const input = iocPage.getByTestId('release-add-ioc-input').nth(i);
    await input.tap();
    await input.pressSequentially(line);
    if (i < lines.length - 1) await input.press('Enter');
  }
  await iocPage.getByTestId('release-add-ioc-finish').tap();
  await expect(iocPage).toHaveCount(0);
}

/** Chooses "公开发布" or "匿名发布" on the sheet of the public/anonymous row. */
export async function chooseState(page: Page, text: '公开发布' | '匿名发布'): Promise<void> {
  await page.getByTestId('release-dynamic-state').tap();
  const sheet = page.getByTestId('yov-bottom-sheet-style1');
  await expect(sheet).toBeVisible();
  await sheet.getByText(text, { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(stateText(page)).toHaveText(text);
}
