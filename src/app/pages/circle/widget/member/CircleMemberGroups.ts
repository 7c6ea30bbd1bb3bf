import type { CircleMemberModel } from '../../model/CircleMemberModel';

const MANAGING_ROLES: readonly string[] = ['圈主', '管理员'];
const POSTING_ROLES: readonly string[] = ['发布者', '成员'];
/** What a member without a nickname is found by. */
const NO_NICKNAME = '-';

/** The owner and managers, then the publishers and plain members, each in list order. */
export function memberGroups(memberList: readonly CircleMemberModel[]): [CircleMemberModel[], CircleMemberModel[]] {
  const inRoles = (roles: readonly string[]) => memberList.filter((member) => roles.includes(member.roleName ?? ''));
  return [inRoles(MANAGING_ROLES), inRoles(POSTING_ROLES)];
}

/** The members whose nickname holds `text` exactly (case and spaces count); an empty text keeps all of them. */
export function filterMembers(group: readonly CircleMemberModel[], text: string): CircleMemberModel[] {
  if (text === '') return [...group];
  return group.filter((member) => (member.nickName ?? NO_NICKNAME).includes(text));
}

/** Whether a member's row carries the role tag: only the owner's and the managers' do. */
export function showsRoleTag(roleName: string | undefined): boolean {
  return MANAGING_ROLES.includes(roleName ?? '');
}
