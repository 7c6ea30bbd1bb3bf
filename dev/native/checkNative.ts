import { strayLoopbackOrigins } from './nativeBuild';
import {
  ANDROID_STORAGE_MAX_SDK,
  ANDROID_STORAGE_PERMISSIONS,
  IOS_DEVELOPMENT_REGION,
  IOS_DEVICE_FAMILY,
  IOS_ENTITLEMENTS_PATH,
  IOS_PHONE_ORIENTATIONS,
  IOS_USAGE_TEXTS,
  WECHAT_ANDROID_PACKAGE,
  associatedDomain,
  knownRegions,
  queriedPackages,
  usesPermissionPattern,
  type NativeSettings,
} from './nativeSettings';

/** A Capacitor plugin the app depends on, and which native sides it has. */
export interface PluginPackage {
  name: string;
  android: boolean;
  ios: boolean;
}

/** The native files the checks read, as text. */
export interface NativeFiles {
  androidSettingsGradle: string;
  androidBuildGradle: string;
  androidManifest: string;
  podfile: string;
  infoPlist: string;
  entitlements: string;
  pbxproj: string;
  /** The scripts and pages of the web assets each project carries. */
  androidWebAssets: string;
  iosWebAssets: string;
}

/** The plugins among the dependencies: packages whose own package.json has a "capacitor" section. */
export function pluginPackages(dependencies: string[], manifestOf: (name: string) => { capacitor?: { android?: unknown; ios?: unknown } }): PluginPackage[] {
  return dependencies
    .map((name) => ({ name, capacitor: manifestOf(name).capacitor }))
    .filter((p) => p.capacitor !== undefined)
    .map(({ name, capacitor }) => ({ name, android: Boolean(capacitor?.android), ios: Boolean(capacitor?.ios) }));
}

/**
 * Every problem found; an empty list means both projects are in step with the app. `built` is
 * what the native web build read: a loopback host it did not name came from a dev build.
 */
export function nativeProblems(plugins: PluginPackage[], files: NativeFiles, settings: NativeSettings, built: Record<string, string> = {}): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };

  for (const plugin of plugins) {
    const dir = `node_modules/${plugin.name}`;
    if (plugin.android) {
      const gradleName = `:${plugin.name.replace(/^@/, '').replace(/\//g, '-')}`;
      expect(files.androidSettingsGradle.includes(`new File('../${dir}/android')`), `${plugin.name} is not in android/capacitor.settings.gradle`);
      expect(files.androidBuildGradle.includes(`implementation project('${gradleName}')`), `${plugin.name} is not in android/app/capacitor.build.gradle`);
    }
    if (plugin.ios) expect(files.podfile.includes(`:path => '../../${dir}'`), `${plugin.name} is not in ios/App/Podfile`);
  }

  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(files.androidManifest)?.[0] ?? '';
  expect(/android:screenOrientation="portrait"/.test(activity), 'the Android activity is not declared portrait');
  expect(/android:windowSoftInputMode="adjustResize"/.test(activity), 'the Android activity is not resized for the keyboard');
  expect(/<application\b[^>]*android:usesCleartextTraffic="false"/.test(files.androidManifest), 'the Android release build allows clear text');
  for (const permission of ANDROID_STORAGE_PERMISSIONS) {
    const element = usesPermissionPattern(permission).exec(files.androidManifest)?.[0];
    const upTo = `android:maxSdkVersion="${ANDROID_STORAGE_MAX_SDK}"`;
    expect(element?.includes(upTo) ?? false, `the Android manifest does not ask for ${permission} up to API ${ANDROID_STORAGE_MAX_SDK} only`);
  }
  expect(queriedPackages(files.androidManifest).includes(WECHAT_ANDROID_PACKAGE), `the Android manifest does not query ${WECHAT_ANDROID_PACKAGE}`);
  for (const [side, assets] of [['Android', files.androidWebAssets], ['iOS', files.iosWebAssets]]) {
    for (const origin of strayLoopbackOrigins(assets, built)) problems.push(`the ${side} web assets reach ${origin}, a dev build's host`);
  }

  const plist = files.infoPlist;
  const phoneOrientations = plistArrayOf(plist, 'UISupportedInterfaceOrientations');
  for (const orientation of IOS_PHONE_ORIENTATIONS) {
    expect(phoneOrientations.includes(orientation), `Info.plist lacks ${orientation}`);
  }
  expect(plistArrayOf(plist, 'CFBundleURLSchemes').includes(settings.weChatAppId), `Info.plist lacks the URL scheme ${settings.weChatAppId}`);
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    expect(plistStringOf(plist, key) === text, `Info.plist lacks the usage text ${key}`);
  }
  expect(plistStringOf(plist, 'CFBundleDisplayName') === settings.appName, `Info.plist does not name the app ${settings.appName}`);
  expect(plistStringOf(plist, 'CFBundleDevelopmentRegion') === IOS_DEVELOPMENT_REGION, `Info.plist's development region is not ${IOS_DEVELOPMENT_REGION}`);
  const families = count(files.pbxproj, 'TARGETED_DEVICE_FAMILY =');
  expect(families > 0 && count(files.pbxproj, `TARGETED_DEVICE_FAMILY = ${IOS_DEVICE_FAMILY};`) === families, 'the iOS target is not iPhone only');
  expect(
    files.pbxproj.includes(`developmentRegion = "${IOS_DEVELOPMENT_REGION}";`) && knownRegions(files.pbxproj).includes(IOS_DEVELOPMENT_REGION),
    `the iOS project's development region is not ${IOS_DEVELOPMENT_REGION}`,
  );
  expect(plistArrayOf(files.entitlements, 'com.apple.developer.associated-domains').includes(associatedDomain(settings)), `the entitlements lack ${associatedDomain(settings)}`);
  expect(count(files.pbxproj, `CODE_SIGN_ENTITLEMENTS = ${IOS_ENTITLEMENTS_PATH};`) === 2, 'the iOS target does not sign with its entitlements');
  expect(
    count(files.pbxproj, `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`) === count(files.pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER ='),
    `the iOS bundle id is not ${settings.appId}`,
  );
  return problems;
}

function plistStringOf(plist: string, key: string): string | null {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] ?? null;
}

function plistArrayOf(plist: string, key: string): string[] {
  const body = new RegExp(`<key>${key.replace(/[.~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

const count = (text: string, part: string) => text.split(part).length - 1;
