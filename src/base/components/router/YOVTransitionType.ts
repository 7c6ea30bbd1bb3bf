/** The page routes a navigation by path can ask for. */
export enum YOVTransitionType {
  native = 'native',
  nativeModal = 'nativeModal',
  material = 'material',
  materialFullScreenDialog = 'materialFullScreenDialog',
  cupertino = 'cupertino',
  cupertinoFullScreenDialog = 'cupertinoFullScreenDialog',
  fadeIn = 'fadeIn',
  inFromLeft = 'inFromLeft',
  inFromRight = 'inFromRight',
  inFromTop = 'inFromTop',
  inFromBottom = 'inFromBottom',
  none = 'none',
}

/** What a transition kind builds: the toolkit's page route, the back-swipe route, or a builder. */
export type YOVTransitionRouteKind = 'platform' | 'cupertino' | 'builder';

/** Route kind and full-screen-dialog flag of each transition; no kind builds a builder. */
export function routeKindOf(type: YOVTransitionType | undefined): { kind: YOVTransitionRouteKind; fullscreenDialog: boolean } {
  switch (type) {
    case YOVTransitionType.native:
    case YOVTransitionType.material:
      return { kind: 'platform', fullscreenDialog: false };
    case YOVTransitionType.nativeModal:
    case YOVTransitionType.materialFullScreenDialog:
      return { kind: 'platform', fullscreenDialog: true };
    case YOVTransitionType.cupertino:
      return { kind: 'cupertino', fullscreenDialog: false };
    case YOVTransitionType.cupertinoFullScreenDialog:
      return { kind: 'cupertino', fullscreenDialog: true };
    default:
      return { kind: 'builder', fullscreenDialog: false };
  }
}

/** Where a builder's page starts, in fractions of its size; undefined for no slide. */
export function slideStartOffset(type: YOVTransitionType | undefined): readonly [number, number] | undefined {
  switch (type) {
    case YOVTransitionType.inFromLeft:
      return [-1, 0];
    case YOVTransitionType.inFromRight:
      return [1, 0];
    case YOVTransitionType.inFromTop:
      return [0, -1];
    case YOVTransitionType.fadeIn:
    case YOVTransitionType.none:
      return undefined;
    default:
      // In from the bottom, and routes made without a kind (the route generator's).
      return [0, 1];
  }
}
