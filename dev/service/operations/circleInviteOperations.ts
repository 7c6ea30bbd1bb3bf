import { CIRCLE_IDS, INVITE_CODES } from '../fixtures/fixtureIds';
import { sessionAccount } from '../requireLogin';
import { defineOperations, readParams } from '../StandInOperation';
import { defineStore } from '../StandInState';
import { writeResponse } from '../writeResponse';

// Codes of the invitation check as the app acts on them.
export const INVITE_NEED_LOGIN = -2;
export const INVITE_INVALID = 1404;

interface Invitation {
  code: string;
  circleId: string;
  circleName: string;
  /** The circle asks for an application instead of letting invitees straight in. */
  needApply: boolean;
}

export const INVITATIONS: readonly Invitation[] = [
  { code: INVITE_CODES.open, circleId: CIRCLE_IDS.threatSharing, circleName: '威胁情报共享圈', needApply: false },
  { code: INVITE_CODES.apply, circleId: CIRCLE_IDS.redTeam, circleName: '红队研究室', needApply: true },
];

/** "circleId:accountId" of everyone who joined through a link. */
export const invitedMembers = defineStore(() => new Set<string>());

const invitationOf = (code: unknown) => INVITATIONS.find((i) => i.code === code);

export const circleInviteOperations = defineOperations('circleInvite', [
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/invite/link/check',
    async handle(c, { state }) {
      const params = await readParams(c);
      const invitation = invitationOf(params.linkCode);
      if (!invitation) return writeResponse(c, { code: INVITE_INVALID, msg: '邀请链接已失效' });
      const account = sessionAccount(c);
      if (!account) return writeResponse(c, { code: INVITE_NEED_LOGIN, msg: '请先登录' });
      const joined = invitedMembers(state).has(`${invitation.circleId}:${account.id}`);
      const { circleId, circleName, needApply } = invitation;
      return writeResponse(c, { code: 0, msg: 'ok', data: { circleId, circleName, needApply, joined } });
    },
  },
  {
    method: 'POST',
    base: 'circle',
    path: 'circle/invite/link/accept',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const invitation = invitationOf(params.linkCode);
      if (!invitation) return writeResponse(c, { code: INVITE_INVALID, msg: '邀请链接已失效' });
      if (invitation.needApply) return writeResponse(c, { code: 0, msg: '申请已提交，请等待圈主审核' });
      invitedMembers(state).add(`${invitation.circleId}:${account.id}`);
      return writeResponse(c, { code: 0, msg: '加入成功' });
    },
  },
]);
