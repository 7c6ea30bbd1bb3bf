import type { Account } from '../fixtures/accounts';
import { ACCOUNT_IDS } from '../fixtures/fixtureIds';
import { defineOperations, readParams } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { toPositiveInt, writeListResponse, writeOk, writeResponse } from '../writeResponse';
import { feedItemJson } from './communityJson';
import { viewerOf } from './communityOperations';
import { livePost } from './communityStore';
import { releasedItems } from './releaseStore';

const FOLLOWS_TYPE = '1';
const NO_SUCH_USER = 404;

// Who follows whom among the fixture accounts, by id.
const FOLLOWS: readonly [string, string][] = [
  [ACCOUNT_IDS.lin, ACCOUNT_IDS.chen],
  [ACCOUNT_IDS.zhou, ACCOUNT_IDS.lin],
  [ACCOUNT_IDS.chen, ACCOUNT_IDS.lin],
];

/** An account as the user centre shows it: the full record, never its password. */
export function userRecord(account: Account, viewer?: Account): Record<string, unknown> {
  return {
    id: account.id,
    email: account.email,
    nickName: account.nickName,
    role: account.company ? 'company' : 'user',
    level: 3,
    follower: FOLLOWS.filter(([from]) => from === account.id).length,
    followered: FOLLOWS.filter(([, to]) => to === account.id).length,
    praiseCount: 12,
    userImg: account.userImgLocation,
    company: account.company,
    phoneNumber: account.phone,
    grayUserBadge: false,
    follow: viewer ? FOLLOWS.some(([from, to]) => from === viewer.id && to === account.id) : false,
  };
}

function accountById(state: StandInState, id: unknown): Account | undefined {
  return state.accounts.find((account) => account.id === String(id ?? ''));
}

export const userOperations = defineOperations('user', [
  {
    // The logged-in user's own record: a list whose first element is the record.
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/v1/user/uCenterForNuvo',
    login: true,
    handle: (c, { account }) => writeOk(c, [userRecord(account)]),
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/nuvo/user/userCenter',
    async handle(c, { state, account: viewer }) {
      const user = accountById(state, (await readParams(c)).userId);
      return user ? writeOk(c, userRecord(user, viewer)) : writeResponse(c, { code: NO_SUCH_USER, msg: '用户不存在' });
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/nuvo/user/followerAndfolloweredList',
    async handle(c, { state, account: viewer }) {
      const params = await readParams(c);
      const id = String(params.userId ?? '');
      const ids = params.type === FOLLOWS_TYPE ? FOLLOWS.filter(([from]) => from === id).map(([, to]) => to) : FOLLOWS.filter(([, to]) => to === id).map(([from]) => from);
      const users = ids.map((other) => accountById(state, other)).filter((user) => user !== undefined);
      return writeListResponse(c, users.map((user) => userRecord(user, viewer)), {
        page: toPositiveInt(params.page, 1),
        pageSize: toPositiveInt(params.pageSize, 10),
      });
    },
  },
  {
    // A user's posts: the fixtures hold none, so only what they published here; an anonymous
    // post only on their own page.
    method: 'GET',
    base: 'socialProxy',
    path: 'community/infoFlow/personal/page',
    async handle(c, { state, account: viewer }) {
      const params = await readParams(c);
      const posts = releasedItems(state, 'community')
        .map((post) => livePost(state, post.threatId))
        .filter((post) => post !== undefined && post.authorId === params.userId && (!post.anonymous || post.authorId === viewer?.id));
      const json = posts.map((post) => feedItemJson(state, viewerOf(c), post!));
      return writeListResponse(c, json, { page: toPositiveInt(params.page, 1), pageSize: toPositiveInt(params.pageSize, 10) });
    },
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'community/infoFlow/personal/articleClassify',
    handle: (c) =>
      writeOk(c, [
        { name: '全部', classify: 'all', children: [] },
        { name: '圈子', classify: 'circle', children: [{ name: '威胁情报', classify: 'circle_threat', children: [] }] },
      ]),
  },
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'community/user/published/summary',
    handle: (c) => writeOk(c, { coummunityArticleCount: 0, praisedCount: 12, circleArticleCount: 0 }),
  },
]);
