/*
 * Tests the checks of the native projects by starting from files in which they find nothing and
 * breaking one thing at a time. For nativeProblems the files are built in memory by synced, using
 * the same functions that write the settings into the projects; for appPluginProblems they are the
 * committed files, read from disk. Each table row holds a case name, a change that returns only
 * the fields it alters, and the one problem expected. The pluginPackages tests use made-up
 * manifests, while one test reads the real package.json and node_modules, so dependencies must be
 * installed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_PLUGIN_PATHS, appPluginProblems, nativeProblems, pluginPackages, type AppPluginFiles, type NativeFiles, type PluginPackage } from './checkNative';
import { applyToAndroidBuildGradle, applyToAndroidManifest, applyToInfoPlist, applyToPbxproj, entitlementsPlist, type NativeSettings } from './nativeSettings';
import { pbxprojFixture } from './pbxprojFixture';
import { addPrivacyManifestToPbxproj, privacyManifestPlist } from './privacyManifest';

/**
 * Version 1.2.3 gives the build number 10203, which the expected messages and the version edits
 * below spell out; changing it here means changing them too.
 */
const SETTINGS: NativeSettings = { appId: 'com.example.intel', appName: '情报社区', weChatAppId: 'wxabc', universalLink: 'https://links.example.com/', version: '1.2.3' };
/**
 * The order matters to the cases below: some drop the first lines of a synced text and expect the
 * camera plugin to be the one reported.
 */
const PLUGINS: PluginPackage[] = [
  { name: '@capacitor/camera', android: true, ios: true },
  { name: 'capacitor-secure-storage-plugin', android: true, ios: true },
];
/**
 * Still carries versionCode 1 and versionName "1.0", so it serves twice: as input for the
 * settings, and unchanged as the project whose version was never applied.
 */
const GRADLE = 'android {\n    defaultConfig {\n        applicationId "x"\n        versionCode 1\n        versionName "1.0"\n    }\n}';
/**
 * super.onCreate and setTextZoom each stand on a line of their own, with the zoom directly below.
 * The case that sets the zoom too early swaps those two lines by a pattern that relies on this
 * layout.
 */
const MAIN_ACTIVITY = `public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        if (getBridge() != null) getBridge().getWebView().getSettings().setTextZoom(100);
    }
}`;
const WEB_ASSETS = 'const host="https://zelmo.vantorel.example";const loopback=new Set(["127.0.0.1","localhost"]);';
/**
 * Written without a closing slash, the form in which the problem messages give an origin.
 */
const DEV_HOST = 'http://127.0.0.1:38519';

// Both projects as a sync leaves them for the two plugins above.
function synced(): NativeFiles {
  // Built anew on each call, so no case sees another's change. Because the texts come from the
  // functions that apply the settings, a change to what those write reaches the checks here
  // without editing fixtures.
  return {
    androidSettingsGradle:
      "include ':capacitor-camera'\nproject(':capacitor-camera').projectDir = new File('../node_modules/@capacitor/camera/android')\n" +
      "include ':capacitor-secure-storage-plugin'\nproject(':capacitor-secure-storage-plugin').projectDir = new File('../node_modules/capacitor-secure-storage-plugin/android')\n",
    androidBuildGradle: "implementation project(':capacitor-camera')\nimplementation project(':capacitor-secure-storage-plugin')\n",
    androidManifest: applyToAndroidManifest('<manifest>\n    <application\n        android:label="a">\n        <activity\n            android:name=".MainActivity">\n        </activity>\n    </application>\n</manifest>'),
    androidAppGradle: applyToAndroidBuildGradle(GRADLE, SETTINGS),
    mainActivity: MAIN_ACTIVITY,
    podfile:
      "  pod 'CapacitorCamera', :path => '../../node_modules/@capacitor/camera'\n  pod 'CapacitorSecureStoragePlugin', :path => '../../node_modules/capacitor-secure-storage-plugin'\n",
    infoPlist: applyToInfoPlist('<plist>\n<dict>\n</dict>\n</plist>', SETTINGS),
    entitlements: entitlementsPlist(SETTINGS),
    pbxproj: addPrivacyManifestToPbxproj(applyToPbxproj(pbxprojFixture, SETTINGS)),
    privacyManifest: privacyManifestPlist(),
    androidWebAssets: WEB_ASSETS,
    iosWebAssets: WEB_ASSETS,
  };
}

describe('nativeProblems', () => {
  it('finds nothing in projects in step with the app', () => {
    // Leaves out the build's environment, so no loopback host counts as asked for.
    expect(nativeProblems(PLUGINS, synced(), SETTINGS)).toEqual([]);
  });

  // A change receives the synced files and returns the fields to override. Replacing by a string
  // alters the first match only, which is how the "one configuration" cases leave the other
  // configuration right, while the iOS build number case uses a global pattern to alter them all.
  // Where one fault spoils several values, as with the template's versionCode and versionName, a
  // single problem is still expected because one check covers both.
  it.each<[string, (files: NativeFiles) => Partial<NativeFiles>, string]>([
    ['a plugin left out of the Android settings', (f) => ({ androidSettingsGradle: f.androidSettingsGradle.split('\n').slice(2).join('\n') }), '@capacitor/camera is not in android/capacitor.settings.gradle'],
    ['a plugin left out of the app module', (f) => ({ androidBuildGradle: f.androidBuildGradle.replace("implementation project(':capacitor-secure-storage-plugin')", '') }), 'capacitor-secure-storage-plugin is not in android/app/capacitor.build.gradle'],
    ['a plugin left out of the Podfile', (f) => ({ podfile: f.podfile.split('\n')[1] }), '@capacitor/camera is not in ios/App/Podfile'],
    ['an activity free to turn', (f) => ({ androidManifest: f.androidManifest.replace('"portrait"', '"sensor"') }), 'the Android activity is not declared portrait'],
    ['storage asked for on every Android', (f) => ({ androidManifest: f.androidManifest.replace(/(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="29"/, '$1') }), 'the Android manifest does not ask for android.permission.WRITE_EXTERNAL_STORAGE up to API 29 only'],
    // Below Android 11 the file-transfer plugin refuses every transfer without storage.
    ['storage only up to Android 9', (f) => ({ androidManifest: f.androidManifest.replace(/(READ_EXTERNAL_STORAGE" android:maxSdkVersion=)"29"/, '$1"28"') }), 'the Android manifest does not ask for android.permission.READ_EXTERNAL_STORAGE up to API 29 only'],
    ['text following the system font size', () => ({ mainActivity: 'public class MainActivity extends BridgeActivity {}' }), 'the Android activity does not fix the web view text zoom at 100'],
    ['a text zoom set before the web view exists', () => ({ mainActivity: MAIN_ACTIVITY.replace(/(\n.*super\.onCreate.*)(\n.*setTextZoom.*)/, '$2$1') }), 'the Android activity does not fix the web view text zoom at 100'],
    ['a second text zoom', () => ({ mainActivity: MAIN_ACTIVITY.replace('(100);', '(100);\n        getBridge().getWebView().getSettings().setTextZoom(scale);') }), 'the Android activity does not fix the web view text zoom at 100'],
    ['the Android version of the project template', () => ({ androidAppGradle: GRADLE }), 'the Android app is not version 1.2.3 (10203)'],
    ['an Android build number of another version', (f) => ({ androidAppGradle: f.androidAppGradle.replace('versionCode 10203', 'versionCode 10202') }), 'the Android app is not version 1.2.3 (10203)'],
    ['one iOS configuration of another version', (f) => ({ pbxproj: f.pbxproj.replace('MARKETING_VERSION = 1.2.3;', 'MARKETING_VERSION = 1.0;') }), 'the iOS app is not version 1.2.3 (10203)'],
    ['an iOS build number of another version', (f) => ({ pbxproj: f.pbxproj.replace(/CURRENT_PROJECT_VERSION = 10203;/g, 'CURRENT_PROJECT_VERSION = 1;') }), 'the iOS app is not version 1.2.3 (10203)'],
    ['no privacy manifest', () => ({ privacyManifest: '' }), 'the iOS app has no PrivacyInfo.xcprivacy'],
    ['a privacy manifest the app does not bundle', () => ({ pbxproj: applyToPbxproj(pbxprojFixture, SETTINGS) }), 'the iOS app does not bundle PrivacyInfo.xcprivacy'],
    ['no reason for the preferences', (f) => ({ privacyManifest: f.privacyManifest.replace('CA92.1', 'C56D.1') }), 'the privacy manifest gives no reason CA92.1 for NSPrivacyAccessedAPICategoryUserDefaults'],
    ['no reason for file timestamps', (f) => ({ privacyManifest: f.privacyManifest.replace('NSPrivacyAccessedAPICategoryFileTimestamp', 'NSPrivacyAccessedAPICategoryDiskSpace') }), 'the privacy manifest gives no reason C617.1 for NSPrivacyAccessedAPICategoryFileTimestamp'],
    ['the phone number undeclared', (f) => ({ privacyManifest: f.privacyManifest.replace('DataTypePhoneNumber', 'DataTypeName') }), 'the privacy manifest does not declare NSPrivacyCollectedDataTypePhoneNumber'],
    ['tracking', (f) => ({ privacyManifest: f.privacyManifest.replace('<key>NSPrivacyTracking</key>\n\t<false/>', '<key>NSPrivacyTracking</key>\n\t<true/>') }), 'the privacy manifest does not declare the app free of tracking'],
    ['a keyboard over the page', (f) => ({ androidManifest: f.androidManifest.replace('"adjustResize"', '"adjustPan"') }), 'the Android activity is not resized for the keyboard'],
    ['WeChat hidden from the app', (f) => ({ androidManifest: f.androidManifest.replace('com.tencent.mm', 'com.other') }), 'the Android manifest does not query com.tencent.mm'],
    ['clear text allowed', (f) => ({ androidManifest: f.androidManifest.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"') }), 'the Android release build allows clear text'],
    ['no landscape on iOS', (f) => ({ infoPlist: f.infoPlist.replace(/\t\t<string>UIInterfaceOrientationLandscapeLeft<\/string>\n/, '') }), 'Info.plist lacks UIInterfaceOrientationLandscapeLeft'],
    ['another WeChat app id', (f) => ({ infoPlist: f.infoPlist.replace('<string>wxabc</string>', '<string>wx0</string>') }), 'Info.plist lacks the URL scheme wxabc'],
    ['an English camera text', (f) => ({ infoPlist: f.infoPlist.replace('发布帖子时需要使用相机拍摄照片', 'Camera') }), 'Info.plist lacks the usage text NSCameraUsageDescription'],
    ['English as the base language', (f) => ({ infoPlist: f.infoPlist.replace('<string>zh-Hans</string>', '<string>en</string>') }), "Info.plist's development region is not zh-Hans"],
    ['English as the project region', (f) => ({ pbxproj: f.pbxproj.replace('developmentRegion = "zh-Hans";', 'developmentRegion = en;') }), "the iOS project's development region is not zh-Hans"],
    ['an iPad target', (f) => ({ pbxproj: f.pbxproj.replace('TARGETED_DEVICE_FAMILY = 1;', 'TARGETED_DEVICE_FAMILY = "1,2";') }), 'the iOS target is not iPhone only'],
    ['a dev build in the Android project', (f) => ({ androidWebAssets: `${f.androidWebAssets}fetch("${DEV_HOST}/api")` }), `the Android web assets reach ${DEV_HOST}, a dev build's host`],
    ['a dev build in the iOS project', (f) => ({ iosWebAssets: `${f.iosWebAssets}"http://localhost:5173"` }), "the iOS web assets reach http://localhost:5173, a dev build's host"],
    ['another associated domain', (f) => ({ entitlements: f.entitlements.replace('links.example.com', 'other.example.com') }), 'the entitlements lack applinks:links.example.com'],
    ['one configuration without entitlements', (f) => ({ pbxproj: f.pbxproj.replace('CODE_SIGN_ENTITLEMENTS', 'X') }), 'the iOS target does not sign with its entitlements'],
  ])('reports %s', (_name, change, problem) => {
    // The change is spread last so that its fields win. Expecting exactly one problem proves that
    // the edit trips its own check and no other. It also guards the edits themselves: a replace
    // that no longer finds its text leaves the files in step, the result is an empty list, and the
    // case fails.
    const files = synced();
    expect(nativeProblems(PLUGINS, { ...files, ...change(files) }, SETTINGS)).toEqual([problem]);
  });

  it('takes a loopback host the native build was asked for', () => {
    // The slash differs on purpose: the Android text names the host without one, the iOS text and
    // the environment value with one, and all three have to count as the same origin.
    const files = { ...synced(), androidWebAssets: `"${DEV_HOST}"`, iosWebAssets: `"${DEV_HOST}/"` };
    expect(nativeProblems(PLUGINS, files, SETTINGS, { VITE_SERVICE_HOST: `${DEV_HOST}/` })).toEqual([]);
  });

  it('knows the album, haptics and file-transfer plugins of package.json on both sides', () => {
    // Paths are taken from the repository root, two folders above this one, whatever directory the
    // tests are started in.
    const read = (path: string) => JSON.parse(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8'));
    const installed = pluginPackages(Object.keys(read('package.json').dependencies), (name) => read(`node_modules/${name}/package.json`));
    const added = ['@capacitor-community/media', '@capacitor/file-transfer', '@capacitor/haptics'];
    // filter keeps the order of package.json's dependencies, so the names in added must stand in
    // that same order for the lists to be equal.
    expect(installed.filter((p) => added.includes(p.name))).toEqual(added.map((name) => expect.objectContaining({ name, android: true, ios: true })));
    // The synced texts know only the camera and secure storage plugins, so these three must be
    // reported on both sides. arrayContaining lets the other installed plugins add problems of
    // their own.
    expect(nativeProblems(installed, synced(), SETTINGS)).toEqual(
      expect.arrayContaining(added.flatMap((name) => [`${name} is not in android/capacitor.settings.gradle`, `${name} is not in ios/App/Podfile`])),
    );
  });

  it('checks a plugin only on the sides it has', () => {
    // With ios false the Podfile is not consulted, so two problems are expected instead of three,
    // in the order in which the checks run.
    const androidOnly: PluginPackage = { name: 'capacitor-android-thing', android: true, ios: false };
    expect(nativeProblems([androidOnly], synced(), SETTINGS)).toEqual([
      'capacitor-android-thing is not in android/capacitor.settings.gradle',
      'capacitor-android-thing is not in android/app/capacitor.build.gradle',
    ]);
  });
});

describe('pluginPackages', () => {
  it('takes the packages with a capacitor section and their sides', () => {
    const manifests: Record<string, object> = {
      '@capacitor/core': {},
      '@capacitor/camera': { capacitor: { ios: { src: 'ios' }, android: { src: 'android' } } },
      'web-only': { capacitor: {} },
      react: {},
    };
    expect(pluginPackages(Object.keys(manifests), (name) => manifests[name])).toEqual([
      { name: '@capacitor/camera', android: true, ios: true },
      { name: 'web-only', android: false, ios: false },
    ]);
  });
});

describe('appPluginProblems', () => {
  const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
  // The paths come from the table the sync uses, so the tests read the same files. pbxproj has no
  // entry in that table and is added by hand, which is why the cast leaves it out.
  const committed = (): AppPluginFiles => ({
    ...(Object.fromEntries(Object.entries(APP_PLUGIN_PATHS).map(([key, path]) => [key, read(path)])) as Omit<AppPluginFiles, 'pbxproj'>),
    pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
  });

  it('finds both native classes in the committed projects, each registered', () => {
    // Fails as soon as a committed native file loses its plugin class, its registration or its
    // place in the Xcode build.
    expect(appPluginProblems(committed())).toEqual([]);
  });

  // These edits work on the real files, so their patterns follow the current spelling there. The
  // late registration is made by moving the registerPlugin call behind super.onCreate. The build
  // phase case removes the entry that ends in a comma, the one in the list of sources, and leaves
  // the file's other mentions, so the name still occurs in the project though it is no longer
  // compiled.
  it.each<[string, (files: AppPluginFiles) => Partial<AppPluginFiles>, string]>([
    ['no Android class', () => ({ androidHttpPlugin: '' }), 'android has no YOVHttpPlugin named YOVHttp'],
    ['the Android class under another name', (f) => ({ androidHttpPlugin: f.androidHttpPlugin.replace('name = "YOVHttp"', 'name = "Http"') }), 'android has no YOVHttpPlugin named YOVHttp'],
    ['a registration after the bridge started', (f) => ({ mainActivity: f.mainActivity.replace(/(registerPlugin\(YOVHttpPlugin\.class\);)([\s\S]*super\.onCreate\(savedInstanceState\);)/, '$2\n$1') }), 'MainActivity does not register YOVHttpPlugin before the bridge starts'],
    ['no iOS class', () => ({ iosHttpPlugin: '' }), 'iOS has no YOVHttpPlugin named YOVHttp'],
    ['a controller that registers nothing', (f) => ({ iosBridgeController: f.iosBridgeController.replace('registerPluginInstance(YOVHttpPlugin())', '') }), 'the iOS bridge controller does not register YOVHttpPlugin'],
    ["Capacitor's own controller in the storyboard", (f) => ({ mainStoryboard: f.mainStoryboard.replace(/customClass="\w+" customModule="App" customModuleProvider="target"/, 'customClass="CAPBridgeViewController" customModule="Capacitor"') }), "Main.storyboard's view controller is not YOVBridgeViewController"],
    ['a plugin file left out of the build phase', (f) => ({ pbxproj: f.pbxproj.replace(/\n\s*\w+ \/\* YOVHttpPlugin\.swift in Sources \*\/,/, '') }), 'YOVHttpPlugin.swift is not built with the iOS app'],
  ])('reports %s', (_name, change, problem) => {
    // As above, an edit that matches nothing yields an empty list and fails its case, which shows
    // when a committed file has been reworded and the pattern must follow.
    const files = committed();
    expect(appPluginProblems({ ...files, ...change(files) })).toEqual([problem]);
  });
});
