import { describe, expect, it } from 'vitest';
import { LogMask, MASK } from './LogMask';
import { appendQuery, encodeQuery } from './QuerySerializer';

describe('LogMask', () => {
  it('masks secret members at any depth and keeps the rest', () => {
    expect(
      LogMask.maskJson({
        phone_number: '13800138000',
        password: 'p',
        phone_captcha: '123456',
        geetest_validate: 'v',
        token: 't',
        apiKey: 'k',
        captcha_type: 1,
        nested: [{ cookie: 'rememberme=1', appId: 'a', title: '标题' }],
        email: 'lin@vantorel.example',
        user: { nickName: '林晓峰', eMail: 'x', intro: '邮箱 lin@vantorel.example，电话 13800138000' },
        response_code: 0,
      }),
    ).toEqual({
      phone_number: MASK,
      password: MASK,
      phone_captcha: MASK,
      geetest_validate: MASK,
      token: MASK,
      apiKey: MASK,
      captcha_type: MASK,
      nested: [{ cookie: MASK, appId: MASK, title: '标题' }],
      email: MASK,
      user: { nickName: '林晓峰', eMail: MASK, intro: `邮箱 ${MASK}，电话 ${MASK}` },
      response_code: 0,
    });
  });

  it.each([
    ['a phone inside a text', '联系 13800138000 即可', `联系 ${MASK} 即可`],
    ['a longer number is not a phone', 'id=138001380001234', 'id=138001380001234'],
    ['the session cookie', 'cookie: rememberme=abc123; Path=/', `cookie: rememberme=${MASK}; Path=/`],
    ['secret query values', 'https://h/x?password=p&resource=a.com&token=t', `https://h/x?password=${MASK}&resource=a.com&token=${MASK}`],
    ['an e-mail inside a text', '发至 lin.xf+cn@mail.vantorel.example 了', `发至 ${MASK} 了`],
    ['an encoded e-mail under any name', 'h/x?account=lin%40vantorel.example&n=1', `h/x?account=${MASK}&n=1`],
    ['an e-mail key in a query', 'h/x?email=a&resource=b.com', `h/x?email=${MASK}&resource=b.com`],
    ['a domain or version is no e-mail', 'resource=a.example.com pkg@1.2.3', 'resource=a.example.com pkg@1.2.3'],
    ['a long run of letters stays as it is', 'A'.repeat(50_000), 'A'.repeat(50_000)],
  ])('%s', (_name, text, masked) => {
    expect(LogMask.maskText(text)).toBe(masked);
  });
});

describe('encodeQuery', () => {
  it('percent-encodes every key and value, leaves out missing ones and repeats lists', () => {
    expect(encodeQuery({ q: '中 文[1]', n: 2, b: false, none: undefined, nil: null, l: ['a', 'b&c'] })).toBe(
      'q=%E4%B8%AD%20%E6%96%87%5B1%5D&n=2&b=false&l=a&l=b%26c',
    );
    expect(appendQuery('p', {})).toBe('p');
    expect(appendQuery('p?x=1', { y: 'é' })).toBe('p?x=1&y=%C3%A9');
  });
});
