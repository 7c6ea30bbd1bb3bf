import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

/** The picker's colours: a dark theme derived from the app's orange. */
export const YOVPickerTheme = {
  themeColor: YOV_COLORS.brand,
  /** Badges and the confirm button. */
  accent: YOV_COLORS.danger,
  background: YOV_COLORS.gray_161616,
  bar: YOV_COLORS.gray_1f1f1f,
  bottomBar: 'rgba(31, 31, 31, 0.86)',
  cell: YOV_COLORS.gray_262626,
  text: YOV_COLORS.surface,
  smallText: YOV_COLORS.gray_7e7e7e,
  ring: 'rgba(255, 255, 255, 0.85)',
} as const;

/** The picker's standard Chinese texts. */
export const YOVPickerTexts = {
  title: '手机相册',
  confirm: '确认',
  preview: '预览',
  camera: '拍摄',
  limitedNotice: '仅能访问你选择的照片',
  gif: 'GIF',
  loadFailed: '加载失败',
} as const;
