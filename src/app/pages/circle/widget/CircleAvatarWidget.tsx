import type { CSSProperties } from 'react';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import './CircleAvatarWidget.css';

/** Shown on the disc of a circle without a name. */
export const CIRCLE_AVATAR_FALLBACK = '圈';
const CIRCLE_IMAGE_CACHE = 'image_list_key';

/** The character the letter disc shows: the name's first one (a whole character, not half a pair). */
export function circleAvatarLetter(name: string | undefined): string {
  const first = name ? Array.from(name)[0] : undefined;
  return first ?? CIRCLE_AVATAR_FALLBACK;
}

export interface CircleAvatarWidgetProps {
  /** The full picture address; empty or absent draws the letter disc. */
  imageUrl?: string;
  name?: string;
  size: number;
  testId?: string;
}

/** A circle's round avatar: its picture, or a red disc with the name's first character when it has none or it fails. */
export function CircleAvatarWidget({ imageUrl, name, size, testId = 'circle-avatar' }: CircleAvatarWidgetProps) {
  const disc = (
    <span data-testid={`${testId}-letter`} className="yov-circle-avatar-letter">
      {circleAvatarLetter(name)}
    </span>
  );
  const sized = { '--yov-circle-avatar-size': `${size}px` } as CSSProperties;
  if (!imageUrl) {
    return (
      <span data-testid={testId} className="yov-circle-avatar" style={sized}>
        {disc}
      </span>
    );
  }
  return (
    <span data-testid={testId} className="yov-circle-avatar yov-circle-avatar--picture" style={sized}>
      <YOVLoadCachedImage url={imageUrl} width={size} height={size} fit="cover" radius={size / 2} cacheName={CIRCLE_IMAGE_CACHE} errorWidget={disc} />
    </span>
  );
}
