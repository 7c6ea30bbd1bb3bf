// Brings android/ and ios/ in step with the app: builds the web app when its sources are newer
// than dist/, runs `cap sync`, writes the settings into the native files and checks the result.
// Usage: npx tsx dev/native/sync.ts
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import capacitorConfig from '../../capacitor.config.ts';
import { weChatSettings } from '../../src/share/YOVWeiXinConfig.ts';
import { nativeProblems, pluginPackages, type NativeFiles } from './checkNative.ts';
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
const WEB_DIR = capacitorConfig.webDir ?? 'dist';
const BUILD_INPUTS = ['src', 'index.html', 'vite.config.ts', 'package-lock.json', 'capacitor.config.ts'];

const PATHS = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  androidAppGradle: 'android/app/build.gradle',
  androidSettingsGradle: 'android/capacitor.settings.gradle',
  androidBuildGradle: 'android/app/capacitor.build.gradle',
  podfile: 'ios/App/Podfile',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  entitlements: `ios/App/${IOS_ENTITLEMENTS_PATH}`,
};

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

function buildIfStale(): void {
  const index = at(`${WEB_DIR}/index.html`);
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  if (BUILD_INPUTS.some((input) => newestChange(at(input)) > built)) run('vite', ['build', '--logLevel', 'warn']);
}

function settings(): NativeSettings {
  // The app's build reads these the same way, so the native files match what it registers.
  const env = loadEnv('production', ROOT, 'VITE_');
  const weChat = weChatSettings((name) => env[name] || undefined);
  return { appId: capacitorConfig.appId!, appName: capacitorConfig.appName!, weChatAppId: weChat.appId, universalLink: weChat.universalLink };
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
  rewrite(PATHS.pbxproj, (text) => applyToPbxproj(text, values));
  rewrite(PATHS.entitlements, () => entitlementsPlist(values));
}

function check(values: NativeSettings): { plugins: number; problems: string[] } {
  const pkg = JSON.parse(readFileSync(at('package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const plugins = pluginPackages(Object.keys(pkg.dependencies ?? {}), (name) =>
    JSON.parse(readFileSync(at(`node_modules/${name}/package.json`), 'utf8')),
  );
  const read = (path: string) => (existsSync(at(path)) ? readFileSync(at(path), 'utf8') : '');
  const files: NativeFiles = {
    androidSettingsGradle: read(PATHS.androidSettingsGradle),
    androidBuildGradle: read(PATHS.androidBuildGradle),
    androidManifest: read(PATHS.androidManifest),
    podfile: read(PATHS.podfile),
    infoPlist: read(PATHS.infoPlist),
    entitlements: read(PATHS.entitlements),
    pbxproj: read(PATHS.pbxproj),
  };
  return { plugins: plugins.length, problems: nativeProblems(plugins, files, values) };
}

/** Committed native files that the sync had to change: the commit that added a plugin or a setting lacked them. */
function changedByTheSync(): string[] {
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: ROOT, encoding: 'utf8' });
  if (status.status !== 0) return [];
  return status.stdout.split('\n').filter((line) => line.trim().length > 0);
}

buildIfStale();
run('cap', ['sync']);
const values = settings();
applySettings(values);
const { plugins, problems } = check(values);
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
console.log(`native projects: ${plugins} plugins in both, settings in place`);
