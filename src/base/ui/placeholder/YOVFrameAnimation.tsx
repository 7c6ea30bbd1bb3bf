import { useEffect, useState } from 'react';
import { resolveAssetUrl } from '../image/YOVAssetResolver';
import { frameAt, type YOVFrameSequence } from './YOVFrameClock';

// Our frame pictures are vector drawings under the frame names.
const FRAME_TYPE = 'svg';

const preloaded = new Set<string>();

// Fetch every frame up front so swapping the picture never shows a gap.
function preload(urls: readonly (string | undefined)[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (url === undefined || preloaded.has(url)) continue;
    preloaded.add(url);
    const image = new Image();
    image.src = url;
  }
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
    preload(urls);
    let handle = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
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
