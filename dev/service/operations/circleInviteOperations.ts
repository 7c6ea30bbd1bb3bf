import { sessionAccount } from '../requireLogin';
import { defineOperations, readParams } from '../StandInOperation';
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
  { code: 'VX7Q2M', circleId: '7', circleName: '威胁情报共享圈', needApply: false },
  { code: 'AP9K3D', circleId: '8', circleName: '红队研究室', needApply: true },
];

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
      const members = state.store('circleInvite.members', () => new Set<string>());
      const joined = members.has(`${invitation.circleId}:${account.id}`);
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
      state.store('circleInvite.members', () => new Set<string>()).add(`${invitation.circleId}:${account.id}`);
      return writeResponse(c, { code: 0, msg: '加入成功' });
    },
  },
]);
