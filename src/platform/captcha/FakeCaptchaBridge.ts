import type { CaptchaBridge, CaptchaCallHandler } from './CaptchaBridge';

/** A scripted captcha for tests: records what the app sends and plays native calls on demand. */
export class FakeCaptchaBridge implements CaptchaBridge {
  readonly started: Record<string, unknown>[] = [];
  configurationChanges = 0;
  /** Makes the next outgoing calls fail as a platform error would. */
  failCalls = false;
  private callHandler: CaptchaCallHandler | null = null;
  private configurationHandler: CaptchaCallHandler | null = null;

  constructor(readonly isIOS = false) {}

  async startCaptcha(args: Record<string, unknown>): Promise<void> {
    if (this.failCalls) throw new Error('captcha plugin not available');
    this.started.push(args);
  }

  async configurationChanged(): Promise<void> {
    if (this.failCalls) throw new Error('captcha plugin not available');
    this.configurationChanges += 1;
  }

  setCallHandler(handler: CaptchaCallHandler | null): void {
    this.callHandler = handler;
  }

  setConfigurationHandler(handler: CaptchaCallHandler | null): void {
    this.configurationHandler = handler;
  }

  /** Plays a call of the native side; rejects as the channel would when the app refuses it. */
  async emit(method: string, args: unknown = {}): Promise<void> {
    if (!this.callHandler) throw new Error('no captcha handler installed');
    await this.callHandler(method, args);
  }

  /** Plays a call on the configuration channel. */
  async emitConfiguration(method: string, args: unknown): Promise<void> {
    await this.configurationHandler?.(method, args);
  }

  /** The flow id the app attached to its latest start, for answering that flow. */
  get lastFlowId(): unknown {
    return this.started.at(-1)?.flowId;
  }
}
