import type { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';

/**
 * One press of the system back button; resolves true when the app should end. A route above
 * the home shell is popped (or refuses); on the last route the shell's own guard decides,
 * and a press it lets through, or a last route without a guard, leaves the app.
 */
export async function systemBackLeavesApp(navigator: YOVNavigatorState | null): Promise<boolean> {
  const top = navigator?.current;
  if (!navigator || !top) return false;
  if (navigator.canPop() || !top.hasScopedWillPopCallback) return !navigator.handleBackButton();
  // The navigator's own handling drops the guard's answer; asking directly tells "refused" from "let through".
  return !(await navigator.maybePop());
}
