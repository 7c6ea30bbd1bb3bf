/** What the platform says about the installed app and the system it runs on. */
export interface PackageInfoData {
  appName: string;
  version: string;
  buildNumber: string;
  /** "android" or "ios": the value the service expects in the "platform" header. */
  platform: 'android' | 'ios';
}

export interface PackageInfo {
  get(): Promise<PackageInfoData>;
}
