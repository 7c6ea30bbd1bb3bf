import type { Page } from '@playwright/test';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const TOPIC_COLOUR = 'rgb(80, 121, 158)';

const field = (page: Page) => page.getByTestId('kit-field');
const topics = (page: Page) => page.getByTestId('kit-field-topic');
const picker = (page: Page) => page.getByTestId('kit-picker');

async function openKit(page: Page, text = '') {
  await page.goto(`/dev/kit/releaseField.html${text ? `?text=${encodeURIComponent(text)}` : ''}`);
  await expect(field(page)).toBeVisible();
}

/** The controller's value as the kit shows it. */
async function controllerValue(page: Page): Promise<{ text: string; selection: { start: number; end: number } }> {
  return JSON.parse((await page.getByTestId('kit-value').textContent()) ?? '{}');
}

const reports = async (page: Page): Promise<string[]> => JSON.parse((await page.getByTestId('kit-reports').textContent()) ?? '[]');

async function caretAt(page: Page, offset: number) {
  await field(page).tap();
  await field(page).evaluate((input: HTMLTextAreaElement, at) => input.setSelectionRange(at, at), offset);
}

test('a typed "#" opens the picker and the chosen topic lands in its place, caret after it', async ({ page }) => {
  await openKit(page);
  await expect(field(page)).toHaveAttribute('placeholder', '安全新鲜事儿，现在就发布！');
  await shot(page, 'release-field-empty', page.locator('#root'));
  await field(page).tap();
  await page.keyboard.type('看#');
  await expect(picker(page)).toBeVisible();
  await expect(field(page)).toHaveValue('看');
  await expect(field(page)).not.toBeFocused();
  await picker(page).getByRole('button', { name: '#APT攻击#' }).tap();
  await expect(field(page)).toHaveValue('看 #APT攻击# ');
  await expect(topics(page)).toHaveText(['#APT攻击#']);
  await expect(topics(page)).toHaveCSS('color', TOPIC_COLOUR);

  // In the middle of the text: the topic goes in there and typing goes on after it.
  await caretAt(page, 1);
  await page.keyboard.type('#');
  await picker(page).getByRole('button', { name: '#勒索软件#' }).tap();
  expect((await controllerValue(page)).selection).toEqual({ start: 9, end: 9 });
  await page.getByTestId('kit-focus').tap();
  await page.keyboard.type('啊');
  await expect(field(page)).toHaveValue('看 #勒索软件# 啊 #APT攻击# ');
  await expect(topics(page)).toHaveText(['#勒索软件#', '#APT攻击#']);
  await shot(page, 'release-field-topics', page.locator('#root'));
});

test('every typed "#" opens the picker, also right after one was dismissed', async ({ page }) => {
  await openKit(page);
  await field(page).tap();
  await page.keyboard.type('a#');
  await picker(page).getByRole('button', { name: '关闭' }).tap();
  await expect(field(page)).toHaveValue('a');
  await page.getByTestId('kit-focus').tap();
  await page.keyboard.type('#');
  await expect(picker(page)).toBeVisible();
  await expect(field(page)).toHaveValue('a');
});

test('a pasted text ending in "#" opens the picker as typing does', async ({ page }) => {
  await openKit(page);
  await field(page).tap();
  await page.keyboard.insertText('情报共享#');
  await expect(picker(page)).toBeVisible();
  await expect(field(page)).toHaveValue('情报共享');
});

test('a delete key next to or inside a mark removes the whole mark, elsewhere one character', async ({ page }) => {
  const text = '前 #漏洞# 后';
  await openKit(page, text);
  await caretAt(page, 6);
  await page.keyboard.press('Backspace');
  await expect(field(page)).toHaveValue('前  后');
  expect((await controllerValue(page)).selection).toEqual({ start: 2, end: 2 });
  await page.keyboard.press('Backspace');
  await expect(field(page)).toHaveValue('前 后');
  expect(await reports(page)).toEqual(['前  后', '前 后']);

  await openKit(page, text);
  await caretAt(page, 2);
  await page.keyboard.press('Delete');
  await expect(field(page)).toHaveValue('前  后');
  await expect(topics(page)).toHaveCount(0);

  await openKit(page, text);
  await caretAt(page, 4);
  await page.keyboard.press('Backspace');
  await expect(field(page)).toHaveValue('前  后');

  // Some phone keyboards delete without a cancellable beforeinput: the cut is widened afterwards.
  await openKit(page, text);
  await caretAt(page, 6);
  await field(page).evaluate((input: HTMLTextAreaElement) => {
    input.setRangeText('', 5, 6, 'end');
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }));
  });
  await expect(field(page)).toHaveValue('前  后');
  expect((await controllerValue(page)).selection).toEqual({ start: 2, end: 2 });
});

test('an input method composing reports nothing until it commits', async ({ page }) => {
  await openKit(page, '已有');
  await caretAt(page, 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'qing', selectionStart: 4, selectionEnd: 4 });
  await expect(field(page)).toHaveValue('已有qing');
  // The backdrop draws the composing letters too, or they would be invisible.
  await expect(page.getByTestId('kit-field-backdrop')).toHaveText('已有qing');
  await cdp.send('Input.imeSetComposition', { text: 'qingbao', selectionStart: 7, selectionEnd: 7 });
  expect(await reports(page)).toEqual([]);
  await cdp.send('Input.insertText', { text: '情报' });
  await expect(field(page)).toHaveValue('已有情报');
  await expect.poll(() => reports(page)).toEqual(['已有情报']);
  expect(await controllerValue(page)).toMatchObject({ text: '已有情报', selection: { start: 4, end: 4 }, composing: { start: -1, end: -1 } });
});

test('a value set by code shows with its marks and brings its caret', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit-set-text').tap();
  await expect(topics(page)).toHaveText(['#样本#']);
  await page.getByTestId('kit-focus').tap();
  await page.keyboard.type('X');
  await expect(field(page)).toHaveValue('代码X写入 #样本# 文本');
  expect(await reports(page)).toEqual(['代码X写入 #样本# 文本']);
});

test('the backdrop lays out long multi-line text exactly as the input does', async ({ page }) => {
  const line = '这是一段很长的安全新鲜事 #威胁情报# 用来检查折行是否与输入框一致，whitespace-and-longwords_without_breaks_here';
  const text = `${line}\n${line}\n\n${line}\n`;
  await openKit(page, text);
  await caretAt(page, text.length);
  await page.keyboard.press('Enter');
  await expect(field(page)).toHaveValue(`${text}\n`);
  const heights = await page.evaluate(() => {
    const input = document.querySelector<HTMLTextAreaElement>('[data-testid="kit-field"]')!;
    const backdrop = document.querySelector<HTMLElement>('[data-testid="kit-field-backdrop"]')!;
    input.scrollTop = input.scrollHeight;
    input.dispatchEvent(new Event('scroll'));
    return { input: input.scrollHeight, backdrop: backdrop.scrollHeight, top: input.scrollTop };
  });
  expect(heights.backdrop).toBe(heights.input);
  await expect.poll(() => page.getByTestId('kit-field-backdrop').evaluate((e) => e.scrollTop)).toBe(heights.top);
  await shot(page, 'release-field-long', page.locator('#root'));
});
