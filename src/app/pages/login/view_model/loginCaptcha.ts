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
    const result = map.result;
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const entries = result as Record<string, unknown>;
    onPassed({
      challenge: text(entries, 'geetest_challenge'),
      seccode: text(entries, 'geetest_seccode'),
      validate: text(entries, 'geetest_validate'),
    });
  });
}

/** The values under the keys of the login, code and company calls. */
export function geetestParams(values: CaptchaValues): Record<string, string> {
  return { geetest_challenge: values.challenge, geetest_seccode: values.seccode, geetest_validate: values.validate };
}
