/*
 * Compares the text of the Android and iOS project files with what the app needs and returns the
 * differences as readable sentences. pluginPackages picks the Capacitor plugins out of the
 * dependencies; nativeProblems takes that list with the files and settings and checks plugins,
 * Android, web assets, iOS and the privacy manifest in that order. appPluginProblems does the same
 * for the app's own HTTP plugin, from a separate set of files. Nothing here reads or writes a
 * file: callers pass in the text, and the small helpers at the bottom search it with patterns
 * instead of parsing it.
 */
import { strayLoopbackOrigins } from './nativeBuild';
import {
  IOS_ACCESSED_API_REASONS,
  IOS_COLLECTED_DATA,
  IOS_PRIVACY_MANIFEST_NAME,
  accessedApiReasons,
  bundledAppFiles,
  collectedDataTypes,
  declaresNoTracking,
} from './privacyManifest';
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
  buildNumberOf,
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
  /** The app module's build.gradle. */
  androidAppGradle: string;
  mainActivity: string;
  podfile: string;
  infoPlist: string;
  entitlements: string;
  /**
   * Read by several checks that count how often a setting occurs, since Xcode repeats settings for
   * each build configuration.
   */
  pbxproj: string;
  /** Empty when the file is missing. */
  privacyManifest: string;
  /** The scripts and pages of the web assets each project carries. */
  androidWebAssets: string;
  iosWebAssets: string;
}

/** The plugins among the dependencies: packages whose own package.json has a "capacitor" section. */
export function pluginPackages(dependencies: string[], manifestOf: (name: string) => { capacitor?: { android?: unknown; ios?: unknown } }): PluginPackage[] {
  // Only a missing section drops a package. An empty one keeps it with both sides false, and
  // nativeProblems then asks nothing of it.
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
  // Records the problem and carries on, so one run lists everything in the order of the checks.
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };

  for (const plugin of plugins) {
    const dir = `node_modules/${plugin.name}`;
    if (plugin.android) {
      const gradleName = `:${plugin.name.replace(/^@/, '').replace(/\//g, '-')}`;
      // The closing quote is part of the text searched for, so a plugin is not taken as present
      // because another's name begins the same way. The path climbs one folder here and two in the
      // Podfile, which lies a level deeper.
      expect(files.androidSettingsGradle.includes(`new File('../${dir}/android')`), `${plugin.name} is not in android/capacitor.settings.gradle`);
      expect(files.androidBuildGradle.includes(`implementation project('${gradleName}')`), `${plugin.name} is not in android/app/capacitor.build.gradle`);
    }
    if (plugin.ios) expect(files.podfile.includes(`:path => '../../${dir}'`), `${plugin.name} is not in ios/App/Podfile`);
  }

  // Takes the opening tag alone, so an attribute of another activity cannot satisfy the checks.
  // Without a MainActivity it is empty and both checks below report.
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(files.androidManifest)?.[0] ?? '';
  expect(/android:screenOrientation="portrait"/.test(activity), 'the Android activity is not declared portrait');
  expect(/android:windowSoftInputMode="adjustResize"/.test(activity), 'the Android activity is not resized for the keyboard');
  expect(/<application\b[^>]*android:usesCleartextTraffic="false"/.test(files.androidManifest), 'the Android release build allows clear text');
  for (const permission of ANDROID_STORAGE_PERMISSIONS) {
    // Fails both when the permission is not asked for at all and when it is asked for without this
    // upper limit.
    const element = usesPermissionPattern(permission).exec(files.androidManifest)?.[0];
    const upTo = `android:maxSdkVersion="${ANDROID_STORAGE_MAX_SDK}"`;
    expect(element?.includes(upTo) ?? false, `the Android manifest does not ask for ${permission} up to API ${ANDROID_STORAGE_MAX_SDK} only`);
  }
  expect(queriedPackages(files.androidManifest).includes(WECHAT_ANDROID_PACKAGE), `the Android manifest does not query ${WECHAT_ANDROID_PACKAGE}`);
  expect(fixesTextZoom(files.mainActivity), 'the Android activity does not fix the web view text zoom at 100');
  const build = buildNumberOf(settings.version);
  // The dots are escaped so they match only dots, and the word boundary after the number keeps
  // 10203 from matching 102030. Name and number share one problem, as both derive from the same
  // version.
  expect(
    new RegExp(`\\bversionName\\s+"${settings.version.replace(/\./g, '\\.')}"`).test(files.androidAppGradle) && new RegExp(`\\bversionCode\\s+${build}\\b`).test(files.androidAppGradle),
    `the Android app is not version ${settings.version} (${build})`,
  );
  // A project can carry several such origins, and each gets its own line. Hosts named in built are
  // passed along so that a build made for a loopback server is not reported.
  for (const [side, assets] of [['Android', files.androidWebAssets], ['iOS', files.iosWebAssets]]) {
    for (const origin of strayLoopbackOrigins(assets, built)) problems.push(`the ${side} web assets reach ${origin}, a dev build's host`);
  }

  const plist = files.infoPlist;
  // The key is matched up to its closing tag, so the separate list under the ~ipad key is not read
  // by mistake.
  const phoneOrientations = plistArrayOf(plist, 'UISupportedInterfaceOrientations');
  for (const orientation of IOS_PHONE_ORIENTATIONS) {
    expect(phoneOrientations.includes(orientation), `Info.plist lacks ${orientation}`);
  }
  expect(plistArrayOf(plist, 'CFBundleURLSchemes').includes(settings.weChatAppId), `Info.plist lacks the URL scheme ${settings.weChatAppId}`);
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    // The whole text must be equal; a missing key gives null and is reported the same way.
    expect(plistStringOf(plist, key) === text, `Info.plist lacks the usage text ${key}`);
  }
  expect(plistStringOf(plist, 'CFBundleDisplayName') === settings.appName, `Info.plist does not name the app ${settings.appName}`);
  expect(plistStringOf(plist, 'CFBundleDevelopmentRegion') === IOS_DEVELOPMENT_REGION, `Info.plist's development region is not ${IOS_DEVELOPMENT_REGION}`);
  // Compares all assignments with those of the wanted value. If one of two configurations says
  // "1,2", the counts are 2 and 1 and the check fails; a project without the setting fails too.
  const families = count(files.pbxproj, 'TARGETED_DEVICE_FAMILY =');
  expect(families > 0 && count(files.pbxproj, `TARGETED_DEVICE_FAMILY = ${IOS_DEVICE_FAMILY};`) === families, 'the iOS target is not iPhone only');
  expect(
    files.pbxproj.includes(`developmentRegion = "${IOS_DEVELOPMENT_REGION}";`) && knownRegions(files.pbxproj).includes(IOS_DEVELOPMENT_REGION),
    `the iOS project's development region is not ${IOS_DEVELOPMENT_REGION}`,
  );
  expect(plistArrayOf(files.entitlements, 'com.apple.developer.associated-domains').includes(associatedDomain(settings)), `the entitlements lack ${associatedDomain(settings)}`);
  // Exactly two assignments are required, so a single configuration that lacks the entitlements is
  // reported.
  expect(count(files.pbxproj, `CODE_SIGN_ENTITLEMENTS = ${IOS_ENTITLEMENTS_PATH};`) === 2, 'the iOS target does not sign with its entitlements');
  expect(
    count(files.pbxproj, `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`) === count(files.pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER ='),
    `the iOS bundle id is not ${settings.appId}`,
  );
  expect(
    everySetting(files.pbxproj, 'MARKETING_VERSION', settings.version) && everySetting(files.pbxproj, 'CURRENT_PROJECT_VERSION', String(build)),
    `the iOS app is not version ${settings.version} (${build})`,
  );
  problems.push(...privacyProblems(files));
  return problems;
}

function privacyProblems(files: NativeFiles): string[] {
  // Stops here because the checks below would otherwise report each missing entry of a file that
  // does not exist.
  if (files.privacyManifest.trim().length === 0) return [`the iOS app has no ${IOS_PRIVACY_MANIFEST_NAME}`];
  const problems: string[] = [];
  if (!bundledAppFiles(files.pbxproj).includes(IOS_PRIVACY_MANIFEST_NAME)) problems.push(`the iOS app does not bundle ${IOS_PRIVACY_MANIFEST_NAME}`);
  const reasons = accessedApiReasons(files.privacyManifest);
  for (const [api, reason] of Object.entries(IOS_ACCESSED_API_REASONS)) {
    // An API the manifest does not list has no reasons at all, which counts as the reason missing.
    if (!reasons[api]?.includes(reason)) problems.push(`the privacy manifest gives no reason ${reason} for ${api}`);
  }
  const collected = collectedDataTypes(files.privacyManifest);
  for (const type of Object.keys(IOS_COLLECTED_DATA)) {
    if (!collected.includes(type)) problems.push(`the privacy manifest does not declare ${type}`);
  }
  if (!declaresNoTracking(files.privacyManifest)) problems.push('the privacy manifest does not declare the app free of tracking');
  return problems;
}

// After the bridge made the web view, which takes the system's font size as its text zoom.
function fixesTextZoom(activity: string): boolean {
  // Collects the argument of each call, so a second call such as setTextZoom(scale) is seen as
  // well.
  const zooms = [...activity.matchAll(/\.setTextZoom\(([^)]*)\)/g)].map((m) => m[1].trim());
  // Needs at least one call, 100 in all of them, and one that comes after super.onCreate; a zoom
  // of 100 set only before that line fails.
  return zooms.length > 0 && zooms.every((zoom) => zoom === '100') && /super\.onCreate\([^)]*\);[\s\S]*\.setTextZoom\(100\)/.test(activity);
}

/** True when the project sets the build setting, and everywhere to this value. */
function everySetting(pbxproj: string, name: string, value: string): boolean {
  // The semicolon ends the value, so 1.2.3 does not accept 1.2.30. With one of two configurations
  // at 1.0 the counts are 2 and 1, and the result is false.
  const all = count(pbxproj, `${name} =`);
  return all > 0 && count(pbxproj, `${name} = ${value};`) === all;
}

function plistStringOf(plist: string, key: string): string | null {
  // The string must directly follow its key. The text is returned as it stands in the file, and
  // null means the key is absent or holds something else. The key goes into the pattern unescaped.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] ?? null;
}

function plistArrayOf(plist: string, key: string): string[] {
  // Dots and tildes in the key are escaped, as in com.apple.developer.associated-domains. The
  // search ignores nesting, which is how CFBundleURLSchemes is found inside its parent entry; it
  // takes the first such key and stops at the first closing array tag. A missing key gives an
  // empty list.
  const body = new RegExp(`<key>${key.replace(/[.~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/**
 * Splitting at n occurrences leaves n + 1 pieces; text without the part gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** The app's own native plugins' files, as text ('' when a file is missing). */
export interface AppPluginFiles {
  mainActivity: string;
  androidHttpPlugin: string;
  iosHttpPlugin: string;
  iosBridgeController: string;
  mainStoryboard: string;
  pbxproj: string;
}

/** Where sync.ts reads the app's own plugins' files. */
export const APP_PLUGIN_PATHS: Record<Exclude<keyof AppPluginFiles, 'pbxproj'>, string> = {
  mainActivity: 'android/app/src/main/java/com/vantorel/zelmo/MainActivity.java',
  androidHttpPlugin: 'android/app/src/main/java/com/vantorel/zelmo/YOVHttpPlugin.java',
  iosHttpPlugin: 'ios/App/App/YOVHttpPlugin.swift',
  iosBridgeController: 'ios/App/App/YOVBridgeViewController.swift',
  mainStoryboard: 'ios/App/App/Base.lproj/Main.storyboard',
};

/**
 * Each must be compiled into the app. Xcode marks a built source "in Sources" twice, once where
 * the build file is defined and once in the build phase's list, so a count of 1 means one of the
 * two is gone.
 */
const IOS_APP_SOURCES = ['YOVHttpPlugin.swift', 'YOVBridgeViewController.swift'];

/** Problems with the app's own native HTTP plugin: both classes exist and each platform registers its one. */
export function appPluginProblems(files: AppPluginFiles): string[] {
  // Captures only what stands between the opening brace of onCreate and its super call. A
  // registration placed after that call is not in the captured text and is reported, as is a file
  // without onCreate, which gives an empty string.
  const onCreate = /void onCreate\([^)]*\)\s*\{([\s\S]*?)super\.onCreate\(/.exec(files.mainActivity)?.[1] ?? '';
  // Requires the module App, so a storyboard that points at Capacitor's own controller gives
  // undefined and fails the comparison below.
  const controller = /customClass="([^"]*)"\s+customModule="App"/.exec(files.mainStoryboard)?.[1];
  // Each entry pairs a result with its problem, and missing files arrive as '' and simply fail
  // their patterns.
  const checks: [boolean, string][] = [
    [/@CapacitorPlugin\(name = "YOVHttp"\)\s*public class YOVHttpPlugin extends Plugin\b/.test(files.androidHttpPlugin), 'android has no YOVHttpPlugin named YOVHttp'],
    [onCreate.includes('registerPlugin(YOVHttpPlugin.class);'), 'MainActivity does not register YOVHttpPlugin before the bridge starts'],
    [/class YOVHttpPlugin: CAPPlugin, CAPBridgedPlugin\b[\s\S]*jsName = "YOVHttp"/.test(files.iosHttpPlugin), 'iOS has no YOVHttpPlugin named YOVHttp'],
    [/class YOVBridgeViewController: CAPBridgeViewController\b[\s\S]*registerPluginInstance\(YOVHttpPlugin\(\)\)/.test(files.iosBridgeController), 'the iOS bridge controller does not register YOVHttpPlugin'],
    [controller === 'YOVBridgeViewController', "Main.storyboard's view controller is not YOVBridgeViewController"],
    ...IOS_APP_SOURCES.map((name): [boolean, string] => [
      files.pbxproj.includes(`path = ${name};`) && count(files.pbxproj, `/* ${name} in Sources */`) === 2,
      `${name} is not built with the iOS app`,
    ]),
  ];
  // Keeps the failed checks in the order listed, so the output is stable from run to run.
  return checks.filter(([ok]) => !ok).map(([, problem]) => problem);
}
