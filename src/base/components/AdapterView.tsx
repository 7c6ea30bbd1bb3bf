import { type ReactNode, useLayoutEffect } from 'react';
import { FONT_SCALE_PROPERTY } from '@base/ui/tokens/YOVDesignTokens';
import { Adapter, designUnit, registerAdapterView } from './Adapter';
import { getScale } from './SizeExtension';

/** The CSS variable every stylesheet scales design sizes by. */
export const DESIGN_UNIT_PROPERTY = '--w';

/** Writes `--w` and the font scale on :root now and again on every resize or rotation. */
export function applyDesignUnit(root: HTMLElement = document.documentElement): void {
  root.style.setProperty(DESIGN_UNIT_PROPERTY, designUnit(Adapter.screenWidth));
  root.style.setProperty(FONT_SCALE_PROPERTY, String(getScale()));
  // The system's text size setting must not grow the app's text.
  root.style.setProperty('-webkit-text-size-adjust', '100%');
  root.style.setProperty('text-size-adjust', '100%');
}

/** The design-size adapter around the app: keeps `--w` current and renders the child unchanged. */
export function AdapterView({ children }: { children?: ReactNode }) {
  useLayoutEffect(() => {
    const update = () => applyDesignUnit();
    // Read now, the window width would force a layout of the whole tree just committed, which
    // the new unit then throws away. Written before the first render, it is checked on the next
    // frame, when that layout is due anyway.
    let frame = 0;
    if (!document.documentElement.style.getPropertyValue(DESIGN_UNIT_PROPERTY)) update();
    else frame = requestAnimationFrame(update);
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return <>{children}</>;
}

registerAdapterView((child) => (<AdapterView>{child as ReactNode}</AdapterView>) as typeof child);
