import { ChangeNotifier } from '../ChangeNotifier';

export const PROGRESS_DONE = 100;

/** The load progress of a web page, 0 to 100; only the progress line listens. */
export class YOVWebProgress extends ChangeNotifier {
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(next: number) {
    const clamped = Math.max(0, Math.min(PROGRESS_DONE, Math.round(next)));
    if (clamped === this._value) return;
    this._value = clamped;
    this.notifyListeners();
  }
}

/** The progress line's right margin as a share of the width, or null when no line is drawn. */
export function progressLineRightPercent(progress: number): number | null {
  return progress >= PROGRESS_DONE ? null : PROGRESS_DONE - Math.max(0, progress);
}

/** A page title as read from the view: platforms may wrap it in double quotes. */
export function cleanTitle(result: string | null | undefined): string {
  return (result ?? '').split('"').join('');
}
