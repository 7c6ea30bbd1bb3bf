import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { GEETEST_CHANNEL, GEETEST_CONFIGURATION_CHANNEL, type CaptchaBridge, type CaptchaCallHandler } from './CaptchaBridge';

/** Native plugins deliver channel calls as one "call" event so that unknown methods still reach us. */
const CALL_EVENT = 'call';

interface ChannelCall {
  method: string;
  arguments?: unknown;
}

interface GeetestPlugin {
  startCaptcha(args: Record<string, unknown>): Promise<void>;
  configurationChanged(): Promise<void>;
  addListener(event: typeof CALL_EVENT, listener: (call: ChannelCall) => void): Promise<PluginListenerHandle>;
}

type ConfigurationPlugin = Pick<GeetestPlugin, 'addListener'>;

// Registered on first use and only once: Capacitor warns about a second registration.
let geetest: GeetestPlugin | null = null;
let configuration: ConfigurationPlugin | null = null;

/** A phone: our own native plugin over the captcha SDK. */
export class CapacitorCaptchaBridge implements CaptchaBridge {
  readonly isIOS = Capacitor.getPlatform() === 'ios';
  private callHandler: CaptchaCallHandler | null = null;
  private configurationHandler: CaptchaCallHandler | null = null;
  private listening = false;

  async startCaptcha(args: Record<string, unknown>): Promise<void> {
    await this.plugin().startCaptcha(args);
  }

  async configurationChanged(): Promise<void> {
    await this.plugin().configurationChanged();
  }

  setCallHandler(handler: CaptchaCallHandler | null): void {
    this.callHandler = handler;
    this.listen();
  }

  setConfigurationHandler(handler: CaptchaCallHandler | null): void {
    this.configurationHandler = handler;
    this.listen();
  }

  private plugin(): GeetestPlugin {
    geetest ??= registerPlugin<GeetestPlugin>(GEETEST_CHANNEL);
    return geetest;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    configuration ??= registerPlugin<ConfigurationPlugin>(GEETEST_CONFIGURATION_CHANNEL);
    // Events have no reply: a call the app refuses (an unknown method) ends here.
    void this.plugin().addListener(CALL_EVENT, (call) => {
      this.callHandler?.(call.method, call.arguments).catch(() => undefined);
    });
    void configuration.addListener(CALL_EVENT, (call) => {
      this.configurationHandler?.(call.method, call.arguments).catch(() => undefined);
    });
  }
}
