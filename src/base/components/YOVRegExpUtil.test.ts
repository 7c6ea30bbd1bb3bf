import { describe, expect, it } from 'vitest';
import { YOVRegExpUtil as R, _emailTexts } from './YOVRegExpUtil';

const HEX = 'abcdef0123456789';
const hex = (n: number) => HEX.repeat(5).slice(0, n);

describe('tests', () => {
  it.each([
    ['isIpReg', '1.2.3.4', true],
    ['isIpReg', '255.255.255.255', true],
    ['isIpReg', '001.02.0.9', true],
    ['isIpReg', '256.1.1.1', false],
    ['isIpReg', '1.2.3', false],
    ['isIpReg', '1.2.3.4 ', false],
    ['isDomainReg', 'a.cn', true],
    ['isDomainReg', 'mail.example-1.co.uk', true],
    ['isDomainReg', `${'a'.repeat(64)}.com`, false],
    ['isDomainReg', `${'a'.repeat(63)}.com`, true],
    ['isDomainReg', 'example.123', false],
    ['isDomainReg', 'a.b', false],
    ['isUrlReg', 'https://example.com/a?b=1 and more', true],
    ['isUrlReg', 'ftp://files.example.org', true],
    ['isUrlReg', 'example.com', false],
    ['isUrlReg', 'http://localhost', false],
    ['isMd5Reg', hex(32).toUpperCase(), true],
    ['isMd5Reg', hex(31), false],
    ['isMd5Reg', hex(33), false],
    ['isSha1Reg', hex(40), true],
    ['isSha256Reg', hex(64), true],
    ['isSha256Reg', hex(63) + 'g', false],
    ['isCveReg', 'CVE-2021-44228', true],
    ['isCveReg', 'cve-2021-44228', false],
    ['isCveReg', 'CVE-202-1', false],
    ['isCnnvdReg', 'CNNVD-202112-799', true],
    ['isCnnvdReg', 'CNNVD-202113-799', false],
    ['isEmail', 'a.b+c@mail.example.com', true],
    ['isEmail', 'a@b', false],
    ['isEmail', '@example.com', false],
  ] as const)('%s(%j) is %s', (test, text, expected) => {
    expect(R[test](text)).toBe(expected);
  });

  it.each([
    ['13412345678', true],
    ['13912345678', true],
    ['14512345678', true],
    ['14001234567', true],
    ['17401234567', true],
    ['19912345678', true],
    ['13492345678', false], // 1349 is not a mobile prefix
    ['17412345678', false],
    ['174012345678', false], // twelve digits
    ['1391234567', false],
    ['12012345678', false],
  ])('isPhone(%s) is %s', (text, expected) => {
    expect(R.isPhone(text)).toBe(expected);
  });

  it('tells company mail from free mail by the part after the last "@"', () => {
    expect(_emailTexts).toHaveLength(28);
    expect(R.isCompanyEmail('zhang@qq.com')).toBe(false);
    expect(R.isCompanyEmail('zhang@gmail.com')).toBe(false);
    expect(R.isCompanyEmail('zhang@example.com.cn')).toBe(true);
    expect(R.isCompanyEmail('zhang@@example.com')).toBe(false);
  });

  it('counts vulnerability identifiers as IOCs only when asked', () => {
    expect(R.isIocReg('CVE-2021-44228', false)).toBe(false);
    expect(R.isIocReg('CVE-2021-44228', true)).toBe(true);
    expect(R.isIocReg('CNNVD-202112-799', true)).toBe(true);
    expect(R.isIocReg('8.8.8.8', false)).toBe(true);
    expect(R.isIocReg(hex(40), false)).toBe(true);
    expect(R.isIocReg('不是指标', true)).toBe(false);
  });
});

describe('extractors', () => {
  it('reads cookie fields up to the next ";"', () => {
    const cookie = 'rememberme=abc123; Domain=.example.com; Path=/';
    expect(R.extractStringReg(cookie, 'rememberme=')).toBe('abc123');
    expect(R.extractStringReg(cookie, 'Domain=')).toBe('.example.com');
    expect(R.extractStringReg('rememberme=abc123', 'rememberme=')).toBe('');
    expect(R.extractStringReg(cookie, 'missing=')).toBe('');
  });

  it('takes the key as plain text, not as a pattern', () => {
    expect(R.extractStringReg('a.b=1;a+b=2;', 'a+b=')).toBe('2');
    expect(R.extractStringReg('axb=1;', 'a.b=')).toBe('');
  });

  it.each([
    ['#a# 和 #b#', ['#a#', '#b#']],
    ['#a# #b', ['#a#']],
    ['#a##b#', ['#a#', '#b#']],
    ['#话题# 正文', ['#话题#']],
    ['没有话题', []],
  ])('finds the topics of %j', (text, topics) => {
    expect(R.extractTopicReg(text)).toEqual(topics);
  });

  const html = '<p><img src="https://x/a.png"> text <img alt="" src="https://x/b.jpg"></p>';

  it('lists src values and numbers them in order', () => {
    expect(R.extractImgReg(html)).toEqual(['https://x/a.png', 'https://x/b.jpg']);
    expect(R.extractImgReg('<p>none</p>')).toEqual([]);
    expect(R.replaceImgReg(html)).toBe(
      '<p><img src="https://x/a.png?index=1"> text <img alt="" src="https://x/b.jpg?index=2"></p>',
    );
    expect(R.replaceImgReg('<p>none</p>')).toBe('<p>none</p>');
  });

  it('finds markdown pictures as the shortest https…png runs on one line', () => {
    const md = '![a](https://x/a.png) ![b](https://x/b.png)\nhttps://x/c\n.png';
    expect(R.extractMarkdownImgReg(md)).toEqual(['https://x/a.png', 'https://x/b.png']);
    expect(R.extractMarkdownImgReg('http://x/a.png')).toEqual([]);
  });

  it('finds the resource of the newest logged query', () => {
    const lines = [
      'GET /report?resource=1.1.1.1',
      'GET /report?resource=example.com&x=1',
      'GET /other',
      'GET /report?resource=',
    ];
    expect(R.extractIpDomainReg(lines)).toBe('example.com');
    expect(R.extractIpDomainReg(['a=1&resource=x&resource=y.cn'])).toBe('y.cn');
    expect(R.extractIpDomainReg([])).toBe('');
  });
});
