/** The SDK's scene list, in its order: a chat, moments, favourites. */
export const WECHAT_SCENES = ['session', 'timeline', 'favorite'] as const;
export type WeChatScene = (typeof WECHAT_SCENES)[number];

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  /** The iOS universal link: an https address ending in "/". */
  universalLink: string;
}

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  /** A network picture. */
  thumbnail: string;
  /** The picture's file suffix, with its dot (".png"). */
  thumbnailSuffix: string;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

/** An event of the SDK's response stream; only the show-message request matters to the app. */
export type WeChatResponse = { kind: 'showMessage'; extMsg?: string | null } | { kind: 'other'; type: string };

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** The WeChat SDK as the app uses it. */
export interface WeChatSdk {
  /** Launch messages differ by platform (Android wraps the route after a marker). */
  readonly isIOS: boolean;
  /** Registers the app; the SDK's answer. */
  registerApp(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Shares a web page; true when WeChat reports success. */
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** The message that launched the app from WeChat, or null. */
  getExtMsg(): Promise<string | null>;
  /** Subscribes to the response stream; the result unsubscribes. */
  addResponseListener(listener: WeChatResponseListener): () => void;
}
