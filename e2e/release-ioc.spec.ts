import type { Locator, Page } from '@playwright/test';
import { shot } from './support/shot';
import { acceptAgreement } from './support/store';
import { expect, test } from './support/test';

const TIP = '使用“换行”隔开，使每行输入一个IP、域名、hash或URL';
const INVALID_BACKGROUND = 'rgb(255, 241, 240)';

const SIX_KINDS = [
  '1.1.1.1',
  'example.com',
  'https://x.example.com/a?b=1',
  'a'.repeat(64),
  'b'.repeat(40),
  '0123456789abcdef0123456789abcdef',
];

async function openIoc(page: Page, texts: string[] = []) {
  await acceptAgreement(page);
  const query = texts.length > 0 ? `?texts=${encodeURIComponent(texts.join('\n'))}` : '';
  await page.goto(`/dev/kit/releaseIoc.html${query}`);
  await expect(page.getByTestId('release-add-ioc-page')).toBeVisible();
}

const lines = (page: Page) => page.getByTestId('release-add-ioc-line');
const marked = (page: Page) => page.locator('[data-testid="release-add-ioc-line"][data-invalid]');
const inputs = (page: Page) => page.getByTestId('release-add-ioc-input');
/** What each line's input shows, top first. */
const values = (page: Page) => inputs(page).evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));
const result = (page: Page) => page.getByTestId('ioc-kit-result');
const finish = (page: Page) => page.getByTestId('release-add-ioc-finish').tap();
const sheet = (page: Page) => page.getByTestId('check-ioc-style');
const dialog = (page: Page) => page.getByTestId('show-alert-dialog');

/** Pastes as the system does: a paste event carrying the text, into the focused input. */
async function paste(input: Locator, text: string) {
  await input.focus();
  await input.evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

test('opens with the tip box and one focused empty line, whose hint follows the tip box', async ({ page }) => {
  await openIoc(page);
  await expect(page.getByTestId('release-add-ioc-tip')).toHaveText(TIP);
  await expect(inputs(page)).toHaveCount(1);
  await expect(inputs(page)).toBeFocused();
  await expect(inputs(page)).toHaveAttribute('placeholder', '请输入');
  await expect(inputs(page)).toHaveAttribute('inputmode', 'url');
  await expect(inputs(page)).toHaveAttribute('enterkeyhint', 'next');
  await shot(page, 'release-ioc-open');

  await page.getByTestId('release-add-ioc-tip-close').tap();
  await expect(page.getByTestId('release-add-ioc-tip')).toHaveCount(0);
  await expect(inputs(page)).toHaveAttribute('placeholder', TIP);

  // Nothing typed: leaving asks nothing.
  await page.getByTestId('yov-app-bar-leading').tap();
  await expect(result(page)).toHaveText('undefined');
});

test('the action key adds a line, marks a non-IOC and refuses an empty line', async ({ page }) => {
  await openIoc(page);
  await page.keyboard.type('1.1.1.1');
  await page.keyboard.press('Enter');
  await expect(inputs(page)).toHaveCount(2);
  await expect(inputs(page).nth(1)).toBeFocused();
  await expect(lines(page).first()).not.toHaveAttribute('data-invalid');

  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  await expect(inputs(page)).toHaveCount(3);
  await expect(lines(page).nth(1)).toHaveAttribute('data-invalid', 'true');
  await expect(lines(page).nth(1)).toHaveCSS('background-color', INVALID_BACKGROUND);
  await expect(inputs(page).nth(2)).toBeFocused();

  // An empty line stays as it is.
  await page.keyboard.press('Enter');
  await expect(page.getByText('输入信息不可以为空～')).toBeVisible();
  await expect(inputs(page)).toHaveCount(3);

  // The cursor in the middle carries the rest into the first empty line.
  await inputs(page).first().tap();
  await inputs(page).first().evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
  await page.keyboard.press('Enter');
  await expect.poll(() => values(page)).toEqual(['1.1', 'abc', '.1.1']);
  await expect(lines(page).first()).toHaveAttribute('data-invalid', 'true');
  await expect(inputs(page).nth(2)).toBeFocused();
  await shot(page, 'release-ioc-marked');

  // The delete button of a marked line removes it; a tap into one clears its mark.
  await lines(page).nth(1).getByTestId('release-add-ioc-delete').tap();
  await expect.poll(() => values(page)).toEqual(['1.1', '.1.1']);
  await expect(inputs(page).first()).toBeFocused();
  await inputs(page).first().tap();
  await expect(marked(page)).toHaveCount(0);
  await expect(page.getByTestId('release-add-ioc-delete')).toHaveCount(0);
});

test('the action key with the cursor at the start copies nothing', async ({ page }) => {
  await openIoc(page);
  await page.keyboard.type('a.com');
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await expect.poll(() => values(page)).toEqual(['a.com', '']);
  await expect(inputs(page).nth(1)).toBeFocused();
});

test('a paste of several lines becomes lines of its own at the end, each marked by itself', async ({ page }) => {
  await openIoc(page);
  await page.keyboard.type('x.com');
  await page.keyboard.press('Enter');
  await paste(inputs(page).nth(1), '1.1.1.1\r\nabc\n\nexample.com');
  await expect.poll(() => values(page)).toEqual(['x.com', '1.1.1.1', 'abc', 'example.com']);
  await expect(lines(page).nth(2)).toHaveAttribute('data-invalid', 'true');
  await expect(marked(page)).toHaveCount(1);
  await expect(inputs(page).last()).toBeFocused();

  // Clearing a later line removes it and the focus goes up.
  await inputs(page).last().fill('');
  await expect.poll(() => values(page)).toEqual(['x.com', '1.1.1.1', 'abc']);
  await expect(inputs(page).nth(2)).toBeFocused();
});

test('a paste of nothing but line breaks leaves one empty line', async ({ page }) => {
  await openIoc(page);
  await paste(inputs(page).first(), '\n\n');
  await expect.poll(() => values(page)).toEqual(['']);
  await expect(inputs(page)).toBeFocused();
});

test('the action key adds the 500th line, then the limit dialog refuses another', async ({ page }) => {
  await openIoc(page);
  const many = Array.from({ length: 499 }, (_, i) => `10.0.${i >> 8}.${i & 255}`);
  await paste(inputs(page).first(), many.join('\n'));
  await expect(inputs(page)).toHaveCount(499);
  await expect(inputs(page).last()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(inputs(page)).toHaveCount(500);
  await expect(inputs(page).last()).toBeFocused();

  await page.keyboard.type('b.com');
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByTestId('show-alert-dialog-title')).toHaveText('IOC超过数量限制');
  await expect(dialog(page).getByTestId('show-alert-dialog-content')).toHaveText('IOC数量限制在500个以内，超过无法上传哦～');
  await dialog(page).getByText('我知道了').tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(inputs(page)).toHaveCount(500);
});

test('finishing with IOCs only hands them back de-duplicated, without the sheet', async ({ page }) => {
  await openIoc(page, ['a.com', 'a.com', 'b.com']);
  await finish(page);
  await expect(result(page)).toHaveText(JSON.stringify(['a.com', 'b.com']));
  await expect(sheet(page)).toHaveCount(0);
});

test('finishing with bad lines shows their counts; "修改一下" stays, "确定上传" hands back the six kinds', async ({ page }) => {
  await openIoc(page, [...SIX_KINDS, 'xyz', 'CVE-2021-44228', 'xyz']);
  await finish(page);
  await expect(sheet(page)).toContainText('IOC错误提示');
  await expect(page.getByTestId('check-ioc-total')).toHaveText('去重后共输入:8 项');
  await expect(page.getByTestId('check-ioc-valid')).toHaveText('符合格式要求:6 项');
  await expect(page.getByTestId('check-ioc-invalid')).toHaveText('不符合格式要求:2 项');
  await expect(page.getByTestId('check-ioc-invalid').locator('span').last()).toHaveCSS('color', 'rgb(245, 81, 81)');
  await expect(page.getByTestId('check-ioc-question')).toHaveText('是否确定上传符合格式条件的 6 项 IOC？');
  await shot(page, 'release-ioc-sheet');

  await sheet(page).getByRole('button', { name: '修改一下' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(inputs(page)).toHaveCount(9);
  await expect(result(page)).toBeHidden();

  await finish(page);
  await sheet(page).getByRole('button', { name: '确定上传' }).tap();
  await expect(result(page)).toHaveText(JSON.stringify(SIX_KINDS));
});

test('with nothing valid, "确定上传" hands back an empty list', async ({ page }) => {
  await openIoc(page, ['xyz']);
  await finish(page);
  await expect(page.getByTestId('check-ioc-valid')).toHaveText('符合格式要求:0 项');
  await sheet(page).getByRole('button', { name: '确定上传' }).tap();
  await expect(result(page)).toHaveText('[]');
});

test('leaving with typed lines asks first, by the close button and by the system back', async ({ page }) => {
  await openIoc(page);
  await page.keyboard.type('a.com');
  await page.getByTestId('yov-app-bar-leading').tap();
  await expect(dialog(page).getByTestId('show-alert-dialog-title')).toHaveText('确定退出吗？');
  await expect(dialog(page).getByTestId('show-alert-dialog-content')).toHaveText('退出则将无法保存已输入IOC');
  await dialog(page).getByText('再看看').tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => values(page)).toEqual(['a.com']);

  await page.evaluate(() => window.__yovBack!());
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByTestId('show-alert-dialog-button-0').tap();
  await expect(result(page)).toHaveText('undefined');
});

test('leaving a page opened with texts never asks and hands back nothing', async ({ page }) => {
  await openIoc(page, ['a.com']);
  await page.keyboard.type('x');
  await page.evaluate(() => window.__yovBack!());
  await expect(result(page)).toHaveText('undefined');
  await expect(dialog(page)).toHaveCount(0);
});
