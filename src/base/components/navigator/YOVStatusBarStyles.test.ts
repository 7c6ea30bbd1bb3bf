import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import type { YOVStatusBarStyle } from '@platform/status_bar/StatusBarControl';
import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import { YOVDialogRoute } from '../dialog/YOVDialogRoute';
import { YOVNavigatorState } from './YOVNavigatorState';
import { DEFAULT_STATUS_BAR_STYLE, statusBarStyleOver, YOVStatusBarStyles } from './YOVStatusBarStyles';

const page = (name: string) => new YOVCupertinoPageRoute(() => null, { settings: { name } });
const RED_REPORT: YOVStatusBarStyle = { transparent: true, brightness: 'dark', color: '#E62E2E' };
const GREY_REPORT: YOVStatusBarStyle = { transparent: true, brightness: 'light', color: '#E1E1E1' };

describe('YOVStatusBarStyles', () => {
  let fake: FakePlatform;
  let styles: YOVStatusBarStyles;
  let navigator: YOVNavigatorState;

  beforeEach(() => {
    fake = installFakePlatform();
    styles = new YOVStatusBarStyles();
    navigator = new YOVNavigatorState({ observers: [styles] });
    navigator.addInitialRoute(page('feed'));
  });

  // What the system bar shows is the last style set: nothing else restores one.
  const shown = () => fake.statusBar.current;

  it('gives a page its style back when the pages over it are popped', () => {
    const report = page('report');
    navigator.push(report);
    styles.set(report, RED_REPORT);
    expect(shown()).toEqual(RED_REPORT);

    navigator.push(page('guide'));
    expect(shown()).toEqual(DEFAULT_STATUS_BAR_STYLE);
    navigator.pop();
    expect(shown()).toEqual(RED_REPORT);
    navigator.pop();
    expect(shown()).toEqual(DEFAULT_STATUS_BAR_STYLE);
  });

  it('keeps the covered page style under a dialog, and under a removed or replaced route', () => {
    const report = page('report');
    navigator.push(report);
    styles.set(report, RED_REPORT);
    navigator.push(new YOVDialogRoute(() => null));
    expect(shown()).toEqual(RED_REPORT);
    navigator.pop();

    const guide = page('guide');
    navigator.push(guide);
    navigator.removeRoute(guide);
    expect(shown()).toEqual(RED_REPORT);

    navigator.pushReplacement(page('other'));
    expect(shown()).toEqual(DEFAULT_STATUS_BAR_STYLE);
  });

  it('follows a change of the top page style, and ignores routes not on top', () => {
    const report = page('report');
    navigator.push(report);
    styles.set(report, RED_REPORT);
    styles.set(report, GREY_REPORT);
    expect(shown()).toEqual(GREY_REPORT);

    const count = fake.statusBar.styles.length;
    styles.set(navigator.routes[0], RED_REPORT);
    styles.set(report, GREY_REPORT);
    expect(fake.statusBar.styles.length).toBe(count);

    styles.clear(report);
    expect(shown()).toEqual(DEFAULT_STATUS_BAR_STYLE);
  });

  it('lets the part of a page that asked last decide, and takes back only what a leaving part asked', () => {
    const report = page('report');
    navigator.push(report);
    const skeleton = {};
    const bar = {};
    styles.set(report, GREY_REPORT, skeleton);
    styles.set(report, RED_REPORT, bar);
    expect(shown()).toEqual(RED_REPORT);
    styles.clear(report, skeleton);
    expect(shown()).toEqual(RED_REPORT);
    styles.clear(report, bar);
    expect(shown()).toEqual(DEFAULT_STATUS_BAR_STYLE);
  });
});

describe('statusBarStyleOver', () => {
  it.each([
    ['#e62e2e', 'dark', { transparent: true, brightness: 'dark', color: '#E62E2E' }],
    ['#FFFFFF', 'light', DEFAULT_STATUS_BAR_STYLE],
    ['#ffffff', 'light', DEFAULT_STATUS_BAR_STYLE],
    ['rgba(255, 255, 255, 0.5)', 'light', DEFAULT_STATUS_BAR_STYLE],
    ['var(--yov-color-surface)', 'light', DEFAULT_STATUS_BAR_STYLE],
    [undefined, 'dark', { transparent: true, brightness: 'dark' }],
  ] as const)('%s with %s icons', (color, brightness, style) => {
    expect(statusBarStyleOver(color, brightness)).toEqual(style);
  });
});
