import type { OrientationControl, YOVOrientation } from '../orientation/OrientationControl';

/** Records what was asked; `fail` makes every call reject, as a refused lock does. */
export class FakeOrientationControl implements OrientationControl {
  readonly calls: string[] = [];
  fail = false;

  async setAllowed(orientations: YOVOrientation[]): Promise<void> {
    this.calls.push(`allow:${orientations.join(',')}`);
    if (this.fail) throw new Error('lock refused');
  }

  async lock(orientation: YOVOrientation): Promise<void> {
    this.calls.push(`lock:${orientation}`);
    if (this.fail) throw new Error('lock refused');
  }
}
