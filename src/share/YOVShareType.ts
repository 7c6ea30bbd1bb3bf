/** The share targets, in the order the sheet shows them. */
export const YOVShareType = {
  wxFriends: 'wxFriends',
  wxCircle: 'wxCircle',
} as const;
export type YOVShareType = (typeof YOVShareType)[keyof typeof YOVShareType];

export const YOV_SHARE_TYPES: readonly YOVShareType[] = [YOVShareType.wxFriends, YOVShareType.wxCircle];

/** The label and the share package's SVG icon of each target. */
export const YOV_SHARE_TYPE_LOOK: Readonly<Record<YOVShareType, { label: string; icon: string }>> = {
  wxFriends: { label: '微信好友', icon: 'session' },
  wxCircle: { label: '朋友圈', icon: 'timeline' },
};
