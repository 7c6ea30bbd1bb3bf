import type { PackageInfo, PackageInfoData } from './PackageInfo';

export const APP_DISPLAY_NAME = 'Vantorel情报社区';

/** The browser build's package information, fixed at build time. */
export class BrowserPackageInfo implements PackageInfo {
  constructor(
    private readonly version: string,
    private readonly buildNumber: string,
  ) {}

  async get(): Promise<PackageInfoData> {
    // The service knows only the two phone systems; the browser build stands in for a phone.
    return { appName: APP_DISPLAY_NAME, version: this.version, buildNumber: this.buildNumber, platform: 'android' };
  }
}
