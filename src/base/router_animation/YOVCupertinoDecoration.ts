import { YOVCupertinoShadowPainter } from './YOVCupertinoShadowPainter';

/** The shadow decoration of a sliding page; linear while a finger drives the route. */
export class YOVCupertinoDecoration {
  constructor(readonly linearTransition: boolean) {}

  /** The painter that draws this decoration. */
  createBoxPainter(): YOVCupertinoShadowPainter {
    return new YOVCupertinoShadowPainter(this.linearTransition);
  }
}
