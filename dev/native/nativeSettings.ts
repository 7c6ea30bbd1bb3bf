// Writes the settings-driven parts of the native projects into their files. Every function
// takes a file's text and returns it with the values in place, so a second run changes nothing.

export interface NativeSettings {
  appId: string;
  appName: string;
  weChatAppId: string;
  /** The universal link ("https://host/"): its host is the associated domain. */
  universalLink: string;
  /** package.json's version ("major.minor.patch"), which the phone reports to the update check. */
  version: string;
}

/** Chinese usage texts the system shows when the publish page first asks for the camera or the album. */
export const IOS_USAGE_TEXTS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription: '发布帖子时需要使用相机拍摄照片',
  NSPhotoLibraryUsageDescription: '发布帖子时需要从相册选择图片',
  NSPhotoLibraryAddUsageDescription: '保存图片时需要将图片存入相册',
};

// Portrait at launch; the landscape ones let the orientation plugin turn the wide IOC pages.
export const IOS_PHONE_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];
const IOS_PAD_ORIENTATIONS = [...IOS_PHONE_ORIENTATIONS.slice(0, 1), 'UIInterfaceOrientationPortraitUpsideDown', ...IOS_PHONE_ORIENTATIONS.slice(1)];

// The schemes the WeChat SDK asks the system about before it hands a share over.
const WECHAT_QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
/** WeChat's Android package: from Android 11 on, an app sees only the packages it names. */
export const WECHAT_ANDROID_PACKAGE = 'com.tencent.mm';
/** The base language, so the controls the system draws (pickers, share sheets) speak Chinese. */
export const IOS_DEVELOPMENT_REGION = 'zh-Hans';
/** iPhone only: the pages are laid out for a phone's width. */
export const IOS_DEVICE_FAMILY = '1';
export const WECHAT_URL_NAME = 'weixin';
export const IOS_ENTITLEMENTS_PATH = 'App/App.entitlements';

/** The host of the universal link, as the associated-domains entitlement names it. */
export function associatedDomain(settings: NativeSettings): string {
  return `applinks:${new URL(settings.universalLink).host}`;
}

export const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// ---- Android

// Android 10 and older: the file-transfer plugin checks storage before every transfer below
// Android 11 (FileTransferPlugin.kt, isStoragePermissionGranted), whatever the folder; left
// undeclared on 10, the system refuses it without a dialog. The camera asks for it only up to
// Android 9 (CameraPlugin.java), and the album save outside gallery mode never (MediaPlugin.java).
export const ANDROID_STORAGE_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
export const ANDROID_STORAGE_MAX_SDK = 29;

const MAIN_ACTIVITY = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/;

/**
 * The launcher activity stays portrait and is resized for the keyboard; no clear text on the
 * release build (debug widens it for loopback only); storage permissions only up to Android 10;
 * WeChat visible to the app.
 */
export function applyToAndroidManifest(xml: string): string {
  const withApplication = setTagAttribute(xml, /<application\b[^>]*>/, 'android:usesCleartextTraffic', 'false');
  const withOrientation = setTagAttribute(withApplication, MAIN_ACTIVITY, 'android:screenOrientation', 'portrait');
  // Below Android 15 the system shrinks the page to the keyboard's top; from 15 the keyboard plugin does.
  const withActivity = setTagAttribute(withOrientation, MAIN_ACTIVITY, 'android:windowSoftInputMode', 'adjustResize');
  const withPermissions = ANDROID_STORAGE_PERMISSIONS.reduce((text, name) => setUsesPermission(text, name, ANDROID_STORAGE_MAX_SDK), withActivity);
  return addQueriedPackage(withPermissions, WECHAT_ANDROID_PACKAGE);
}

/** The packages the manifest's `<queries>` names. */
export function queriedPackages(xml: string): string[] {
  const body = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  return [...body.matchAll(/<package\s+android:name="([^"]+)"\s*\/>/g)].map((m) => m[1]);
}

function addQueriedPackage(xml: string, name: string): string {
  if (queriedPackages(xml).includes(name)) return xml;
  const element = `<package android:name="${name}" />`;
  if (xml.includes('</queries>')) return xml.replace('</queries>', `    ${element}\n    </queries>`);
  return beforeManifestEnd(xml, `<queries>\n        ${element}\n    </queries>`);
}

/** Finds the manifest's `<uses-permission>` element of the named permission. */
export function usesPermissionPattern(name: string): RegExp {
  return new RegExp(`<uses-permission\\b[^>]*\\sandroid:name="${name.replace(/\./g, '\\.')}"[^>]*?/>`);
}

function setUsesPermission(xml: string, name: string, maxSdk: number): string {
  const element = `<uses-permission android:name="${name}" android:maxSdkVersion="${maxSdk}" />`;
  const existing = usesPermissionPattern(name);
  return existing.test(xml) ? xml.replace(existing, element) : beforeManifestEnd(xml, element);
}

function beforeManifestEnd(xml: string, element: string): string {
  const end = xml.lastIndexOf('</manifest>');
  if (end < 0) throw new Error('no </manifest> to add to');
  return `${xml.slice(0, end)}    ${element}\n${xml.slice(end)}`;
}

export function applyToAndroidStrings(xml: string, settings: NativeSettings): string {
  const values: Record<string, string> = {
    app_name: settings.appName,
    title_activity_main: settings.appName,
    package_name: settings.appId,
    custom_url_scheme: settings.appId,
  };
  return Object.entries(values).reduce(
    (text, [name, value]) => replaceOrFail(text, new RegExp(`(<string name="${name}">)[^<]*(</string>)`), `$1${escapeXml(value)}$2`, name),
    xml,
  );
}

// Each part of the version gets two decimal places of the build number.
const VERSION_PART_LIMIT = 100;

/**
 * The build number of a version: major * 10000 + minor * 100 + patch ("1.2.3" is 10203), so it
 * grows with every release, as Android's versionCode must, and is the same on both systems.
 */
export function buildNumberOf(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = match ? match.slice(1).map(Number) : [];
  if (!match || minor >= VERSION_PART_LIMIT || patch >= VERSION_PART_LIMIT) {
    throw new Error(`the version ${version} is not major.minor.patch with minor and patch below ${VERSION_PART_LIMIT}`);
  }
  return (major * VERSION_PART_LIMIT + minor) * VERSION_PART_LIMIT + patch;
}

/**
 * The installed app's id and the version it reports (`App.getInfo` reads versionName and
 * versionCode); the Java namespace stays the one the project was made with.
 */
export function applyToAndroidBuildGradle(gradle: string, settings: NativeSettings): string {
  const withId = replaceOrFail(gradle, /(\bapplicationId\s+)"[^"]*"/, `$1"${settings.appId}"`, 'applicationId');
  const withCode = replaceOrFail(withId, /(\bversionCode\s+)\d+/, `$1${buildNumberOf(settings.version)}`, 'versionCode');
  return replaceOrFail(withCode, /(\bversionName\s+)"[^"]*"/, `$1"${settings.version}"`, 'versionName');
}

function setTagAttribute(xml: string, tag: RegExp, name: string, value: string): string {
  const match = tag.exec(xml);
  if (!match) throw new Error(`no tag matching ${tag} for ${name}`);
  const original = match[0];
  const attribute = new RegExp(`\\s${name}="[^"]*"`);
  const indent = /\n([ \t]+)\S/.exec(original)?.[1] ?? ' ';
  const updated = attribute.test(original)
    ? original.replace(attribute, (found) => `${found.slice(0, found.indexOf(name))}${name}="${value}"`)
    : original.replace(/\s*(\/?>)$/, `\n${indent}${name}="${value}"$1`);
  return xml.slice(0, match.index) + updated + xml.slice(match.index + original.length);
}

// ---- iOS

export function applyToInfoPlist(xml: string, settings: NativeSettings): string {
  const entries: [string, string][] = [
    ['CFBundleDevelopmentRegion', plistString(IOS_DEVELOPMENT_REGION)],
    ['CFBundleDisplayName', plistString(settings.appName)],
    ['UISupportedInterfaceOrientations', plistArray(IOS_PHONE_ORIENTATIONS)],
    ['UISupportedInterfaceOrientations~ipad', plistArray(IOS_PAD_ORIENTATIONS)],
    // Dark icons over the white pages until the shell sets the bar itself.
    ['UIStatusBarStyle', plistString('UIStatusBarStyleDarkContent')],
    ['UIViewControllerBasedStatusBarAppearance', '<true/>'],
    [
      'CFBundleURLTypes',
      `<array>\n\t\t<dict>\n\t\t\t<key>CFBundleTypeRole</key>\n\t\t\t<string>Editor</string>\n\t\t\t<key>CFBundleURLName</key>\n\t\t\t<string>${WECHAT_URL_NAME}</string>\n\t\t\t<key>CFBundleURLSchemes</key>\n\t\t\t<array>\n\t\t\t\t<string>${escapeXml(settings.weChatAppId)}</string>\n\t\t\t</array>\n\t\t</dict>\n\t</array>`,
    ],
    ['LSApplicationQueriesSchemes', plistArray(WECHAT_QUERY_SCHEMES)],
    ...Object.entries(IOS_USAGE_TEXTS).map(([key, text]): [string, string] => [key, plistString(text)]),
  ];
  return entries.reduce((text, [key, value]) => setPlistValue(text, key, value), xml);
}

export function entitlementsPlist(settings: NativeSettings): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    '\t<key>com.apple.developer.associated-domains</key>',
    `\t${plistArray([associatedDomain(settings)])}`,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/**
 * The bundle id, the version (Info.plist reads it from MARKETING_VERSION and
 * CURRENT_PROJECT_VERSION) and the entitlements file on both build configurations of the app
 * target, iPhone only, and Chinese as the project's development region.
 */
export function applyToPbxproj(pbxproj: string, settings: NativeSettings): string {
  const withBundleId = replaceOrFail(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`, 'bundle id');
  const withVersion = replaceOrFail(withBundleId, /MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${settings.version};`, 'marketing version');
  const withId = replaceOrFail(withVersion, /CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${buildNumberOf(settings.version)};`, 'project version');
  const entitlements = `CODE_SIGN_ENTITLEMENTS = ${IOS_ENTITLEMENTS_PATH};`;
  const signed = withId.replace(/([ \t]*)(CODE_SIGN_ENTITLEMENTS = [^;]*;\n[ \t]*)?(CODE_SIGN_STYLE = Automatic;)/g, `$1${entitlements}\n$1$3`);
  const family = replaceOrFail(signed, /TARGETED_DEVICE_FAMILY = [^;]*;/g, `TARGETED_DEVICE_FAMILY = ${IOS_DEVICE_FAMILY};`, 'device family');
  const region = replaceOrFail(family, /developmentRegion = [^;]*;/, `developmentRegion = "${IOS_DEVELOPMENT_REGION}";`, 'development region');
  return addKnownRegion(region, IOS_DEVELOPMENT_REGION);
}

/** The regions the project's `knownRegions` list names, without quotes. */
export function knownRegions(pbxproj: string): string[] {
  const body = /knownRegions = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? '';
  return body
    .split(',')
    .map((entry) => entry.trim().replace(/^"(.*)"$/, '$1'))
    .filter((entry) => entry.length > 0);
}

function addKnownRegion(pbxproj: string, region: string): string {
  if (knownRegions(pbxproj).includes(region)) return pbxproj;
  return replaceOrFail(pbxproj, /(knownRegions = \(\n)([ \t]*)/, `$1$2"${region}",\n$2`, 'known regions');
}

export const plistString = (text: string) => `<string>${escapeXml(text)}</string>`;
const plistArray = (items: string[]) => `<array>\n${items.map((item) => `\t\t${plistString(item)}\n`).join('')}\t</array>`;

/** Sets a key of the plist's top dictionary, replacing its old value or adding it at the end. */
export function setPlistValue(xml: string, key: string, valueXml: string): string {
  const keyTag = `<key>${key}</key>`;
  const at = xml.indexOf(keyTag);
  if (at < 0) {
    const end = xml.lastIndexOf('</dict>');
    if (end < 0) throw new Error('no top dictionary in the plist');
    return `${xml.slice(0, end)}\t${keyTag}\n\t${valueXml}\n${xml.slice(end)}`;
  }
  const valueStart = xml.indexOf('<', at + keyTag.length);
  const valueEnd = endOfElement(xml, valueStart);
  return `${xml.slice(0, at + keyTag.length)}\n\t${valueXml}${xml.slice(valueEnd)}`;
}

/** Where the element that opens at `start` closes, counting nested elements of its name. */
function endOfElement(xml: string, start: number): number {
  const open = /^<([A-Za-z]+)[^>]*?(\/?)>/.exec(xml.slice(start));
  if (!open) throw new Error(`no plist value at ${start}`);
  if (open[2] === '/') return start + open[0].length;
  const name = open[1];
  const tags = new RegExp(`<(/?)${name}\\b[^>]*?(/?)>`, 'g');
  tags.lastIndex = start;
  let depth = 0;
  for (let tag = tags.exec(xml); tag; tag = tags.exec(xml)) {
    if (tag[2] === '/') continue;
    depth += tag[1] === '/' ? -1 : 1;
    if (depth === 0) return tag.index + tag[0].length;
  }
  throw new Error(`unclosed <${name}> in the plist`);
}

function replaceOrFail(text: string, pattern: RegExp, replacement: string, what: string): string {
  if (!new RegExp(pattern.source).test(text)) throw new Error(`no ${what} to set`);
  return text.replace(pattern, replacement);
}
