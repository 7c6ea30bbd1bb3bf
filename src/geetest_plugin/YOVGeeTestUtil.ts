import axios, { type AxiosResponse } from 'axios';
import { YOVLog } from '@base/components/YOVLog';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { platform } from '@platform/YOVPlatform';
import { geeTestErrorText, GEETEST_UNKNOWN_ERROR_TEXT } from './GeeTestErrorText';
import { Gt3RegisterData } from './Gt3RegisterData';
import { FLOW_ID_KEY, isMap, YovGeetestPlugin, type GeetestEventMap } from './YovGeetestPlugin';

export const USER_REGISTER_PATH = '/pardo/user/service/get/geetest/recaptcha';
export const SEARCH_REGISTER_PATH = '/pardo/zelmo/nuvo/get/geetest/recaptcha';

export const GEETEST_INIT_FAILED_TEXT = '网络出错了～～～~';
export const GEETEST_OPEN_FAILED_TEXT = '无法打开校验窗口，错误代码：';
export const GEETEST_NO_CONNECTION_TEXT = '网络无法连接';

const HTTP_OK = 200;
const PASSED_CODE = '1';

export type GeeTestSuccessCallback = (result: GeetestEventMap) => void;

/** One started captcha: its callback runs at most once, and only for its own result. */
interface CaptchaFlow {
  readonly id: number;
  readonly callback: GeeTestSuccessCallback;
  done: boolean;
}

/**
 * Starts captchas and hands a passed one to the caller that started it. Only the
 * latest flow is live: a register answer or a result that belongs to an earlier
 * flow is dropped, so a late result never reaches a caller that did not ask for it.
 */
export class YOVGeeTestUtil {
  private static plugin: YovGeetestPlugin | null = null;
  private static flow: CaptchaFlow | null = null;
  private static nextFlowId = 1;

  private constructor() {}

  /** The one bridge of the app, made on first use over the installed captcha facility. */
  static get captcha(): YovGeetestPlugin {
    if (!this.plugin) {
      const bridge = platform().captcha;
      if (!bridge) throw new Error('no captcha facility installed');
      this.plugin = new YovGeetestPlugin(bridge);
    }
    return this.plugin;
  }

  /** The callback of the captcha started last. */
  static get onResultSuccessCallBack(): GeeTestSuccessCallback | undefined {
    return this.flow?.callback;
  }

  /** Installs the channel handlers; runs once at start-up, before any captcha starts. */
  static async initGeeTest(): Promise<void> {
    try {
      this.captcha.setConfigurationHandler((args) => this._configurationChanged(args));
      this.captcha.addEventHandler({
        onShow: () => undefined,
        onClose: () => undefined,
        onResult: (map) => this.onResult(map),
        onError: (map) => {
          YOVToastHelper.showText(geeTestErrorText(map.code, this.captcha.isIOS));
        },
      });
    } catch (error) {
      YOVLog.print(`initGeeTest failed: ${String(error)}`);
      YOVToastHelper.showText(GEETEST_INIT_FAILED_TEXT);
    }
  }

  /** The captcha of the account actions (login, codes, registration). */
  static startUserService(callback: GeeTestSuccessCallback): Promise<void> {
    return this.start(USER_REGISTER_PATH, callback);
  }

  /** The captcha that clears the query search after its free quota. */
  static startSearchService(callback: GeeTestSuccessCallback): Promise<void> {
    return this.start(SEARCH_REGISTER_PATH, callback);
  }

  /** The configuration channel's handler: forwards the change to the captcha. */
  static _configurationChanged(args: unknown): void {
    YOVLog.print('geetest configuration changed');
    if (isMap(args)) void this.captcha.configurationChanged();
  }

  private static async start(path: string, callback: GeeTestSuccessCallback): Promise<void> {
    const flow: CaptchaFlow = { id: this.nextFlowId++, callback, done: false };
    this.flow = flow;
    let response: AxiosResponse<unknown>;
    try {
      // A client of its own: the register answer is plain JSON, not the envelope.
      response = await axios.create({ adapter: platform().httpTransport.adapter }).get(`${YOVServiceHost.webHost}${path}`, {
        validateStatus: () => true,
      });
    } catch (error) {
      if (this.flow !== flow) return;
      if (isConnectionFailure(error)) {
        YOVToastHelper.showText(GEETEST_NO_CONNECTION_TEXT);
        return;
      }
      throw error;
    }
    // Another start came in while this one waited: its captcha is the one to show.
    if (this.flow !== flow) return;
    if (response.status !== HTTP_OK) {
      YOVToastHelper.showText(`${GEETEST_OPEN_FAILED_TEXT}${response.status}`);
      return;
    }
    const body = parseBody(response.data);
    if (!body) {
      YOVToastHelper.showText(GEETEST_UNKNOWN_ERROR_TEXT);
      return;
    }
    await this.captcha.startCaptcha(Gt3RegisterData.fromRegisterBody(body), flow.id);
  }

  private static onResult(map: GeetestEventMap): void {
    if (map.code !== PASSED_CODE) return;
    const flow = this.flow;
    if (!flow || flow.done) return;
    // A native side that does not echo the flow id can only be answering the live captcha.
    if (FLOW_ID_KEY in map && map[FLOW_ID_KEY] !== flow.id) return;
    flow.done = true;
    flow.callback(map);
  }

  static resetForTest(): void {
    this.plugin = null;
    this.flow = null;
    this.nextFlowId = 1;
  }
}

function parseBody(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isMap(value) ? value : null;
}

/** No answer at all: refused, unreachable or reset, as opposed to a failure after a reply. */
function isConnectionFailure(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response === undefined && !axios.isCancel(error);
}
