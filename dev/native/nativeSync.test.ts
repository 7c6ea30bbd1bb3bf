/*
 * Runs the sync over fake steps that only note their names, so the order of the steps and the
 * point where it stops can be checked without touching a project. What the sync returns is the
 * list of problems, empty when all went well.
 */
import { describe, expect, it } from 'vitest';
import { syncNativeProjects, type NativeSyncSteps } from './nativeSync';

/**
 * Names loopback hosts without scheme or port, which must not stop a sync.
 */
const RELEASE_SCRIPTS = 'fetch("https://zelmo.vantorel.example/gateway");new Set(["127.0.0.1","localhost"]);';

/** Steps that record what ran, over a web build of the given scripts. */
function steps(scripts: string, settings: Record<string, string> = {}, problems: string[] = []): NativeSyncSteps & { ran: string[] } {
  const ran: string[] = [];
  return {
    ran,
    buildSettings: () => settings,
    // The void drops the length that push returns, so the step gives back nothing.
    buildIfStale: () => void ran.push('build'),
    builtScripts: () => scripts,
    copyIntoProjects: () => void ran.push('copy'),
    writeSettings: () => void ran.push('write'),
    check: () => {
      ran.push('check');
      return problems;
    },
  };
}

describe('syncNativeProjects', () => {
  it('builds, copies, writes the settings and checks, in that order', () => {
    // A problem found by the check is handed on as the result.
    const sync = steps(RELEASE_SCRIPTS, {}, ['a problem']);
    expect(syncNativeProjects(sync)).toEqual(['a problem']);
    expect(sync.ran).toEqual(['build', 'copy', 'write', 'check']);
  });

  it.each([
    ['the stand-in', 'fetch("http://127.0.0.1:4010/gateway")', 'http://127.0.0.1:4010'],
    ['the emulator host', 'const base="http://10.0.2.2:5173";', 'http://10.0.2.2:5173'],
  ])('copies nothing into the projects from a build that reaches %s', (_case, script, origin) => {
    const sync = steps(RELEASE_SCRIPTS + script);
    expect(syncNativeProjects(sync)).toEqual([`the web build reaches ${origin}, a dev build's host: nothing was copied`]);
    // The build has run but the copy has not, so the refusal comes before the projects are
    // written.
    expect(sync.ran).toEqual(['build']);
  });

  it('copies a build whose loopback host its settings named', () => {
    const sync = steps('fetch("http://127.0.0.1:4010/gateway")', { VITE_SERVICE_HOST: 'http://127.0.0.1:4010' });
    expect(syncNativeProjects(sync)).toEqual([]);
    expect(sync.ran).toContain('copy');
  });
});
