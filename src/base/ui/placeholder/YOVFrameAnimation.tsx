import { useEffect, useRef, useState } from 'react';
import { resolveAssetUrl } from '../image/YOVAssetResolver';
import { inlineSvgMarkup } from '../image/YOVLoadSvgImage';
import { frameAt, type YOVFrameSequence } from './YOVFrameClock';

// Our frame pictures are vector drawings under the frame names.
const FRAME_TYPE = 'svg';
const FIRST_FRAME = 1;

const preloaded = new Set<string>();
const waiting: string[] = [];
let loading = false;

/**
 * Fetches the frames ahead so swapping the picture never shows a gap. Decoding them all at
 * once held up the first paint, so they load after it, one per task, each after the last.
 */
function preloadAfterPaint(urls: readonly (string | undefined)[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (url === undefined || preloaded.has(url)) continue;
    preloaded.add(url);
    waiting.push(url);
  }
  if (loading || waiting.length === 0) return;
  loading = true;
  // Called from an animation frame: a timeout runs after that frame is painted.
  setTimeout(loadNext, 0);
}

function loadNext(): void {
  // The window can be gone by the time a queued task runs (a closed test page).
  const url = typeof Image === 'undefined' ? undefined : waiting.shift();
  if (url === undefined) {
    loading = false;
    return;
  }
  const image = new Image();
  image.src = url;
  const next = () => void setTimeout(loadNext, 0);
  if (typeof image.decode === 'function') image.decode().then(next, next);
  else next();
}

function frameUrls(sequence: YOVFrameSequence): (string | undefined)[] {
  return Array.from({ length: sequence.lastFrame }, (_, i) => resolveAssetUrl(`${sequence.prefix}${i + 1}`, FRAME_TYPE));
}

// Parsed once per frame; a swap puts in a copy.
const parsedFrames = new Map<string, Node>();

// Worked out once per sequence: a list mounts a loading loop with every picture it builds.
const sequenceDrawings = new WeakMap<YOVFrameSequence, string[] | null>();

/**
 * The frames drawn in the page when every one is built into the scripts as text, else null.
 * A picture element starts a document of its own for every frame, and on a slow phone those
 * are what a page showing its content waits behind.
 */
function frameDrawings(sequence: YOVFrameSequence, urls: readonly (string | undefined)[]): string[] | null {
  let drawings = sequenceDrawings.get(sequence);
  if (drawings === undefined) {
    const markups = urls.map((url) => inlineSvgMarkup(url, 'contain', true));
    drawings = markups.every((markup) => markup !== null) ? (markups as string[]) : null;
    sequenceDrawings.set(sequence, drawings);
  }
  return drawings;
}

function showDrawing(box: HTMLElement, markup: string): void {
  let drawing = parsedFrames.get(markup);
  if (drawing === undefined) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    drawing = template.content.firstElementChild ?? template.content;
    parsedFrames.set(markup, drawing);
  }
  box.replaceChildren(drawing.cloneNode(true));
}

export interface YOVFrameAnimationProps {
  sequence: YOVFrameSequence;
  size: number;
  testId?: string;
}

// Loops out of sight (a feed card's loading picture below the screen) keep counting their frames
// but skip the picture swaps: each one costs a repaint nobody sees. A loop counts as in sight
// until its observer first says otherwise.
const outOfSight = new WeakSet<Element>();

function watchSight(el: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) outOfSight.delete(entry.target);
      else outOfSight.add(entry.target);
    }
  });
  observer.observe(el);
  return () => {
    observer.disconnect();
    outOfSight.delete(el);
  };
}

/** Puts a frame's picture on screen. */
function showPicture(picture: HTMLImageElement, url: string | undefined): void {
  // A frame without a picture leaves the box empty.
  if (url === undefined) picture.removeAttribute('src');
  else picture.src = url;
}

/**
 * Loops a numbered frame sequence from mount until unmount, one animation frame at a time.
 * The frames are swapped on the elements, never through React state: an update at every
 * frame would restart, again and again, any page React renders behind this loop (the page
 * a loading view waits for never gets through on a slow phone).
 */
export function YOVFrameAnimation({ sequence, size, testId }: YOVFrameAnimationProps) {
  const [urls] = useState(() => frameUrls(sequence));
  const [markups] = useState(() => frameDrawings(sequence, urls));
  const holder = useRef<HTMLSpanElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const drawn = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    let handle = 0;
    let start: number | undefined;
    // Nothing yet: the first tick puts its frame on, whatever an earlier loop left.
    let shown = 0;
    let pictured = 0;
    const tick = (now: number) => {
      if (start === undefined) {
        start = now;
        if (markups === null) preloadAfterPaint(urls);
      }
      const frame = frameAt(now - start, sequence);
      const el = holder.current;
      if (frame !== shown && el) {
        shown = frame;
        el.dataset.frame = String(frame);
      }
      if (frame !== pictured && el && !outOfSight.has(el)) {
        pictured = frame;
        if (markups !== null && drawn.current) showDrawing(drawn.current, markups[frame - 1]!);
        else if (picture.current) showPicture(picture.current, urls[frame - 1]);
      }
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    const unwatch = holder.current ? watchSight(holder.current) : () => undefined;
    return () => {
      cancelAnimationFrame(handle);
      unwatch();
    };
  }, [sequence, urls, markups]);

  const url = urls[FIRST_FRAME - 1];
  return (
    <span
      ref={holder}
      data-testid={testId}
      data-frame={FIRST_FRAME}
      aria-hidden="true"
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size, lineHeight: 0 }}
    >
      {markups !== null ? (
        <span ref={drawn} className="yov-inline-svg" style={{ display: 'block', width: size, height: size }} dangerouslySetInnerHTML={{ __html: markups[0]! }} />
      ) : (
        <img ref={picture} src={url} alt="" draggable={false} style={{ width: size, height: size, display: 'block' }} />
      )}
    </span>
  );
}
