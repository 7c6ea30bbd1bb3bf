// Strength of the shadow over the page beneath: stronger while the finger drives the route.
export const SHADOW_OPACITY_DRAGGING = 0.5;
export const SHADOW_OPACITY_SETTLED = 0.2;

/** Paints the black fill left of a sliding page; its opacity fades as the page leaves. */
export class YOVCupertinoShadowPainter {
  constructor(readonly linearTransition: boolean) {}

  /** The fill's opacity for the page's offset from its place and its width. */
  opacity(pageOffset: number, pageWidth: number): number {
    return YOVCupertinoShadowPainter.shadowOpacity(pageOffset, pageWidth, this.linearTransition);
  }

  /** (1 - offset / width) times 0.5 while dragging, 0.2 otherwise. */
  static shadowOpacity(pageOffset: number, pageWidth: number, dragging: boolean): number {
    if (pageWidth <= 0) return 0;
    const shown = Math.min(1, Math.max(0, 1 - pageOffset / pageWidth));
    return shown * (dragging ? SHADOW_OPACITY_DRAGGING : SHADOW_OPACITY_SETTLED);
  }
}
