import { FADE_ROUTE_MS } from '../../components/navigator/YOVCurves';
import { YOVHeroFlight, containRect, type YOVRect } from './YOVHeroFlight';
import type { Offset } from './YOVGalleryRules';

type TweenSink = (tween: [YOVRect, YOVRect]) => void;

/**
 * The gallery's slide-out page as its heroes see it: the current drag offset and scale, and the
 * flights between a thumbnail and the gallery's picture with the same tag.
 */
export class YOVSlidePageState {
  offset: Offset = { x: 0, y: 0 };
  scale = 1;
  /** Set when the gallery closes by a drag, so the return flight starts where the picture was let go. */
  closingBySlide = false;
  private readonly heroes = new Map<string, { element: HTMLElement; sink: TweenSink }>();

  /** True when the picture was dragged away (moved or scaled). */
  get followsSlide(): boolean {
    return this.offset.x !== 0 || this.offset.y !== 0 || this.scale !== 1;
  }

  addHero(tag: string, element: HTMLElement, sink: TweenSink): () => void {
    this.heroes.set(tag, { element, sink });
    return () => {
      if (this.heroes.get(tag)?.element === element) this.heroes.delete(tag);
    };
  }

  /** Opening flight: the thumbnail's copy flies to where the gallery draws the picture. */
  async flyIn(tag: string, page: YOVRect): Promise<void> {
    const hero = this.heroes.get(tag);
    const thumb = YOVHeroFlight.find(tag, false);
    if (!hero || !thumb) return;
    const from = YOVHeroFlight.rectOf(thumb);
    const picture = thumb.querySelector('img');
    const aspect = picture && picture.naturalHeight > 0 ? picture.naturalWidth / picture.naturalHeight : from.width / Math.max(1, from.height);
    hero.sink(await YOVHeroFlight.fly(thumb, from, containRect(aspect, page), FADE_ROUTE_MS, [thumb, hero.element]));
  }

  /** Return flight: from the picture's place (its dragged place when it was dragged away) to its thumbnail. */
  async flyBack(tag: string): Promise<void> {
    const hero = this.heroes.get(tag);
    const thumb = YOVHeroFlight.find(tag, false);
    if (!hero || !thumb) return;
    const picture = hero.element.querySelector('img') ?? hero.element;
    const from = YOVHeroFlight.rectOf(picture);
    // Without a drag the picture leaves from its normal place, whatever the page is doing.
    const start = this.closingBySlide && this.followsSlide ? from : { ...from, left: from.left - this.offset.x, top: from.top - this.offset.y };
    hero.sink(await YOVHeroFlight.fly(picture, start, YOVHeroFlight.rectOf(thumb), FADE_ROUTE_MS, [thumb, hero.element]));
  }
}
