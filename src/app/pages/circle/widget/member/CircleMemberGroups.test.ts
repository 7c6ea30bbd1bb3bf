import { describe, expect, it } from 'vitest';
import { CircleMemberModel } from '../../model/CircleMemberModel';
import { filterMembers, memberGroups } from './CircleMemberGroups';

const member = (id: number, roleName: string, nickName?: string) => CircleMemberModel.fromJson({ id, roleName, nickName });
const ids = (members: readonly CircleMemberModel[]) => members.map((m) => m.id);

const LIST = [member(1, '圈主', 'Alice'), member(2, '管理员', 'a-li'), member(3, '发布者', 'bob'), member(4, '成员'), member(5, '成员', '阿狸 ')];

describe('memberGroups', () => {
  it('splits owner and managers from publishers and members, each in list order', () => {
    const [managing, posting] = memberGroups(LIST);
    expect([ids(managing), ids(posting)]).toEqual([['1', '2'], ['3', '4', '5']]);
  });
});

describe('filterMembers', () => {
  const [managing, posting] = memberGroups(LIST);
  it.each<[string, string, number[], number[]]>([
    ['an empty text keeps everyone', '', [1, 2], [3, 4, 5]],
    ['case counts', 'A', [1], []],
    ['lower case finds its own', 'a', [2], []],
    ['"-" finds members without a nickname and names that hold it', '-', [2], [4]],
    ['spaces are not trimmed', '阿狸 ', [], [5]],
    ['nobody', 'zzz', [], []],
  ])('%s', (_name, text, first, second) => {
    expect([ids(filterMembers(managing, text)), ids(filterMembers(posting, text))]).toEqual([first.map(String), second.map(String)]);
  });
});
