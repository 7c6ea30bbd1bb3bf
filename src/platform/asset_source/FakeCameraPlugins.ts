import type { RestoredListenerEvent } from '@capacitor/app';
import type { Photo } from '@capacitor/camera';
import { Directory } from '@capacitor/filesystem';
import type { DeviceAssetPlugins } from './DeviceAssetSource';
import { nativePaths, type NativePaths } from '../fake/fakeNativePaths';

type RestoredListener = (result: RestoredListenerEvent) => void;

const ANDROID_FILES = '/storage/emulated/0/Android/data/com.vantorel.zelmo/files';
const IOS_TMP = '/private/var/mobile/Containers/Data/Application/6F1C2A4E-0B7D-4E59-9C1A-2D3E4F5A6B7C/tmp';
// Where the web view's local server serves files from (Bridge's local URL, FileUtils.getPortablePath).
const FILE_PREFIX = '/_capacitor_file_';
const SHOT_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46];

/**
 * The camera, App and filesystem plugins of a phone for Node tests, on a map of files by their
 * decoded path. Shots land where CameraPlugin.java (the external Pictures folder, "JPEG_…_.jpg",
 * the same file for a Uri result) and CameraPlugin.swift (tmp, "photo-N.jpg") put them; the App
 * plugin holds a restored result until a listener comes (AppPlugin.java, retained event);
 * getUri and deleteFile read paths as each platform's filesystem plugin does (fakeNativePaths).
 */
export class FakeCameraPlugins {
  /** Files on the phone, by decoded absolute path. */
  readonly files = new Map<string, Blob>();
  /** Bare Android paths in external storage that went through the storage-permission check. */
  readonly storagePermissionChecks: string[] = [];
  /** The user backs out of the camera. */
  cancels = false;
  private shots = 0;
  private readonly listeners = new Set<RestoredListener>();
  private readonly held: RestoredListenerEvent[] = [];

  private readonly paths: NativePaths;

  constructor(readonly system: 'android' | 'ios' = 'android') {
    this.paths = nativePaths(system);
  }

  readonly plugins = (): DeviceAssetPlugins => ({
    system: this.system,
    camera: {
      getPhoto: async () => {
        if (this.cancels) throw new Error('User cancelled photos app');
        return this.shoot();
      },
    },
    app: {
      addListener: async (_event, listener) => {
        this.listeners.add(listener);
        for (const result of this.held.splice(0)) listener(result);
        return { remove: async () => void this.listeners.delete(listener) };
      },
    },
    readWebPath: async (webPath) => {
      const at = webPath.indexOf(FILE_PREFIX);
      return at < 0 ? null : (this.files.get(decodeURI(webPath.slice(at + FILE_PREFIX.length))) ?? null);
    },
    filesystem: {
      getUri: async ({ path, directory }) => ({ uri: this.paths.fileUri(this.resolve(path, directory)) }),
      deleteFile: async ({ path, directory }) => {
        const resolved = this.resolve(path, directory);
        if (this.system === 'android' && !directory && resolved.startsWith('/storage/')) this.storagePermissionChecks.push(resolved);
        if (!this.files.delete(resolved)) throw new Error('File does not exist');
      },
    },
  });

  /** The activity was recreated while the camera was open: the shot's answer comes as a restored result. */
  shootWhileAppIsGone(): Photo {
    const photo = this.shoot();
    this.emit({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: photo });
    return photo;
  }

  /** A restored result of some other kind (a failed shot, another plugin). */
  emit(result: RestoredListenerEvent): void {
    if (this.listeners.size === 0) this.held.push(result);
    for (const listener of [...this.listeners]) listener(result);
  }

  private shoot(): Photo {
    this.shots += 1;
    const path =
      this.system === 'android' ? `${ANDROID_FILES}/Pictures/JPEG_20261228_081900_${1000 + this.shots}.jpg` : `${IOS_TMP}/photo-${this.shots}.jpg`;
    // The local server serves the file without a type when it can't tell one.
    this.files.set(path, new Blob([new Uint8Array(SHOT_BYTES)]));
    const host = this.system === 'android' ? 'http://localhost' : 'capacitor://localhost';
    return { path: `file://${encodeURI(path)}`, webPath: `${host}${FILE_PREFIX}${encodeURI(path)}`, format: 'jpeg', saved: false };
  }

  // Only Android's external files folder is a folder this fake has.
  private resolve(path: string, directory: Directory | undefined): string {
    if (directory !== undefined && (directory !== Directory.External || this.system !== 'android')) throw new Error(`no such folder in this fake: ${directory}`);
    return this.paths.filesystem(path, directory, ANDROID_FILES);
  }
}
