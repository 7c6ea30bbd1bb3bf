import { ChangeNotifier } from '../../components/ChangeNotifier';

/** The focus of one field; the field reports focus changes, callers may ask for focus. */
export class YOVFocusNode extends ChangeNotifier {
  private _hasFocus = false;
  private target: { focus(): void; blur(): void } | null = null;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Called by the field when its input gains or loses focus. */
  setHasFocus(hasFocus: boolean): void {
    if (this._hasFocus === hasFocus) return;
    this._hasFocus = hasFocus;
    this.notifyListeners();
  }

  /** Attached by the field to its input; null when it unmounts. */
  attach(target: { focus(): void; blur(): void } | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
