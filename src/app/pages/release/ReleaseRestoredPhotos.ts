import { platform } from '@platform/YOVPlatform';

/**
 * Listens from start-up for camera photos that outlived the app (the system ended it while the
 * camera was open); the publish area's code loads only when one comes.
 */
export function listenForRestoredPhotos(): () => void {
  const source = platform().assetSource;
  if (!source) return () => undefined;
  return source.addRestoredPhotoListener((photo) => {
    void import('./view_model/ReleaseDraftRecovery')
      .then(({ takeRestoredPhoto }) => takeRestoredPhoto(photo, source))
      .catch(() => undefined);
  });
}
