/*
 * Runs the overlay decision as a table: a row names one mix of tip flag, connectivity results,
 * platform and status bar height, with the object expected back. Nothing is rendered and no stream
 * is opened, as the decision depends on its input alone.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from '@platform/connectivity/Connectivity';
import { topOverlayKind, type TopOverlayKind } from './MyAppTopOverlay';

/**
 * 44 puts the offline bar at 44 - 20 = 24; 20 would give 0 and is lifted to 10.
 */
const NOTCHED = 44;
const FLAT = 20;

describe('topOverlayKind', () => {
  it.each<[string, boolean, ConnectivityResult[] | null, boolean, number, TopOverlayKind]>([
    ['before the first result', true, null, true, NOTCHED, { kind: 'nothing' }],
    ['on an empty result', true, [], true, NOTCHED, { kind: 'nothing' }],
    ['while the app is inactive', false, ['none'], true, NOTCHED, { kind: 'nothing' }],
    ['offline on Android', true, ['none'], false, NOTCHED, { kind: 'nothing' }],
    ['offline on a notched iPhone', true, ['none'], true, NOTCHED, { kind: 'offline', top: 24 }],
    ['offline under a flat status bar, kept 10 from the top', true, ['none'], true, FLAT, { kind: 'offline', top: 10 }],
    ['connected on a notched iPhone', true, ['wifi'], true, NOTCHED, { kind: 'logo' }],
    ['connected at exactly 40', true, ['mobile'], true, 40, { kind: 'logo' }],
    ['connected under a flat status bar', true, ['wifi'], true, FLAT, { kind: 'nothing' }],
    ['connected on Android', true, ['wifi'], false, NOTCHED, { kind: 'nothing' }],
  ])('%s', (_name, showTip, results, isIOS, statusHeight, expected) => {
    // Compares the whole object, so the offline rows also pin `top`.
    expect(topOverlayKind({ showTip, results, isIOS, statusHeight })).toEqual(expected);
  });
});
