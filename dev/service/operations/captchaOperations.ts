import { CAPTCHA_RESULT } from '../fixtures/verification';
import { defineOperations, type StandInContext } from '../StandInOperation';

/** The captcha id the register calls hand out; any value will do for the browser slider. */
export const CAPTCHA_GT = 'standin-gt';

/**
 * The captcha register calls answer plain JSON, not the envelope: the captcha SDK reads
 * the body itself. The challenge is the stand-in's, so a slider pass checks out.
 */
function register(c: StandInContext) {
  return c.json({ success: 1, challenge: CAPTCHA_RESULT.geetest_challenge, gt: CAPTCHA_GT, new_captcha: true });
}

export const captchaOperations = defineOperations('captcha', [
  { method: 'GET', base: 'pardo', path: 'user/service/get/geetest/recaptcha', handle: register },
  { method: 'GET', base: 'pardo', path: 'zelmo/nuvo/get/geetest/recaptcha', handle: register },
]);
