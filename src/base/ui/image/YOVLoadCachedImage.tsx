import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { YOVBaseText } from '../text/YOVBaseText';
import { objectFitOf, px, type YOVBoxFit } from './YOVBoxFit';
import { DEFAULT_IMAGE_CACHE, YOVImageCache } from './YOVImageCache';
import { YOVPictureGateContext } from './YOVPictureGateContext';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import '../tokens/YOVDesignTokens.css';
import './YOVImages.css';

export const IMAGE_FAILED_TEXT = '失败了～';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A look for a failed picture; a function is given the call that loads the picture again. */
export type YOVImageFailure = ReactNode | ((reload: () => void) => ReactNode);

export interface YOVLoadCachedImageProps {
  url: string;
  width?: number;
  height?: number;
  fit?: YOVBoxFit;
  radius?: number;
  cacheName?: string;
  errorWidget?: YOVImageFailure;
  placeholder?: ReactNode;
  /**
   * Fetched only near the screen and decoded off the main thread: for the rows of long lists. In
   * a gated list it is asked for only once it is near the screen and the scroll has slowed.
   */
  lazy?: boolean;
  testId?: string;
}

/** A network picture with the app's grey loading and failure boxes. */
export function YOVLoadCachedImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  cacheName = DEFAULT_IMAGE_CACHE,
  errorWidget,
  placeholder,
  lazy = false,
  testId = 'yov-cached-image',
}: YOVLoadCachedImageProps) {
  const [load, setLoad] = useState<{ url: string; state: LoadState; attempt: number }>(() => ({
    url,
    state: YOVImageCache.has(cacheName, url) ? 'loaded' : 'loading',
    attempt: 0,
  }));
  // A new address starts over, as a fresh element would.
  let current = load;
  if (load.url !== url) {
    current = { url, state: YOVImageCache.has(cacheName, url) ? 'loaded' : 'loading', attempt: 0 };
    setLoad(current);
  }
  // A gated picture shows its loading look, without asking for the picture, until the gate opens;
  // one loaded before is held in memory and shows at once.
  const gate = useContext(YOVPictureGateContext);
  const [open, setOpen] = useState(() => !lazy || gate === null || YOVImageCache.has(cacheName, url));
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = boxRef.current;
    if (open || !gate || !el) return;
    return gate.watch(el, () => setOpen(true));
  }, [open, gate]);

  const reload = () => setLoad((was) => ({ url: was.url, state: 'loading', attempt: was.attempt + 1 }));

  const box = { width: px(width), height: px(height), borderRadius: radius === 0 ? undefined : radius } as const;

  let cover: ReactNode = null;
  if (current.state === 'failed') {
    cover =
      errorWidget === undefined ? (
        <GreyBox box={box}>
          <YOVBaseText text={IMAGE_FAILED_TEXT} fontSize={12} color={YOV_COLORS.textHint} />
        </GreyBox>
      ) : typeof errorWidget === 'function' ? (
        errorWidget(reload)
      ) : (
        errorWidget
      );
  } else if (current.state === 'loading') {
    cover = placeholder ?? <GreyBox box={box} />;
  }

  return (
    <div
      ref={boxRef}
      data-testid={testId}
      data-state={current.state}
      // Without a width the picture may take the whole row, as the failure box of body pictures does.
      className={width === undefined ? 'yov-cached-image' : 'yov-cached-image yov-cached-image--sized'}
      style={box}
    >
      {current.state !== 'failed' && open && (
        <img
          // A retry needs a fresh element: the browser does not ask again for the same address on the same one.
          key={current.attempt}
          src={url}
          alt=""
          draggable={false}
          loading={lazy ? 'lazy' : undefined}
          decoding={lazy ? 'async' : undefined}
          onLoad={() => {
            YOVImageCache.add(cacheName, url);
            setLoad((was) => (was.url === url ? { ...was, state: 'loaded' } : was));
          }}
          onError={() => setLoad((was) => (was.url === url ? { ...was, state: 'failed' } : was))}
          className={current.state === 'loaded' ? 'yov-cached-image-picture' : 'yov-cached-image-picture yov-cached-image-picture--loading'}
          style={{
            width: px(width) ?? (current.state === 'loaded' ? 'auto' : 0),
            height: px(height) ?? 'auto',
            objectFit: objectFitOf(fit),
            borderRadius: box.borderRadius,
          }}
        />
      )}
      {cover}
    </div>
  );
}

function GreyBox({ box, children }: { box: { width?: string; height?: string; borderRadius?: number }; children?: ReactNode }) {
  return (
    <div className="yov-grey-box" style={box}>
      {children}
    </div>
  );
}
