// The order of the native sync's steps, apart from the files and tools they touch.
import { strayLoopbackOrigins } from './nativeBuild';

/** What the sync does; `settings` are those the native web build read. */
export interface NativeSyncSteps {
  buildSettings(): Record<string, string>;
  buildIfStale(settings: Record<string, string>): void;
  /** The scripts and pages of the web build, where it lies before the copy. */
  builtScripts(): string;
  /** `cap sync`: the web build and the plugins into both projects. */
  copyIntoProjects(): void;
  writeSettings(settings: Record<string, string>): void;
  /** The problems of both projects as they now are. */
  check(settings: Record<string, string>): string[];
}

/** Runs the sync and answers its problems; an empty list means both projects are in step. */
export function syncNativeProjects(steps: NativeSyncSteps): string[] {
  const settings = steps.buildSettings();
  steps.buildIfStale(settings);
  // Checked before the copy: a build that reaches this machine never lands in android/ or ios/.
  const stray = strayLoopbackOrigins(steps.builtScripts(), settings);
  if (stray.length > 0) return stray.map((origin) => `the web build reaches ${origin}, a dev build's host: nothing was copied`);
  steps.copyIntoProjects();
  steps.writeSettings(settings);
  return steps.check(settings);
}
