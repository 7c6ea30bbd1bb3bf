import type { OrientationControl, YOVOrientation } from '../orientation/OrientationControl';

/** Records what was asked; `failChannel` makes the iOS bridge reject. */
export class FakeOrientationControl implements OrientationControl {
  readonly calls: string[] = [];
  failChannel = false;

  constructor(public isIOS = false) {}

  async setAllowed(orientations: YOVOrientation[]): Promise<void> {
    this.calls.push(`allow:${orientations.join(',')}`);
  }

  async lock(orientation: YOVOrientation): Promise<void> {
    this.calls.push(`lock:${orientation}`);
  }

  async invokeIOSChannel(method: string, args: Record<string, string>): Promise<void> {
    this.calls.push(`ios:${method}:${JSON.stringify(args)}`);
    if (this.failChannel) throw new Error('channel not implemented');
  }
}
