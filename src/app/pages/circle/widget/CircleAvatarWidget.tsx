import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';

export const CIRCLE_AVATAR_COLOR = '#D22525';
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
    <span
      data-testid={`${testId}-letter`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: CIRCLE_AVATAR_COLOR,
        color: '#FFFFFF',
        fontSize: size * 0.45,
        fontWeight: 600,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {circleAvatarLetter(name)}
    </span>
  );
  if (!imageUrl) return <span data-testid={testId} style={{ display: 'inline-flex', flexShrink: 0 }}>{disc}</span>;
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', flexShrink: 0, width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <YOVLoadCachedImage url={imageUrl} width={size} height={size} fit="cover" radius={size / 2} cacheName={CIRCLE_IMAGE_CACHE} errorWidget={disc} />
    </span>
  );
}
