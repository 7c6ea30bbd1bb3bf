import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInfo, PackageInfoData } from './PackageInfo';

/** The installed app's name, version and build, and the system it runs on. */
export class CapacitorPackageInfo implements PackageInfo {
  async get(): Promise<PackageInfoData> {
    const info = await App.getInfo();
    return {
      appName: info.name,
      version: info.version,
      buildNumber: info.build,
      platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    };
  }
}
