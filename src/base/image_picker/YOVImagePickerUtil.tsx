import type { AssetSource } from '@platform/asset_source/AssetSource';
import { platform } from '@platform/YOVPlatform';
import { YOVShowDialog } from '../components/dialog/YOVShowDialog';
import type { YOVBuildContext } from '../components/navigator/YOVBuildContext';
import { YOVAssetPicker } from './YOVAssetPicker';
import { YOVDefaultAssetPickerBuilderDelegate } from './YOVDefaultAssetPickerBuilderDelegate';
import { runImagePicking } from './YOVImagePickerFlow';
import type { YOVPickerImageModel } from './YOVPickerImageModel';

export const PERMISSION_TITLE = '提示';
export const PERMISSION_CONTENT = '您还未开启相关权限哦～';
export const PERMISSION_ITEMS: readonly string[] = ['前往系统设置', '取消'];
const OPEN_SETTINGS_INDEX = 0;

/** Picks the pictures of a post with the album picker. */
export class YOVImagePickerUtil {
  private constructor() {}

  /**
   * The caller's list with the new choice: records the picker does not return come first, then
   * the chosen pictures in selection order. Null when nothing was chosen or the permission is off.
   */
  static async pickerImages(
    context: YOVBuildContext,
    imageModels: readonly YOVPickerImageModel[],
    source: AssetSource | undefined = platform().assetSource,
  ): Promise<YOVPickerImageModel[] | null> {
    if (!source) return null;
    return runImagePicking(imageModels, source, {
      showPermissionDenied: () =>
        void YOVShowDialog.showMsg(
          (index) => {
            if (index === OPEN_SETTINGS_INDEX) void source.openAppSettings();
          },
          context,
          PERMISSION_ITEMS,
          { content: PERMISSION_CONTENT, topTitle: PERMISSION_TITLE },
        ),
      openPicker: (model, permission) => YOVAssetPicker.pickAssets(context, new YOVDefaultAssetPickerBuilderDelegate(model, permission)),
    });
  }
}
