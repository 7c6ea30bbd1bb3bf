/** Waits for decoded pictures. */
export class YOVImageDownLoadUtil {
  private constructor() {}

  /**
   * The decoded picture of an address, once its first frame is ready. A picture that never
   * loads never completes, so callers race it against their own time-out if they need one.
   */
  static loadImageByProvider(src: string): Promise<HTMLImageElement> {
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => {
        image.onload = null;
        // decode() settles once pixels are ready; a failure there still has a usable element.
        image.decode().then(
          () => resolve(image),
          () => resolve(image),
        );
      };
      image.src = src;
    });
  }
}
