/** The method channel between the app and the native captcha. */
export const GEETEST_CHANNEL = 'yov_geetest_plugin';
/** The native side's channel that reports activity configuration changes (Android). */
export const GEETEST_CONFIGURATION_CHANNEL = 'yov_geetest_configuration';

/** A call from the native side: the method name and its arguments, as the channel carries them. */
export type CaptchaCallHandler = (method: string, args: unknown) => Promise<void>;

/** The captcha SDK as the app sees it: two outgoing calls and two incoming channels. */
export interface CaptchaBridge {
  /** Picks the error-text table: the two SDKs report different codes. */
  readonly isIOS: boolean;
  /** "startCaptcha" with the start data map; opens the captcha. */
  startCaptcha(args: Record<string, unknown>): Promise<void>;
  /** "configurationChanged" (Android only). */
  configurationChanged(): Promise<void>;
  /** Receives "onShow", "onClose", "onResult", "onError" (and anything else the native side sends). */
  setCallHandler(handler: CaptchaCallHandler | null): void;
  /** Receives the calls of the configuration channel. */
  setConfigurationHandler(handler: CaptchaCallHandler | null): void;
}
