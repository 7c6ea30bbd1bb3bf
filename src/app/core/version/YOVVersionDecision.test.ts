import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormatError } from '@base/components/StringExtension';
import { YOVErrorReporter, type YOVErrorDetails } from '@base/components/YOVErrorReporter';
import { VersionType } from './VersionType';
import { YOVVersionDecision } from './YOVVersionDecision';
import { YOVVersionModel } from './YOVVersionModel';

const { compareVersion, isRemindDue, recordFor, decide } = YOVVersionDecision;

let reported: YOVErrorDetails[];

beforeEach(() => {
  reported = [];
  YOVErrorReporter.setHook((details) => reported.push(details));
});

afterEach(() => {
  YOVErrorReporter.setHook(null);
});

const reportedTexts = () => reported.map((details) => `${details.library}: ${String(details.exception)}`);

describe('compareVersion: is the version at or below the limit', () => {
  it.each([
    ['2.3.1', '2.3.1', true],
    ['2.3.0', '2.3.1', true],
    ['2.3.2', '2.3.1', false],
    // the first component that differs decides
    ['1.9.0', '2.0.0', true],
    ['2.0.0', '1.9.9', false],
    ['2.10.0', '2.9.0', false],
    // short versions are filled with zeros, long ones cut after three
    ['2.1', '2.1.0', true],
    ['2.1', '2.0.9', false],
    ['2.3.1.7', '2.3.1', true],
    ['2', '2.0.0', true],
    // "+" is dropped, "1000+" is 1000
    ['2.3+', '2.3.0', true],
    ['2.5.3', '2.1000+.1000+', true],
    ['2.1000.1000', '2.1000+.1000+', true],
    ['2.1001.0', '2.1000+.1000+', false],
    ['1.2000.0', '2.1000+.1000+', true],
    ['3.0.0', '2.1000+.1000+', false],
  ])('%s against %s is %s', (version, limit, expected) => {
    expect(compareVersion(version, limit)).toBe(expected);
  });

  it.each([
    ['2.3.1', ' 2.3.1 ', true],
    ['2.3.2', '\t2.3.1\n', false],
    ['2.3.1', 'v2.3.1', true],
    ['2.3.2', 'V2.3.1', false],
    ['2.3.1', '  v2.3.1 ', true],
    ['v2.3.1', '2.3.1', true],
    ['2.4', 'v2.3', false],
  ])('blanks and a leading "v" are ignored: %j against %j is %s', (version, limit, expected) => {
    expect(compareVersion(version, limit)).toBe(expected);
    expect(reported).toEqual([]);
  });

  it.each([[''], ['  '], [null], [undefined]])('a limit of %j is no limit and nothing to report', (limit) => {
    expect(compareVersion('0.0.1', limit)).toBe(false);
    expect(reported).toEqual([]);
  });

  it.each([['2..1'], ['v'], ['x2.3'], ['2.3.1-beta'], ['vv2.3'], ['v 2.3'], ['true'], ['{"v":"2.3"}']])(
    'an unreadable limit %j is no limit and goes to the error log',
    (limit) => {
      expect(compareVersion('0.0.1', limit)).toBe(false);
      expect(reportedTexts()).toEqual([`version check: FormatError: unreadable version limit: ${JSON.stringify(limit)}`]);
    },
  );

  it.each([
    ['2.x.1', '2.3.1'],
    ['', '2.3.1'],
  ])('the app version %j fails against %j', (version, limit) => {
    expect(() => compareVersion(version, limit)).toThrow(FormatError);
  });
});

describe('isRemindDue', () => {
  const at = (text: string) => new Date(text).getTime();

  it.each([
    ['never dismissed', '', at('2026-03-02T08:00:00+08:00'), true],
    ['dismissed 1 March, 3 March 23:59', '2026-03-01', at('2026-03-03T23:59:59+08:00'), false],
    ['exactly 72 hours after midnight', '2026-03-01', at('2026-03-04T00:00:00+08:00'), false],
    ['just after 4 March 00:00', '2026-03-01', at('2026-03-04T00:00:00.001+08:00'), true],
    ['across a month end', '2026-02-27', at('2026-03-02T00:01:00+08:00'), true],
  ])('%s: %s', (_name, day, now, expected) => {
    expect(isRemindDue(day, now)).toBe(expected);
  });

  it('a stored day that is not a date fails the check', () => {
    expect(() => isRemindDue('3月1日', Date.now())).toThrow(FormatError);
  });
});

function model(json: Record<string, unknown>): YOVVersionModel {
  return YOVVersionModel.fromJson(json);
}

describe('recordFor and decide', () => {
  it('takes the last record of the platform', () => {
    const records = [
      model({ appOs: 'android', curtVersion: '2.0.0' }),
      model({ appOs: 'ios', curtVersion: '2.1.0' }),
      model({ appOs: 'android', curtVersion: '2.2.0' }),
    ];
    expect(recordFor(records, 'android')?.curtVersion).toBe('2.2.0');
    expect(recordFor(records, 'ios')?.curtVersion).toBe('2.1.0');
    expect(recordFor(records.slice(0, 1), 'ios')).toBeNull();
  });

  const now = new Date('2026-03-02T12:00:00+08:00').getTime();
  it.each([
    ['both limits met: force only', { forceVersion: '2.3.1', remindVersion: '2.5.0' }, '', VersionType.type_force],
    ['remind, never dismissed', { forceVersion: '2.0.0', remindVersion: '2.5.0' }, '', VersionType.type_remind],
    ['remind, dismissed yesterday', { forceVersion: '2.0.0', remindVersion: '2.5.0' }, '2026-03-01', VersionType.type_none],
    ['above both', { forceVersion: '2.0.0', remindVersion: '2.3.0' }, '', VersionType.type_none],
    ['no limits at all', {}, '', VersionType.type_none],
    // the dismissal day is only read when a reminder applies
    ['force with an unreadable dismissal day', { forceVersion: '2.3.1' }, 'garbage', VersionType.type_force],
    // one unreadable limit leaves the other one working
    ['an unreadable force limit still reminds', { forceVersion: '2.3.x', remindVersion: '2.5.0' }, '', VersionType.type_remind],
    ['an unreadable remind limit still forces', { forceVersion: 'v2.4', remindVersion: 'soon' }, '', VersionType.type_force],
    ['a force limit sent as a number', { forceVersion: 3 }, '', VersionType.type_force],
    ['a force limit sent as a boolean is no limit', { forceVersion: true }, '', VersionType.type_none],
  ])('%s', (_name, limits, dismissed, expected) => {
    expect(decide(model(limits), '2.3.1', dismissed, now)).toBe(expected);
  });
});
