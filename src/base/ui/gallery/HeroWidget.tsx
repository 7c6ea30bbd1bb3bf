import { useEffect, useRef, useState, type ReactNode } from 'react';
import { YOVHeroFlight, type YOVRect } from './YOVHeroFlight';
import type { YOVSlidePageState } from './YOVSlidePageState';
import './HeroWidget.css';

export interface HeroWidgetProps {
  child: ReactNode;
  /** The picture's address, or its local file's path. */
  tag: string;
  /** The gallery's slide page; thumbnails leave it out. */
  slidePageKey?: YOVSlidePageState;
  className?: string;
}

/** What a hero keeps between flights. */
export class _HeroWidgetState {
  /** The last rectangle tween this hero flew. */
  lastTween: [YOVRect, YOVRect] | null = null;
}

/** A picture that flies between its thumbnail and the gallery when the gallery opens and closes. */
export function HeroWidget({ child, tag, slidePageKey, className }: HeroWidgetProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [state] = useState(() => new _HeroWidgetState());
  useEffect(() => {
    const el = element.current;
    if (!el || tag === '') return undefined;
    const unregister = YOVHeroFlight.register({ tag, element: el, inGallery: slidePageKey !== undefined });
    const unflight = slidePageKey?.addHero(tag, el, (tween) => void (state.lastTween = tween));
    return () => {
      unregister();
      unflight?.();
    };
  }, [tag, slidePageKey, state]);
  return (
    <div ref={element} className={className ? `yov-hero ${className}` : 'yov-hero'} data-hero-tag={tag}>
      {child}
    </div>
  );
}
