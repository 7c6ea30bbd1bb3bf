// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { MIN_BUSY_MS } from '@base/components/ViewStateModel';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS as I } from '@dev/service/fixtures/fixtureIds';
import { EVENT_IOC_RELATE_PATH } from '../../dao/CircleDao';
import { CircleEventIocRelatePage } from './CircleEventIocRelatePage';

const bed = setupHttpTestBed();
afterEach(cleanup);
// jsdom has none; the next page is never asked for here.
vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });

/**
 * Leaves room for the loading view's least time and for the delayed answer below; a wait ends as
 * soon as the element appears.
 */
const LOADED = { timeout: 5000 };
const SHARED_IP = '203.0.113.7';
const page = (ioc = SHARED_IP) => <CircleEventIocRelatePage circleId={CIRCLE_IDS.blueTeam} id={String(I.blueEvent)} ioc={ioc} iocType="ip" kind="event" />;
/**
 * Wraps a total and its items in the envelope of a successful answer. Code 0 marks success; the
 * failure test sends code 1 with a message instead.
 */
const answer = (total: string, items: unknown[] = []) => ({ response_code: 0, verbose_msg: '', data: { total, items } });
/**
 * Reads the title at once, without waiting. Call it only after the list, the empty view or the
 * error view has been awaited, or it may show the state before the answer.
 */
const title = () => screen.getByTestId('circle-event-ioc-relate-title').textContent;

describe('the events that share an IOC', () => {
  it('asks for the events of the circle carrying the IOC and counts them in the title', async () => {
    await bed.loginAs('lin');
    render(page());
    await screen.findByTestId('circle-event-ioc-relate-list', {}, LOADED);
    // textContent is not trimmed, so the blank after the closing bracket is compared too and has
    // to be there.
    expect(title()).toBe(`${SHARED_IP}的相关事件 (1) `);
    // The log holds other requests as well, so it is filtered by path and the first match is
    // taken.
    const [ask] = (await bed.standIn.control.requests()).filter((r) => r.path.endsWith(EVENT_IOC_RELATE_PATH));
    // toMatchObject ignores further parameters the request may carry. The values are compared as
    // strings, hence String() around the event id and '10' for the page size.
    expect(ask.params).toMatchObject({ ioc: SHARED_IP, iocType: 'ip', contentType: 'event', eventId: String(I.blueEvent), pageSize: '10' });
  });

  it('a first page slower than the loading view\'s least time still shows its rows and count', async () => {
    await bed.loginAs('lin');
    // Twice the least time of the loading view, so the answer surely comes after that time has run
    // out, not during it.
    await bed.standIn.control.fault({ path: EVENT_IOC_RELATE_PATH, delayMs: MIN_BUSY_MS * 2 });
    render(page());
    await screen.findByTestId('circle-event-ioc-relate-list', {}, LOADED);
    expect(title()).toBe(`${SHARED_IP}的相关事件 (1) `);
  });

  // A total of '0' drops the count and its blank. '12' comes with a single item, which proves the
  // title uses the total and not the number of rows. '1000+' is shown as 1000, without the plus
  // sign.
  it.each([
    { total: '0', items: [], shown: `${SHARED_IP}的相关事件` },
    { total: '12', items: [{ id: 1, circleId: '5', contentType: 'event', title: '甲' }], shown: `${SHARED_IP}的相关事件 (12) ` },
    { total: '1000+', items: [{ id: 1, circleId: '5', contentType: 'event' }], shown: `${SHARED_IP}的相关事件 (1000) ` },
  ])('a total of $total is shown as "$shown"', async ({ total, items, shown }) => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: EVENT_IOC_RELATE_PATH, body: answer(total, items) });
    render(page());
    // A total of '0' has no rows, so the list never appears and the empty view is the sign that
    // the answer has arrived.
    await screen.findByTestId(items.length > 0 ? 'circle-event-ioc-relate-list' : 'yov-empty', {}, LOADED);
    expect(title()).toBe(shown);
  });

  it('a failed first page shows the error view and no count', async () => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: EVENT_IOC_RELATE_PATH, body: { response_code: 1, verbose_msg: '查询失败' } });
    render(page());
    await screen.findByText('网络出错了～', {}, LOADED);
    // After a failure the title is the bare text, the same as for a total of '0', with neither
    // brackets nor the closing blank.
    expect(title()).toBe(`${SHARED_IP}的相关事件`);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // check that the error view offers no reload button.
    expect(screen.queryByTestId('yov-error-reload')).toBeNull();
  });
});
