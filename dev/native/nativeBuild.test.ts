/*
 * Checks when the web assets count as stale, how the stored build record is read back, and which
 * dev hosts are found in built scripts. The functions under test take and return plain values, so
 * times, settings and script text are given directly, with no files, clock or real build.
 */
import { describe, expect, it } from 'vitest';
import { parseRecord, rebuildReason, strayLoopbackOrigins, type NativeBuildRecord } from './nativeBuild';

/**
 * Source times are set against this one: an equal time still holds, while one more counts as
 * changed, because the comparison is strict.
 */
const BUILT_AT = 1_000;
const RELEASE = { VITE_WECHAT_APP_ID: 'wxabc' };
const RECORD: NativeBuildRecord = { settings: RELEASE, builtAt: BUILT_AT };

describe('rebuildReason', () => {
  it.each<[string, NativeBuildRecord | null, Record<string, string>, number, string | null]>([
    ['the last build still holds', RECORD, RELEASE, BUILT_AT, null],
    ['no build yet', null, RELEASE, 0, 'no native build yet'],
    ['a source saved after the build', RECORD, RELEASE, BUILT_AT + 1, 'the sources changed'],
    // The shell of a dev build exported its host: the same sources must be built again.
    ['a host set since', RECORD, { ...RELEASE, VITE_SERVICE_HOST: 'http://127.0.0.1:38519' }, BUILT_AT, 'the settings changed (VITE_SERVICE_HOST)'],
    ['a host gone since', { settings: { ...RELEASE, VITE_SERVICE_HOST: 'http://127.0.0.1:38519' }, builtAt: BUILT_AT }, RELEASE, BUILT_AT, 'the settings changed (VITE_SERVICE_HOST)'],
    ['two values changed', RECORD, { VITE_WECHAT_APP_ID: 'wxdef', YOV_BUILD_NUMBER: '7' }, BUILT_AT, 'the settings changed (VITE_WECHAT_APP_ID, YOV_BUILD_NUMBER)'],
  ])('%s', (_case, record, settings, newestSource, reason) => {
    expect(rebuildReason(record, settings, newestSource)).toBe(reason);
  });

  // The first two stop before parsing and '{' throws in JSON.parse. The others parse but lack a
  // numeric builtAt or a settings object; an array passes for an object, yet has no builtAt.
  it.each([null, '', '{', '{"builtAt":"soon","settings":{}}', '{"builtAt":1}', '[]'])('reads %j as no build', (text) => {
    expect(parseRecord(text)).toBeNull();
  });

  it('reads a written record back', () => {
    expect(parseRecord(JSON.stringify(RECORD))).toEqual(RECORD);
  });
});

describe('strayLoopbackOrigins', () => {
  it('finds the loopback hosts of a dev build that the settings did not name', () => {
    const assets = [
      'const a="http://127.0.0.1:38519";',
      'fetch("http://localhost:5173/api");',
      'const b="http://10.0.2.2:4010/x";',
      'const named="http://127.0.0.1:4010/";',
      // The loopback names the web view checks, and ordinary hosts, are no dev host.
      'new Set(["127.0.0.1","localhost","[::1]"]);"https://zelmo.vantorel.example";"http://localhost.example.com";base||`http://localhost`',
    ].join('');
    expect(strayLoopbackOrigins(assets, { VITE_SERVICE_HOST: 'http://127.0.0.1:4010' })).toEqual([
      'http://127.0.0.1:38519',
      'http://localhost:5173',
      'http://10.0.2.2:4010',
    ]);
  });
});
