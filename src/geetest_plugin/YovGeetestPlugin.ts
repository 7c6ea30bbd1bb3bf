import { YOVErrorReporter } from '@base/components/YOVErrorReporter';
import { YOVLog } from '@base/components/YOVLog';
import type { CaptchaBridge } from '@platform/captcha/CaptchaBridge';
import type { Gt3RegisterData } from './Gt3RegisterData';

export type GeetestEventMap = Record<string, unknown>;
export type GeetestEventHandler = (map: GeetestEventMap) => Promise<void> | void;

export interface GeetestEventHandlers {
  onShow: GeetestEventHandler;
  onClose: GeetestEventHandler;
  onResult: GeetestEventHandler;
  onError: GeetestEventHandler;
}

/** The key that carries the app's flow id through the channel; the native side echoes it. */
export const FLOW_ID_KEY = 'flowId';
/** The exception text of a native captcha error in the error report. */
export const GEETEST_ERROR_EXCEPTION = 'geetest';

/** A native call this bridge does not know. */
export class UnsupportedOperationError extends Error {
  constructor(method: string) {
    super(`Unrecognized event: ${method}`);
    this.name = 'UnsupportedOperationError';
  }
}

/** The app's side of the captcha channel. */
export class YovGeetestPlugin {
  private handlers: GeetestEventHandlers | null = null;

  constructor(private readonly bridge: CaptchaBridge) {}

  get isIOS(): boolean {
    return this.bridge.isIOS;
  }

  /** Opens the captcha; `flowId` tells its events apart from those of an earlier captcha. */
  async startCaptcha(data: Gt3RegisterData, flowId?: number): Promise<void> {
    const args: Record<string, unknown> = data.toMap();
    if (flowId !== undefined) args[FLOW_ID_KEY] = flowId;
    try {
      await this.bridge.startCaptcha(args);
    } catch (error) {
      YOVLog.print(`startCaptcha failed: ${String(error)}`);
    }
  }

  /** Tells the native captcha the activity changed (Android only). */
  async configurationChanged(): Promise<void> {
    if (this.bridge.isIOS) return;
    try {
      await this.bridge.configurationChanged();
    } catch (error) {
      YOVLog.print(`configurationChanged failed: ${String(error)}`);
    }
  }

  /** Registers the four handlers (a later call replaces them) and takes the channel's calls. */
  addEventHandler(handlers: GeetestEventHandlers): void {
    this.handlers = handlers;
    this.bridge.setCallHandler((method, args) => this.handleCall(method, args));
  }

  /** Installs the handler of the native configuration channel. */
  setConfigurationHandler(handler: (args: unknown) => void): void {
    this.bridge.setConfigurationHandler(async (_method, args) => handler(args));
  }

  private async handleCall(method: string, args: unknown): Promise<void> {
    const map = isMap(args) ? args : {};
    const handlers = this.handlers;
    if (!handlers) return;
    switch (method) {
      case 'onShow':
        return handlers.onShow(map);
      case 'onClose':
        return handlers.onClose(map);
      case 'onResult':
        return handlers.onResult(map);
      case 'onError':
        YOVErrorReporter.report(GEETEST_ERROR_EXCEPTION, null);
        return handlers.onError(map);
      default:
        throw new UnsupportedOperationError(method);
    }
  }
}

export function isMap(value: unknown): value is GeetestEventMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
