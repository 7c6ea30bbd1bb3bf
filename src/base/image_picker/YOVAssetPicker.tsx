import type { AlbumAsset } from '@platform/asset_source/AssetSource';
import type { YOVBuildContext } from '../components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../components/navigator/YOVNavigatorUtil';
import type { YOVDefaultAssetPickerBuilderDelegate } from './YOVDefaultAssetPickerBuilderDelegate';

/** The album picker page: full screen, drawn by a builder delegate over its selection model. */
export class YOVAssetPicker {
  private constructor() {}

  /** Opens the picker; resolves with the chosen assets, or undefined when closed without a choice. */
  static async pickAssets(context: YOVBuildContext, delegate: YOVDefaultAssetPickerBuilderDelegate): Promise<readonly AlbumAsset[] | undefined> {
    void delegate.provider.open();
    return YOVNavigatorUtil.medal<readonly AlbumAsset[]>(context, delegate.build());
  }

  /** Pops the picker page; the opening call completes with the list. */
  static close(context: YOVBuildContext, assets: readonly AlbumAsset[] | undefined): void {
    context.navigator.pop(assets);
  }
}
