// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter } from '@base/components/Adapter';
import { CircleEventIOCHoleItemModel } from '../../../../model/CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from '../../../../model/CircleEventIOCIpItemModel';
import { landscapeAdderLine, landscapeDetectionColor, landscapeRelateText, landscapeRowBackground, landscapeTextCell } from './circleIocLandscapeCells';
import { _HoleItemWidget, _IpItemWidget } from './CircleIocLandscapeTables';

// Unmounts the rows first, then takes away the screen size that the verdict test sets.
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

describe('landscape table cells', () => {
  it('stripes rows white, #F8F8F8, white', () => {
    expect([0, 1, 2].map(landscapeRowBackground)).toEqual(['#FFFFFF', '#F8F8F8', '#FFFFFF']);
  });

  // A missing detection gets the same red as a real hit such as 3/58; only the 0/58 case is dark
  // here.
  it.each([
    ['0/58', '#1A1A1A'],
    ['3/58', '#E62E2E'],
    [undefined, '#E62E2E'],
  ])('detection %s is drawn in %s', (detection, color) => {
    expect(landscapeDetectionColor(detection)).toBe(color);
  });

  // Zero and missing both give undefined, which the relate cell relies on to choose its
  // placeholder over the pill.
  it.each<[number | undefined, string | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [3, '事件: 3'],
  ])('related count %s gives %s', (relate, text) => {
    expect(landscapeRelateText(relate)).toBe(text);
  });

  // Text and colour are decided separately: an empty string keeps its empty text but takes the
  // placeholder's colour, while undefined takes both from the placeholder.
  it.each([
    ['a value', 'geo', { text: 'geo', color: '#1A1A1A' }],
    ['none', undefined, { text: '暂无', color: '#666666' }],
    ['an empty one', '', { text: '', color: '#666666' }],
  ])('a plain cell with %s', (_name, value, cell) => {
    expect(landscapeTextCell(value, '暂无', '#666666')).toEqual(cell);
  });

  // The time is matched by its shape and not its value, so the test holds in whatever time zone it
  // runs.
  it('names the adder only when the user record has a name', () => {
    const row = (userInfo?: object) => CircleEventIOCIpItemModel.fromJson({ ioc: '1.1.1.1', ctime: Date.UTC(2024, 10, 20, 0, 5), userInfo });
    expect(landscapeAdderLine(row({ userName: '林晓峰' }))).toMatch(/^由 林晓峰 于 \d{4}\/\d{2}\/\d{2} \d{2}:\d{2} 添加$/);
    expect(landscapeAdderLine(row({}))).toBeUndefined();
    expect(landscapeAdderLine(row())).toBeUndefined();
  });
});

describe('landscape table rows', () => {
  it('a vulnerability: "暂无" under the fixed verdict and a missing CNNVD, its judgement in its colour', () => {
    const model = CircleEventIOCHoleItemModel.fromJson({ ioc: 'CVE-2024-3400', holeName: '命令注入', cve: 'CVE-2024-3400', holeJudgment: '高危', category: '注入' });
    render(<_HoleItemWidget index={0} model={model} />);
    // The row's first child holds the cells, beside the optional adder line. Elements without text
    // are dropped, which leaves one entry per column, six for a vulnerability.
    const cells = [...screen.getByTestId('landscape-ioc-row').firstElementChild!.children].filter((cell) => cell.textContent !== '');
    expect(cells.map((cell) => cell.textContent)).toEqual(['命令注入', 'CVE-2024-3400', '暂无', '暂无', '高危', '暂无']);
    expect(screen.getByTestId('landscape-hole-judgment').style.color).toBe('rgb(228, 83, 83)');
    // queryByText compares the whole text, so the name "命令注入" does not count as a match; the check
    // shows that the category itself is not drawn.
    expect(screen.queryByText('注入')).toBeNull();
  });

  // The same row is drawn at 375 by 812 without a verdict badge and at 812 by 375 with one. The
  // related count and the stripe do not depend on the orientation; index 1 gives #F8F8F8, read
  // back as rgb(248, 248, 248).
  it.each([
    ['portrait', { width: 375, height: 812 }, 0],
    ['landscape', { width: 812, height: 375 }, 1],
  ])('the verdict column in %s', (_name, size, badges) => {
    Adapter.setMetricsSource({ ...size, safeTop: 0, safeBottom: 0 });
    const model = CircleEventIOCIpItemModel.fromJson({ ioc: '1.1.1.1', judgement: 2, relate: 3 });
    render(<_IpItemWidget index={1} model={model} />);
    const row = screen.getByTestId('landscape-ioc-row');
    expect(within(row).queryAllByTestId('query-threat-level')).toHaveLength(badges);
    expect(within(row).getByTestId('landscape-relate').textContent).toBe('事件: 3');
    expect(row.style.background).toBe('rgb(248, 248, 248)');
  });
});
