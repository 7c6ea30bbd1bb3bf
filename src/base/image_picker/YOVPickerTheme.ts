/** The picker's colours: a dark theme derived from the app's orange. */
export const YOVPickerTheme = {
  themeColor: '#F7360A',
  /** Badges and the confirm button. */
  accent: '#F55151',
  background: '#161616',
  bar: '#1F1F1F',
  bottomBar: 'rgba(31, 31, 31, 0.86)',
  cell: '#262626',
  text: '#FFFFFF',
  smallText: '#7E7E7E',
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
