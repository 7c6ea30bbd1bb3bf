import { BASE_PACKAGE, resolveAssetUrl } from './YOVAssetResolver';
import { objectFitOf, px, type YOVBoxFit } from './YOVBoxFit';

export interface YOVLoadAssetImageProps {
  /** Path inside the directory without extension, such as "community/gray_user_icon". */
  name: string;
  type?: 'png' | 'svg' | 'jpg' | 'gif' | 'webp';
  width?: number;
  height?: number;
  fit?: YOVBoxFit;
  directory?: string;
  /** The package that holds the picture; kept for callers, all packages share src/assets here. */
  package?: string;
  /** Keep showing the old picture while a new name loads. */
  gaplessPlayback?: boolean;
  className?: string;
  testId?: string;
}

/** An asset picture in a box of exactly the given size, hidden from assistive technology. */
export function YOVLoadAssetImage({
  name,
  type = 'png',
  width,
  height,
  fit,
  directory = 'assets',
  package: _package = BASE_PACKAGE,
  gaplessPlayback = false,
  className,
  testId,
}: YOVLoadAssetImageProps) {
  const url = resolveAssetUrl(name, type, directory);
  return (
    <span
      data-testid={testId}
      className={className}
      aria-hidden="true"
      style={{ display: 'inline-block', flexShrink: 0, width: px(width), height: px(height), lineHeight: 0 }}
    >
      {url !== undefined && (
        <img
          // A fresh element per picture drops the old one at once; the same element keeps it until the new one decodes.
          key={gaplessPlayback ? undefined : url}
          src={url}
          alt=""
          draggable={false}
          style={{ width: px(width) ?? 'auto', height: px(height) ?? 'auto', objectFit: objectFitOf(fit), display: 'block' }}
        />
      )}
    </span>
  );
}
