import { BASE_PACKAGE, resolveAssetUrl } from './YOVAssetResolver';
import { objectFitOf, px, type YOVBoxFit } from './YOVBoxFit';
import '../tokens/YOVDesignTokens.css';
import './YOVImages.css';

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
