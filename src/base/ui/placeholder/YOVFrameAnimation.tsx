import { useEffect, useState } from 'react';
import { resolveAssetUrl } from '../image/YOVAssetResolver';
import { frameAt, type YOVFrameSequence } from './YOVFrameClock';

// Our frame pictures are vector drawings under the frame names.
const FRAME_TYPE = 'svg';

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

export interface YOVFrameAnimationProps {
  sequence: YOVFrameSequence;
  size: number;
  testId?: string;
}

/** Loops a numbered frame sequence from mount until unmount, one animation frame at a time. */
export function YOVFrameAnimation({ sequence, size, testId }: YOVFrameAnimationProps) {
  const [frame, setFrame] = useState(1);
  const [urls] = useState(() => frameUrls(sequence));

  useEffect(() => {
    let handle = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      if (start === undefined) {
        start = now;
        preloadAfterPaint(urls);
      }
      // Same frame number: React skips the render.
      setFrame(frameAt(now - start, sequence));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [sequence, urls]);

  const url = urls[frame - 1];
  return (
    <span
      data-testid={testId}
      data-frame={frame}
      aria-hidden="true"
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size, lineHeight: 0 }}
    >
      {url !== undefined && <img src={url} alt="" draggable={false} style={{ width: size, height: size, display: 'block' }} />}
    </span>
  );
}
