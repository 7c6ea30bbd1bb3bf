import type { Page } from '@playwright/test';
import { QUERY_DOMAINS, QUERY_IPS, QUERY_REFUSED_RESOURCES } from '@dev/service/fixtures/queryIds';
import { CAPTCHA_RESULT } from '@dev/service/fixtures/verification';
import { ANONYMOUS_FREE_QUERIES, CAPTCHA_EXTRA_QUERIES, CAPTCHA_PASSES } from '@dev/service/operations/queryGate';
import { openAppRoute } from './support/kit';
import { codeLoginOnGuide, lastRequest, settled, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const LIN_PHONE = '13800138000';
const IP_SUMMARY = 'zelmo/nuvo/query/ip/summary';
const DOMAIN_SUMMARY = 'zelmo/nuvo/query/domain/summary';
const CAPTCHA_CLEAN = 'zelmo/nuvo/put/geetest/recaptcha/clean/nuvo';
const DAY_LIMIT_TITLE = '您今日的查询次数已用完 请明日再试吧~';

const limitPage = (page: Page) => page.getByTestId('query-limit-page');
const title = (page: Page) => limitPage(page).getByTestId('query-limit-title');
const captchaButton = (page: Page) => limitPage(page).getByTestId('query-limit-geetest');
const loginLink = (page: Page) => limitPage(page).getByTestId('query-limit-login-link');
const goLogin = (page: Page) => limitPage(page).getByTestId('query-limit-go-login');
const loginGuide = (page: Page) => page.getByTestId('login-guide-page');
/**
 * Collects logged searches of both kinds, so an empty list means neither an IP nor a domain was
 * searched since the log was last cleared.
 */
const summaryRequests = async () => (await standIn.requests()).filter((r) => r.path.endsWith(IP_SUMMARY) || r.path.endsWith(DOMAIN_SUMMARY));

/** Searches a resource on the search guide. */
async function searchOnGuide(page: Page, url: string, login?: 'lin') {
  await openAppRoute(page, '/query/guide', { login });
  await page.getByTestId('query-guide-search-field').pressSequentially(url);
  await page.getByTestId('query-guide-search-button').tap();
}

/** Searches a resource on the search guide and waits for the limit page the refusal leads to. */
async function openLimit(page: Page, url: string, login?: 'lin') {
  await searchOnGuide(page, url, login);
  await expect(limitPage(page)).toBeVisible();
  await settled(limitPage(page));
}

const standInGet = async (path: string, params: Record<string, string>) => {
  // Sent from the test process and not from the page, so it carries nothing of the page's login
  // and no screen reacts to it. The caller gets only the response code, where 0 means accepted.
  const reply = await fetch(`${standInUrl()}/pardo/${path}?${new URLSearchParams(params)}`);
  return ((await reply.json()) as { response_code: number }).response_code;
};

/**
 * Other searches of this signed-out session (signed-out searches share one quota) until its
 * free searches are gone, and with `captchas` every search the captchas can win too.
 */
async function useUpSearches({ captchas = false } = {}) {
  let n = 0;
  const search = async (count: number) => {
    for (let i = 0; i < count; i++) expect(await standInGet(IP_SUMMARY, { resource: `10.0.0.${++n}` })).toBe(0);
  };
  await search(ANONYMOUS_FREE_QUERIES);
  // Stopping here leaves the captcha passes unspent, so the next refusal still offers the captcha.
  // Going on spends them too, and the next refusal offers only the login.
  if (!captchas) return;
  for (let pass = 0; pass < CAPTCHA_PASSES; pass++) {
    // The clearing comes before its batch because that batch uses up the searches the clearing
    // grants. In total the session makes ANONYMOUS_FREE_QUERIES + CAPTCHA_PASSES ×
    // CAPTCHA_EXTRA_QUERIES searches.
    expect(await standInGet(CAPTCHA_CLEAN, CAPTCHA_RESULT)).toBe(0);
    await search(CAPTCHA_EXTRA_QUERIES);
  }
}

/** Taps the captcha button and passes the slider with a tap on its track. */
async function passCaptcha(page: Page) {
  await captchaButton(page).tap();
  await page.getByTestId('yov-browser-captcha-track').tap();
}

/** The report stands where the limit page stood: nothing of the limit page is left under it. */
async function expectReportInPlace(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect(limitPage(page)).toHaveCount(0);
}

// Each form is reached through a resource that is refused in a set way, so no quota has to be
// spent first.
test.describe('the three forms', () => {
  test('used up: the sentence in two lines and "去登录", nothing of the captcha', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA_USED_UP);
    await expect(title(page)).toHaveText('您的查询体验机会已经用光啦~\n快去登录获取更高权限吧！');
    await expect(goLogin(page)).toHaveText('去登录');
    // Counting to zero demands that the button is absent from the page. One that was only hidden
    // would fail.
    await expect(captchaButton(page)).toHaveCount(0);
    await expect(loginLink(page)).toHaveCount(0);
    await shot(page, 'query-limit-used-up');
  });

  test('refused: the picture and the reason, nothing else', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.BEYOND_DAY_LIMIT);
    await expect(title(page)).toHaveText(DAY_LIMIT_TITLE);
    await expect(limitPage(page).getByTestId('query-limit-logo')).toBeVisible();
    await expect(goLogin(page)).toHaveCount(0);
    await expect(captchaButton(page)).toHaveCount(0);
    await expect(loginLink(page)).toHaveCount(0);
    await shot(page, 'query-limit-refused');
  });

  test('captcha: the sentence with the number in red, the pulsing button and the login link', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA);
    await expect(title(page)).toHaveText('欢迎来到Vantorel情报社区，当前状态您\n还能通过验证完成 3 次查询体验');
    await expect(limitPage(page).getByTestId('query-limit-num')).toHaveCSS('color', 'rgb(223, 32, 32)');
    await expect(captchaButton(page)).toContainText('点击按钮进行验证');
    await expect(loginLink(page)).toHaveText('快来 登录 获取更高权限吧');
    await expect(goLogin(page)).toHaveCount(0);
    await shot(page, 'query-limit-captcha');

    // The ring pulses 27 → 18 and back, 700 ms each way, for as long as the page is up.
    const ring = limitPage(page).getByTestId('query-geetest-ring');
    const timing = await ring.evaluate((el) => {
      // The timing is read from the running animation itself, which avoids measuring real time in
      // the test.
      const { duration, iterations, direction, easing } = el.getAnimations()[0].effect!.getTiming();
      return { duration, iterations, direction, easing };
    });
    expect(timing).toEqual({ duration: 700, iterations: Infinity, direction: 'alternate', easing: 'linear' });
    // Pauses the ring and moves it to a chosen moment, so the width does not depend on how fast
    // the test runs. The animation stays paused afterwards.
    const widthAt = (ms: number) =>
      ring.evaluate((el, at) => {
        const [animation] = el.getAnimations();
        animation.pause();
        animation.currentTime = at;
        return el.getBoundingClientRect().width;
      }, ms);
    expect(await widthAt(0)).toBeCloseTo(27);
    // At 700 ms the first pass has just ended and the reversed one begins, so the ring is at its
    // far end, 18. At 1400 ms the reversed pass is over and the ring is back at 27.
    expect(await widthAt(700)).toBeCloseTo(18);
    expect(await widthAt(1400)).toBeCloseTo(27);
    await expect(limitPage(page).getByTestId('query-geetest-dot')).toHaveCSS('width', '9px');
  });
});

test.describe('the captcha road', () => {
  test('a passed captcha clears the limit and the IP report takes the limit page\'s place', async ({ page }) => {
    const ip = QUERY_REFUSED_RESOURCES.CAPTCHA;
    await openLimit(page, ip);
    // Drops the refused search that led here, so the requests read below belong to what happens
    // after the slider.
    await standIn.clearRequests();
    await passCaptcha(page);
    await expectReportInPlace(page, 'query-ip-report-page');
    // The captcha's result reaches the clearing request unchanged. The search that follows repeats
    // the refused resource, not whatever the guide's field holds.
    expect((await lastRequest(CAPTCHA_CLEAN)).params).toEqual(CAPTCHA_RESULT);
    expect((await lastRequest(IP_SUMMARY)).params).toEqual({ resource: ip });
  });

  test('out of free searches, a domain lands on the captcha form; passing it opens the domain report over the guide', async ({ page }) => {
    // Spent before the search on the guide, which then is the first one over the limit. The quota
    // is shared by signed-out searches, so IP searches count against a domain too.
    await useUpSearches();
    await searchOnGuide(page, QUERY_DOMAINS.full);
    await expect(title(page)).toContainText(`还能通过验证完成 ${CAPTCHA_EXTRA_QUERIES} 次查询体验`);

    await standIn.clearRequests();
    await passCaptcha(page);
    await expectReportInPlace(page, 'query-domain-report-page');
    // The one-element array also proves the count: the captcha leads to a single search, of the
    // domain, and to none of an IP.
    expect(await summaryRequests()).toEqual([expect.objectContaining({ path: expect.stringContaining(DOMAIN_SUMMARY), params: { resource: QUERY_DOMAINS.full } })]);

    // Back from the report is back on the guide: the limit page is gone for good.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('query-guide-page')).toBeInViewport();
    await expect(limitPage(page)).toHaveCount(0);
  });

  test('a failed clearing or a refusal after the captcha leaves the page as it was', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA);

    // HTTP succeeds and the refusal sits in the body, so the page must look at response_code. The
    // message given here is what the toast has to show.
    await standIn.fault({ path: CAPTCHA_CLEAN, body: { response_code: 1, verbose_msg: '校验未通过，请重试' } });
    await standIn.clearRequests();
    await passCaptcha(page);
    await expect(toast(page)).toHaveText('校验未通过，请重试');
    // Read after the toast, when the failed clearing has been dealt with. No search may follow a
    // clearing that failed.
    expect(await summaryRequests()).toEqual([]);

    // A refusal now is no reason for another limit page.
    await standIn.fault({ path: IP_SUMMARY, body: { response_code: -3, verbose_msg: 'CAPTCHA', data: 3 } });
    await passCaptcha(page);
    await expect(toast(page)).toHaveText('获取失败～');
    // A count of exactly 1 rules out both a second limit page on top and a page that closed
    // itself.
    await expect(limitPage(page)).toHaveCount(1);
    await expect(title(page)).toContainText('还能通过验证完成 3 次查询体验');
  });
});

test.describe('the login road', () => {
  test('from the keyboard: the captcha button and the login link are named controls, and Enter on the link opens the login guide', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA);
    await expect(limitPage(page).getByRole('button', { name: '快来 登录 获取更高权限吧' })).toBeVisible();
    await expect(captchaButton(page)).toHaveAttribute('role', 'button');
    await expect(captchaButton(page)).toHaveAttribute('tabindex', '0');
    await loginLink(page).focus();
    await page.keyboard.press('Enter');
    await expect(loginGuide(page)).toBeVisible();
  });

  test('with every search used up, "去登录" → a login → the report replaces the limit page', async ({ page }) => {
    // With the captcha passes spent as well, an ordinary IP gets the form that has only the login
    // button.
    await useUpSearches({ captchas: true });
    await openLimit(page, QUERY_IPS.malicious);
    await expect(goLogin(page)).toBeVisible();
    await goLogin(page).tap();
    await expect(loginGuide(page)).toBeVisible();
    await codeLoginOnGuide(page, LIN_PHONE);
    await expectReportInPlace(page, 'query-ip-report-page');
    await expect(loginGuide(page)).toHaveCount(0);
  });

  test('logged in already, the link still opens the guide first; a refusal then is handled as any search\'s', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA, 'lin');
    // Set once the limit page is open, so it meets the repeated search and not the one that led
    // here.
    await standIn.fault({ path: IP_SUMMARY, body: { response_code: -3, verbose_msg: 'BEYOND_DAY_LIMIT' } });
    await loginLink(page).tap();
    await expect(loginGuide(page)).toBeVisible();
    // Leaving the guide is enough to repeat the search, because the session is already logged in.
    // When signed out, the same button sends nothing, as the last test of this group shows.
    await loginGuide(page).getByTestId('yov-app-bar-leading').tap();
    // The text is part of the locator, so an old limit page with other words, still there during
    // the change, is not matched.
    await expect(limitPage(page).getByTestId('query-limit-title').getByText(DAY_LIMIT_TITLE)).toBeVisible();
    await shot(page, 'query-limit-after-login');
  });

  test('a login that is refused again puts the new limit page in place: after the slider, back reaches the guide', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA);
    await loginLink(page).tap();
    await codeLoginOnGuide(page, LIN_PHONE);
    // The login must have closed the guide before the title is read, as the sentence on the old
    // limit page can be the same as on the new one.
    await expect(loginGuide(page)).toHaveCount(0);
    // The signed-in search still asks for the captcha: one limit page, in its captcha form.
    await expect(title(page)).toContainText(`还能通过验证完成 ${CAPTCHA_EXTRA_QUERIES} 次查询体验`);
    await expect(limitPage(page)).toHaveCount(1);

    await passCaptcha(page);
    await expectReportInPlace(page, 'query-ip-report-page');
    // One step back has to land on the guide. Had the second limit page been stacked on the first,
    // the first would turn up here.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('query-guide-page')).toBeInViewport();
    await expect(limitPage(page)).toHaveCount(0);
  });

  test('the guide closed without a login leaves the page as it was, without a word', async ({ page }) => {
    await openLimit(page, QUERY_REFUSED_RESOURCES.CAPTCHA);
    // Cleared before the guide opens, so the empty list at the end covers the whole visit.
    await standIn.clearRequests();
    await loginLink(page).tap();
    await loginGuide(page).getByTestId('yov-app-bar-leading').tap();
    await expect(loginGuide(page)).toHaveCount(0);
    await expect(limitPage(page)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    expect(await summaryRequests()).toEqual([]);
  });
});
