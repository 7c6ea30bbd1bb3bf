// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { USER_DATA_KEY } from '../../../../../user/util/YOVUserUtil';
import { CircleEventIOCHoleItemModel } from '../../../../model/CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from '../../../../model/CircleEventIOCIpItemModel';
import { CircleEventPrivilegesModel } from '../../../../model/CircleEventPrivilegesModel';
import { CircleEventIocHashRepository } from '../../../../view_model/repository/ioc/CircleEventIocHashRepository';
import { CircleEventHashListItemWidget } from './hash_widget';
import { CircleEventHoleItemWidget } from './hole_widget';
import { CircleEventIpItemWidget } from './ip_widget';

const VIEWER = '1001';
const PERSONAL = CircleEventPrivilegesModel.fromList(['edit_personal_ioc_sample']);

// The viewer has to be stored before a row renders, because each draw compares the stored user
// with the adder to decide whether the row is editable.
beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  await YOVLocalStorageUtil.putObject(USER_DATA_KEY, { id: VIEWER, nickName: '林晓峰' });
});
// getByTestId throws on several matches, so a row left mounted would break the next test.
afterEach(cleanup);

/**
 * The json is spread last, so a case can replace the default ioc; leaving out privileges gives a
 * read-only row.
 */
const ipRow = (json: Record<string, unknown>, privileges?: CircleEventPrivilegesModel) =>
  render(<CircleEventIpItemWidget model={CircleEventIOCIpItemModel.fromJson({ ioc: '198.51.100.20', ...json })} circleId="c1" id="e1" kind="event" privileges={privileges} />);
/**
 * Found by data-title, which keeps the bare title even when the value reads "+" and the title.
 */
const cell = (title: string) => screen.getAllByTestId('circle-ioc-cell').find((c) => c.dataset.title === title)!;
/**
 * Throws for an editor's threat cell that holds tags, since that one draws a chip instead of a
 * value text.
 */
const valueOf = (title: string) => within(cell(title)).getByTestId('circle-ioc-cell-value');
const tags = (...names: string[]) => names.map((name, id) => ({ id, name }));

describe('an IP row', () => {
  it('a malicious IP without adder: red verdict, no adder line, and the personal right alone edits nothing', () => {
    ipRow({ judgement: 2 }, PERSONAL);
    const verdict = screen.getByTestId('circle-ioc-verdict');
    expect([verdict.textContent, verdict.style.color]).toEqual(['恶意', 'rgb(230, 46, 46)']);
    expect(screen.queryByTestId('circle-ioc-adder')).toBeNull();
    expect(valueOf('威胁类型').textContent).toBe('-');
    // Tap props are spread only onto a cell with a handler, so the missing role shows that this
    // one is read-only.
    expect(cell('威胁类型').getAttribute('role')).toBeNull();
  });

  it.each([
    ['the adder with the personal right', { id: VIEWER, nickName: '林晓峰' }, PERSONAL, true],
    ['another adder and only the personal right', { id: '2002', nickName: '张伟' }, PERSONAL, false],
    ['another adder and the right over others', { id: '2002', nickName: '张伟' }, CircleEventPrivilegesModel.fromList(['edit_other_ioc_sample']), true],
  ])('%s', (_label, userInfo, privileges, editable) => {
    ipRow({ userInfo, ctime: 0 }, privileges);
    // The pattern asks for some time text between the name and the last word without fixing it; a
    // ctime of 0 must still produce one.
    expect(screen.getByTestId('circle-ioc-adder').textContent).toMatch(new RegExp(`^由 ${userInfo.nickName} 于 .+ 添加$`));
    const [threat, family] = [valueOf('威胁类型'), valueOf('病毒家族')];
    if (editable) {
      // No tags or family are given, so an editor sees the blue prompts where a reader sees "-".
      expect([threat.textContent, family.textContent]).toEqual(['+威胁类型', '+病毒家族']);
      expect([threat.style.color, family.style.color]).toEqual(['rgb(59, 130, 237)', 'rgb(59, 130, 237)']);
    } else {
      expect([threat.textContent, family.textContent]).toEqual(['-', '-']);
    }
  });

  it('three threat types: the last as a chip with "..." for an editor, all joined for a reader', () => {
    // The adder has an id but no nickName: ownership goes by id alone, so the row is still
    // editable.
    ipRow({ threatType: tags('A', 'B', 'C'), userInfo: { id: VIEWER } }, PERSONAL);
    expect(screen.getByTestId('circle-ioc-threat-chip-name').textContent).toBe('C');
    expect(screen.getByTestId('circle-ioc-threat-more').textContent).toBe('...');
    // Without this the first row would stay mounted and cell() would find its threat cell first,
    // which has no value text to read.
    cleanup();
    ipRow({ threatType: tags('A', 'B', 'C') });
    expect(valueOf('威胁类型').textContent).toBe('A,B,C');
    expect(valueOf('威胁类型').style.color).toBe('rgb(153, 153, 153)');
  });

  it.each([
    [undefined, null],
    [0, null],
    [5, '相关事件 5'],
  ])('relate %s: bar %s', (relate, text) => {
    ipRow({ relate });
    // An absent bar yields undefined, folded to null to match the table; relate 0 counts as
    // absent.
    expect(screen.queryByTestId('circle-ioc-relate-bar')?.textContent ?? null).toBe(text);
  });
});

describe('a vulnerability row', () => {
  // A missing name falls back to "-", but an empty one is kept and drawn as an empty title. Both
  // are grey, because the colour depends on whether the name is truthy.
  it.each([
    ['no name nor severity', {}, '-', '暂无'],
    ['an empty name', { holeName: '', holeJudgment: '高危' }, '', '高危'],
  ])('%s', (_label, json, title, verdict) => {
    render(<CircleEventHoleItemWidget model={CircleEventIOCHoleItemModel.fromJson(json)} circleId="c1" id="e1" isEvent={false} />);
    const shown = screen.getByTestId('circle-ioc-title');
    expect([shown.textContent, shown.style.color]).toEqual([title, 'rgb(153, 153, 153)']);
    expect(screen.getByTestId('circle-ioc-verdict').textContent).toBe(verdict);
  });
});

it('a list over a table without rows shows the empty view and no footer', () => {
  render(<CircleEventHashListItemWidget repository={new CircleEventIocHashRepository('c1', 's1', 'security')} />);
  expect(screen.getByTestId('circle-ioc-list-hash-empty')).toBeTruthy();
  // Test ids match in full, so the "-empty" view does not satisfy this query.
  expect(screen.queryByTestId('circle-ioc-list-hash')).toBeNull();
});
