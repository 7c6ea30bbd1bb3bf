import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOV_SHARE_TYPE_LOOK, YOV_SHARE_TYPES, type YOVShareType } from './YOVShareType';
import { sdk } from './YOVWeiXinConfig';

export const SHARE_SHEET_TITLE = '分享内容至';
export const WECHAT_NOT_INSTALLED_TEXT = '请您安装微信';

export const SHARE_SHEET_HEIGHT = 211;
/** Black at 60 %. */
export const SHARE_SHEET_BARRIER = 'rgba(0, 0, 0, 0.6)';
export const SHARE_ITEM_WIDTH = 61;
export const SHARE_ITEM_HEIGHT = 83;
export const SHARE_ITEM_ICON_WIDTH = 54;
export const SHARE_ITEM_REST_Y = 69;
export const SHARE_ITEM_RISE_MS = 350;
export const SHARE_ITEM_STAGGER_MS = 100;
/** Overshoots a little before it settles. */
export const SHARE_ITEM_CURVE = [0.005, 0.585, 0.02, 1.275] as const;
export const SHARE_CLOSE_ICON_WIDTH = 32;
/** The sheet is gone before the caller's share starts. */
export const SHARE_CALLBACK_DELAY_MS = 300;

/** Where one target sits and how it rises into place. */
export interface YOVShareItemLayout {
  type: YOVShareType;
  label: string;
  icon: string;
  x: number;
  fromY: number;
  toY: number;
  delayMs: number;
  durationMs: number;
}

/** Evenly spaced targets that rise from the bottom one after another. */
export function shareItemLayout(types: readonly YOVShareType[], screenWidth: number): YOVShareItemLayout[] {
  const n = types.length;
  const gap = (screenWidth - SHARE_ITEM_WIDTH * n) / (n + 1);
  return types.map((type, i) => ({
    type,
    ...YOV_SHARE_TYPE_LOOK[type],
    x: gap * (i + 1) + SHARE_ITEM_WIDTH * i,
    fromY: SHARE_SHEET_HEIGHT - SHARE_ITEM_HEIGHT,
    toY: SHARE_ITEM_REST_Y,
    delayMs: i * SHARE_ITEM_STAGGER_MS,
    durationMs: SHARE_ITEM_RISE_MS,
  }));
}

interface ShareSheetDeps {
  isInstalled?: () => Promise<boolean>;
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The share sheet without its screen: which targets, where they go, what a tap does. */
export class YOVShareSheetController {
  /** The targets shown, in the fixed order, each only when asked for. */
  readonly types: readonly YOVShareType[];
  private open = true;
  private closeView: (() => void) | null = null;
  private readonly isInstalled: () => Promise<boolean>;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    targets: readonly YOVShareType[],
    private readonly callback: (type: YOVShareType) => void,
    { isInstalled = () => sdk().isInstalled(), delay = wait }: ShareSheetDeps = {},
  ) {
    this.types = YOV_SHARE_TYPES.filter((type) => targets.includes(type));
    this.isInstalled = isInstalled;
    this.delay = delay;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The sheet's view hands in how it closes itself (popping its route). */
  attach(closeView: () => void): void {
    this.closeView = closeView;
  }

  layout(screenWidth: number): YOVShareItemLayout[] {
    return shareItemLayout(this.types, screenWidth);
  }

  /** A target tapped: without WeChat the sheet stays with a toast, else it closes and answers later. */
  async onTap(type: YOVShareType): Promise<void> {
    if (!this.open) return;
    if (!(await this.isInstalled())) {
      YOVToastHelper.showText(WECHAT_NOT_INSTALLED_TEXT);
      return;
    }
    if (!this.open) return;
    this.close();
    await this.delay(SHARE_CALLBACK_DELAY_MS);
    this.callback(type);
  }

  /** The close button, the barrier or a back gesture: closes without an answer. */
  close(): void {
    if (!this.open) return;
    this.open = false;
    this.closeView?.();
  }
}
