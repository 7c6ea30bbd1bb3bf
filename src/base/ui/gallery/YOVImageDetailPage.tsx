/*
 * Shows pictures full screen in a swipeable pager and sorts a finger's press into tap, double tap,
 * long press or a drag that carries the picture away. The pointer handlers sit on the wrapper
 * around Lightbox in the capture phase, so they run before the pager's and the zoom's. A drag
 * writes its offset straight to the DOM and sends the background opacity through a stream to the
 * counter. Closing by tap or by drag goes through one function, which starts the flight back and
 * pops the route. A long press on a web picture offers to save it.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Lightbox, { type GenericSlide, type ZoomRef } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { useBuildContext } from '../../components/navigator/YOVBuildContext';
import { YOVClassSheet } from '../../components/sheet/YOVClassSheet';
import { YOVToastHelper } from '../../components/YOVToastHelper';
import { YOVReloadWidget } from '../placeholder/YOVReloadWidget';
import { YOVLoadSvgImage } from '../image/YOVLoadSvgImage';
import { HeroWidget } from './HeroWidget';
import { SAVE_FAIL_TEXT, YOVFileHelper } from './YOVFileHelper';
import { entryKind, heroTagOf, localFileOf, type YOVGalleryEntry } from './YOVGalleryEntry';
import {
  DOUBLE_TAP_MS,
  LONG_PRESS_MS,
  MAX_ZOOM,
  MIN_ZOOM,
  SPRING_BACK_MS,
  counterText,
  counterVisible,
  doubleTapScale,
  dragIntent,
  slideCloses,
  slideOpacity,
  startIndexOf,
  type Offset,
} from './YOVGalleryRules';
import { loadImageBytes } from './YOVImageBytes';
import { YOVOpacityStream } from './YOVOpacityStream';
import { YOVSlidePageState } from './YOVSlidePageState';
import { setSystemBarsHidden } from './YOVSystemBars';
import { w } from '../../components/SizeExtension';
import './gallery.css';

/**
 * Must equal the key declared in SlideTypes below; the zoom's supports list names it too, because
 * the plugin zooms custom slides only when their type is listed.
 */
const SLIDE_TYPE = 'yov-picture';
/** Space between pages while swiping. */
const PAGE_SPACING = 50;
export const SAVE_ROW_TEXT = '保存图片';
export const SHEET_ITEMS: readonly string[] = [SAVE_ROW_TEXT, '取消'];
/**
 * The position of the save row in SHEET_ITEMS; reordering the rows means changing this too.
 */
const SAVE_ROW_INDEX = 0;
const FAILED_ICON_SIZE = 48;

/**
 * A slide carries just its position, and the picture is looked up in imageList when the slide is
 * drawn.
 */
interface YOVGallerySlide extends GenericSlide {
  type: typeof SLIDE_TYPE;
  index: number;
}

/**
 * Adds the custom slide to the library's slide union, so that checking the type in the render
 * function narrows the slide and makes its index readable.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'yov-picture': YOVGallerySlide;
  }
}

export interface YOVImageDetailPageProps {
  /** Web addresses or local picture files. */
  imageList: readonly YOVGalleryEntry[];
  /** The picture it opens on. */
  startPosition: number;
}

/** What the gallery keeps while it lives: the page shown, the background opacity stream and the slide page. */
export class _YOVImageDetailPageState {
  currentIndex: number;
  /** The background opacity, 0 to 1; made with the state, closed when the page goes. */
  readonly opacityController = new YOVOpacityStream(1);
  /** Shared with every hero of the page. */
  readonly slidePageKey = new YOVSlidePageState();

  /**
   * A position outside the list becomes 0, such as the −1 a body picture passes when its address
   * is not in the list.
   */
  constructor(startPosition: number, count: number) {
    this.currentIndex = startIndexOf(startPosition, count);
  }

  dispose(): void {
    this.opacityController.close();
  }
}

/** The full-screen picture gallery; push it with `FadeRoute` so the page below shows through a drag. */
export function YOVImageDetailPage({ imageList, startPosition }: YOVImageDetailPageProps) {
  // The initializer runs for the first render and its object is kept, so a later change of
  // startPosition does not move an open gallery.
  const [state] = useState(() => new _YOVImageDetailPageState(startPosition, imageList.length));
  return <GalleryBody imageList={imageList} state={state} />;
}

/** A long press: web pictures offer to save, local files do nothing. */
export function _onTapLong(context: ReturnType<typeof useBuildContext>, entry: YOVGalleryEntry): void {
  // The cast to string in the sheet's callback relies on this check.
  if (entryKind(entry) !== 'web') return;
  void YOVClassSheet.showYOVBottomSheet(
    context,
    (index) => {
      // The cancel row has index 1 and therefore starts nothing here.
      if (index === SAVE_ROW_INDEX) void savePicture(entry as string);
    },
    SHEET_ITEMS,
  );
}

/**
 * Fetches the bytes and hands them to the gallery saver. The saver shows its own toast for
 * success, failure or refusal, so a toast is added here only when there are no bytes.
 */
async function savePicture(url: string): Promise<void> {
  const bytes = await loadImageBytes(url);
  // Nothing to save: say so rather than fail silently.
  if (!bytes) {
    YOVToastHelper.showText(SAVE_FAIL_TEXT);
    return;
  }
  await YOVFileHelper.saveImageForUint(bytes);
}

/**
 * One finger's press, from down to up. The mode leaves undecided at most once and then stays;
 * start is moved when a slide begins, while startTime remains the time of the press. The offset
 * stays zero unless the mode is slide.
 */
interface Gesture {
  id: number;
  start: Offset;
  startTime: number;
  mode: 'undecided' | 'slide' | 'other';
  offset: Offset;
  longPress: ReturnType<typeof setTimeout> | null;
  longPressed: boolean;
}

/**
 * Holds the gesture handling and the layout. Values that change during a gesture live in refs,
 * because timers and handlers need the newest value and changing them need not redraw the page.
 */
function GalleryBody({ imageList, state }: { imageList: readonly YOVGalleryEntry[]; state: _YOVImageDetailPageState }) {
  const context = useBuildContext();
  const { opacityController, slidePageKey } = state;
  // Frozen at the first render, so Lightbox's index and the opening flight keep the opening
  // picture while currentIndex follows the swipes.
  const [start] = useState(state.currentIndex);
  const [currentIndex, setPage] = useState(state.currentIndex);
  // Writes the page twice: to the long-lived state object, and to React state so that the counter
  // is redrawn.
  const setCurrentIndex = (index: number) => {
    state.currentIndex = index;
    setPage(index);
  };
  const zoomRef = useRef<ZoomRef>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<HTMLDivElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const pointers = useRef(new Set<number>());
  // The first tap on a web picture, held back until a second one arrives or DOUBLE_TAP_MS has
  // passed.
  const pendingTap = useRef<{ timer: ReturnType<typeof setTimeout>; at: number } | null>(null);
  // A ref changes at once, without waiting for a render, so two closing gestures in quick
  // succession still pop one route.
  const closing = useRef(false);
  // The long-press and tap timers fire after the render that created them; through this ref they
  // read the page shown now.
  const indexRef = useRef(currentIndex);
  indexRef.current = currentIndex;

  // Hidden again at every build, as long as the page lives.
  useEffect(() => setSystemBarsHidden(true));
  // The state object keeps its identity, so this cleanup belongs to the page's end and not to a
  // redraw. A tap timer left running would call close and pop another route after the page had
  // gone.
  useEffect(
    () => () => {
      setSystemBarsHidden(false);
      state.dispose();
      if (pendingTap.current) clearTimeout(pendingTap.current.timer);
      if (gesture.current?.longPress) clearTimeout(gesture.current.longPress);
    },
    [state],
  );
  useEffect(() => {
    const page = pageRef.current;
    if (page) void slidePageKey.flyIn(heroTagOf(imageList[start]), page.getBoundingClientRect());
    // The opening flight runs once, for the picture the gallery opened on.
  }, []);

  const slides = useMemo<YOVGallerySlide[]>(() => imageList.map((_, index) => ({ type: SLIDE_TYPE, index })), [imageList]);

  // Measured at each use, so a rotated or resized page counts with its present size. Without an
  // element it is 0 by 0, for which slideOpacity answers 1.
  const pageSize = () => {
    const rect = pageRef.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  // Moves the picture and fades the background without React state, so a drag does not redraw the
  // pager at every move. On a 300 by 400 page an offset of (0, 125) gives opacity 0.5, and the
  // counter hides as soon as the value is below 1.
  const applySlide = (offset: Offset) => {
    slidePageKey.offset = offset;
    const a = slideOpacity(offset, pageSize());
    if (slideRef.current) slideRef.current.style.transform = `translate(${offset.x}px, ${offset.y}px)`;
    if (backdropRef.current) backdropRef.current.style.opacity = String(a);
    opacityController.add(a);
  };

  // Puts the resting styles in place first and then animates from the dragged position. The
  // animations have no fill, so when they end the elements show their inline styles; without these
  // the picture would jump back to where it was released.
  const springBack = (from: Offset) => {
    const slide = slideRef.current;
    const backdrop = backdropRef.current;
    // Read before the style is overwritten below, as the fade starts from this value.
    const fromOpacity = backdrop?.style.opacity ?? '1';
    slidePageKey.offset = { x: 0, y: 0 };
    if (slide) slide.style.transform = 'translate(0px, 0px)';
    if (backdrop) backdrop.style.opacity = '1';
    const options = { duration: SPRING_BACK_MS, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };
    // Where animate is not available the list ends up empty, and the counter's opacity is restored
    // without a wait.
    const moves = [
      slide?.animate?.([{ transform: `translate(${from.x}px, ${from.y}px)` }, { transform: 'translate(0px, 0px)' }], options),
      backdrop?.animate?.([{ opacity: fromOpacity }, { opacity: '1' }], options),
    ].filter((a): a is Animation => a !== undefined);
    // The counter comes back once the picture is home.
    void Promise.all(moves.map((a) => a.finished.catch(() => undefined))).then(() => opacityController.add(1));
  };

  // The one way out for taps and drags. The flight starts before the pop, while this page is still
  // in place, and is not awaited, so the route leaves without waiting for it.
  const close = (bySlide: boolean) => {
    if (closing.current) return;
    closing.current = true;
    slidePageKey.closingBySlide = bySlide;
    // Uses the page shown now, so after swiping the flight is for that picture and not the one the
    // gallery opened on.
    void slidePageKey.flyBack(heroTagOf(imageList[indexRef.current]));
    context.navigator.pop();
  };

  // Decides between closing and zooming. On a web picture, taps at 1000 and 1250 ms are 250 apart,
  // under 300, so the second cancels the pending close and zooms; a lone tap closes after 300 ms.
  const onTap = (event: ReactPointerEvent) => {
    const entry = imageList[indexRef.current];
    const zoomable = entryKind(entry) === 'web';
    const pending = pendingTap.current;
    if (zoomable && pending && event.timeStamp - pending.at < DOUBLE_TAP_MS) {
      clearTimeout(pending.timer);
      pendingTap.current = null;
      const zoom = zoomRef.current;
      const rect = pageRef.current?.getBoundingClientRect();
      // The tap's distance from the page's centre: on a page 300 wide with its left edge at 0, a
      // tap at x 200 gives dx 50.
      const dx = rect ? event.clientX - rect.left - rect.width / 2 : 0;
      const dy = rect ? event.clientY - rect.top - rect.height / 2 : 0;
      // From scale 1 this goes to 3, and from 3 or more back to 1.
      zoom?.changeZoom(doubleTapScale(zoom.zoom), false, dx, dy);
      return;
    }
    // Only web pictures zoom on a double tap, so only they wait to tell one from a single tap.
    if (!zoomable) return close(false);
    pendingTap.current = {
      at: event.timeStamp,
      timer: setTimeout(() => {
        pendingTap.current = null;
        close(false);
      }, DOUBLE_TAP_MS),
    };
  };

  // Forgets the press and stops its long-press timer, which would otherwise open the sheet after
  // the finger has gone. It does not move the picture, so callers must spring back or close
  // themselves, using the gesture they read beforehand.
  const endGesture = () => {
    if (gesture.current?.longPress) clearTimeout(gesture.current.longPress);
    gesture.current = null;
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    pointers.current.add(event.pointerId);
    // The first finger's press is dropped for good: if it stays down after the pinch, its moves
    // find no gesture and are ignored until a new press starts.
    if (pointers.current.size > 1) {
      // A second finger is a pinch: it belongs to the zoom.
      if (gesture.current?.mode === 'slide') springBack(gesture.current.offset);
      endGesture();
      return;
    }
    const g: Gesture = {
      id: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      startTime: event.timeStamp,
      mode: 'undecided',
      offset: { x: 0, y: 0 },
      longPress: null,
      longPressed: false,
    };
    // The flag outlives the timer, so lifting the finger after the sheet has opened is not also
    // taken as a tap that closes the gallery.
    g.longPress = setTimeout(() => {
      g.longPressed = true;
      g.longPress = null;
      _onTapLong(context, imageList[indexRef.current]);
    }, LONG_PRESS_MS);
    gesture.current = g;
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    const delta = { x: event.clientX - g.start.x, y: event.clientY - g.start.y };
    if (g.mode === 'undecided') {
      // An unzoomed move of (2, 30) becomes a slide and (30, 2) is left to the pager; up to 10
      // pixels it stays undecided, and a lift still counts as a tap.
      g.mode = dragIntent(delta, zoomRef.current?.zoom ?? 1);
      if (g.mode === 'undecided') return;
      if (g.longPress) clearTimeout(g.longPress);
      g.longPress = null;
      if (g.mode === 'slide') {
        // From here the drag is ours: the pager and the zoom never see it.
        slideRef.current?.setPointerCapture?.(event.pointerId);
        // Measuring again from here makes the first offset (0, 0), so the picture does not jump by
        // the distance the finger needed to pass the slop.
        g.start = { x: event.clientX, y: event.clientY };
        if (slideRef.current) slideRef.current.style.transition = 'none';
      }
    }
    if (g.mode !== 'slide') return;
    event.stopPropagation();
    g.offset = { x: event.clientX - g.start.x, y: event.clientY - g.start.y };
    applySlide(g.offset);
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    // Removed before any early return; an id left behind would make the next single finger look
    // like a pinch.
    pointers.current.delete(event.pointerId);
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    endGesture();
    if (g.mode === 'slide') {
      event.stopPropagation();
      // At least 1 ms, so that the division below cannot be by zero. The time runs from the press,
      // so the speed is an average: 40 pixels in 40 ms is 1 and closes, while in 400 ms it is 0.1
      // and, on a 300 by 400 page, springs back.
      const elapsed = Math.max(1, event.timeStamp - g.startTime);
      const speed = Math.hypot(g.offset.x, g.offset.y) / elapsed;
      if (slideCloses(g.offset, pageSize(), speed)) close(true);
      else springBack(g.offset);
      return;
    }
    if (g.mode === 'undecided' && !g.longPressed) onTap(event);
  };

  // A cancelled press is neither a tap nor a release: a slide goes home however far it went, and
  // nothing closes.
  const onPointerCancel = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    const g = gesture.current;
    if (g?.mode === 'slide') springBack(g.offset);
    if (g?.id === event.pointerId) endGesture();
  };

  return (
    <div ref={pageRef} className="yov-gallery" data-testid="yov-image-detail-page" onContextMenu={(e) => e.preventDefault()}>
      <div
        ref={backdropRef}
        className="yov-gallery-backdrop"
        data-testid="yov-gallery-backdrop"
      />
      <div
        ref={slideRef}
        className="yov-gallery-slide"
        data-testid="yov-gallery-slide"
        onPointerDownCapture={onPointerDown}
        onPointerMoveCapture={onPointerMove}
        onPointerUpCapture={onPointerUp}
        onPointerCancelCapture={onPointerCancel}
      >
        <Lightbox
          plugins={[Inline, Zoom]}
          inline={{ style: { width: '100%', height: '100%' } }}
          slides={slides}
          index={start}
          carousel={{ finite: true, spacing: PAGE_SPACING, padding: 0, preload: 1, imageFit: 'contain' }}
          zoom={{ ref: zoomRef, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, doubleTapDelay: 0, doubleClickDelay: 0, supports: [SLIDE_TYPE] }}
          controller={{ closeOnPullDown: false, closeOnPullUp: false, closeOnBackdropClick: false }}
          toolbar={{ buttons: [] }}
          styles={{ container: { backgroundColor: 'transparent' } }}
          on={{ view: ({ index }) => setCurrentIndex(index) }}
          render={{
            // Returning null removes the library's own buttons; paging and zooming are left to
            // gestures.
            buttonPrev: () => null,
            buttonNext: () => null,
            buttonZoom: () => null,
            // Returning undefined leaves a slide of another type to the library's own drawing.
            slide: ({ slide }) =>
              slide.type === SLIDE_TYPE ? <GalleryPicture entry={imageList[slide.index]} slidePageKey={slidePageKey} /> : undefined,
          }}
        />
      </div>
      <GalleryCounter opacity={opacityController} index={currentIndex} count={imageList.length} />
    </div>
  );
}

/**
 * Subscribes to the opacity by itself, so a drag redraws this small element and not the whole
 * gallery. The function that listen returns serves as the effect's cleanup and ends the
 * subscription.
 */
function GalleryCounter({ opacity, index, count }: { opacity: YOVOpacityStream; index: number; count: number }) {
  const [last, setLast] = useState(opacity.last);
  useEffect(() => opacity.listen(setLast), [opacity]);
  return (
    <div className="yov-gallery-counter" data-testid="yov-gallery-counter" data-visible={counterVisible(last) ? 'true' : 'false'}>
      {counterText(index, count)}
    </div>
  );
}

type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * Makes an object URL for a local file and revokes it when the file changes or the picture
 * unmounts, since the browser would otherwise hold on to the file. Gives null without a file or
 * where object URLs are not supported.
 */
function useLocalUrl(file: Blob | null): string | null {
  const url = useMemo(() => (file && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null), [file]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/**
 * Draws one entry as a hero, or an empty box when it has no usable address. The image element is
 * mounted during loading too, beside the loading widget, because its load and error events are
 * what move the state on; after a failure the icon takes its place.
 */
function GalleryPicture({ entry, slidePageKey }: { entry: YOVGalleryEntry; slidePageKey: YOVSlidePageState }) {
  const kind = entryKind(entry);
  const localUrl = useLocalUrl(kind === 'local' ? localFileOf(entry) : null);
  const src = kind === 'web' ? (entry as string) : localUrl;
  const [state, setState] = useState<PictureState>('loading');
  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (kind === 'none' || !src) return <div className="yov-gallery-empty" data-testid="yov-gallery-empty" />;
  return (
    <HeroWidget
      tag={heroTagOf(entry)}
      slidePageKey={slidePageKey}
      child={
        <>
          {state === 'loading' && (
            <div className="yov-gallery-loading">
              <YOVReloadWidget isShowText={false} testId="yov-gallery-loading" />
            </div>
          )}
          {state === 'failed' ? (
            <div className="yov-gallery-failed" data-testid="yov-gallery-failed">
              <YOVLoadSvgImage name="image_picker/load_failed" width={w(FAILED_ICON_SIZE)} height={w(FAILED_ICON_SIZE)} />
            </div>
          ) : (
            <img
              className="yov-gallery-picture"
              data-testid="yov-gallery-picture"
              data-kind={kind}
              src={src}
              alt=""
              draggable={false}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
              data-loaded={state === 'loaded' ? 'true' : 'false'}
            />
          )}
        </>
      }
    />
  );
}
