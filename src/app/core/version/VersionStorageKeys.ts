/** The store keys of the version check; their days are local "yyyy-MM-dd". */
export const VersionStorageKeys = {
  /** The records of the last successful fetch, each as its `toJson`. */
  models: 'version_model_key1',
  /** The day of the last successful fetch. */
  dataTime: 'versionDataTimeKey',
  /** The day the remind sheet was last closed. */
  remindTime: 'version_remind_time_key1',
  dayFormat: 'yyyy-MM-dd',
} as const;
