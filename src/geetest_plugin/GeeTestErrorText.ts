/**
 * Turns a captcha error code into the text of a toast, using one table per platform and a general
 * text for whatever the chosen table lacks.
 */
export const GEETEST_UNKNOWN_ERROR_TEXT = '出错了～～～';

const ANDROID_ERROR_TEXTS: Readonly<Record<string, string>> = {
  '-1': '参数不合法',
  '201': '网络无法访问',
  '202': '解析错误',
  '204': '错误代码：204',
  '204_1': '错误代码：204_1',
  '204_2': '错误代码：204_2',
  '206': '接口错误_206',
  '207': '接口错误_207',
  '208': '接口错误_208',
};

const IOS_ERROR_TEXTS: Readonly<Record<string, string>> = {
  '-1009': '网络无法访问',
  '-1004': '无法查找到 HOST',
  '-1002': '非法的 URL',
  '-1001': '网络超时',
  '-999': '请求被意外中断, 一般由用户进行取消操作导致',
  '-21': '错误代码：-21',
  '-20': '错误代码：-20',
  '-10': '错误：被封禁～',
  '-1': '参数不合法',
};

/** The toast for a captcha error code; the two SDKs number their errors differently. */
export function geeTestErrorText(code: unknown, isIOS: boolean): string {
  const table = isIOS ? IOS_ERROR_TEXTS : ANDROID_ERROR_TEXTS;
  // Only string codes match, so the number -1 gets the general text. The own-key check keeps
  // 'toString' from finding an inherited function.
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : GEETEST_UNKNOWN_ERROR_TEXT;
}
