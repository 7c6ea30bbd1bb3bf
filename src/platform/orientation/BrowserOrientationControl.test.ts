/*
 * Tests how a set of orientations becomes one lock name and how the control passes that name to
 * the browser. A recorder takes the place of `screen.orientation`: it logs the calls in order and
 * can refuse them, so the tests check both what is asked for and that a refusal never reaches the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOrientationControl, lockNameFor, type LockableScreenOrientation } from './BrowserOrientationControl';

function recorder(fail = false): LockableScreenOrientation & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    lock: async (type) => {
      calls.push(`lock:${type}`);
      if (fail) throw new DOMException('not in full screen', 'NotSupportedError');
    },
    // Throws at once, while `lock` above rejects a promise; the control has to absorb both kinds
    // of failure.
    unlock: () => {
      calls.push('unlock');
      if (fail) throw new Error('refused');
    },
  };
}

describe('lockNameFor', () => {
  it.each([
    [['portrait-up', 'portrait-down', 'landscape-left', 'landscape-right'], 'any'],
    [[], 'any'],
    [['landscape-right'], 'landscape-secondary'],
    [['portrait-up'], 'portrait-primary'],
    [['portrait-up', 'portrait-down'], 'portrait'],
    [['landscape-left', 'landscape-right'], 'landscape'],
    [['portrait-up', 'landscape-left'], 'any'],
  ] as const)('%j locks as %s', (orientations, name) => {
    expect(lockNameFor(orientations)).toBe(name);
  });
});

describe('BrowserOrientationControl', () => {
  it('locks and unlocks through screen.orientation', async () => {
    const screen = recorder();
    const control = new BrowserOrientationControl(screen);
    await control.setAllowed(['portrait-up', 'portrait-down', 'landscape-left', 'landscape-right']);
    await control.lock('landscape-right');
    await control.setAllowed(['portrait-up']);
    // All four orientations come out as 'any', which the control turns into an unlock and not into
    // a lock named 'any'.
    expect(screen.calls).toEqual(['unlock', 'lock:landscape-secondary', 'lock:portrait-primary']);
  });

  it('ignores refusals and a browser without the API', async () => {
    const refusing = new BrowserOrientationControl(recorder(true));
    await expect(refusing.lock('landscape-right')).resolves.toBeUndefined();
    await expect(refusing.setAllowed(['landscape-left', 'portrait-up'])).resolves.toBeUndefined();
    // An empty object has neither method; passing undefined would make the constructor fall back
    // to the global screen.
    const bare = new BrowserOrientationControl({});
    await expect(bare.lock('portrait-up')).resolves.toBeUndefined();
  });
});
