import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nativeProblems, pluginPackages, type NativeFiles, type PluginPackage } from './checkNative';
import { applyToAndroidManifest, applyToInfoPlist, applyToPbxproj, entitlementsPlist, type NativeSettings } from './nativeSettings';

const SETTINGS: NativeSettings = { appId: 'com.example.intel', appName: '情报社区', weChatAppId: 'wxabc', universalLink: 'https://links.example.com/' };
const PLUGINS: PluginPackage[] = [
  { name: '@capacitor/camera', android: true, ios: true },
  { name: 'capacitor-secure-storage-plugin', android: true, ios: true },
];
const PBXPROJ =
  '\t\t\tdevelopmentRegion = en;\n\t\t\tknownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t);\n' +
  '\t\t\t\tCODE_SIGN_STYLE = Automatic;\n\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = x;\n\t\t\t\tTARGETED_DEVICE_FAMILY = "1,2";\n'.repeat(2);
const WEB_ASSETS = 'const host="https://zelmo.vantorel.example";const loopback=new Set(["127.0.0.1","localhost"]);';
const DEV_HOST = 'http://127.0.0.1:38519';

// Both projects as a sync leaves them for the two plugins above.
function synced(): NativeFiles {
  return {
    androidSettingsGradle:
      "include ':capacitor-camera'\nproject(':capacitor-camera').projectDir = new File('../node_modules/@capacitor/camera/android')\n" +
      "include ':capacitor-secure-storage-plugin'\nproject(':capacitor-secure-storage-plugin').projectDir = new File('../node_modules/capacitor-secure-storage-plugin/android')\n",
    androidBuildGradle: "implementation project(':capacitor-camera')\nimplementation project(':capacitor-secure-storage-plugin')\n",
    androidManifest: applyToAndroidManifest('<manifest>\n    <application\n        android:label="a">\n        <activity\n            android:name=".MainActivity">\n        </activity>\n    </application>\n</manifest>'),
    podfile:
      "  pod 'CapacitorCamera', :path => '../../node_modules/@capacitor/camera'\n  pod 'CapacitorSecureStoragePlugin', :path => '../../node_modules/capacitor-secure-storage-plugin'\n",
    infoPlist: applyToInfoPlist('<plist>\n<dict>\n</dict>\n</plist>', SETTINGS),
    entitlements: entitlementsPlist(SETTINGS),
    pbxproj: applyToPbxproj(PBXPROJ, SETTINGS),
    androidWebAssets: WEB_ASSETS,
    iosWebAssets: WEB_ASSETS,
  };
}

describe('nativeProblems', () => {
  it('finds nothing in projects in step with the app', () => {
    expect(nativeProblems(PLUGINS, synced(), SETTINGS)).toEqual([]);
  });

  it.each<[string, (files: NativeFiles) => Partial<NativeFiles>, string]>([
    ['a plugin left out of the Android settings', (f) => ({ androidSettingsGradle: f.androidSettingsGradle.split('\n').slice(2).join('\n') }), '@capacitor/camera is not in android/capacitor.settings.gradle'],
    ['a plugin left out of the app module', (f) => ({ androidBuildGradle: f.androidBuildGradle.replace("implementation project(':capacitor-secure-storage-plugin')", '') }), 'capacitor-secure-storage-plugin is not in android/app/capacitor.build.gradle'],
    ['a plugin left out of the Podfile', (f) => ({ podfile: f.podfile.split('\n')[1] }), '@capacitor/camera is not in ios/App/Podfile'],
    ['an activity free to turn', (f) => ({ androidManifest: f.androidManifest.replace('"portrait"', '"sensor"') }), 'the Android activity is not declared portrait'],
    ['a keyboard over the page', (f) => ({ androidManifest: f.androidManifest.replace('"adjustResize"', '"adjustPan"') }), 'the Android activity is not resized for the keyboard'],
    ['storage asked for on every Android', (f) => ({ androidManifest: f.androidManifest.replace(/(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="28"/, '$1') }), 'the Android manifest does not ask for android.permission.WRITE_EXTERNAL_STORAGE up to API 28 only'],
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
    const files = synced();
    expect(nativeProblems(PLUGINS, { ...files, ...change(files) }, SETTINGS)).toEqual([problem]);
  });

  it('takes a loopback host the native build was asked for', () => {
    const files = { ...synced(), androidWebAssets: `"${DEV_HOST}"`, iosWebAssets: `"${DEV_HOST}/"` };
    expect(nativeProblems(PLUGINS, files, SETTINGS, { VITE_SERVICE_HOST: `${DEV_HOST}/` })).toEqual([]);
  });

  it('knows the album, haptics and file-transfer plugins of package.json on both sides', () => {
    const read = (path: string) => JSON.parse(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8'));
    const installed = pluginPackages(Object.keys(read('package.json').dependencies), (name) => read(`node_modules/${name}/package.json`));
    const added = ['@capacitor-community/media', '@capacitor/file-transfer', '@capacitor/haptics'];
    expect(installed.filter((p) => added.includes(p.name))).toEqual(added.map((name) => expect.objectContaining({ name, android: true, ios: true })));
    expect(nativeProblems(installed, synced(), SETTINGS)).toEqual(
      expect.arrayContaining(added.flatMap((name) => [`${name} is not in android/capacitor.settings.gradle`, `${name} is not in ios/App/Podfile`])),
    );
  });

  it('checks a plugin only on the sides it has', () => {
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
