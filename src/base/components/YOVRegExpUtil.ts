// No pattern here may use look-behind: older phones' web views can't parse it and the
// whole bundle would fail to load. Each extractor is written as a forward pattern instead.

/** Free-mail and throw-away mail domains that a company registration must not use. */
export const _emailTexts: readonly string[] = Object.freeze([
  'qq.com',
  'vip.qq.com',
  'foxmail.com',
  '163.com',
  'vip.163.com',
  '126.com',
  'yeah.net',
  'sina.com',
  'sina.cn',
  'sohu.com',
  '139.com',
  '189.cn',
  'aliyun.com',
  '21cn.com',
  'tom.com',
  'gmail.com',
  'outlook.com',
  'hotmail.com',
  'live.com',
  'yahoo.com',
  'icloud.com',
  'aol.com',
  'protonmail.com',
  'mailinator.com',
  '10minutemail.com',
  'guerrillamail.com',
  'yopmail.com',
  'temp-mail.org',
]);

// Put after every second "#" so that a topic's closing "#" can be told from the next opening one.
const TOPIC_MARKER = '@@@';
const RESOURCE_KEY = 'resource=';

/** Pattern tests and extractors over short texts (search inputs, form fields, post bodies). */
export class YOVRegExpUtil {
  private constructor() {}

  /** A dotted IPv4 address, each part 0 to 255, leading zeros allowed. */
  static isIpReg(text: string): boolean {
    return /^(25[0-5]|2[0-4]\d|[0-1]?\d?\d)(\.(25[0-5]|2[0-4]\d|[0-1]?\d?\d)){3}$/.test(text);
  }

  /** A domain name of 3 to 255 characters whose last label is letters and hyphens. */
  static isDomainReg(text: string): boolean {
    return /^(?=^.{3,255}$)[a-zA-Z0-9][-a-zA-Z0-9_]{0,62}(\.[a-zA-Z0-9][-a-zA-Z0-9_]{0,62})*(\.[a-zA-Z][-a-zA-Z]{0,62}[a-zA-Z])$/.test(
      text,
    );
  }

  /** A text that begins with an http, https or ftp address (what follows is not checked). */
  static isUrlReg(text: string): boolean {
    return /^(http|ftp|https):\/\/([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/.test(text);
  }

  /** 32 hexadecimal digits. */
  static isMd5Reg(text: string): boolean {
    return /^[a-fA-F0-9]{32}$/.test(text);
  }

  /** 40 hexadecimal digits. */
  static isSha1Reg(text: string): boolean {
    return /^[a-fA-F0-9]{40}$/.test(text);
  }

  /** 64 hexadecimal digits. */
  static isSha256Reg(text: string): boolean {
    return /^[a-fA-F0-9]{64}$/.test(text);
  }

  /** "CVE-", at least four digits, "-", digits. */
  static isCveReg(text: string): boolean {
    return /^CVE-([0-9]{4,})-([0-9]+)$/.test(text);
  }

  /** "CNNVD-", digits ending in a month 00 to 12, "-", digits. */
  static isCnnvdReg(text: string): boolean {
    return /^CNNVD-([0-9]{4,})(1[0-2]|0[0-9])-([0-9]+)$/.test(text);
  }

  /** A well-formed e-mail address. */
  static isEmail(text: string): boolean {
    return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text);
  }

  /** An 11-digit mainland mobile number, by the operators' prefixes. */
  static isPhone(text: string): boolean {
    return /^((134[0-8]\d{7})|(((13([0-3]|[5-9]))|(14[5-9])|15([0-3]|[5-9])|(16(2|[5-7]))|17([0-3]|[5-8])|18[0-9]|19(1|[8-9]))\d{8})|(14(0|1|4)0\d{7})|(1740\d{7}))$/.test(
      text,
    );
  }

  /** A well-formed address whose domain is not a free-mail or throw-away service. */
  static isCompanyEmail(text: string): boolean {
    if (!YOVRegExpUtil.isEmail(text)) return false;
    const domain = text.substring(text.lastIndexOf('@') + 1);
    return !_emailTexts.includes(domain);
  }

  /** An IP, domain, URL or hash; CVE and CNNVD identifiers count only when `withVulnerability`. */
  static isIocReg(text: string, withVulnerability: boolean): boolean {
    const R = YOVRegExpUtil;
    if (R.isIpReg(text) || R.isDomainReg(text) || R.isUrlReg(text)) return true;
    if (R.isSha256Reg(text) || R.isSha1Reg(text) || R.isMd5Reg(text)) return true;
    return withVulnerability && (R.isCveReg(text) || R.isCnnvdReg(text));
  }

  /** The shortest run after `key` up to the next ";" on the same line; "" when there is none. */
  static extractStringReg(text: string, key: string): string {
    const match = new RegExp(escapeRegExp(key) + '(.*?);').exec(text);
    return match ? match[1] : '';
  }

  /** The topics of a post, each with its two "#"; a last unpaired "#" starts none. */
  static extractTopicReg(text: string): string[] {
    let marked = '';
    let hashes = 0;
    for (const unit of text) {
      marked += unit;
      if (unit === '#' && ++hashes % 2 === 0) marked += TOPIC_MARKER;
    }
    const topics: string[] = [];
    for (const match of marked.matchAll(/#(?:@@@|.*?#@@@)/g)) {
      topics.push(match[0].split(TOPIC_MARKER).join(''));
    }
    return topics;
  }

  /** The value of every src attribute of an HTML text, in order. */
  static extractImgReg(html: string): string[] {
    return Array.from(html.matchAll(/src="(.*?)"/g), (m) => m[1]);
  }

  /** Appends "?index=1", "?index=2", ... to the src values, so a tapped image can be found in the gallery. */
  static replaceImgReg(html: string): string {
    let index = 0;
    return html.replace(/src="(.*?)"/g, (_whole, value: string) => `src="${value}?index=${++index}"`);
  }

  /** Every shortest run from "https" to the next "png" on one line. */
  static extractMarkdownImgReg(text: string): string[] {
    return Array.from(text.matchAll(/https.*?png/g), (m) => m[0]);
  }

  /** The resource of the last query found in the log lines, newest line first; "" when none. */
  static extractIpDomainReg(lines: readonly string[]): string {
    for (let i = lines.length - 1; i >= 0; i--) {
      const line = lines[i];
      const at = line.lastIndexOf(RESOURCE_KEY);
      if (at < 0) continue;
      const rest = line.substring(at + RESOURCE_KEY.length);
      const amp = rest.indexOf('&');
      const result = amp < 0 ? rest : rest.substring(0, amp);
      if (result !== '') return result;
    }
    return '';
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
