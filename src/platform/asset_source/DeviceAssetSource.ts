import { Camera, CameraResultType, CameraSource, type CameraPermissionState } from '@capacitor/camera';
import type { AlbumAsset, PhotoPermissionState } from './AssetSource';
import { BlobAlbumSource } from './BlobAlbumSource';
import { FilesystemPickedFileStore } from './FilesystemPickedFileStore';

/** The photo permission of the camera plugin in our terms. */
export function photoPermissionOf(state: CameraPermissionState): PhotoPermissionState {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

async function fileAt(webPath: string): Promise<Blob | null> {
  try {
    const reply = await fetch(webPath);
    return reply.ok ? await reply.blob() : null;
  } catch {
    return null;
  }
}

/**
 * A phone. The installed camera plugin cannot list the photo library, only let the user choose
 * from it: so once access is granted the system chooser opens, and our picker page lists what
 * was chosen there (to order, preview and confirm). The camera cell takes a photo with it.
 */
export class DeviceAssetSource extends BlobAlbumSource {
  constructor() {
    super(new FilesystemPickedFileStore());
  }

  async requestPermission(): Promise<PhotoPermissionState> {
    const state = photoPermissionOf((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
    if (state === 'denied' || state === 'restricted') return state;
    try {
      const { photos } = await Camera.pickImages({ limit: 0, correctOrientation: true });
      const files = await Promise.all(photos.map((p) => fileAt(p.webPath)));
      await this.addFiles(files.filter((f): f is Blob => f !== null), 'dev');
    } catch {
      // The user closed the system chooser: the picker opens with what it already holds.
    }
    return state;
  }

  async openAppSettings(): Promise<void> {
    // No installed plugin opens the system settings; the dialog still tells the user where to go.
  }

  async capture(): Promise<AlbumAsset | null> {
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri });
      const file = photo.webPath ? await fileAt(photo.webPath) : null;
      if (!file) return null;
      const [asset] = await this.addFiles([file], 'dev');
      return asset ?? null;
    } catch {
      return null;
    }
  }
}
