// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS as I } from '@dev/service/fixtures/fixtureIds';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { CircleSecurityIocDetailPage } from './CircleSecurityIocDetailPage';

const bed = setupHttpTestBed();
afterEach(cleanup);
// jsdom has none; no list here asks for a next page.
vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });

/**
 * More than the testing library's default wait of one second, as the page appears only after the
 * detail and its tables were answered.
 */
const LOADED = { timeout: 5000 };
const SECURITY = String(I.blueSecurity);
const page = <CircleSecurityIocDetailPage id={SECURITY} circleId={CIRCLE_IDS.blueTeam} />;
/**
 * Matching on the end of the path keeps the two requests apart: "circle/security/iocTable" does
 * not end with "/circle/security", so table requests are not counted as detail loads.
 */
const asks = async (end: string) => (await bed.standIn.control.requests()).filter((request) => request.path.endsWith(end));
/**
 * Answers the detail with counts chosen by the test and no rows, so an expected label can be
 * traced to eventIoc alone.
 */
const detailAnswer = (eventIoc: Record<string, number>) => ({ response_code: 0, verbose_msg: '', data: { detail: { securityId: I.blueSecurity, circleId: CIRCLE_IDS.blueTeam, title: '报告', eventIoc } } });
const tabBar = () => screen.getByTestId('circle-event-ioc-tab-bar');

describe('the IOC page of a security item', () => {
  // The four kinds counted 0 get no tab, and textContent joins the other two labels without a gap:
  // "Domain (3)URL (25)". A table request asks for 10 rows, so the 25 cannot be the number of rows
  // loaded.
  it('has a tab per kind with a count, labelled by the counts rather than the rows loaded', async () => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: 'circle/security', body: detailAnswer({ ip: 0, domain: 3, hash: 0, url: 25, hole: 0, sample: 0 }) });
    render(page);
    await screen.findByTestId('circle-event-ioc-tab-bar', {}, LOADED);
    expect(tabBar().textContent).toBe('Domain (3)URL (25)');
    expect(screen.getByTestId('circle-event-ioc-header-title').textContent).toBe('报告');
    const tables = await asks('circle/security/iocTable');
    // Sorted because the order in which the tables are asked for is not part of what is checked.
    expect(tables.map((request) => request.params.iocType).sort()).toEqual(['domain', 'url']);
    expect(tables.every((request) => request.params.securityId === SECURITY && request.params.pageSize === '10')).toBe(true);
  });

  // Here the strip exists but has no text, and the empty request list shows that a count of 0 also
  // saves the table request.
  it('with no IOC at all shows the header and an empty tab strip, and asks for no table', async () => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: 'circle/security', body: detailAnswer({ ip: 0, domain: 0, hash: 0, url: 0, hole: 0, sample: 0 }) });
    render(page);
    await screen.findByTestId('circle-event-ioc-tab-bar', {}, LOADED);
    expect(tabBar().textContent).toBe('');
    expect(screen.getByTestId('circle-event-ioc-header')).toBeTruthy();
    expect(await asks('circle/security/iocTable')).toEqual([]);
  });

  // No answer is planned here, so the fixture's own counts apply, which include one vulnerability.
  // Leaving the first tab beforehand is what makes the return to it visible.
  it('loads again when IOCs were added to an event, back on its first tab', async () => {
    await bed.loginAs('lin');
    render(page);
    await screen.findByTestId('circle-event-ioc-tab-bar', {}, LOADED);
    fireEvent.click(screen.getByText('漏洞 (1)'));
    // An unselected tab view stays mounted and is hidden by its display style, so the test reads
    // the style and not the presence of the element.
    await waitFor(() => expect(screen.getByTestId('circle-event-ioc-tab-view-ip').style.display).toBe('none'));
    // Wrapped in act because the event reaches the page from outside React's own event handling.
    act(() => yovEventBus.fire(new CircleEventReloadHomePageEvent()));
    // Two detail requests are the first load and the one the event caused; the tab is checked
    // after that.
    await waitFor(async () => expect(await asks('/circle/security')).toHaveLength(2), LOADED);
    await waitFor(() => expect(screen.getByTestId('circle-event-ioc-tab-view-ip').style.display).toBe(''), LOADED);
    expect(screen.getByTestId('circle-event-ioc-tab-view-hole').style.display).toBe('none');
  });

  // Just the table request fails while the detail is answered normally, so this pins that a
  // table's failure is enough to replace the whole page.
  it('a failed table fails the page: the error view fills the screen, without a bar', async () => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: 'circle/security/iocTable', body: { response_code: 1, verbose_msg: '查询失败' } });
    render(page);
    await screen.findByText('网络出错了～', {}, LOADED);
    expect(screen.queryByTestId('yov-app-bar')).toBeNull();
    expect(screen.queryByTestId('yov-error-reload')).toBeNull();
  });
});
