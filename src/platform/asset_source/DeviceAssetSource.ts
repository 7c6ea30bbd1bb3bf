import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraResultType, CameraSource, type CameraPlugin, type Photo } from '@capacitor/camera';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { AlbumAsset } from './AssetSource';
import { BrowserAssetSource } from './BrowserAssetSource';
import { chooseFiles } from './chooseFiles';
import { FilesystemPickedFileStore } from './FilesystemPickedFileStore';
import type { PickedFileStore } from './PickedFileStore';

/** The plugins the phone's photo source stands on; tests hand in fakes. */
export interface DeviceAssetPlugins {
  camera: Pick<CameraPlugin, 'getPhoto'>;
  app: { addListener(event: 'appRestoredResult', listener: (result: RestoredListenerEvent) => void): Promise<PluginListenerHandle> };
  filesystem: Pick<FilesystemPlugin, 'deleteFile' | 'getUri'>;
  /** The bytes behind a photo's web path; null when they cannot be read. */
  readWebPath(webPath: string): Promise<Blob | null>;
  /** "android" or "ios". */
  system: string;
}

async function fetchWebPath(webPath: string): Promise<Blob | null> {
  try {
    const reply = await fetch(webPath);
    return reply.ok ? await reply.blob() : null;
  } catch {
    return null;
  }
}

function installedPlugins(): DeviceAssetPlugins {
  return { camera: Camera, app: App, filesystem: Filesystem, readWebPath: fetchWebPath, system: Capacitor.getPlatform() };
}

/** The plugin and method of a camera shot whose answer outlived the activity (AppPlugin.java's restored result). */
const CAMERA_PLUGIN_ID = 'Camera';
const CAMERA_SHOT_METHOD = 'getPhoto';

/**
 * A phone. Pictures are chosen with the web view's file chooser, as in the browser: it hands over
 * the original bytes and type (the camera plugin's picker re-encodes every pick to JPEG, and on
 * iOS asks for the whole library first). The camera cell takes a photo with the camera plugin;
 * its file is copied and then deleted, since the plugin leaves it behind.
 */
export class DeviceAssetSource extends BrowserAssetSource {
  protected override readonly prefix = 'dev';

  constructor(
    private readonly plugins: DeviceAssetPlugins = installedPlugins(),
    store: PickedFileStore = new FilesystemPickedFileStore(),
    choose: typeof chooseFiles = chooseFiles,
  ) {
    super(store, choose);
    // Android holds the answer of a shot that outlived the activity until someone listens: at start-up.
    void plugins.app.addListener('appRestoredResult', (result) => void this.onRestoredResult(result)).catch(() => undefined);
  }

  override async openAppSettings(): Promise<void> {
    // No installed plugin opens the system settings; the dialog still tells the user where to go.
  }

  override async capture(): Promise<AlbumAsset | null> {
    let photo: Photo;
    try {
      photo = await this.plugins.camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri });
    } catch {
      return null;
    }
    const file = await this.takeShot(photo);
    if (!file) return null;
    const [asset] = await this.addFiles([file], this.prefix);
    return asset ?? null;
  }

  private async onRestoredResult(result: RestoredListenerEvent): Promise<void> {
    if (result.pluginId !== CAMERA_PLUGIN_ID || result.methodName !== CAMERA_SHOT_METHOD || !result.success) return;
    const file = await this.takeShot((result.data ?? {}) as Partial<Photo>);
    if (file) await this.restorePhoto(file, this.prefix).catch(() => undefined);
  }

  /** Reads a shot's file and deletes the plugin's copy of it, read or not. */
  private async takeShot(photo: Partial<Photo>): Promise<Blob | null> {
    const read = photo.webPath ? await this.plugins.readWebPath(photo.webPath) : null;
    if (photo.path) await this.deleteShot(photo.path).catch(() => undefined);
    if (!read) return null;
    // The plugin's local server may leave the type out; its shots are always JPEG.
    return read.type === '' ? new Blob([read], { type: `image/${photo.format ?? 'jpeg'}` }) : read;
  }

  /**
   * Android writes the shot into the app's external Pictures folder (CameraUtils.createImageFile):
   * deleted there relative to the external files folder, which asks for no permission, where a
   * bare path goes through the storage-permission check for shared files (FilesystemPlugin.kt,
   * runWithPermission). iOS writes it to the temporary folder (CameraPlugin.swift,
   * saveTemporaryImage) and reads the file URL as it is.
   */
  private async deleteShot(path: string): Promise<void> {
    const { filesystem } = this.plugins;
    if (this.plugins.system === 'android') {
      const root = (await filesystem.getUri({ path: '', directory: Directory.External })).uri.replace(/\/+$/, '');
      if (path.startsWith(`${root}/`)) {
        await filesystem.deleteFile({ path: decodeURIComponent(path.slice(root.length + 1)), directory: Directory.External });
        return;
      }
    }
    await filesystem.deleteFile({ path });
  }
}
