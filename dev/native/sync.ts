// Brings android/ and ios/ in step with the app: builds the native web assets when the last
// native build could differ (see nativeBuild.ts), checks them, runs `cap sync`, writes the
// settings into the native files and checks the result (the order is nativeSync.ts's).
// Usage: npx tsx dev/native/sync.ts
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { loadEnv } from 'vite';
import capacitorConfig from '../../capacitor.config.ts';
import { weChatSettings } from '../../src/share/YOVWeiXinConfig.ts';
import { APP_PLUGIN_PATHS, appPluginProblems, nativeProblems, pluginPackages, type NativeFiles } from './checkNative.ts';
import { parseRecord, rebuildReason } from './nativeBuild.ts';
import { syncNativeProjects } from './nativeSync.ts';
import { IOS_PRIVACY_MANIFEST_PATH, addPrivacyManifestToPbxproj, privacyManifestPlist } from './privacyManifest.ts';
import {
  IOS_ENTITLEMENTS_PATH,
  applyToAndroidBuildGradle,
  applyToAndroidManifest,
  applyToAndroidStrings,
  applyToInfoPlist,
  applyToPbxproj,
  entitlementsPlist,
  type NativeSettings,
} from './nativeSettings.ts';

const ROOT = join(import.meta.dirname, '../..');
const at = (path: string) => join(ROOT, path);
const WEB_DIR = capacitorConfig.webDir!;
// Beside the folder rather than in it: `cap sync` copies the whole folder into the apps.
const BUILD_RECORD = `${WEB_DIR}.json`;
const BUILD_INPUTS = ['src', 'index.html', 'vite.config.ts', 'dev/build', 'package-lock.json', 'capacitor.config.ts'];
// What the build reads from the environment and the .env files (vite.config.ts, import.meta.env).
const BUILD_SETTING_PREFIXES = ['VITE_', 'YOV_BUILD_NUMBER'];
// The web assets as each project holds them after the copy.
const WEB_ASSETS = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };
const SCRIPT_FILES = new Set(['.js', '.html']);

const PATHS = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  androidAppGradle: 'android/app/build.gradle',
  mainActivity: 'android/app/src/main/java/com/vantorel/zelmo/MainActivity.java',
  androidSettingsGradle: 'android/capacitor.settings.gradle',
  androidBuildGradle: 'android/app/capacitor.build.gradle',
  podfile: 'ios/App/Podfile',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  entitlements: `ios/App/${IOS_ENTITLEMENTS_PATH}`,
  privacyManifest: `ios/App/${IOS_PRIVACY_MANIFEST_PATH}`,
};

const pkg = JSON.parse(readFileSync(at('package.json'), 'utf8')) as { version: string; dependencies?: Record<string, string> };

function run(command: string, args: string[]): void {
  // As a CI run the tools never prompt, and the Capacitor CLI sends no usage report off the machine.
  const env = { ...process.env, CI: '1' };
  const result = spawnSync(at(`node_modules/.bin/${command}`), args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function newestChange(path: string): number {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stats.mtimeMs);
}

function buildSettings(): Record<string, string> {
  return loadEnv('production', ROOT, BUILD_SETTING_PREFIXES);
}

function buildIfStale(settings: Record<string, string>): void {
  const built = existsSync(at(`${WEB_DIR}/index.html`)) && existsSync(at(BUILD_RECORD));
  const record = parseRecord(built ? readFileSync(at(BUILD_RECORD), 'utf8') : null);
  const reason = rebuildReason(record, settings, Math.max(...BUILD_INPUTS.map((input) => newestChange(at(input)))));
  if (!reason) return;
  console.log(`native web assets: building into ${WEB_DIR}/, ${reason}`);
  // A build that stops halfway leaves no record, so the next run builds again.
  rmSync(at(BUILD_RECORD), { force: true });
  // Taken before the build: a source saved while it runs is newer than what it read.
  const builtAt = Date.now();
  run('vite', ['build', '--mode', 'production', '--outDir', WEB_DIR, '--emptyOutDir', '--logLevel', 'warn']);
  writeFileSync(at(BUILD_RECORD), `${JSON.stringify({ settings, builtAt }, null, 2)}\n`);
}

/** The text of every script and page under the folder, one after the other. */
function scriptsUnder(path: string): string {
  if (!existsSync(path)) return '';
  if (!statSync(path).isDirectory()) return SCRIPT_FILES.has(extname(path)) ? readFileSync(path, 'utf8') : '';
  return readdirSync(path)
    .map((name) => scriptsUnder(join(path, name)))
    .join('\n');
}

/** The native files' settings, from the settings the native build read, as the app registers them. */
function settings(env: Record<string, string>): NativeSettings {
  const weChat = weChatSettings((name) => env[name] || undefined);
  return {
    appId: capacitorConfig.appId!,
    appName: capacitorConfig.appName!,
    weChatAppId: weChat.appId,
    universalLink: weChat.universalLink,
    version: pkg.version,
  };
}

/** Writes the changed text back only when it differs, so a run over synced files touches none. */
function rewrite(path: string, change: (text: string) => string): void {
  const before = existsSync(at(path)) ? readFileSync(at(path), 'utf8') : '';
  const after = change(before);
  if (after !== before) writeFileSync(at(path), after);
}

function applySettings(values: NativeSettings): void {
  rewrite(PATHS.androidManifest, applyToAndroidManifest);
  rewrite(PATHS.androidStrings, (text) => applyToAndroidStrings(text, values));
  rewrite(PATHS.androidAppGradle, (text) => applyToAndroidBuildGradle(text, values));
  rewrite(PATHS.infoPlist, (text) => applyToInfoPlist(text, values));
  rewrite(PATHS.pbxproj, (text) => addPrivacyManifestToPbxproj(applyToPbxproj(text, values)));
  rewrite(PATHS.entitlements, () => entitlementsPlist(values));
  rewrite(PATHS.privacyManifest, privacyManifestPlist);
}

let pluginCount = 0;

function check(values: NativeSettings, built: Record<string, string>): string[] {
  const plugins = pluginPackages(Object.keys(pkg.dependencies ?? {}), (name) =>
    JSON.parse(readFileSync(at(`node_modules/${name}/package.json`), 'utf8')),
  );
  const read = (path: string) => (existsSync(at(path)) ? readFileSync(at(path), 'utf8') : '');
  const files: NativeFiles = {
    androidSettingsGradle: read(PATHS.androidSettingsGradle),
    androidBuildGradle: read(PATHS.androidBuildGradle),
    androidManifest: read(PATHS.androidManifest),
    androidAppGradle: read(PATHS.androidAppGradle),
    mainActivity: read(PATHS.mainActivity),
    podfile: read(PATHS.podfile),
    infoPlist: read(PATHS.infoPlist),
    entitlements: read(PATHS.entitlements),
    pbxproj: read(PATHS.pbxproj),
    privacyManifest: read(PATHS.privacyManifest),
    androidWebAssets: scriptsUnder(at(WEB_ASSETS.android)),
    iosWebAssets: scriptsUnder(at(WEB_ASSETS.ios)),
  };
  pluginCount = plugins.length;
  return nativeProblems(plugins, files, values, built);
}

/** The app's own plugins, which `cap sync` knows nothing of. */
function checkAppPlugins(): string[] {
  const read = (path: string) => (existsSync(at(path)) ? readFileSync(at(path), 'utf8') : '');
  const files = Object.fromEntries(Object.entries(APP_PLUGIN_PATHS).map(([key, path]) => [key, read(path)]));
  return appPluginProblems({ ...(files as Record<keyof typeof APP_PLUGIN_PATHS, string>), pbxproj: read(PATHS.pbxproj) });
}

/** Committed native files that the sync had to change: the commit that added a plugin or a setting lacked them. */
function changedByTheSync(): string[] {
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: ROOT, encoding: 'utf8' });
  if (status.status !== 0) return [];
  return status.stdout.split('\n').filter((line) => line.trim().length > 0);
}

const problems = syncNativeProjects({
  buildSettings,
  buildIfStale,
  builtScripts: () => scriptsUnder(at(WEB_DIR)),
  copyIntoProjects: () => run('cap', ['sync']),
  writeSettings: (built) => applySettings(settings(built)),
  check: (built) => [...check(settings(built), built), ...checkAppPlugins()],
});
const changed = changedByTheSync();
if (changed.length > 0) {
  console.warn(`native projects: the sync changed files to commit:\n${changed.join('\n')}`);
  // A clean checkout must already hold what the sync makes; on a working copy it is only news.
  if (process.env.CI) problems.push('the committed android/ and ios/ are not in step with package.json and the settings');
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`native projects: ${problem}`);
  process.exit(1);
}
console.log(`native projects: ${pluginCount} plugins in both, settings in place`);
