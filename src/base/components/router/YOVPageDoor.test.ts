import { beforeEach, describe, expect, it } from 'vitest';
import '@dev/testing/registerUiViews';
import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVNavigatorState } from '../navigator/YOVNavigatorState';
import type { YOVPageRoute } from '../navigator/YOVPageRoute';
import { YOVPlatformPageRoute } from '../navigator/YOVPlatformPageRoute';
import { definePageDoor, type YOVDoorPresentation } from './YOVPageDoor';

const page = (name: string) => new YOVCupertinoPageRoute(() => null, { settings: { name } });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a page door', () => {
  let navigator: YOVNavigatorState;
  let context: YOVBuildContext;
  beforeEach(() => {
    navigator = new YOVNavigatorState({ observers: [], onGenerateRoute: (settings) => page(settings.name ?? ''), initialRoute: '/' });
    context = { navigator };
  });

  it('will not open before its area binds a page', () => {
    const door = definePageDoor<{ id: string }>('sample');
    expect(() => door.open(context, { id: '1' })).toThrow('page door sample opened before the router was set up');
  });

  it.each<[YOVDoorPresentation | undefined, (route: YOVPageRoute) => boolean, number]>([
    [undefined, (route) => route instanceof YOVCupertinoPageRoute && route.maintainState && !route.fullscreenDialog, 3],
    ['medal', (route) => route instanceof YOVPlatformPageRoute && route.fullscreenDialog, 3],
    // Everything above the home shell goes: the new page lies right on it.
    ['removeUntilHome', (route) => route instanceof YOVPlatformPageRoute && !route.fullscreenDialog, 2],
  ])('opens as %s with its bound page and resolves with what it is popped with', async (presentation, isItsRoute, depth) => {
    const door = definePageDoor<{ id: string }>('sample');
    const built: string[] = [];
    door.bind(({ id }) => {
      built.push(id);
      return null;
    });
    void navigator.push(page('/other'));
    await settle();
    const opened = door.open<string>(context, { id: '7' }, { presentation });
    await settle();
    expect(built).toEqual(['7']);
    expect(navigator.routes).toHaveLength(depth);
    expect(isItsRoute(navigator.routes.at(-1) as YOVPageRoute)).toBe(true);
    navigator.pop('done');
    await expect(opened).resolves.toBe('done');
  });
});
