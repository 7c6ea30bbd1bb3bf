import type { OrientationLockName } from './BrowserOrientationControl';
import type { ScreenOrientationPlugin } from './CapacitorOrientationControl';

/** A concrete orientation of the window. */
export type WindowOrientation = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

const ALL: WindowOrientation[] = ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'];

// What a lock type lets the window take, per system. iOS keeps one orientation per lock, the
// plain 'portrait' and 'landscape' included (ScreenOrientation.swift fromOrientationTypeToInt);
// Android lets the sensor pick within the pair (ScreenOrientation.java, SCREEN_ORIENTATION_SENSOR_*).
function allowedBy(type: OrientationLockName, system: 'ios' | 'android', declared: WindowOrientation[]): WindowOrientation[] {
  switch (type) {
    case 'any':
      return declared;
    case 'portrait':
      return system === 'ios' ? ['portrait-primary'] : ['portrait-primary', 'portrait-secondary'];
    case 'landscape':
      return system === 'ios' ? ['landscape-primary'] : ['landscape-primary', 'landscape-secondary'];
    default:
      return [type];
  }
}

/**
 * The screen-orientation plugin's native side: what the window may take and where it stands.
 * A lock turns the window at once (iOS 16 `requestGeometryUpdate`, Android
 * `setRequestedOrientation`); unlock gives back the app's declared orientations (iOS: the
 * Info.plist list kept at start; Android: unspecified, so the sensor decides) and turns nothing.
 */
export class FakeScreenOrientationPlugin implements ScreenOrientationPlugin {
  allowed: WindowOrientation[];
  window: WindowOrientation = 'portrait-primary';
  private readonly declared: WindowOrientation[];

  constructor(
    readonly system: 'ios' | 'android',
    declared: WindowOrientation[] = ALL,
  ) {
    this.declared = [...declared];
    this.allowed = system === 'ios' ? [...declared] : [...ALL];
  }

  async lock({ orientation }: { orientation: OrientationLockName }): Promise<void> {
    this.allowed = allowedBy(orientation, this.system, this.declared);
    if (!this.allowed.includes(this.window)) this.window = this.allowed[0];
  }

  async unlock(): Promise<void> {
    this.allowed = this.system === 'ios' ? [...this.declared] : [...ALL];
  }

  /** The user turns the phone: the window follows where it may. */
  turnDevice(to: WindowOrientation): void {
    if (this.allowed.includes(to)) this.window = to;
  }
}
