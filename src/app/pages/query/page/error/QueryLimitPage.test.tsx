// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QueryLimitPage } from './QueryLimitPage';

// Each row renders into the same document; a page left over from the row before would give two
// matches for one test id, and the query would throw.
afterEach(cleanup);

/**
 * The sentences are written out instead of imported from the page, so a changed wording there
 * fails these cases.
 */
const DAY_LIMIT = '您今日的查询次数已用完 请明日再试吧~';
const USED_UP = '您的查询体验机会已经用光啦~\n快去登录获取更高权限吧！';
const CAPTCHA = '欢迎来到Vantorel情报社区，当前状态您\n还能通过验证完成 3 次查询体验';

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * checked too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('QueryLimitPage', () => {
  // The number alone picks the form; a title given to another form is not shown.
  it.each([
    { num: 0, title: DAY_LIMIT, text: USED_UP, goLogin: true, captcha: false },
    { num: -1, title: DAY_LIMIT, text: DAY_LIMIT, goLogin: false, captcha: false },
    { num: -7, title: '', text: null, goLogin: false, captcha: false },
    { num: 3, title: DAY_LIMIT, text: CAPTCHA, goLogin: false, captcha: true },
    { num: 1, title: '', text: CAPTCHA.replace(' 3 ', ' 1 '), goLogin: false, captcha: true },
  ])('num $num, title "$title"', ({ num, title, text, goLogin, captcha }) => {
    render(<QueryLimitPage num={num} title={title} url="1.1.1.1" />);
    expect(shown('query-limit-logo')).toBe(true);
    // A missing title gives undefined, which becomes null to match the row with -7 and an empty
    // title.
    expect(screen.queryByTestId('query-limit-title')?.textContent ?? null).toBe(text);
    expect(shown('query-limit-go-login')).toBe(goLogin);
    expect(shown('query-limit-geetest')).toBe(captcha);
    expect(shown('query-limit-login-link')).toBe(captcha);
  });
});
