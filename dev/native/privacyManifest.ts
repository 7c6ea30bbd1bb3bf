// The App target's privacy manifest: App Store Connect refuses an upload whose app calls a
// required-reason API without declaring why (ITMS-91053), and no plugin pod of ours ships one.
import { plistString } from './nativeSettings';

/** Beside Info.plist, in the App group. */
export const IOS_PRIVACY_MANIFEST_NAME = 'PrivacyInfo.xcprivacy';
export const IOS_PRIVACY_MANIFEST_PATH = `App/${IOS_PRIVACY_MANIFEST_NAME}`;

/**
 * The required-reason APIs the plugins call, with the reason each plugin's README names:
 * Preferences keeps the store in UserDefaults; Filesystem `stat` reads file timestamps.
 */
export const IOS_ACCESSED_API_REASONS: Readonly<Record<string, string>> = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
};

const FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';

/**
 * What the app sends the service, all of it tied to the account (the session cookie goes with
 * every request, statistics included) and none of it used for tracking.
 */
export const IOS_COLLECTED_DATA: Readonly<Record<string, readonly string[]>> = {
  // Login and registration by phone and SMS code.
  NSPrivacyCollectedDataTypePhoneNumber: [FUNCTIONALITY],
  // E-mail accounts linked at the first login.
  NSPrivacyCollectedDataTypeEmailAddress: [FUNCTIONALITY],
  // The account's id and nickname: profiles, follows, the error log.
  NSPrivacyCollectedDataTypeUserID: [FUNCTIONALITY],
  // Pictures of posts.
  NSPrivacyCollectedDataTypePhotosorVideos: [FUNCTIONALITY],
  // Posts, comments and replies.
  NSPrivacyCollectedDataTypeOtherUserContent: [FUNCTIONALITY],
  // Errors the app reports to the service's error log.
  NSPrivacyCollectedDataTypeCrashData: [FUNCTIONALITY],
  // The installation's app id, the daily use and each published post.
  NSPrivacyCollectedDataTypeDeviceID: [ANALYTICS],
  NSPrivacyCollectedDataTypeProductInteraction: [ANALYTICS],
};

const stringArray = (items: readonly string[], indent: string) =>
  [`${indent}<array>`, ...items.map((item) => `${indent}\t${plistString(item)}`), `${indent}</array>`];

/** The manifest the sync writes. */
export function privacyManifestPlist(): string {
  const collected = Object.entries(IOS_COLLECTED_DATA).flatMap(([type, purposes]) => [
    '\t\t<dict>',
    '\t\t\t<key>NSPrivacyCollectedDataType</key>',
    `\t\t\t${plistString(type)}`,
    '\t\t\t<key>NSPrivacyCollectedDataTypeLinked</key>',
    '\t\t\t<true/>',
    '\t\t\t<key>NSPrivacyCollectedDataTypeTracking</key>',
    '\t\t\t<false/>',
    '\t\t\t<key>NSPrivacyCollectedDataTypePurposes</key>',
    ...stringArray(purposes, '\t\t\t'),
    '\t\t</dict>',
  ]);
  const accessed = Object.entries(IOS_ACCESSED_API_REASONS).flatMap(([type, reason]) => [
    '\t\t<dict>',
    '\t\t\t<key>NSPrivacyAccessedAPIType</key>',
    `\t\t\t${plistString(type)}`,
    '\t\t\t<key>NSPrivacyAccessedAPITypeReasons</key>',
    ...stringArray([reason], '\t\t\t'),
    '\t\t</dict>',
  ]);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    '\t<key>NSPrivacyTracking</key>',
    '\t<false/>',
    '\t<key>NSPrivacyTrackingDomains</key>',
    '\t<array/>',
    '\t<key>NSPrivacyCollectedDataTypes</key>',
    '\t<array>',
    ...collected,
    '\t</array>',
    '\t<key>NSPrivacyAccessedAPITypes</key>',
    '\t<array>',
    ...accessed,
    '\t</array>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/** The reasons a manifest gives for each accessed API category. */
export function accessedApiReasons(manifest: string): Record<string, string[]> {
  const entries = manifest.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]*)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  );
  return Object.fromEntries([...entries].map((m) => [m[1], [...m[2].matchAll(/<string>([^<]*)<\/string>/g)].map((r) => r[1])]));
}

/** The collected data types a manifest declares. */
export function collectedDataTypes(manifest: string): string[] {
  return [...manifest.matchAll(/<key>NSPrivacyCollectedDataType<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** True when the manifest says the app does not track. */
export function declaresNoTracking(manifest: string): boolean {
  return /<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(manifest) && /<key>NSPrivacyTrackingDomains<\/key>\s*<array\/>/.test(manifest);
}

// ---- project.pbxproj

// Fixed ids, so every sync writes the same project.
const FILE_REF_ID = '4D1F6A2E2C8B4F0000E1A701';
const BUILD_FILE_ID = '4D1F6A2E2C8B4F0000E1A702';
const PBX_ID = '[0-9A-Fa-f]{24}';

/** The paths of the App group's files that the Resources phase copies into the app. */
export function bundledAppFiles(pbxproj: string): string[] {
  const group = new Set(idsIn(/\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? ''));
  const phase = /isa = PBXResourcesBuildPhase;[^}]*?files = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? '';
  return idsIn(phase).flatMap((buildId) => {
    const ref = new RegExp(`\\b${buildId} /\\*[^*]*\\*/ = \\{isa = PBXBuildFile; fileRef = (${PBX_ID})\\b`).exec(pbxproj)?.[1];
    if (!ref || !group.has(ref)) return [];
    const path = new RegExp(`\\b${ref} /\\*[^*]*\\*/ = \\{isa = PBXFileReference;[^}]*?\\spath = ("[^"]*"|[^;\\s]+);`).exec(pbxproj)?.[1];
    return path ? [path.replace(/^"(.*)"$/, '$1')] : [];
  });
}

const idsIn = (list: string) => [...list.matchAll(new RegExp(`(${PBX_ID}) /\\*`, 'g'))].map((m) => m[1]);

/** Adds the manifest to the App group and the Resources phase, unless the app bundles it already. */
export function addPrivacyManifestToPbxproj(pbxproj: string): string {
  if (bundledAppFiles(pbxproj).includes(IOS_PRIVACY_MANIFEST_NAME)) return pbxproj;
  const name = IOS_PRIVACY_MANIFEST_NAME;
  const buildFile = `\t\t${BUILD_FILE_ID} /* ${name} in Resources */ = {isa = PBXBuildFile; fileRef = ${FILE_REF_ID} /* ${name} */; };`;
  const fileRef = `\t\t${FILE_REF_ID} /* ${name} */ = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };`;
  const withBuildFile = insertInSection(pbxproj, 'PBXBuildFile', BUILD_FILE_ID, buildFile);
  const withFileRef = insertInSection(withBuildFile, 'PBXFileReference', FILE_REF_ID, fileRef);
  const withChild = appendToList(withFileRef, /(\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \([^)]*?)(\n[ \t]*\);)/, FILE_REF_ID, `${FILE_REF_ID} /* ${name} */,`);
  return appendToList(withChild, /(isa = PBXResourcesBuildPhase;[^}]*?files = \([^)]*?)(\n[ \t]*\);)/, BUILD_FILE_ID, `${BUILD_FILE_ID} /* ${name} in Resources */,`);
}

/** Puts an object's line into its section in id order, as Xcode keeps them; once. */
function insertInSection(pbxproj: string, section: string, id: string, line: string): string {
  const begin = pbxproj.indexOf(`/* Begin ${section} section */\n`);
  const end = pbxproj.indexOf(`/* End ${section} section */`);
  if (begin < 0 || end < begin) throw new Error(`no ${section} section in the project`);
  const bodyStart = pbxproj.indexOf('\n', begin) + 1;
  const lines = pbxproj.slice(bodyStart, end).split('\n');
  if (lines.some((existing) => existing.trimStart().startsWith(`${id} `))) return pbxproj;
  const at = lines.findIndex((existing) => existing.trim().length > 0 && existing.trimStart() > line.trimStart());
  lines.splice(at < 0 ? lines.length - 1 : at, 0, line);
  return pbxproj.slice(0, bodyStart) + lines.join('\n') + pbxproj.slice(end);
}

/** Adds an entry at the end of the list the pattern finds (its items, then its close); once. */
function appendToList(pbxproj: string, list: RegExp, id: string, entry: string): string {
  const match = list.exec(pbxproj);
  if (!match) throw new Error(`no list matching ${list} in the project`);
  if (match[1].includes(id)) return pbxproj;
  const indent = /\n([ \t]*)\S[^\n]*$/.exec(match[1])?.[1] ?? '\t\t\t\t';
  return pbxproj.replace(list, `$1\n${indent}${entry}$2`);
}
