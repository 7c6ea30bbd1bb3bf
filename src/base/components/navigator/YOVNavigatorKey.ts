import type { YOVNavigatorState } from './YOVNavigatorState';

/** The app's root navigator, for code that runs outside any page (start-up, launch routes, events). */
export const YOVNavigatorKey: { current: YOVNavigatorState | null } = { current: null };
