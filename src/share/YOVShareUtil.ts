import { StringExtension } from '@base/components/StringExtension';
import { WECHAT_SCENES, type WeChatScene } from '@platform/wechat/WeChatSdk';
import { YOV_SHARE_TYPES, type YOVShareType } from './YOVShareType';
import { DEFAULT_SHARE_THUMBNAIL, sdk } from './YOVWeiXinConfig';
import { YOVShareSheetController } from './YOVShareSheetController';

/** Draws the share sheet for a controller; the UI installs one at start-up. */
export interface YOVShareSheetPresenter {
  open(controller: YOVShareSheetController): void;
}

let sheetPresenter: YOVShareSheetPresenter | null = null;

const DEFAULT_SUFFIX = '.png';

/** The thumbnail's file suffix ("." and the letters after the last dot of its file name). */
export function thumbnailSuffix(address: string): string {
  const file = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = file.lastIndexOf('.');
  return dot > 0 && dot < file.length - 1 ? file.slice(dot).toLowerCase() : DEFAULT_SUFFIX;
}

/** The SDK scene at the target's position: a chat for friends, moments for the circle. */
export function sceneOf(type: YOVShareType): WeChatScene {
  return WECHAT_SCENES[YOV_SHARE_TYPES.indexOf(type)];
}

/** Sharing to WeChat. */
export class YOVShareUtil {
  private constructor() {}

  /** Installs the layer that draws the share sheet (the sheet host does it when it mounts). */
  static setSheetPresenter(presenter: YOVShareSheetPresenter | null): void {
    sheetPresenter = presenter;
  }

  /** Opens the share sheet with both targets; `callback` later gets the chosen one. */
  static showShare(callback: (type: YOVShareType) => void): YOVShareSheetController {
    const controller = new YOVShareSheetController(YOV_SHARE_TYPES, callback);
    sheetPresenter?.open(controller);
    return controller;
  }

  /** Shares a web page; the SDK's answer, unchanged. */
  static shareWeb(
    description: string,
    thumbnail: string | null | undefined,
    type: YOVShareType,
    title: string,
    webPage: string,
  ): Promise<boolean> {
    const picture = StringExtension.isNull(thumbnail) ? DEFAULT_SHARE_THUMBNAIL : thumbnail;
    return sdk().shareWebPage({
      webPage,
      title,
      description,
      thumbnail: picture,
      thumbnailSuffix: thumbnailSuffix(picture),
      scene: sceneOf(type),
      compressThumbnail: true,
    });
  }

  static isInstalled(): Promise<boolean> {
    return sdk().isInstalled();
  }
}
