export interface YOVRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The rectangle between two, at t from 0 (start) to 1 (end). */
export function rectTween(from: YOVRect, to: YOVRect, t: number): YOVRect {
  const at = (a: number, b: number) => a + (b - a) * t;
  return { left: at(from.left, to.left), top: at(from.top, to.top), width: at(from.width, to.width), height: at(from.height, to.height) };
}

/** A picture of the given aspect fitted whole into a box, centred. */
export function containRect(aspect: number, box: YOVRect): YOVRect {
  if (!(aspect > 0) || box.width === 0 || box.height === 0) return box;
  const width = Math.min(box.width, box.height * aspect);
  const height = width / aspect;
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

function rectOf(element: Element): YOVRect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

interface HeroRecord {
  tag: string;
  element: HTMLElement;
  /** True for the gallery's own heroes. */
  inGallery: boolean;
}

const heroes: HeroRecord[] = [];

/** The heroes on screen, by tag: a thumbnail and the gallery's picture with the same tag fly between each other. */
export const YOVHeroFlight = {
  register(record: HeroRecord): () => void {
    heroes.push(record);
    return () => {
      const i = heroes.indexOf(record);
      if (i >= 0) heroes.splice(i, 1);
    };
  },

  /** The latest hero with the tag on one side, if it is laid out. */
  find(tag: string, inGallery: boolean): HTMLElement | null {
    for (let i = heroes.length - 1; i >= 0; i--) {
      const h = heroes[i];
      if (h.tag === tag && h.inGallery === inGallery && h.element.isConnected && rectOf(h.element).width > 0) return h.element;
    }
    return null;
  },

  /**
   * Flies a copy of `picture` from one rectangle to another above every route, fully opaque,
   * while the heroes at both ends are hidden. Resolves with the tween it flew once it lands.
   */
  async fly(picture: HTMLElement, from: YOVRect, to: YOVRect, durationMs: number, hidden: readonly HTMLElement[]): Promise<[YOVRect, YOVRect]> {
    if (typeof document === 'undefined' || typeof picture.animate !== 'function') return [from, to];
    const copy = picture.cloneNode(true) as HTMLElement;
    Object.assign(copy.style, {
      position: 'fixed',
      margin: '0',
      left: '0',
      top: '0',
      width: `${from.width}px`,
      height: `${from.height}px`,
      zIndex: '10000',
      pointerEvents: 'none',
      overflow: 'hidden',
      transform: 'none',
      opacity: '1',
    });
    copy.setAttribute('data-testid', 'yov-hero-flight');
    const frame = (r: YOVRect): Keyframe => ({ left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, height: `${r.height}px` });
    const before = hidden.map((el) => el.style.visibility);
    hidden.forEach((el) => (el.style.visibility = 'hidden'));
    document.body.appendChild(copy);
    try {
      await copy.animate([frame(from), frame(to)], { duration: durationMs, easing: 'ease-in-out', fill: 'forwards' }).finished;
    } catch {
      // Cancelled with the page: nothing left to show.
    } finally {
      copy.remove();
      hidden.forEach((el, i) => (el.style.visibility = before[i]));
    }
    return [from, to];
  },

  rectOf,
};
