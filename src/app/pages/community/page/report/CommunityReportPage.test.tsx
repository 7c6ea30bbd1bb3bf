// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { REPORT_PATH } from '../../dao/CommunityDao';
import { CommunityReportPage, reportBody } from './CommunityReportPage';

const bed = setupHttpTestBed();
afterEach(cleanup);

/**
 * The base has no reason and no description, so its row expects undefined; the other rows lay
 * their changes over it.
 */
const form = { contentId: '50006', contentType: 3, userId: '3002', currentIndex: -1, description: '' };

describe('reportBody', () => {
  // Reason 0 is in the last row because it is falsy: a plain truth test in reportBody would drop
  // it. These rows run without a stored user, so no `reportUserId` is expected, and `toEqual`
  // would not tell a key holding undefined from one left out.
  it.each([
    ['nothing chosen, nothing written', {}, undefined],
    ['the third reason alone', { currentIndex: 2 }, { reportType: 2, contentId: '50006', contentType: 3, userId: '3002' }],
    ['a description alone', { description: '内容不实' }, { contentId: '50006', contentType: 3, userId: '3002', other: '内容不实' }],
    ['both, author unknown', { currentIndex: 0, description: '抄袭', userId: undefined }, { reportType: 0, contentId: '50006', contentType: 3, other: '抄袭' }],
  ])('%s', (_name, changes, expected) => {
    expect(reportBody({ ...form, ...changes })).toEqual(expected);
  });

  it('names the stored user as the reporter', async () => {
    // The record has to be stored before reportBody runs, since the reporter's id is read during
    // that call.
    await bed.loginWithUserRecord();
    expect(reportBody({ ...form, currentIndex: 1 })?.reportUserId).toBe('1001');
  });
});

/**
 * Returns the `pop` spy, through which a test sees whether the page closed.
 */
function showPage() {
  const pop = vi.fn();
  const context = { navigator: { pop } } as unknown as YOVBuildContext;
  render(
    <YOVBuildContextProvider value={context}>
      <CommunityReportPage contentId="50006" contentType={3} userId="3002" />
    </YOVBuildContextProvider>,
  );
  return pop;
}

const reasons = () => screen.getAllByTestId('community-report-reason');
const submit = () => fireEvent.click(screen.getByTestId('community-report-submit'));
const reportRequests = async () => (await bed.standIn.control.requests()).filter((r) => r.path.includes(REPORT_PATH));

describe('CommunityReportPage', () => {
  it('a tap on the chosen reason clears it; with nothing left the submit only toasts', async () => {
    await bed.loginWithUserRecord();
    showPage();
    expect(reasons().map((cell) => cell.textContent)).toEqual(['违法违规', '色情低俗', '虚假不实', '搬运抄袭', '谩骂攻击', '政治敏感']);
    fireEvent.click(reasons()[2]);
    expect(reasons()[2].dataset.chosen).toBe('true');
    // The second tap on the same cell sets the index back to -1, so no cell may be marked as
    // chosen.
    fireEvent.click(reasons()[2]);
    expect(reasons().every((cell) => cell.dataset.chosen === 'false')).toBe(true);
    submit();
    await waitFor(() => expect(bed.toasts.texts).toContain('请选择举报类型或者描述问题'));
    // The toast comes from the early return in the submit, ahead of the login check and the
    // request, so once it shows there must be no report on record.
    expect(await reportRequests()).toHaveLength(0);
  });

  it('sends the chosen reason once however often it is tapped, then says so and closes', async () => {
    await bed.loginWithUserRecord();
    // The delay keeps the first report under way well after both taps. The second tap is turned
    // back by the page's `sending` ref, which is set before the first await.
    await bed.standIn.control.fault({ path: REPORT_PATH, delayMs: 150 });
    const pop = showPage();
    fireEvent.click(reasons()[2]);
    submit();
    submit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(bed.toasts.texts).toContain('举报成功，客服将在24h之内处理');
    const sent = await reportRequests();
    expect(sent).toHaveLength(1);
    // `reportType` 2 is the third reason's index. There is no `other` key, as nothing was written.
    expect(JSON.parse(String(sent[0].body))).toEqual({ reportType: 2, contentId: '50006', contentType: 3, userId: '3002', reportUserId: '1001' });
  });

  it('stays open with its choice when the service refuses', async () => {
    await bed.loginWithUserRecord();
    // The service answers with a refusal, so the page must not reach `pop`, and the chosen reason
    // has to survive for another try.
    await bed.standIn.control.fault({ path: REPORT_PATH, body: { response_code: -1, verbose_msg: '举报过于频繁' } });
    const pop = showPage();
    fireEvent.click(reasons()[0]);
    submit();
    await waitFor(() => expect(bed.toasts.texts).toContain('举报过于频繁'));
    expect(pop).not.toHaveBeenCalled();
    expect(reasons()[0].dataset.chosen).toBe('true');
  });
});
