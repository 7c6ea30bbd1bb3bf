// @vitest-environment jsdom
// For its XML parser: the manifest is read as Xcode reads it, not by our own patterns.
import { describe, expect, it } from 'vitest';
import { pbxprojFixture } from './pbxprojFixture';
import {
  accessedApiReasons,
  addPrivacyManifestToPbxproj,
  bundledAppFiles,
  collectedDataTypes,
  declaresNoTracking,
  privacyManifestPlist,
} from './privacyManifest';

/** The manifest's top dictionary as key to element, read by an XML parser rather than our patterns. */
function parsed(plist: string): Map<string, Element> {
  const document = new DOMParser().parseFromString(plist, 'text/xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  const top = [...document.querySelector('plist > dict')!.children];
  return new Map(top.filter((_, i) => i % 2 === 0).map((key, i) => [key.textContent!, top[2 * i + 1]]));
}

describe('privacyManifestPlist', () => {
  const manifest = privacyManifestPlist();

  it('gives the reasons the preferences and filesystem plugins ask for, and no tracking', () => {
    expect(accessedApiReasons(manifest)).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    });
    expect(declaresNoTracking(manifest)).toBe(true);
    const top = parsed(manifest);
    expect(top.get('NSPrivacyTracking')?.tagName).toBe('false');
    expect(top.get('NSPrivacyTrackingDomains')?.children).toHaveLength(0);
  });

  it('declares the account data the app sends, linked to the user and never for tracking', () => {
    expect(collectedDataTypes(manifest)).toEqual(
      expect.arrayContaining(['NSPrivacyCollectedDataTypePhoneNumber', 'NSPrivacyCollectedDataTypeEmailAddress', 'NSPrivacyCollectedDataTypeUserID']),
    );
    const entries = [...parsed(manifest).get('NSPrivacyCollectedDataTypes')!.children];
    expect(entries).toHaveLength(collectedDataTypes(manifest).length);
    for (const entry of entries) {
      const fields = [...entry.children];
      const value = (key: string) => fields[fields.findIndex((field) => field.textContent === key) + 1];
      expect(value('NSPrivacyCollectedDataTypeLinked').tagName).toBe('true');
      expect(value('NSPrivacyCollectedDataTypeTracking').tagName).toBe('false');
      expect(value('NSPrivacyCollectedDataTypePurposes').children.length).toBeGreaterThan(0);
    }
  });

  it('reads what a hand-edited manifest lacks', () => {
    const tracking = manifest.replace('<key>NSPrivacyTracking</key>\n\t<false/>', '<key>NSPrivacyTracking</key>\n\t<true/>');
    expect(declaresNoTracking(tracking)).toBe(false);
    expect(declaresNoTracking(manifest.replace('<array/>', '<array><string>ads.example.com</string></array>'))).toBe(false);
    expect(accessedApiReasons(manifest.replace('<string>CA92.1</string>', ''))).toMatchObject({ NSPrivacyAccessedAPICategoryUserDefaults: [] });
  });
});

describe('addPrivacyManifestToPbxproj', () => {
  const project = addPrivacyManifestToPbxproj(pbxprojFixture);

  it('puts the manifest into the App group and the Resources phase, once', () => {
    expect(bundledAppFiles(pbxprojFixture)).toEqual(['public', 'config.xml']);
    expect(bundledAppFiles(project)).toEqual(['public', 'config.xml', 'PrivacyInfo.xcprivacy']);
    expect(addPrivacyManifestToPbxproj(project)).toBe(project);
    expect(project.match(/PrivacyInfo\.xcprivacy/g)).toHaveLength(6);
  });

  it('keeps each section in id order, as Xcode writes it', () => {
    const section = (name: string) => project.split(`/* Begin ${name} section */\n`)[1].split('/* End')[0];
    for (const name of ['PBXBuildFile', 'PBXFileReference']) {
      const ids = section(name)
        .trim()
        .split('\n')
        .map((line) => line.trim().slice(0, 24));
      expect(ids).toEqual([...ids].sort());
      expect(ids).toHaveLength(5);
    }
  });

  it('leaves a project alone that already bundles one under ids of its own', () => {
    const byHand = pbxprojFixture
      .replace('/* End PBXBuildFile section */', '\t\tAAAAAAAAAAAAAAAAAAAAAAA1 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = AAAAAAAAAAAAAAAAAAAAAAA2 /* PrivacyInfo.xcprivacy */; };\n$&')
      .replace('/* End PBXFileReference section */', '\t\tAAAAAAAAAAAAAAAAAAAAAAA2 /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };\n$&')
      .replace('50B271D01FEDC1A000F3C39B /* public */,\n', '$&\t\t\t\tAAAAAAAAAAAAAAAAAAAAAAA2 /* PrivacyInfo.xcprivacy */,\n')
      .replace('2FAD9763203C412B000D30F8 /* config.xml in Resources */,\n', '$&\t\t\t\tAAAAAAAAAAAAAAAAAAAAAAA1 /* PrivacyInfo.xcprivacy in Resources */,\n');
    expect(bundledAppFiles(byHand)).toContain('PrivacyInfo.xcprivacy');
    expect(addPrivacyManifestToPbxproj(byHand)).toBe(byHand);
  });

  it('does not count a manifest outside the App group or outside the Resources phase', () => {
    const notCopied = project.replace(/\n\t+4D1F6A2E2C8B4F0000E1A702 \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, '');
    const notInGroup = project.replace(/\n\t+4D1F6A2E2C8B4F0000E1A701 \/\* PrivacyInfo\.xcprivacy \*\/,/, '');
    expect(bundledAppFiles(notCopied)).not.toContain('PrivacyInfo.xcprivacy');
    expect(bundledAppFiles(notInGroup)).not.toContain('PrivacyInfo.xcprivacy');
  });
});
