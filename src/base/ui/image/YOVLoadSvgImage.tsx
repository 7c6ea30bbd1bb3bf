import { BASE_PACKAGE, resolveAssetUrl } from './YOVAssetResolver';
import { objectFitOf, px, type YOVBoxFit } from './YOVBoxFit';
import '../tokens/YOVDesignTokens.css';
import './YOVImages.css';
import './YOVLoadSvgImage.css';

const SVG_TEXT_URL = 'data:image/svg+xml,';

/**
 * The drawing of a vector picture the build put inline as text (the first screen's), when it
 * fills a box the way its own view box does; null for any other picture. Drawn in the page it
 * costs far less than a picture element, which starts a document of its own for every file.
 */
export function inlineSvgMarkup(url: string | undefined, fit: YOVBoxFit, sized: boolean): string | null {
  if (!sized || objectFitOf(fit) !== 'contain' || !url?.startsWith(SVG_TEXT_URL)) return null;
  let markup: string;
  try {
    markup = decodeURIComponent(url.slice(SVG_TEXT_URL.length));
  } catch {
    return null;
  }
  return markup.startsWith('<svg') && markup.includes('viewBox=') ? markup : null;
}

export interface YOVLoadSvgImageProps {
  /** Path inside the directory without extension, such as "status/net_404". */
  name: string;
  width?: number;
  height?: number;
  fit?: YOVBoxFit;
  type?: string;
  directory?: string;
  /** The package that holds the picture; kept for callers, all packages share src/assets here. */
  package?: string;
  /** Tints every drawn pixel of the picture with this colour. */
  color?: string;
  className?: string;
  testId?: string;
}

// A tint keeps the picture's shape (its alpha) and paints it in one colour.
function maskPosition(fit: YOVBoxFit): string {
  return fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
}

/** A vector asset picture in a box of exactly the given size, optionally tinted. */
export function YOVLoadSvgImage({
  name,
  width,
  height,
  fit = 'contain',
  type = 'svg',
  directory = 'assets',
  package: _package = BASE_PACKAGE,
  color,
  className,
  testId,
}: YOVLoadSvgImageProps) {
  const url = resolveAssetUrl(name, type, directory);
  const box = { width: px(width), height: px(height) } as const;
  const boxClass = className ? `yov-svg-image ${className}` : 'yov-svg-image';
  if (url !== undefined && color !== undefined) {
    const mask = `url("${url}") center / ${maskPosition(fit)} no-repeat`;
    return (
      <span
        data-testid={testId}
        className={boxClass}
        aria-hidden="true"
        style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
      />
    );
  }
  const markup = inlineSvgMarkup(url, fit, width !== undefined && height !== undefined);
  if (markup !== null) {
    const classes = className ? `yov-inline-svg ${className}` : 'yov-inline-svg';
    return <span data-testid={testId} className={classes} aria-hidden="true" style={box} dangerouslySetInnerHTML={{ __html: markup }} />;
  }
  return (
    <span data-testid={testId} className={boxClass} aria-hidden="true" style={box}>
      {url !== undefined && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ width: px(width) ?? 'auto', height: px(height) ?? 'auto', objectFit: objectFitOf(fit) }}
        />
      )}
    </span>
  );
}
