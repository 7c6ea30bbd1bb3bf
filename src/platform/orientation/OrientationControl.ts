export type YOVOrientation = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right';

/** The system's screen-orientation control, plus the iOS orientation bridge. */
export interface OrientationControl {
  readonly isIOS: boolean;
  /** Allows exactly these orientations. */
  setAllowed(orientations: YOVOrientation[]): Promise<void>;
  /** Turns the screen to one orientation. */
  lock(orientation: YOVOrientation): Promise<void>;
  /** Invokes "changeOrientation" on the "yov_device_orientation" channel (iOS only). */
  invokeIOSChannel(method: string, args: Record<string, string>): Promise<void>;
}
