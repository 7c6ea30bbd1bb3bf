import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import type { AccountName } from '@dev/service/fixtures/fixtureIds';
import { DESCRIPTION_PATH, NOTICE_PATH } from '@app/pages/circle/dao/CircleDao';
import { openCircleInfo } from './support/circleInfo';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const INTRODUCTION = '蓝队防守经验交流：告警研判、应急响应与加固实践。';
const NOTICE = '新成员请先阅读圈子介绍，分享 IOC 时请注明来源。';

const info = (page: Page) => page.getByTestId('circle-info-page');
const editor = (page: Page) => page.getByTestId('circle-introduce-page');
const field = (page: Page) => editor(page).getByTestId('circle-introduce-field');
const counter = (page: Page) => editor(page).getByTestId('circle-introduce-counter');
const dialogButton = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const saves = async (path: string) => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(path));

async function openInfo(page: Page, login: AccountName) {
  await openCircleInfo(page, CIRCLE_IDS.blueTeam, login);
  await expect(info(page).getByTestId('circle-info-block')).toBeVisible();
}

const openIntroduction = (page: Page) => info(page).getByTestId('circle-info-description-tap').tap();

test.describe('the owner edits the introduction', () => {
  test.beforeEach(async ({ page }) => {
    await openInfo(page, 'lin');
    await openIntroduction(page);
    await expect(editor(page)).toHaveAttribute('data-type', 'type_info');
  });

  test('counts from 490 characters on, saves, and the info page shows the saved text', async ({ page }) => {
    await expect(editor(page).getByTestId('yov-app-bar-title')).toHaveText('圈子介绍');
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveValue(INTRODUCTION);
    await expect(counter(page)).toHaveCount(0);
    for (const [length, shown] of [[489, null], [490, '10'], [499, '1'], [500, null]] as const) {
      await field(page).fill('介'.repeat(length));
      if (shown === null) await expect(counter(page)).toHaveCount(0);
      else await expect(counter(page)).toHaveText(shown);
    }
    await field(page).fill('介'.repeat(501));
    await expect(counter(page)).toHaveText('-1');
    await expect(counter(page)).toHaveCSS('color', 'rgb(219, 0, 0)');
    await shot(page, 'circle-editor-over-limit');
    await field(page).fill('新的圈子介绍');
    await editor(page).getByTestId('release-introduce-save').tap();
    await expect(page.getByText('简介更新成功')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    await expect(info(page).getByTestId('circle-info-description-body')).toHaveText('新的圈子介绍');
  });

  test('a text longer than the limit is sent as it is', async ({ page }) => {
    await field(page).fill('长'.repeat(520));
    await editor(page).getByTestId('release-introduce-save').tap();
    await expect.poll(async () => (await saves(DESCRIPTION_PATH)).length).toBe(1);
    expect(JSON.parse(String((await saves(DESCRIPTION_PATH))[0].body))).toEqual({ message: '长'.repeat(520) });
  });

  test('an unchanged text closes at once on "保存" and on "取消", without a request or a dialog', async ({ page }) => {
    await field(page).fill('改了');
    await field(page).fill(INTRODUCTION);
    await editor(page).getByTestId('release-introduce-save').tap();
    await expect(editor(page)).toHaveCount(0);
    await openIntroduction(page);
    await editor(page).getByTestId('release-introduce-cancel').tap();
    await expect(editor(page)).toHaveCount(0);
    expect(await saves(DESCRIPTION_PATH)).toHaveLength(0);
  });

  test('"取消" on a changed text asks first: "继续编辑" keeps it, "退出" drops it', async ({ page }) => {
    await field(page).fill('写了一半');
    await editor(page).getByTestId('release-introduce-cancel').tap();
    await expect(page.getByText('确认退出吗？')).toBeVisible();
    await expect(page.getByText('退出将无法保存此次编辑！')).toBeVisible();
    await dialogButton(page, '继续编辑').tap();
    await expect(field(page)).toHaveValue('写了一半');
    await editor(page).getByTestId('release-introduce-cancel').tap();
    await dialogButton(page, '退出').tap();
    await expect(editor(page)).toHaveCount(0);
    await expect(info(page)).toBeVisible();
    await expect(info(page).getByTestId('circle-info-description-body')).toHaveText(INTRODUCTION);
  });

  test('clearing asks once, then saves the empty text; a manager then finds no introduction to read', async ({ page }) => {
    await field(page).fill('');
    await editor(page).getByTestId('release-introduce-save').tap();
    await expect(page.getByText('确定清空圈子介绍？')).toBeVisible();
    await dialogButton(page, '清空').tap();
    await expect(editor(page)).toHaveCount(0);
    await expect(info(page).getByTestId('circle-info-description-body')).toHaveText('点击这里填写简介');

    await openInfo(page, 'chen');
    await expect(info(page).getByTestId('circle-info-description-body')).toHaveText('圈主还未添加圈子介绍哦');
    await openIntroduction(page);
    await expect(page.getByText('圈主还未添加圈子介绍', { exact: true })).toBeVisible();
    await dialogButton(page, '我知道了').tap();
    await expect(editor(page)).toHaveCount(0);
  });

  test('code -3 closes the editor and keeps the old text; another refusal keeps the editor open', async ({ page }) => {
    await standIn.fault({ path: DESCRIPTION_PATH, body: { response_code: 1, verbose_msg: '保存失败' } });
    await field(page).fill('第一次');
    await editor(page).getByTestId('release-introduce-save').tap();
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(field(page)).toHaveValue('第一次');

    await standIn.fault({ path: DESCRIPTION_PATH, body: { response_code: -3, verbose_msg: '只有圈主才能修改圈子介绍' } });
    await editor(page).getByTestId('release-introduce-save').tap();
    await expect(page.getByText('只有圈主才能修改圈子介绍')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    await expect(info(page).getByTestId('circle-info-description-body')).toHaveText(INTRODUCTION);
  });
});

test('a manager clears the notice: asked twice, then the block shows "未设置"', async ({ page }) => {
  await openInfo(page, 'chen');
  await info(page).getByTestId('circle-info-notice').tap();
  await expect(editor(page).getByTestId('yov-app-bar-title')).toHaveText('圈子公告');
  await expect(field(page)).toHaveValue(NOTICE);
  await field(page).fill('');
  await editor(page).getByTestId('release-introduce-save').tap();
  await expect(page.getByText('确定清空圈子公告？')).toBeVisible();
  await dialogButton(page, '清空').tap();
  await expect(page.getByText('该公告会通知全部群成员，是否发布？')).toBeVisible();
  await expect(page.getByText('确定清空圈子公告？')).toHaveCount(0);
  await shot(page, 'circle-editor-notice-publish');
  await dialogButton(page, '发布').tap();
  await expect(page.getByText('公告更新成功')).toBeVisible();
  await expect(info(page).getByTestId('circle-info-notice-text')).toHaveText('未设置');
  expect(JSON.parse(String((await saves(NOTICE_PATH))[0].body))).toEqual({ message: '' });
});

test('a manager\'s notice: "取消" on the publish question sends nothing and keeps the editor', async ({ page }) => {
  await openInfo(page, 'chen');
  await info(page).getByTestId('circle-info-notice').tap();
  await field(page).fill('周会改到周四。');
  await editor(page).getByTestId('release-introduce-save').tap();
  await dialogButton(page, '取消').tap();
  await expect(field(page)).toHaveValue('周会改到周四。');
  expect(await saves(NOTICE_PATH)).toHaveLength(0);
  await editor(page).getByTestId('release-introduce-save').tap();
  await dialogButton(page, '发布').tap();
  await expect(editor(page)).toHaveCount(0);
  await expect(info(page).getByTestId('circle-info-notice-text')).toHaveText('周会改到周四。');
});

test('a plain member without a notice is told only managers set it', async ({ page }) => {
  await openCircleInfo(page, CIRCLE_IDS.redTeam, 'lin', () => standIn.fault({ path: NOTICE_PATH, body: { response_code: 0, verbose_msg: '', data: null } }));
  await expect(info(page).getByTestId('circle-info-notice-text')).toHaveText('未设置');
  await info(page).getByTestId('circle-info-notice').tap();
  await expect(page.getByText('只有圈主或管理员才能修改群公告')).toBeVisible();
  await dialogButton(page, '我知道了').tap();
  await expect(editor(page)).toHaveCount(0);
});
