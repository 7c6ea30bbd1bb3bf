import { YOVGeeTestUtil } from '../../../../geetest_plugin/YOVGeeTestUtil';

/** The three values of a passed slide captcha. */
export interface CaptchaValues {
  readonly challenge: string;
  readonly seccode: string;
  readonly validate: string;
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Starts the user service's captcha and completes at once; `onPassed` runs only when the
 * user passes it. A result without its values is a captcha that did not pass.
 */
export function startLoginCaptcha(onPassed: (values: CaptchaValues) => void): Promise<void> {
  return YOVGeeTestUtil.startUserService((map) => {
    const values = captchaValuesOf(map);
    if (values) onPassed(values);
  });
}

/** The values of a captcha's result event; null for a result without its "result" map. */
export function captchaValuesOf(map: Record<string, unknown>): CaptchaValues | null {
  const result = map.result;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const entries = result as Record<string, unknown>;
  return {
    challenge: text(entries, 'geetest_challenge'),
    seccode: text(entries, 'geetest_seccode'),
    validate: text(entries, 'geetest_validate'),
  };
}

/** The values under the keys of the login, code and company calls. */
export function geetestParams(values: CaptchaValues): { geetest_challenge: string; geetest_seccode: string; geetest_validate: string } {
  return { geetest_challenge: values.challenge, geetest_seccode: values.seccode, geetest_validate: values.validate };
}
