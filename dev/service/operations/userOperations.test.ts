import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginAs } from '../../testing/loginAs';
import { COMMUNITY_POST_IDS as P, COMMUNITY_USER_IDS as U } from '../fixtures/communityIds';
import { ACCOUNT_IDS, CIRCLE_IDS, type AccountName } from '../fixtures/fixtureIds';
import { BASE_PATHS, type BaseName } from '../StandInOperation';
import { startStandIn, type RunningStandIn } from '../startStandIn';

let standIn: RunningStandIn;
const cookies = new Map<AccountName, string>();

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control.reset();
  cookies.clear();
});

interface Envelope {
  response_code: number;
  verbose_msg?: string;
  data?: unknown;
}
type Json = Record<string, unknown>;

async function cookieOf(name: AccountName): Promise<string> {
  if (!cookies.has(name)) cookies.set(name, (await loginAs(standIn.url, name)).cookie);
  return cookies.get(name)!;
}

async function call(base: BaseName, path: string, { as, cookie, query = {}, method = 'GET' }: { as?: AccountName; cookie?: string; query?: Json; method?: string } = {}) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const sent = cookie ?? (as ? await cookieOf(as) : undefined);
  const response = await fetch(`${standIn.url}${BASE_PATHS[base]}${path}${search ? `?${search}` : ''}`, { method, headers: sent ? { cookie: sent } : {} });
  return (await response.json()) as Envelope;
}

const ok = <T = Json>(envelope: Envelope) => {
  expect(envelope.response_code, envelope.verbose_msg).toBe(0);
  return envelope.data as T;
};
const record = async (userId: string, as?: AccountName) => ok(await call('pardo', 'zelmo/nuvo/nuvo/user/userCenter', { as, query: { userId } }));
const relations = async (userId: string, type: '1' | '2', as?: AccountName) =>
  ok<{ total: number; items: Json[] }>(await call('pardo', 'zelmo/nuvo/nuvo/user/followerAndfolloweredList', { as, query: { userId, type, page: 1, pageSize: 10 } }));
const personal = async (userId: string, classify: string, as?: AccountName, query: Json = {}) =>
  ok<{ total: number; items: { articleInfo: Json }[] }>(
    await call('socialProxy', 'community/infoFlow/personal/page', { as, query: { userId, classify, page: 1, pageSize: 10, ...query } }),
  );
const threatIds = (page: { items: { articleInfo: Json }[] }) => page.items.map((item) => item.articleInfo.threatId);

describe('user records', () => {
  it('gives the logged-in user their own record, with counts from the follows', async () => {
    const [own] = ok<Json[]>(await call('pardo', 'zelmo/nuvo/v1/user/uCenterForNuvo', { as: 'lin' }));
    expect(own).toMatchObject({ id: ACCOUNT_IDS.lin, nickName: '林晓峰', follower: 3, followered: 2, company: false });
    expect(own.userImg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.svg$/);
    expect(JSON.stringify(own)).not.toContain('Lin@2024pass');
  });

  it.each([
    ['a writer lin follows', U.wang, { nickName: '王思远', follow: true, company: false }],
    ['a writer lin does not follow', U.zhang, { nickName: '张恒', follow: false }],
    ['a company account', U.huaan, { company: true, role: 'company', follow: true }],
    ['an account without posts', ACCOUNT_IDS.zhou, { nickName: '周敏', article: 0, praiseCount: 0 }],
  ])('gives anybody the record of %s', async (_label, userId, expected) => {
    expect(await record(userId, 'lin')).toMatchObject({ id: userId, ...expected });
  });

  it.each([['-1'], ['0'], ['']])('refuses the record of %j', async (userId) => {
    expect((await call('pardo', 'zelmo/nuvo/nuvo/user/userCenter', { query: { userId } })).response_code).toBe(404);
  });
});

describe('follows and fans', () => {
  it('lists whom a user follows and their fans, each marked as the viewer follows them', async () => {
    const follows = await relations(ACCOUNT_IDS.lin, '1', 'lin');
    expect(follows.items.map((user) => [user.id, user.follow])).toEqual([
      [U.official, true],
      [U.wang, true],
      [U.huaan, true],
    ]);
    const fans = await relations(ACCOUNT_IDS.lin, '2', 'lin');
    expect(fans.items.map((user) => [user.id, user.follow])).toEqual([
      [U.zhang, false],
      [U.wang, true],
    ]);
  });

  it('shows a follow made through the community at once, in both lists and both records', async () => {
    ok(await call('socialProxy', `community/userFollow/follow/${U.zhang}`, { as: 'lin', method: 'POST' }));
    expect((await relations(ACCOUNT_IDS.lin, '1', 'lin')).items.map((user) => user.id)).toContain(U.zhang);
    expect((await relations(U.zhang, '2')).items.map((user) => user.id)).toContain(ACCOUNT_IDS.lin);
    expect(await record(U.zhang, 'lin')).toMatchObject({ follow: true, followered: 2 });
    expect(await record(ACCOUNT_IDS.lin)).toMatchObject({ follower: 4 });
  });

  it('refuses a list of another type', async () => {
    expect((await call('pardo', 'zelmo/nuvo/nuvo/user/followerAndfolloweredList', { query: { userId: ACCOUNT_IDS.lin, type: '3' } })).response_code).not.toBe(0);
  });
});

describe("a user's posts", () => {
  it('shows the author everything of theirs, others only what is published under their name', async () => {
    const own = threatIds(await personal(ACCOUNT_IDS.lin, 'all', 'lin'));
    expect(own).toEqual(expect.arrayContaining([P.underReview, P.linOwn]));
    const seen = threatIds(await personal(ACCOUNT_IDS.lin, 'published', 'chen'));
    expect(seen).toContain(P.linOwn);
    expect(seen).not.toContain(P.underReview);
    expect(threatIds(await personal(U.anonymous, 'published'))).toEqual([]);
  });

  it('has no posts for an account that published nothing', async () => {
    expect(await personal(ACCOUNT_IDS.zhou, 'all', 'zhou')).toMatchObject({ total: 0, items: [] });
  });

  it('pages on from the post named by the cursor', async () => {
    const first = await personal(U.zhang, 'circle', 'lin');
    expect(first.total).toBeGreaterThan(10);
    const last = first.items[9].articleInfo.bid;
    const next = await personal(U.zhang, 'circle', 'lin', { page: 2, lastThreatId: last });
    expect(threatIds(next)[0]).not.toBe(threatIds(first)[9]);
    expect(new Set([...threatIds(first), ...threatIds(next)]).size).toBe(first.items.length + next.items.length);
  });

  it('lists the circle posts of one circle by its id, of one kind, or all of them', async () => {
    const inCircle = (await personal(U.zhang, CIRCLE_IDS.redTeam, 'lin')).items;
    expect(inCircle.length).toBeGreaterThan(0);
    expect(new Set(inCircle.map((item) => item.articleInfo.circleId))).toEqual(new Set([CIRCLE_IDS.redTeam]));
    const events = (await personal(U.zhang, 'event', 'lin')).items;
    expect(new Set(events.map((item) => item.articleInfo.circleId))).toContain(CIRCLE_IDS.blueTeam);
    expect((await personal(U.zhang, 'circle', 'lin')).total).toBeGreaterThan(events.length);
  });

  it('drops a deleted post from its author’s page', async () => {
    ok(await call('socialProxy', 'user/article/delete', { as: 'lin', query: { shortMessageId: P.linOwn } }));
    expect(threatIds(await personal(ACCOUNT_IDS.lin, 'all', 'lin'))).not.toContain(P.linOwn);
  });

  it('offers the circle category with the kinds the user has posted, and none without circle posts', async () => {
    const categories = async (userId: string) =>
      ok<{ classify: string; children: { classify: string }[] }[]>(await call('socialProxy', 'community/infoFlow/personal/articleClassify', { as: 'lin', query: { userId } }));
    const circle = (await categories(U.zhang)).find((category) => category.classify === 'circle');
    expect(circle?.children.map((child) => child.classify)).toEqual(['event', 'security_information']);
    expect((await categories(ACCOUNT_IDS.zhou)).map((category) => category.classify)).not.toContain('circle');
  });

  it('counts what a user has published', async () => {
    const counts = ok(await call('socialProxy', 'community/user/published/summary', { query: { userId: ACCOUNT_IDS.zhou } }));
    expect(counts).toEqual({ coummunityArticleCount: 0, praisedCount: 0, circleArticleCount: 0 });
  });
});

describe('logout', () => {
  it('ends the session: the old cookie is refused afterwards', async () => {
    const { cookie } = await loginAs(standIn.url, 'lin');
    ok(await call('pardo', 'zelmo/nuvo/v1/user/uCenterForNuvo', { cookie }));
    ok(await call('pardo', 'user/service/logout', { cookie }));
    expect(await call('pardo', 'zelmo/nuvo/v1/user/uCenterForNuvo', { cookie })).toMatchObject({ response_code: -1, verbose_msg: 'no login!' });
  });
});
