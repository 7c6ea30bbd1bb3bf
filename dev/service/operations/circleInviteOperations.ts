/*
 * Handles how people join a circle: checking an invitation link, joining by link or by circle id,
 * reading and sending the application form, and creating links. The check tells the app through
 * its code which step comes next; accepting and applying then repeat the checks they need, as
 * either can be called directly. Links, applications and memberships are reached through the
 * shared state, while circles and their form templates come from the fixtures.
 */
import { circleById, type Circle } from '../fixtures/circles';
import { memberById } from '../fixtures/communityMembers';
import { sessionAccount } from '../requireLogin';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import { writeOk, writeResponse } from '../writeResponse';
import { circleIndexJson, invitationInfoJson } from './circleJson';
import { applications, createdLinks, hasApplied, inviteLink, joinCircle, memberCircle, memberOf, refuse } from './circleStore';

// Codes of the invitation check as the app acts on them.
export const INVITE_CHECK_CODES = {
  ok: 0,
  needLogin: -2,
  member: -5,
  applied: -6,
  needApply: -7,
  invalid: 1404,
  expired: 1405,
  used: 1406,
} as const;

const INVALID_TEXT = '邀请链接已失效';
const APPLIED_TEXT = '账号已提交过申请';
const LINK_DAYS = 7;

function writeCheck(c: StandInContext, code: number, msg: string, data?: unknown): Response {
  return writeResponse(c, { code, msg, data });
}

/** The application form's answers, checked against the circle's template. */
function missingField(circle: Circle, params: Record<string, unknown>): string | undefined {
  const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
  // Only the first gap is reported, by the field's display name. Hidden or optional fields are
  // skipped, and a value that is not text, such as a number, counts as blank.
  return circle.applyTemplate.find((field) => field.show && field.required && blank(params[field.code]))?.name;
}

export const circleInviteOperations = defineOperations('circleInvite', [
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/invite/link/check',
    async handle(c, { state }) {
      const link = inviteLink(state, (await readParams(c)).linkCode);
      const circle = circleById(link?.circleId);
      if (!link || !circle) return writeCheck(c, INVITE_CHECK_CODES.invalid, INVALID_TEXT);
      // The link's state is judged before the login, so a signed-out visitor with a dead link is
      // told so instead of being asked to sign in first.
      if (link.state === 'expired') return writeCheck(c, INVITE_CHECK_CODES.expired, '邀请链接已过期');
      if (link.state === 'used') return writeCheck(c, INVITE_CHECK_CODES.used, '邀请链接已被使用');
      const account = sessionAccount(c);
      if (!account) return writeCheck(c, INVITE_CHECK_CODES.needLogin, '请先登录');
      // The circle as the invitee sees it; a member is only sent to it.
      const data = invitationInfoJson(state, circle, link.inviterId);
      if (memberOf(state, circle, account.id)) return writeCheck(c, INVITE_CHECK_CODES.member, '您已是圈子成员', data);
      if (hasApplied(state, circle, account.id)) return writeCheck(c, INVITE_CHECK_CODES.applied, APPLIED_TEXT);
      // Membership and an earlier application are ruled out above, so needApply reaches only those
      // who still have the form to send.
      if (circle.ap === 1) return writeCheck(c, INVITE_CHECK_CODES.needApply, '加入该圈子需要提交申请', data);
      return writeCheck(c, INVITE_CHECK_CODES.ok, 'success', data);
    },
  },
  {
    // A form body: "linkCode" from an invitation, or "circleId" where a circle lets anybody in.
    method: 'POST',
    base: 'circle',
    path: 'circle/invite/link/accept',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const link = params.linkCode === undefined ? undefined : inviteLink(state, params.linkCode);
      // A linkCode that was sent must be valid; a bad one is refused and never falls back to a
      // circleId in the same body.
      if (params.linkCode !== undefined && (!link || link.state !== 'valid')) return refuse(c, INVALID_TEXT, INVITE_CHECK_CODES.invalid);
      const circle = circleById(link?.circleId ?? params.circleId);
      if (!circle) return refuse(c, '圈子不存在');
      // Joining again answers with code 0, so a repeated request succeeds without a second
      // joinCircle.
      if (memberOf(state, circle, account.id)) return writeResponse(c, { code: 0, msg: '您已是圈子成员' });
      // Even a valid link does not let anyone straight into a circle whose ap is 1.
      if (circle.ap === 1) return refuse(c, '加入该圈子需要提交申请');
      joinCircle(state, circle, account.id);
      return writeResponse(c, { code: 0, msg: '加入成功' });
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/basic/applyInfo',
    login: true,
    async handle(c, { state }) {
      const circle = circleById((await readParams(c)).circleId);
      return circle ? writeOk(c, invitationInfoJson(state, circle)) : refuse(c, '圈子不存在');
    },
  },
  {
    // A JSON body: "trade", "companyName", "position", "other", "circleId" and "inviter".
    method: 'POST',
    base: 'circle',
    path: 'circle/invite/link/applyInfo',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const circle = circleById(params.circleId);
      if (!circle) return refuse(c, '圈子不存在');
      if (memberOf(state, circle, account.id)) return refuse(c, '您已是圈子成员');
      if (hasApplied(state, circle, account.id)) return refuse(c, APPLIED_TEXT, INVITE_CHECK_CODES.applied);
      const missing = missingField(circle, params);
      if (missing) return refuse(c, `请填写${missing}`);
      const { trade, companyName, position, other, inviter } = params;
      // One entry per circle and account; hasApplied has turned repeats away above.
      applications(state).set(`${circle.circleId}:${account.id}`, { trade, companyName, position, other, inviter });
      return writeOk(c);
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/invite/link/create',
    login: true,
    async handle(c, { state, account }) {
      const found = memberCircle(c, state, (await readParams(c)).circleId, account);
      if (found instanceof Response) return found;
      const links = createdLinks(state);
      // Circle 12, account 7 and three links already stored give "L1274".
      const code = `L${found.circle.circleId}${account.id}${links.length + 1}`;
      // toISOString writes UTC, so 8 hours are added to make the text read as UTC+8 time: 480
      // minutes plus 7 days of 1440 each, 10560 minutes in all. Cutting at 19 characters drops the
      // fraction and the zone.
      const expire = new Date(Date.now() + (8 * 60 + LINK_DAYS * 24 * 60) * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
      links.push({ code, circleId: found.circle.circleId, inviterId: account.id, expireTime: expire, state: 'valid' });
      const { name, img } = circleIndexJson(state, found.circle);
      return writeOk(c, {
        circleId: found.circle.circleId,
        userId: account.id,
        nickName: memberById(account.id)?.userName ?? account.nickName,
        name,
        ...(img === undefined ? {} : { img }),
        linkCode: code,
        linkCodeExpireTime: expire,
      });
    },
  },
]);
