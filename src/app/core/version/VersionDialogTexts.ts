/** Every text of the two update views. */
export const VersionDialogTexts = {
  loading: '加载中...',
  forceTitle: '请务必更新最新版本',
  updateNow: '立即更新',
  exitApp: '退出应用',
  remindTitle: '版本升级',
  tryNewVersion: '体验新版',
  notesHeading: '更新内容: ',
  /** Shown when a record carries no update notes. */
  defaultNotes: '1、做了一些体验优化',
  /** Between the package size and the release day. */
  infoSeparator: ' | ',
  versionPrefix: 'v',
} as const;

/** The update picture of both views, relative to the assets directory. */
export const UPDATE_PICTURE = { path: 'version/update', type: 'png' } as const;
/** The base library's close icon of the remind sheet. */
export const REMIND_CLOSE_ICON = { path: 'default/close', type: 'svg' } as const;
/** Black at 60 % behind both views. */
export const VERSION_BARRIER_ALPHA = 0x99;
/** The update notes are cut after this many lines. */
export const UPDATE_NOTES_MAX_LINES = 6;
