// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_CLUE_IDS } from '@dev/service/fixtures/queryIocClues';
import { Adapter } from '@base/components/Adapter';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { holeGradeColor, pocLook } from './iocHoleCells';
import { IocHoleDetailWidget } from './IocHoleDetailWidget';
import { enginesColor } from './IocTable';
import { IOC_DETAILS_PATH } from '../../../query/dao/QueryDao';

const bed = setupHttpTestBed();
// A phone held upright: jsdom's window is wider than high, which the tables take for landscape.
beforeEach(() => Adapter.setMetricsSource({ width: 375, height: 812, safeTop: 0, safeBottom: 0 }));
// Unmounts first, so no table is still mounted when the portrait metrics are dropped.
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

/**
 * The stub context holds only a navigator with pop, hence the cast; a test that taps through to
 * another page would need more of it.
 */
function showTable(id: string, count: number) {
  const context = { navigator: { pop: () => {} } } as unknown as YOVBuildContext;
  render(
    <YOVBuildContextProvider value={context}>
      <IocHoleDetailWidget id={id} count={count} resource="203.0.113.5" type="blog" />
    </YOVBuildContextProvider>,
  );
}

describe('IocHoleDetailWidget', () => {
  // The footer follows the count passed in, not the rows loaded: 50 is exactly one page and offers
  // nothing more, 51 is the first count that does. Each case still draws 50 rows, the portrait
  // table's single page.
  it.each<[number, string, boolean]>([
    [50, QUERY_CLUE_IDS.pageOfHoles, false],
    [51, QUERY_CLUE_IDS.pageOfHoles, true],
    [57, QUERY_CLUE_IDS.manyHoles, true],
  ])('a count of %i offers "查看更多": %s', async (count, id, more) => {
    showTable(id, count);
    // Waiting for the rows means the load has ended; the footer comes in the same render, so the
    // next line can look for it without waiting.
    expect(await screen.findAllByTestId('ioc-hole-row')).toHaveLength(50);
    expect(screen.queryByText('查看更多') !== null).toBe(more);
  });

  it.each([
    ['without "details"', {}],
    ['with none', { details: [] }],
  ])('a page %s shows "暂无数据" under the titles, as every other IOC table does', async (_label, data) => {
    // Must be set before rendering, because the widget starts its load as soon as it mounts.
    await bed.standIn.control.fault({ path: IOC_DETAILS_PATH, body: { response_code: 0, data } });
    showTable(QUERY_CLUE_IDS.pageOfHoles, 3);
    expect((await screen.findByTestId('ioc-hole-empty')).textContent).toContain('暂无数据');
    // The count of 3 does not matter here: the empty view depends on the loaded rows, and the
    // titles stay above it.
    expect([screen.queryAllByTestId('ioc-hole-row'), screen.getAllByTestId('ioc-hole-header-cell').length > 0]).toEqual([[], true]);
  });
});

describe('cell looks', () => {
  // An undefined grade takes the same grey as "未知".
  it.each<[string | undefined, string]>([
    ['严重', '#D81414'],
    ['高危', '#E45353'],
    ['中危', '#EB9A4D'],
    ['低危', '#EDC255'],
    ['未知', '#B2B0AB'],
    [undefined, '#B2B0AB'],
  ])('grade %s is drawn in %s', (grade, color) => {
    expect(holeGradeColor(grade)).toBe(color);
  });

  // An undefined flag reads like false, so a row without it shows "无".
  it.each<[boolean | undefined, string, string]>([
    [true, '有', '#1A1A1A'],
    [false, '无', '#999999'],
    [undefined, '无', '#999999'],
  ])('POC %s reads %s', (poc, text, color) => {
    expect(pocLook(poc)).toEqual({ text, color });
  });

  // Only a count above zero before the slash turns red; "-" and undefined keep the normal text
  // colour.
  it.each<[string | undefined, string]>([
    ['0/62', '#1A1A1A'],
    ['3/62', '#E62E2E'],
    ['-', '#1A1A1A'],
    [undefined, '#1A1A1A'],
  ])('engine count %s is drawn in %s', (text, color) => {
    expect(enginesColor(text)).toBe(color);
  });
});
