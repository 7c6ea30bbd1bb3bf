// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter, SAFE_BOTTOM_PROPERTY, SAFE_TOP_PROPERTY } from './Adapter';

afterEach(() => {
  Adapter.setMetricsSource(null);
  document.documentElement.style.removeProperty(SAFE_TOP_PROPERTY);
  document.documentElement.style.removeProperty(SAFE_BOTTOM_PROPERTY);
});

describe('Adapter', () => {
  it('reads the window and the safe-area properties', () => {
    document.documentElement.style.setProperty(SAFE_TOP_PROPERTY, '44px');
    document.documentElement.style.setProperty(SAFE_BOTTOM_PROPERTY, '34px');
    expect(Adapter.screenWidth).toBe(window.innerWidth);
    expect(Adapter.screenHeight).toBe(window.innerHeight);
    expect(Adapter.statusHeight).toBe(44);
    expect(Adapter.bottomBarHeight).toBe(34);
    expect(Adapter.appBarHeight).toBe(100);
  });

  it('gives 0 for safe areas that are missing or not lengths', () => {
    document.documentElement.style.setProperty(SAFE_TOP_PROPERTY, 'env(safe-area-inset-top)');
    expect(Adapter.statusHeight).toBe(0);
    expect(Adapter.bottomBarHeight).toBe(0);
    expect(Adapter.appBarHeight).toBe(56);
  });

  it('takes an injected source until it is reset', () => {
    Adapter.setMetricsSource({ width: 390, height: 844, safeTop: 47, safeBottom: 34 });
    expect([Adapter.screenWidth, Adapter.screenHeight, Adapter.appBarHeight, Adapter.bottomBarHeight]).toEqual([
      390, 844, 103, 34,
    ]);
    Adapter.setMetricsSource(null);
    expect(Adapter.screenWidth).toBe(window.innerWidth);
  });
});
