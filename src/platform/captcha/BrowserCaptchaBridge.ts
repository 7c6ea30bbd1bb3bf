/*
 * Draws a slider over the page and reports its progress to the installed call handler. A start
 * removes any open slider, attaches a new one and sends onShow. Passing it sends onResult and then
 * onClose after a short delay, while the close button sends onClose alone. The current overlay is
 * the shared state: callbacks of a slider compare theirs with it, so one that was replaced stays
 * silent. Set the call handler before starting, since calls made without one are dropped.
 */
import type { CaptchaBridge, CaptchaCallHandler } from './CaptchaBridge';

/** What a passed captcha yields in the browser: the values the stand-in service accepts. */
export const BROWSER_CAPTCHA_RESULT = {
  geetest_challenge: 'standin-challenge',
  geetest_seccode: 'standin-seccode',
  geetest_validate: 'standin-validate',
} as const;

export const BROWSER_CAPTCHA_TEXTS = {
  title: '安全验证',
  hint: '向右拖动滑块完成验证',
  passed: '验证通过',
  close: '关闭',
} as const;

/** The code of a passed captcha, as the SDK reports it. */
export const CAPTCHA_PASSED_CODE = '1';
/** How far the knob must travel, as a share of the track, to count as done. */
const COMPLETE_RATIO = 0.9;
/** Lets the user see "验证通过" before the slider goes. */
const PASSED_CLOSE_DELAY_MS = 400;
/**
 * Also the track's height, and the part of its width the knob cannot travel.
 */
const KNOB_SIZE_PX = 40;
const OVERLAY_Z_INDEX = '100000';

export const BROWSER_CAPTCHA_TEST_ID = 'yov-browser-captcha';

/**
 * A desktop browser has no captcha SDK: a plain slider stands in for it and talks the
 * same channel calls, so the flows behind it run as on a phone. Drag the knob to the
 * end, or tap the track.
 */
export class BrowserCaptchaBridge implements CaptchaBridge {
  readonly isIOS = false;
  private callHandler: CaptchaCallHandler | null = null;
  private overlay: HTMLElement | null = null;

  constructor(private readonly doc: Document = globalThis.document) {}

  async startCaptcha(args: Record<string, unknown>): Promise<void> {
    // Takes away an earlier slider without sending onClose for it.
    this.remove();
    // The flow id goes back with every call so the app can match it to its start; a start without
    // one gets calls without the key.
    const echo = 'flowId' in args ? { flowId: args.flowId } : {};
    this.overlay = this.draw(echo);
    this.doc.body.appendChild(this.overlay);
    this.send('onShow', { ...echo });
  }

  /** Browsers have no activity configuration to report. */
  async configurationChanged(): Promise<void> {}

  setCallHandler(handler: CaptchaCallHandler | null): void {
    this.callHandler = handler;
  }

  setConfigurationHandler(): void {}

  private send(method: string, args: Record<string, unknown>): void {
    // Nobody waits for the handler's answer, so a rejection is dropped here instead of surfacing
    // as unhandled.
    void this.callHandler?.(method, args).catch(() => undefined);
  }

  private remove(): void {
    this.overlay?.remove();
    this.overlay = null;
  }

  private draw(echo: Record<string, unknown>): HTMLElement {
    const el = (tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement => {
      const node = this.doc.createElement(tag);
      Object.assign(node.style, style);
      if (text !== undefined) node.textContent = text;
      return node;
    };
    const overlay = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: OVERLAY_Z_INDEX,
    });
    overlay.dataset.testid = BROWSER_CAPTCHA_TEST_ID;
    const card = el('div', { background: 'var(--yov-color-surface)', borderRadius: '8px', padding: '16px', width: '280px', position: 'relative' });
    const title = el('div', { fontSize: '16px', color: 'var(--yov-color-title)', marginBottom: '12px' }, BROWSER_CAPTCHA_TEXTS.title);
    const close = el('button', { position: 'absolute', top: '8px', right: '8px', border: 'none', background: 'none' }, '×');
    close.setAttribute('aria-label', BROWSER_CAPTCHA_TEXTS.close);
    const track = el('div', {
      position: 'relative',
      height: `${KNOB_SIZE_PX}px`,
      background: 'var(--yov-color-gray-f4f4f4)',
      borderRadius: '4px',
      textAlign: 'center',
      lineHeight: `${KNOB_SIZE_PX}px`,
      fontSize: '13px',
      color: 'var(--yov-color-text-hint)',
      userSelect: 'none',
      touchAction: 'none',
    }, BROWSER_CAPTCHA_TEXTS.hint);
    track.dataset.testid = `${BROWSER_CAPTCHA_TEST_ID}-track`;
    const knob = el('div', {
      position: 'absolute',
      left: '0',
      top: '0',
      width: `${KNOB_SIZE_PX}px`,
      height: `${KNOB_SIZE_PX}px`,
      background: 'var(--yov-color-brand)',
      borderRadius: '4px',
    });
    // Appended after the hint, which keeps the hint's text node as the track's first child; pass()
    // relies on that.
    track.appendChild(knob);
    card.append(title, close, track);
    overlay.appendChild(card);

    let done = false;
    let dragged = false;
    const pass = () => {
      if (done) return;
      done = true;
      // Changes just the text node. Setting the track's own textContent would remove the knob as
      // well.
      track.firstChild!.textContent = BROWSER_CAPTCHA_TEXTS.passed;
      setTimeout(() => {
        // A new start during the delay has replaced this slider, so its result must not be sent.
        if (this.overlay !== overlay) return;
        this.remove();
        this.send('onResult', { ...echo, code: CAPTCHA_PASSED_CODE, result: { ...BROWSER_CAPTCHA_RESULT } });
        this.send('onClose', { ...echo });
      }, PASSED_CLOSE_DELAY_MS);
    };
    close.addEventListener('click', () => {
      // Once passed, closing is ignored: the pending timer removes the slider and reports both
      // calls.
      if (this.overlay !== overlay || done) return;
      this.remove();
      this.send('onClose', { ...echo });
    });
    track.addEventListener('click', () => {
      // Releasing a drag can also fire a click on the track. Skipping that one keeps a drag that
      // stopped short from passing; the flag is then cleared so the next tap counts.
      if (!dragged) pass();
      dragged = false;
    });
    knob.addEventListener('pointerdown', (down) => {
      const startX = down.clientX;
      // The knob's free travel: a 240 px track leaves 200 px, so a release passes from 180 px on.
      const max = track.clientWidth - KNOB_SIZE_PX;
      const move = (event: PointerEvent) => {
        const offset = Math.min(Math.max(event.clientX - startX, 0), Math.max(max, 0));
        if (offset > 0) dragged = true;
        knob.style.left = `${offset}px`;
      };
      const up = (event: PointerEvent) => {
        this.doc.removeEventListener('pointermove', move);
        this.doc.removeEventListener('pointerup', up);
        // Without layout the track's width is 0 and max is -40; the first check keeps a mere press
        // from passing then.
        if (max > 0 && event.clientX - startX >= max * COMPLETE_RATIO) pass();
        else knob.style.left = '0';
      };
      // Listening on the document keeps the drag going when the pointer leaves the knob; the
      // release removes both listeners.
      this.doc.addEventListener('pointermove', move);
      this.doc.addEventListener('pointerup', up);
    });
    return overlay;
  }
}
