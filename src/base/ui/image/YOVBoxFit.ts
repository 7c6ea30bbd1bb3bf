/** How a picture fills its box. */
export type YOVBoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The CSS object-fit of a box fit; the width and height fits keep the ratio like contain does. */
export function objectFitOf(fit: YOVBoxFit | undefined): 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | undefined {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return undefined;
  }
}

/** Pixel size for CSS, or undefined when not given. */
export function px(n: number | undefined): string | undefined {
  return n === undefined ? undefined : `${n}px`;
}
