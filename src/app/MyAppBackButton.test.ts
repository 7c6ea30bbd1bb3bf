import { describe, expect, it } from 'vitest';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVPlatformPageRoute } from '@base/components/navigator/YOVPlatformPageRoute';
import { systemBackLeavesApp } from './MyAppBackButton';

function navigatorWith(depth: number): YOVNavigatorState {
  const navigator = new YOVNavigatorState({ onGenerateRoute: (settings) => new YOVPlatformPageRoute(() => null, { settings }), initialRoute: '/' });
  for (let i = 1; i < depth; i++) void navigator.push(new YOVPlatformPageRoute(() => null, { settings: { name: `/p${i}` } }));
  return navigator;
}

describe('systemBackLeavesApp', () => {
  it('pops a route above the home shell and stays', async () => {
    const navigator = navigatorWith(2);
    expect(await systemBackLeavesApp(navigator)).toBe(false);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('leaves from the last route when nothing guards it', async () => {
    expect(await systemBackLeavesApp(navigatorWith(1))).toBe(true);
  });

  it("follows the home shell's guard: a refused press stays, a press it lets through leaves", async () => {
    const navigator = navigatorWith(1);
    const answers = [false, true];
    navigator.current!.addScopedWillPopCallback(() => answers.shift()!);
    expect(await systemBackLeavesApp(navigator)).toBe(false);
    expect(await systemBackLeavesApp(navigator)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('does nothing before there is a navigator', async () => {
    expect(await systemBackLeavesApp(null)).toBe(false);
  });
});
