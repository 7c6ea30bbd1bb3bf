/*
 * Answers with preset app details that a test can edit.
 */
import type { PackageInfo, PackageInfoData } from '../package_info/PackageInfo';

export class FakePackageInfo implements PackageInfo {
  data: PackageInfoData = { appName: 'Vantorel情报社区', version: '1.0.0', buildNumber: '1', platform: 'android' };
  calls = 0;

  async get(): Promise<PackageInfoData> {
    this.calls += 1;
    // A copy, so callers can't alter `data`.
    return { ...this.data };
  }
}
