import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

/** The picker's colours that its widgets take as values; the rest of its dark theme is in imagePicker.css. */
export const YOVPickerTheme = {
  themeColor: YOV_COLORS.brand,
  bar: YOV_COLORS.gray_1f1f1f,
  text: YOV_COLORS.surface,
  smallText: YOV_COLORS.gray_7e7e7e,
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
