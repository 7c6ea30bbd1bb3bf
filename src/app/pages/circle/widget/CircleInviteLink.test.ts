/*
 * Checks the invite link built from a good answer, and that three other answers yield undefined
 * with the right toasts. Each test logs in first; the failing cases then plant an answer on the
 * invite path before making the call.
 */
import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { INVITE_CREATE_PATH } from '../dao/CircleDao';
import { fetchCircleInviteLink } from './CircleInviteLink';

const bed = setupHttpTestBed();

describe('fetchCircleInviteLink', () => {
  it('builds the group-invitation address of the new link code, with the circle name and picture', async () => {
    await bed.loginAs('lin');
    const invite = await fetchCircleInviteLink(CIRCLE_IDS.blueTeam);
    // The doubled backslash leaves one for the pattern, which then matches a literal question
    // mark.
    expect(invite?.link).toMatch(new RegExp(`^${YOVServiceHost.webHost}/v5/groupInvitation/[0-9A-Za-z]+\\?type=app$`));
    expect(invite?.circleName).toBe('蓝队防守联盟');
    expect(invite?.imageUrl).toMatch(/circle_blue_team\.png$/);
  });

  // The last column lists the toasts expected. In the third case data is an array instead of an
  // object, which ends in the fallback text.
  it.each<[string, unknown, string[]]>([
    ['an answer without a link code opens nothing and says nothing', { response_code: 0, data: { circleId: '9', linkCode: '' } }, []],
    ['a refusal opens nothing after the service’s message', { response_code: 1, verbose_msg: '无权邀请' }, ['无权邀请']],
    ['an answer of another shape opens nothing after the fallback', { response_code: 0, data: ['x'] }, ['出现了一些错误，请及时反馈，谢谢']],
  ])('%s', async (_name, body, toasts) => {
    await bed.loginAs('lin');
    await bed.standIn.control.fault({ path: INVITE_CREATE_PATH, body });
    expect(await fetchCircleInviteLink(CIRCLE_IDS.blueTeam)).toBeUndefined();
    expect(bed.toasts.texts).toEqual(toasts);
  });
});
