import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS as C } from '@dev/service/fixtures/fixtureIds';
import { CircleEventListRepository } from '../../view_model/repository/CircleEventListRepository';
import { CircleSecurityListRepository } from '../../view_model/repository/CircleSecurityListRepository';
import { applyCircleDrawer, circleEventDrawerFilter, circleSecurityDrawerFilter, toggleChoice } from './CircleDrawerFilter';

const bed = setupHttpTestBed();

/**
 * Both callbacks push into one array, so a test sees the order of the calls and not just that each
 * happened.
 */
function recordingProgress() {
  const steps: string[] = [];
  return { steps, progress: { show: () => steps.push('show'), hide: () => steps.push('hide') } };
}

/**
 * Takes the newest request whose path ends as given, so the login and earlier loads do not count.
 * With no match it yields an empty object, and the caller's expectation fails on the missing
 * fields.
 */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  const sent = (await bed.standIn.control.requests()).filter((request) => request.path.endsWith(path));
  return JSON.parse(sent.at(-1)?.body ?? '{}') as Record<string, unknown>;
}

describe('filter hand-over between a drawer and its list source', () => {
  it('a fresh event list opens on "最近更新"; "重置" picks "最近创建" and leaves the source alone', () => {
    const source = new CircleEventListRepository(C.blueTeam);
    // The fresh source has no time range of its own, so the 2 comes from DEFAULT_TIME_RANGE, and
    // its unset lists turn into empty arrays.
    expect(circleEventDrawerFilter.selectionOf(source)).toEqual({ selectTimeRange: 2, selectSeverityLevel: [], selectHackerGang: [], selectTrade: [] });
    expect(circleEventDrawerFilter.resetSelection().selectTimeRange).toBe(1);
    // The selection is a copy: editing it changes nothing the list will send.
    source.trade = [5];
    circleEventDrawerFilter.selectionOf(source).selectTrade.push(6);
    expect(source.trade).toEqual([5]);
  });

  it('"查看" writes the selection and reloads page 1 with it, under the progress', async () => {
    await bed.loginWithUserRecord('lin');
    const source = new CircleEventListRepository(C.blueTeam);
    const { steps, progress } = recordingProgress();
    const selection = { selectTimeRange: 1 as const, selectSeverityLevel: [3, 4], selectHackerGang: [], selectTrade: [] };
    expect(await applyCircleDrawer(circleEventDrawerFilter, source, selection, progress)).toBe(true);
    expect(steps).toEqual(['show', 'hide']);
    expect(await lastBody('circle/event/card')).toMatchObject({ circleId: C.blueTeam, timeRange: 1, severityLevel: [3, 4], page: 1, pageSize: 10 });
    expect(source.length).toBeGreaterThan(0);
    // An item without a level counts as -1, which is not among the chosen levels, so it fails the
    // check.
    expect(source.items.every((item) => [3, 4].includes(item.articleInfo?.severityLevel ?? -1))).toBe(true);
  });

  it('a failed "查看" puts back the filter from before the tap, unset fields included', async () => {
    await bed.loginWithUserRecord('lin');
    const source = new CircleEventListRepository(C.blueTeam);
    // Only this field is set beforehand. The other three stay null, which shows that the restore
    // brings back null and not an empty list or the default 2.
    source.hackerGang = [7];
    await bed.standIn.control.fault({ path: 'circle/event/card', status: 500 });
    const { steps, progress } = recordingProgress();
    const selection = { selectTimeRange: 1 as const, selectSeverityLevel: [2], selectHackerGang: [], selectTrade: [1] };
    expect(await applyCircleDrawer(circleEventDrawerFilter, source, selection, progress)).toBe(false);
    // The progress is hidden after a failed load too, because applyCircleDrawer hides it in its
    // finally block.
    expect(steps).toEqual(['show', 'hide']);
    expect([source.timeRange, source.severityLevel, source.hackerGang, source.trade]).toEqual([null, null, [7], null]);
  });

  it('security TLP chips "红" and "白" go out as 0 and 3, in that order', async () => {
    await bed.loginWithUserRecord('lin');
    const source = new CircleSecurityListRepository(C.redTeam, '红队');
    const { progress } = recordingProgress();
    const selection = { selectTlp: toggleChoice(toggleChoice([], '红' as const), '白' as const), selectHackerGang: [], selectTrade: [] };
    expect(await applyCircleDrawer(circleSecurityDrawerFilter, source, selection, progress)).toBe(true);
    // The request carries numbers while the source keeps the letters, so the repository translates
    // on sending.
    expect((await lastBody('circle/security/page')).tlp).toEqual([0, 3]);
    expect(source.tlp).toEqual(['红', '白']);
  });

  it.each([
    { list: [], value: 4, after: [4] },
    { list: [4], value: 4, after: [] },
    { list: [4, 2, 4], value: 4, after: [2] },
  ])('toggling $value in $list gives $after', ({ list, value, after }) => {
    // A chosen value leaves with all its duplicates: [4, 2, 4] without 4 is [2], not [2, 4].
    expect(toggleChoice(list, value)).toEqual(after);
    // Twice over a set leaves the same set.
    if (!list.includes(value)) expect(toggleChoice(toggleChoice(list, value), value)).toEqual(list);
  });
});
