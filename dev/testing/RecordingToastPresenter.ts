import type { YOVToastHandle, YOVToastPosition, YOVToastPresenter } from '@base/components/YOVToastHelper';

export interface RecordedToast {
  kind: 'text' | 'progress';
  text?: string;
  durationMs: number;
  position?: YOVToastPosition;
}

/** A toast layer without a screen: keeps what is visible and the order of events, for tests. */
export class RecordingToastPresenter implements YOVToastPresenter {
  visible: RecordedToast[] = [];
  readonly events: string[] = [];
  /** Every text toast shown, in order, gone ones included. */
  readonly shownTexts: RecordedToast[] = [];

  showText(text: string, durationMs: number, position: YOVToastPosition): YOVToastHandle {
    const toast: RecordedToast = { kind: 'text', text, durationMs, position };
    this.visible.push(toast);
    this.shownTexts.push(toast);
    this.events.push(`text:${text}`);
    return { dismiss: () => this.remove(toast) };
  }

  showProgress(maxMs: number): YOVToastHandle {
    const toast: RecordedToast = { kind: 'progress', durationMs: maxMs };
    this.visible.push(toast);
    this.events.push('progress');
    return {
      dismiss: () => {
        this.events.push('dismiss-progress');
        this.remove(toast);
      },
    };
  }

  dismiss(keepProgress: boolean): void {
    this.visible = keepProgress ? this.visible.filter((t) => t.kind === 'progress') : [];
    this.events.push(keepProgress ? 'dismiss-keep-progress' : 'dismiss');
  }

  get texts(): string[] {
    return this.visible.filter((t) => t.kind === 'text').map((t) => t.text ?? '');
  }

  private remove(toast: RecordedToast): void {
    this.visible = this.visible.filter((t) => t !== toast);
  }
}
