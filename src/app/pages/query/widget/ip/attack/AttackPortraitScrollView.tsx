import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AttackPortraitScrollController } from './AttackPortraitScrollController';
import './AttackPortraitScrollView.css';

const ScrollControllerContext = createContext<AttackPortraitScrollController | null>(null);

/** The controller of the portrait scroller the caller sits in. */
export function useAttackPortraitScroll(): AttackPortraitScrollController {
  const controller = useContext(ScrollControllerContext);
  if (controller === null) throw new Error('No portrait scroller above this view');
  return controller;
}

const THUMB_MIN_LENGTH = 24;
/** The thumb fades this long after the last move. */
const THUMB_FADE_MS = 600;

export interface AttackPortraitScrollViewProps {
  controller: AttackPortraitScrollController;
  children: ReactNode;
  testId?: string;
}

/**
 * A scroller of our own, driven by pointer drags and the wheel through the controller, so
 * that the top can be pulled out with the portrait's resistance while the bottom stays hard.
 * The content moves by a transform; nothing here scrolls natively.
 */
export function AttackPortraitScrollView({ controller, children, testId = 'attack-portrait-scroll' }: AttackPortraitScrollViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  // The transform and the thumb follow every move without a render.
  useLayoutEffect(() => {
    let fade: ReturnType<typeof setTimeout> | undefined;
    const paint = () => {
      const { pixels, maxScrollExtent, viewportDimension } = controller;
      if (content.current) content.current.style.transform = `translate3d(0, ${-pixels}px, 0)`;
      // The offset and its range, for tests and debugging.
      if (viewport.current) {
        viewport.current.dataset.pixels = String(Math.round(pixels * 100) / 100);
        viewport.current.dataset.max = String(Math.round(maxScrollExtent));
      }
      const bar = thumb.current;
      if (!bar || viewportDimension <= 0 || maxScrollExtent <= 0) return;
      const total = maxScrollExtent + viewportDimension;
      const length = Math.max((viewportDimension / total) * viewportDimension, THUMB_MIN_LENGTH);
      const share = Math.min(Math.max(pixels / maxScrollExtent, 0), 1);
      bar.style.height = `${length}px`;
      bar.style.transform = `translateY(${share * (viewportDimension - length)}px)`;
      bar.style.opacity = '1';
      clearTimeout(fade);
      fade = setTimeout(() => {
        if (thumb.current) thumb.current.style.opacity = '0';
      }, THUMB_FADE_MS);
    };
    paint();
    const remove = controller.addListener(paint);
    return () => {
      remove();
      clearTimeout(fade);
    };
  }, [controller]);

  useEffect(() => {
    const measure = () => {
      if (viewport.current && content.current) controller.setDimensions(content.current.offsetHeight, viewport.current.clientHeight);
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (viewport.current) observer.observe(viewport.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [controller]);

  useDragGesture(viewport, controller);

  return (
    <ScrollControllerContext.Provider value={controller}>
      <div ref={viewport} data-testid={testId} className="yov-attack-portrait-scroll" onWheel={(e) => controller.wheel(e.deltaY)}>
        <div ref={content} className="yov-attack-portrait-scroll-content">
          {children}
        </div>
        <div ref={thumb} className="yov-attack-portrait-scroll-thumb" />
      </div>
    </ScrollControllerContext.Provider>
  );
}

/** Finger (or mouse) drags on the viewport: a drag starts past the threshold, a tap stays a tap. */
function useDragGesture(viewport: React.RefObject<HTMLDivElement | null>, controller: AttackPortraitScrollController): void {
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let pointer: number | null = null;
    let startY = 0;
    let lastY = 0;
    let dragging = false;
    // A drag's release must not also tap what lies under the finger.
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      if (pointer !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointer = e.pointerId;
      startY = lastY = e.clientY;
      dragging = false;
      swallowClick = false;
      controller.beginDrag();
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      if (!dragging) {
        const threshold = controller.physics.dragStartDistanceMotionThreshold;
        const moved = e.clientY - startY;
        if (Math.abs(moved) <= threshold) return;
        dragging = true;
        element.setPointerCapture(e.pointerId);
        // The content follows from the threshold on, not from where the finger came down.
        controller.updateDrag(moved - Math.sign(moved) * threshold);
        lastY = e.clientY;
        return;
      }
      controller.updateDrag(e.clientY - lastY);
      lastY = e.clientY;
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      swallowClick = dragging;
      dragging = false;
      void controller.endDrag();
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
    };
  }, [viewport, controller]);
}

export interface AttackPortraitPinnedHeaderProps {
  height: number;
  children: ReactNode;
  testId?: string;
}

/** A header that scrolls with the content until it meets the viewport's top, then stays there. */
export function AttackPortraitPinnedHeader({ height, children, testId }: AttackPortraitPinnedHeaderProps) {
  const controller = useAttackPortraitScroll();
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const pin = () => {
      const element = box.current;
      if (!element) return;
      const shift = Math.max(controller.pixels - element.offsetTop, 0);
      element.style.transform = shift > 0 ? `translate3d(0, ${shift}px, 0)` : '';
    };
    pin();
    return controller.addListener(pin);
  }, [controller]);
  return (
    <div ref={box} data-testid={testId} className="yov-attack-portrait-pinned" style={{ height, minHeight: height, maxHeight: height }}>
      {children}
    </div>
  );
}
