/*
 * Runs the functions that write app settings into native project files over short sample texts,
 * and compares the text they return. Each sample starts with old values, so a test can tell a
 * replaced value from an added one. The expected strings include line breaks and indentation,
 * because the functions edit text rather than parse and print it again. Further cases cover build
 * numbers, refused versions and the fallback values of the WeChat settings.
 */
import { describe, expect, it } from 'vitest';
import { weChatSettings } from '../../src/share/YOVWeiXinConfig';
import {
  applyToAndroidBuildGradle,
  applyToAndroidManifest,
  applyToAndroidStrings,
  applyToInfoPlist,
  applyToPbxproj,
  buildNumberOf,
  entitlementsPlist,
  knownRegions,
  queriedPackages,
  setPlistValue,
  type NativeSettings,
} from './nativeSettings';
import { pbxprojFixture as PBXPROJ } from './pbxprojFixture';

/**
 * The ampersand in the name shows whether a writer escapes XML, and the link has a path so that a
 * test can see only its host being used. The version gives build number 2 * 10000 + 13 * 100 + 4 =
 * 21304.
 */
const SETTINGS: NativeSettings = {
  appId: 'com.example.intel',
  appName: '情报 & 社区',
  weChatAppId: 'wx1234567890abcdef',
  universalLink: 'https://links.example.com/app/',
  version: '2.13.4',
};

// Trimmed copies of what `cap add` generates.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:label="@string/app_name"
        android:theme="@style/AppTheme">
        <activity
            android:name=".MainActivity"
            android:exported="true">
        </activity>
    </application>
</manifest>`;
/**
 * All four names must be here: applyToAndroidStrings throws for a string it cannot find instead of
 * adding it.
 */
const STRINGS = `<resources>
    <string name="app_name">Old</string>
    <string name="title_activity_main">Old</string>
    <string name="package_name">old.id</string>
    <string name="custom_url_scheme">old.id</string>
</resources>`;
/**
 * The namespace and applicationId start with the same id, so a replacement that reached too far
 * would show in the namespace.
 */
const GRADLE = `android {\n    namespace "old.id"\n    defaultConfig {\n        applicationId "old.id"\n        versionCode 1\n        versionName "1.0"\n    }\n}`;
/**
 * Holds one value of each shape the plist writer must replace: a string, an array and a
 * self-closing boolean. The odd indentation before the string is deliberate input, since the
 * writer replaces the white space between key and value too.
 */
const PLIST = `<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
        <string>Old</string>
	<key>UISupportedInterfaceOrientations</key>
	<array>
		<string>UIInterfaceOrientationPortrait</string>
	</array>
	<key>UIViewControllerBasedStatusBarAppearance</key>
	<true/>
</dict>
</plist>`;

describe('native settings', () => {
  it.each([
    ['AndroidManifest.xml', MANIFEST, applyToAndroidManifest],
    ['strings.xml', STRINGS, (text: string) => applyToAndroidStrings(text, SETTINGS)],
    ['build.gradle', GRADLE, (text: string) => applyToAndroidBuildGradle(text, SETTINGS)],
    ['Info.plist', PLIST, (text: string) => applyToInfoPlist(text, SETTINGS)],
    ['project.pbxproj', PBXPROJ, (text: string) => applyToPbxproj(text, SETTINGS)],
  ])('%s: a second run changes nothing', (_name, text, apply) => {
    const once = apply(text);
    // Without this line, a function that returned its input untouched would pass the check for a
    // stable second run.
    expect(once).not.toBe(text);
    expect(apply(once)).toBe(once);
  });

  it('declares the activity portrait and resized for the keyboard, and the release build free of clear text', () => {
    // The orientation is given another value first, so this covers both paths of the attribute
    // writer: an existing attribute changes where it stands, and the missing windowSoftInputMode
    // goes last, with the indentation of the tag's other attributes.
    const xml = applyToAndroidManifest(MANIFEST.replace('android:exported="true"', 'android:screenOrientation="sensor"\n            android:exported="true"'));
    expect(xml).toContain(
      'android:name=".MainActivity"\n            android:screenOrientation="portrait"\n            android:exported="true"\n            android:windowSoftInputMode="adjustResize">',
    );
    expect(xml).toContain('android:theme="@style/AppTheme"\n        android:usesCleartextTraffic="false">');
    expect(xml.match(/screenOrientation/g)).toHaveLength(1);
  });

  // The file-transfer plugin checks storage before every transfer below Android 11.
  it.each([
    ['on every Android', ''],
    ['up to Android 9', ' android:maxSdkVersion="28"'],
  ])('asks for storage up to Android 10 where it was asked for %s, keeping one element per permission', (_case, upTo) => {
    // Only the write permission is declared beforehand. It is replaced in place, while the read
    // permission is added just before the closing manifest tag, so it ends up second although it
    // is handled first.
    const old = MANIFEST.replace('</manifest>', `    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"${upTo} />\n</manifest>`);
    const xml = applyToAndroidManifest(old);
    expect(xml).toContain(
      '    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />\n' +
        '    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29" />\n',
    );
    // An old element left beside its replacement would make this three.
    expect(xml.match(/<uses-permission/g)).toHaveLength(2);
  });

  it('lets the app see WeChat, adding to a queries element that is already there', () => {
    // With no queries element, the whole block is added before the manifest's end.
    expect(applyToAndroidManifest(MANIFEST)).toContain('    <queries>\n        <package android:name="com.tencent.mm" />\n    </queries>\n</manifest>');
    const other = MANIFEST.replace('</manifest>', '    <queries>\n        <package android:name="com.other" />\n    </queries>\n</manifest>');
    // The new package goes in front of the closing queries tag. That tag's four spaces of
    // indentation plus four inserted ones give the eight expected below.
    const xml = applyToAndroidManifest(other);
    expect(xml).toContain('<queries>\n        <package android:name="com.other" />\n        <package android:name="com.tencent.mm" />\n    </queries>');
    expect(queriedPackages(xml)).toEqual(['com.other', 'com.tencent.mm']);
  });

  it('names the app and its id on Android, keeping the Java namespace', () => {
    expect(applyToAndroidStrings(STRINGS, SETTINGS)).toContain('<string name="app_name">情报 &amp; 社区</string>');
    expect(applyToAndroidStrings(STRINGS, SETTINGS)).toContain('<string name="package_name">com.example.intel</string>');
    expect(applyToAndroidBuildGradle(GRADLE, SETTINGS)).toContain('namespace "old.id"\n    defaultConfig {\n        applicationId "com.example.intel"\n');
  });

  // What App.getInfo reports, and the update check compares: versionName / versionCode on
  // Android, CFBundleShortVersionString / CFBundleVersion from the build settings on iOS.
  it('writes the version of package.json and its build number on both systems', () => {
    expect(applyToAndroidBuildGradle(GRADLE, SETTINGS)).toContain('        versionCode 21304\n        versionName "2.13.4"\n');
    const pbxproj = applyToPbxproj(PBXPROJ, SETTINGS);
    // Two matches, one for each build configuration: the pattern must be global, or the second
    // configuration would keep its old version.
    expect(pbxproj.match(/\t\t\t\tMARKETING_VERSION = 2\.13\.4;\n/g)).toHaveLength(2);
    expect(pbxproj.match(/\t\t\t\tCURRENT_PROJECT_VERSION = 21304;\n/g)).toHaveLength(2);
    expect(pbxproj).not.toMatch(/MARKETING_VERSION = 1\.0;|CURRENT_PROJECT_VERSION = 1;/);
  });

  // The third row has the largest minor and patch allowed: 10 * 10000 + 99 * 100 + 99 = 109999,
  // one below 11.0.0 at 110000.
  it.each([
    ['1.0.0', 10000],
    ['2.13.4', 21304],
    ['10.99.99', 109999],
    ['0.0.1', 1],
  ])('builds %s as number %i', (version, build) => {
    expect(buildNumberOf(version)).toBe(build);
  });

  // By the formula, 1.100.0 would give 20000, the number of 2.0.0, and 1.0.100 would give 10100,
  // the number of 1.1.0. The other texts do not fit the three-number pattern.
  it.each(['1.0', '1.100.0', '1.0.100', '1.0.0-beta.1', 'v1.0.0', ''])('refuses the version %j, whose build number would not grow with it', (version) => {
    expect(() => buildNumberOf(version)).toThrow(/major\.minor\.patch/);
    expect(() => applyToAndroidBuildGradle(GRADLE, { ...SETTINGS, version })).toThrow();
  });

  it('writes the WeChat scheme, orientations, status bar and usage texts into Info.plist', () => {
    const plist = applyToInfoPlist(PLIST, SETTINGS);
    // The sample's eight spaces before the value have become one tab, and the key after it has
    // stayed in place.
    expect(plist).toContain('<key>CFBundleDisplayName</key>\n\t<string>情报 &amp; 社区</string>\n\t<key>UISupportedInterfaceOrientations</key>');
    expect(plist).toContain('<key>CFBundleDevelopmentRegion</key>\n\t<string>zh-Hans</string>');
    expect(plist).toContain('<string>UIInterfaceOrientationLandscapeRight</string>');
    expect(plist).toContain('<key>CFBundleURLSchemes</key>\n\t\t\t<array>\n\t\t\t\t<string>wx1234567890abcdef</string>');
    expect(plist).toContain('<key>NSCameraUsageDescription</key>\n\t<string>发布帖子时需要使用相机拍摄照片</string>');
    expect(plist).toContain('<key>UIStatusBarStyle</key>\n\t<string>UIStatusBarStyleDarkContent</string>');
    // The sample already holds this key, so a second match would mean it was added again instead
    // of replaced.
    expect(plist.match(/UIViewControllerBasedStatusBarAppearance/g)).toHaveLength(1);
    expect(plist.endsWith('</dict>\n</plist>')).toBe(true);
  });

  it('replaces a nested value whole and adds a missing key at the end of the top dictionary', () => {
    // An array inside an array: the first closing tag belongs to the inner one. The depth runs 1,
    // 2, 1, 0, and only at 0 does the old value end.
    const nested = '<plist>\n<dict>\n\t<key>A</key>\n\t<array>\n\t\t<array><string>x</string></array>\n\t</array>\n\t<key>B</key>\n\t<false/>\n</dict>\n</plist>';
    expect(setPlistValue(nested, 'A', '<string>y</string>')).toBe('<plist>\n<dict>\n\t<key>A</key>\n\t<string>y</string>\n\t<key>B</key>\n\t<false/>\n</dict>\n</plist>');
    // A self-closing value ends with its own tag, so no closing tag is searched for.
    expect(setPlistValue(nested, 'B', '<true/>')).toContain('<key>B</key>\n\t<true/>\n</dict>');
    expect(setPlistValue(nested, 'C', '<true/>')).toContain('\t<false/>\n\t<key>C</key>\n\t<true/>\n</dict>');
  });

  it('signs both configurations with the universal link host as associated domain', () => {
    const pbxproj = applyToPbxproj(PBXPROJ, SETTINGS);
    // The entitlements line must come right before the signing style, once in each configuration
    // and with the same indentation.
    expect(pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE/g)).toHaveLength(2);
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = com.example.intel;/g)).toHaveLength(2);
    expect(entitlementsPlist(SETTINGS)).toContain('<string>applinks:links.example.com</string>');
  });

  it('makes the project an iPhone app with Chinese as its development region', () => {
    const pbxproj = applyToPbxproj(PBXPROJ, SETTINGS);
    expect(pbxproj.match(/TARGETED_DEVICE_FAMILY = 1;/g)).toHaveLength(2);
    expect(pbxproj).toContain('\t\t\tdevelopmentRegion = "zh-Hans";\n');
    // The new region goes first and keeps its quotes here; knownRegions strips them, which is how
    // a second run recognises the entry and adds nothing.
    expect(pbxproj).toContain('knownRegions = (\n\t\t\t\t"zh-Hans",\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t);');
    expect(knownRegions(pbxproj)).toEqual(['zh-Hans', 'en', 'Base']);
  });

  it.each([
    [{}, 'wx0000000000000000', 'https://zelmo.vantorel.example/'],
    [{ VITE_WECHAT_APP_ID: '', VITE_WECHAT_UNIVERSAL_LINK: '' }, 'wx0000000000000000', 'https://zelmo.vantorel.example/'],
    [{ VITE_WECHAT_APP_ID: 'wxabc', VITE_WECHAT_UNIVERSAL_LINK: 'https://links.example.com/app/' }, 'wxabc', 'https://links.example.com/app/'],
    [{ VITE_WECHAT_UNIVERSAL_LINK: 'http://links.example.com/' }, 'wx0000000000000000', 'https://zelmo.vantorel.example/'],
  ])('reads the WeChat settings %j as the app does', (env: Record<string, string>, appId, universalLink) => {
    // Turns an empty variable into undefined, so the first two rows reach the reader as the same
    // input. The last row shows that a link with plain http gives way to the default.
    expect(weChatSettings((name) => env[name] || undefined)).toEqual({ appId, universalLink });
  });
});
