import { YOVLog } from '../../components/YOVLog';

/** The package of the base library's own pictures; every package's pictures live under src/ here. */
export const BASE_PACKAGE = 'vantorel_base';
/** The share sheet's and the image picker's pictures; all packages share src/assets here. */
export const SHARE_PACKAGE = 'vantorel_share';
export const IMAGE_PICKER_PACKAGE = 'vantorel_image_picker';

// Every picture under src/assets, keyed by its path from the project root ("/src/assets/user/cs.png").
const ASSET_URLS = import.meta.glob<string>('/src/assets/**/*', { eager: true, query: '?url', import: 'default' });

/** The project path of an asset: the directory, "/", the name, "." and the type. */
export function assetKey(name: string, type: string, directory = 'assets'): string {
  return `/src/${directory}/${name}.${type}`;
}

/** The served address of an asset picture, or undefined when there is no such picture. */
export function resolveAssetUrl(name: string, type: string, directory = 'assets'): string | undefined {
  const url = ASSET_URLS[assetKey(name, type, directory)];
  if (url === undefined) YOVLog.print(`asset not found: ${assetKey(name, type, directory)}`);
  return url;
}
