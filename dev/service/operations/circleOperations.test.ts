import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginAs } from '../../testing/loginAs';
import { CIRCLES } from '../fixtures/circles';
import { COMMUNITY_POST_IDS as P } from '../fixtures/communityIds';
import { CIRCLE_ITEM_IDS as I, CIRCLE_IDS, CIRCLE_NOTICE_IDS, INVITE_CODES, type AccountName } from '../fixtures/fixtureIds';
import { BASE_PATHS } from '../StandInOperation';
import { startStandIn, type RunningStandIn } from '../startStandIn';

/**
 * Assigned in `beforeAll`, so it is still undefined while Vitest collects the cases. The `it.each`
 * tables are built at that time and must hold fixture values only, never a URL taken from here.
 */
let standIn: RunningStandIn;
/**
 * Session cookies by account, filled on demand by `cookieOf`. The map must be emptied together
 * with the server's state, or a case would go on sending a cookie from before the reset.
 */
const cookies = new Map<AccountName, string>();

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The reset is awaited before the case starts, so its first request cannot overlap with the
// clearing of the previous case's data.
beforeEach(async () => {
  await standIn.control.reset();
  cookies.clear();
});

/**
 * Every field is optional: an empty call is a logged-out GET without a query.
 */
interface Call {
  /**
   * Left out, the request carries no cookie at all, which is how the logged-out rows are made.
   */
  as?: AccountName;
  method?: 'GET' | 'POST';
  query?: Record<string, string | number>;
  /** A JSON body, or a form body for `form`. */
  body?: Record<string, unknown>;
  /**
   * Read only when there is a body; on its own it changes nothing in the request.
   */
  form?: boolean;
}

/**
 * `data` stays unknown because each endpoint answers in its own shape; a case casts it to just the
 * fields it reads.
 */
interface Envelope {
  response_code: number;
  verbose_msg?: string;
  data?: unknown;
}

/**
 * One login per account and case. The lookup and the store are separated by an await, so two
 * parallel first calls for one account would both log in; the cases here await their calls one
 * after another.
 */
async function cookieOf(name: AccountName): Promise<string> {
  if (!cookies.has(name)) cookies.set(name, (await loginAs(standIn.url, name)).cookie);
  return cookies.get(name)!;
}

/**
 * The HTTP status is not looked at, since refusals are told by `response_code`. An answer that is
 * not JSON makes `response.json()` reject and fails the case.
 */
async function call(path: string, { as, method = 'GET', query = {}, body, form }: Call = {}): Promise<Envelope> {
  // Values go through String because URLSearchParams takes strings: `{ page: 1, iocType: 'ip' }`
  // becomes "page=1&iocType=ip". An empty query gives an empty string, and the URL is then built
  // without a question mark.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const headers: Record<string, string> = as ? { cookie: await cookieOf(as) } : {};
  let payload: string | undefined;
  // fetch rejects a GET that has a body, so a call that sets `body` must also set the method to
  // POST.
  if (body) {
    // Set by hand because fetch labels a plain string body as text/plain, which would hide from
    // the server which of the two encodings was used.
    headers['content-type'] = form ? 'application/x-www-form-urlencoded;charset=utf-8' : 'application/json';
    // The form branch suits flat string values only; a nested object would be sent as "[object
    // Object]".
    payload = form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body);
  }
  const response = await fetch(`${standIn.url}${BASE_PATHS.circle}${path}${search ? `?${search}` : ''}`, { method, headers, body: payload });
  return (await response.json()) as Envelope;
}

/**
 * The server's own text is given to `expect` as the message, so an unexpected refusal shows its
 * reason in the test output instead of a bare number.
 */
const ok = (envelope: Envelope) => {
  expect(envelope.response_code, envelope.verbose_msg).toBe(0);
  return envelope.data;
};
/**
 * Both values are compared as one pair, so a failure shows the code and the text together.
 */
const codeAndText = (envelope: Envelope) => [envelope.response_code, envelope.verbose_msg];

describe('what the circle service refuses whatever the client shows', () => {
  // The two notice rows depend on the order of checks in the handler: membership is tested before
  // the right to edit. So chen, outside the red team, gets -2, while lin, a member without the
  // role, gets -3. The refusals about replies, IOCs and deletion use code 1 and differ by their
  // text.
  it.each<[string, string, Call, number, string]>([
    ['a manager editing the introduction', 'circle/main/description/update', { as: 'chen', method: 'POST', query: { circleId: CIRCLE_IDS.blueTeam }, body: { message: '新介绍' } }, -3, '只有圈主才能修改圈子介绍'],
    ['a plain member saving the notice', 'circle/notice', { as: 'lin', method: 'POST', query: { circleId: CIRCLE_IDS.redTeam }, body: { message: '新公告' } }, -3, '只有圈主或管理员才能修改群公告'],
    ['a non-member saving the notice', 'circle/notice', { as: 'chen', method: 'POST', query: { circleId: CIRCLE_IDS.redTeam }, body: { message: '新公告' } }, -2, 'No Permission'],
    ['a member replying on an event only managers discuss', 'circle/save/comment',
      { as: 'lin', method: 'POST', body: { comment: '同意', id: String(I.redClosedEvent), isAnonymous: false, contentType: 'event', targetId: 7140 } }, 1, '没有评论权限'],
    ['a plain member adding IOCs', 'circle/event/insertEventIoc', { as: 'lin', method: 'POST', query: { circleId: CIRCLE_IDS.redTeam, eventId: I.redEvent }, body: { ioc: ['192.0.2.99'] } }, 1, '没有添加IOC的权限'],
    ['a plain member retagging an IOC another member added', 'circle/event/ioc',
      { as: 'lin', method: 'POST', query: { circleId: CIRCLE_IDS.redTeam, eventId: I.redEvent }, body: { threatType: [1], ioc: ['192.0.2.11'], iocType: 'ip' } }, 1, '没有编辑该IOC的权限'],
    ['a non-member deleting an item it may see', 'circle/content/delete', { as: 'lin', method: 'POST', form: true, body: { id: '50040', contentType: '0' } }, 1, '只能删除自己发布的内容'],
  ])('%s', async (_name, path, request, code, text) => {
    expect(codeAndText(await call(path, request))).toEqual([code, text]);
  });

  // The last column is the circle the refusal has to name. The comments row sends neither a circle
  // id nor a session, so the server must work the circle out from the item's id.
  it.each<[string, string, Call, string]>([
    ['members', 'circle/member/all', { as: 'chen', query: { circleId: CIRCLE_IDS.redTeam } }, CIRCLE_IDS.redTeam],
    ['the basic information', 'circle/main/basicInfo', { as: 'lin', query: { circleId: CIRCLE_IDS.sampleLab } }, CIRCLE_IDS.sampleLab],
    ['an event', 'circle/event', { as: 'lin', query: { circleId: CIRCLE_IDS.sampleLab, eventId: I.labEvent } }, CIRCLE_IDS.sampleLab],
    ['security information', 'circle/security', { as: 'lin', query: { securityId: I.labSecurity, circleId: CIRCLE_IDS.sampleLab } }, CIRCLE_IDS.sampleLab],
    ['the event cards', 'circle/event/card', { as: 'lin', method: 'POST', body: { circleId: CIRCLE_IDS.sampleLab, timeRange: 2, pageSize: 10, page: 1 } }, CIRCLE_IDS.sampleLab],
    ['an IOC table', 'circle/event/iocTable', { as: 'chen', query: { circleId: CIRCLE_IDS.redTeam, page: 1, pageSize: 10, eventId: I.redEvent } }, CIRCLE_IDS.redTeam],
    ['the comments, logged out', 'circle/comments', { query: { id: I.blueFresh, contentType: 'fresh_news' } }, CIRCLE_IDS.blueTeam],
    ['the file records', 'uploadrecord/queryByPage', { as: 'chen', method: 'POST', body: { circleId: CIRCLE_IDS.redTeam, page: 1, pageSize: 20 } }, CIRCLE_IDS.redTeam],
  ])('a read by a non-member of %s says "No Permission" and how to join', async (_name, path, request, circleId) => {
    const answer = await call(path, request);
    expect(codeAndText(answer)).toEqual([-2, 'No Permission']);
    // `toEqual` rejects any further field that has a value, so a refusal that also carried some of
    // the circle's content would fail here.
    expect(answer.data).toEqual({ circleId, isMember: false, ap: 1 });
  });

  it('lets the owner edit the introduction and managers the notice, which keeps its id and moves its time', async () => {
    const circleId = CIRCLE_IDS.blueTeam;
    // Read before the edit, because the id and the time being compared come from the notice that
    // the save replaces.
    const before = ok(await call('circle/notice', { as: 'lin', query: { circleId } })) as { id: number; ctime: number };
    // The two saves are made by different accounts on purpose: chen, a manager, may change the
    // notice but not the introduction, which takes the owner, lin.
    ok(await call('circle/notice', { as: 'chen', method: 'POST', query: { circleId }, body: { message: '周会改到周四。' } }));
    ok(await call('circle/main/description/update', { as: 'lin', method: 'POST', query: { circleId }, body: { message: '新的圈子介绍' } }));
    const after = ok(await call('circle/notice', { as: 'lin', query: { circleId } })) as { id: number; notice: string; ctime: number };
    // The save stamps the notice with the current time and takes over the id of the live notice,
    // so the new time must be strictly later while the id equals the fixture's.
    expect([after.id, after.notice, after.ctime > before.ctime]).toEqual([CIRCLE_NOTICE_IDS.blueTeam, '周会改到周四。', true]);
    // Read back as the manager rather than the owner who wrote it, which shows that the text is
    // stored for the circle; role 1 is chen's, the owner having role 0.
    expect(ok(await call('circle/main/basicInfo', { as: 'chen', query: { circleId } }))).toMatchObject({ description: '新的圈子介绍', role: 1, isManager: true });
  });

  it('files a member’s reply and a publisher’s IOCs, and lets the adder retag their own row', async () => {
    // `targetId` names the comment being answered, so the reply has to turn up in the `sonComment`
    // of the first listed comment and not as an entry of its own.
    ok(await call('circle/save/comment', { as: 'lin', method: 'POST', body: { comment: '收到', id: String(I.redEvent), isAnonymous: false, contentType: 'event', targetId: 7130 } }));
    const { list, total } = ok(await call('circle/comments', { as: 'lin', query: { id: I.redEvent, contentType: 'event' } })) as { list: { sonComment: { comments: string }[] }[]; total: number };
    expect([list[0].sonComment.map((r) => r.comments), total]).toEqual([['收到'], 2]);

    const query = { circleId: CIRCLE_IDS.blueTeam, eventId: I.blueEvent };
    // Two indicators go in but just the address is retagged. The table is then filtered by that
    // address, so the CVE entry must not show in its total of 1.
    ok(await call('circle/event/insertEventIoc', { as: 'lin', method: 'POST', query, body: { ioc: ['192.0.2.200', 'CVE-2024-0001'] } }));
    ok(await call('circle/event/ioc', { as: 'lin', method: 'POST', query, body: { threatType: [4, 5], ioc: ['192.0.2.200'], iocType: 'ip' } }));
    const table = ok(await call('circle/event/iocTable', { as: 'lin', query: { ...query, page: 1, pageSize: 10, ioc: '192.0.2.200', iocType: 'ip' } }));
    // The numbers sent as `threatType` come back as objects with an id. `toMatchObject` ignores
    // extra fields but compares array lengths, so there must be exactly one row with exactly two
    // tags, in the order sent. User 1001 has to be the adder, as that is what let lin retag the
    // row.
    expect(table).toMatchObject({ total: 1, iocType: 'ip', items: [{ ioc: '192.0.2.200', userInfo: { userId: '1001' }, threatType: [{ id: 4 }, { id: 5 }] }] });
  });
});

describe('an event the whole community sees', () => {
  const threatSharing = { circleId: CIRCLE_IDS.threatSharing, eventId: P.circleEvent };
  // Sums the counts per IOC kind; starting from 0 makes an empty record add up to 0.
  const total = (counts: Record<string, number>) => Object.values(counts).reduce((sum, n) => sum + n, 0);

  it('shows a reader of no circle its IOC rows as its detail counts them, and no members-only relation', async () => {
    const detail = ok(await call('circle/event', { as: 'zhou', query: threatSharing })) as { eventInfo: { eventIocSummary: Record<string, number> } };
    const counts = detail.eventInfo.eventIocSummary;
    // Kinds with a count of 0 are skipped. For the others the table's `total` is compared, not the
    // number of rows returned, so a kind with more than 10 rows still matches despite the page
    // size.
    for (const [iocType, count] of Object.entries(counts).filter(([, n]) => n > 0)) {
      const table = ok(await call('circle/event/iocTable', { as: 'zhou', query: { ...threatSharing, page: 1, pageSize: 10, iocType } })) as { total: number };
      expect([iocType, table.total]).toEqual([iocType, count]);
    }
    // Without this the loop above would pass on counts that are all zero, having compared nothing.
    expect(total(counts)).toBeGreaterThan(0);
    expect(ok(await call('circle/privilege/event', { as: 'zhou', query: threatSharing }))).toEqual(['comment', 'query_ioc_sample']);
    const related = ok(await call('circle/event/relate/detail', { as: 'zhou', query: { circleId: CIRCLE_IDS.threatSharing, id: P.circleEvent, contentType: 'event', page: 1, pageSize: 10 } })) as {
      items: { id: number }[];
    };
    // States what must not appear: any related item other than these two fails, while an empty
    // list passes. The cast widens the array so that `includes` accepts a plain number.
    expect(related.items.every((item) => ([P.circleSecurity, P.circleEvent] as number[]).includes(item.id))).toBe(true);
  });

  it('gives one IOC total on the home card, the event card and the detail, IOCs added since included', async () => {
    const query = { circleId: CIRCLE_IDS.blueTeam, eventId: I.blueEvent };
    // One address and one CVE, so that two different kinds grow and a count taken from the fixture
    // alone would be short on each view.
    ok(await call('circle/event/insertEventIoc', { as: 'lin', method: 'POST', query, body: { ioc: ['192.0.2.201', 'CVE-2024-0002'] } }));
    // One shape serves the three views, though each fills or is read for different fields: the
    // home card for its two counts, the event card for both records, the detail for
    // `eventIocSummary`.
    type Card = { articleInfo: { threatId: number; iocCount: number; sampleCount: number; ioc: Record<string, number>; eventIocSummary: Record<string, number> } };
    // The home feed answers with a bare array, whereas the event cards sit under `details`. The
    // event has to be on the first page of 10 in both, as a failed `find` would throw on
    // `articleInfo`.
    const home = (ok(await call('circle/main/infoflow/page', { as: 'lin', query: { circleId: CIRCLE_IDS.blueTeam, classify: 'all', page: 1, pageSize: 10 } })) as Card[])
      .find((card) => card.articleInfo.threatId === I.blueEvent)!.articleInfo;
    const list = (ok(await call('circle/event/card', { as: 'lin', method: 'POST', body: { circleId: CIRCLE_IDS.blueTeam, timeRange: 2, pageSize: 10, page: 1 } })) as { details: Card[] }).details
      .find((card) => card.articleInfo.threatId === I.blueEvent)!.articleInfo;
    const detail = (ok(await call('circle/event', { as: 'lin', query })) as { eventInfo: Card['articleInfo'] }).eventInfo;
    // The fixture's 22 rows and the two just added.
    const all = 24;
    // On the home card samples are counted apart from `iocCount`, so the two are added; the
    // records already hold samples as one of their kinds. With 2 samples, `iocCount` must
    // therefore be 22.
    expect([home.iocCount + home.sampleCount, total(list.ioc), total(detail.eventIocSummary), total(list.eventIocSummary)]).toEqual([all, all, all, all]);
    // Pins the split as well as the sum: 3 holes and 13 addresses, each including the one just
    // added, leave 8 of the 24 for the other kinds.
    expect([home.sampleCount, list.ioc.hole, list.ioc.ip]).toEqual([2, 3, 13]);
  });
});

describe('circle pictures', () => {
  it('serves the picture every circle names, as a PNG from the picture host', async () => {
    const named = CIRCLES.filter((circle) => circle.img !== undefined);
    // Keeps the loop from passing emptily if the fixtures stopped naming pictures.
    expect(named.length).toBeGreaterThan(0);
    for (const circle of named) {
      // No circle base path and no cookie: the picture route hangs off the web root and does not
      // ask for a login.
      const response = await fetch(`${standIn.url}/${circle.img}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG" after a first byte that is not text, so the content
      // is checked and not just the header. The name is part of the comparison to show which
      // picture failed.
      expect([circle.img, response.status, response.headers.get('content-type'), [...bytes.slice(1, 4)]]).toEqual([circle.img, 200, 'image/png', [0x50, 0x4e, 0x47]]);
    }
    expect((await fetch(`${standIn.url}/circle_unknown.svg`)).status).toBe(404);
  });
});

describe('list filters', () => {
  // The paging fields come after the spread, so a filter cannot override them, while `circleId`
  // and `timeRange` could be replaced by a row.
  const card = (filters: Record<string, unknown>) =>
    call('circle/event/card', { as: 'lin', method: 'POST', body: { circleId: CIRCLE_IDS.blueTeam, timeRange: 2, ...filters, pageSize: 10, page: 1 } });
  // No circle is fixed here, unlike in `card`; a row that leaves `circleId` out searches across
  // the viewer's circles.
  const security = (filters: Record<string, unknown>) => call('circle/security/page', { as: 'lin', method: 'POST', body: { ...filters, pageSize: 10, page: 1 } });
  // Events keep their id inside `articleInfo`, security rows at the top level, hence the key that
  // picks between them.
  const ids = async (answer: Promise<Envelope>, key: 'threatId' | 'securityId') =>
    ((ok(await answer) as { details: Record<string, unknown>[] }).details).map((row) => (key === 'threatId' ? (row.articleInfo as { threatId: number }).threatId : row.securityId));

  // The expected ids are in answer order, so these rows check sorting too. Filters given together
  // must all match: a gang and an industry leave one event of the three.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['none', {}, [I.blueEvent, I.blueRelatedEvent, I.blueClosedEvent]],
    ['severities 3 and 4', { severityLevel: [3, 4] }, [I.blueEvent, I.blueRelatedEvent]],
    ['an empty severity list, as none', { severityLevel: [] }, [I.blueEvent, I.blueRelatedEvent, I.blueClosedEvent]],
    ['a gang and an industry together', { hackerGang: [2], trade: [6] }, [I.blueRelatedEvent]],
    ['a keyword', { keyword: '演练' }, [I.blueClosedEvent]],
  ])('event cards by %s', async (_name, filters, expected) => {
    expect(await ids(card(filters), 'threatId')).toEqual(expected);
  });

  // The keyword row expects 62001 up to 62010, since i runs from 0 to 9: one full page in
  // ascending order of id.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['TLP yellow, across lin’s circles', { tlp: [1] }, [I.blueSecurity]],
    ['an empty TLP list, as none', { circleId: CIRCLE_IDS.blueTeam, tlp: [] }, [I.blueSecurity]],
    ['TLP white, which none has', { tlp: [3] }, []],
    ['an industry', { trade: [6] }, [50044]],
    ['a keyword, paged by 10', { circleId: CIRCLE_IDS.redTeam, keyword: '红队周报' }, Array.from({ length: 10 }, (_, i) => 62001 + i)],
  ])('security information by %s', async (_name, filters, expected) => {
    expect(await ids(security(filters), 'securityId')).toEqual(expected);
  });
});

describe('invitation links', () => {
  // The same code can answer differently by viewer: `applied` gives -6 to chen, who has an
  // application in, and -7 to lin, who has none. An undefined last column means the reply must
  // carry no data.
  it.each<[string, string, AccountName | undefined, number, Record<string, unknown> | undefined]>([
    ['a valid link to a circle that lets anybody in', INVITE_CODES.open, 'lin', 0, { circleId: CIRCLE_IDS.threatSharing, applyTemplate: [] }],
    ['a valid link to a circle that asks for an application', INVITE_CODES.apply, 'lin', -7, { circleId: CIRCLE_IDS.sampleLab, nickName: '孙嘉树' }],
    ['a link to a circle the viewer owns', INVITE_CODES.ownCircle, 'lin', -5, { circleId: CIRCLE_IDS.blueTeam, name: '蓝队防守联盟' }],
    ['a link to a circle the viewer has applied to', INVITE_CODES.applied, 'chen', -6, undefined],
    ['the same link for somebody who has not applied', INVITE_CODES.applied, 'lin', -7, { circleId: CIRCLE_IDS.sampleLab }],
    ['a valid link without a session', INVITE_CODES.open, undefined, -2, undefined],
    ['an expired link', INVITE_CODES.expired, 'lin', 1405, undefined],
    ['a used link', INVITE_CODES.used, 'chen', 1406, undefined],
    ['an unknown code', 'NOSUCH', 'lin', 1404, undefined],
  ])('%s', async (_name, linkCode, as, code, data) => {
    const answer = await call('circle/invite/link/check', { as, query: { linkCode } });
    expect(answer.response_code).toBe(code);
    // A partial match: the row lists just the fields that matter, and the reply may hold more.
    if (data) expect(answer.data).toMatchObject(data);
    else expect(answer.data).toBeUndefined();
  });

  it('joins through a valid link once, after which the link opens the circle', async () => {
    ok(await call('circle/invite/link/accept', { as: 'lin', method: 'POST', form: true, body: { linkCode: INVITE_CODES.open } }));
    // The same link answered 0 for lin in the table above; once lin is a member it must answer -5,
    // as for a circle the viewer already belongs to.
    expect((await call('circle/invite/link/check', { as: 'lin', query: { linkCode: INVITE_CODES.open } })).response_code).toBe(-5);
    const circles = ok(await call('circle/main/myCircles', { as: 'lin' })) as { circleId: string }[];
    // The order is checked as well: the circle just joined comes before the two lin had from the
    // start.
    expect(circles.map((c) => c.circleId)).toEqual([CIRCLE_IDS.threatSharing, CIRCLE_IDS.redTeam, CIRCLE_IDS.blueTeam]);
  });

  it.each<[string, Call]>([
    ['an expired link', { as: 'chen', method: 'POST', form: true, body: { linkCode: INVITE_CODES.expired } }],
    ['a circle that asks for an application', { as: 'lin', method: 'POST', form: true, body: { circleId: CIRCLE_IDS.sampleLab } }],
  ])('refuses to join by %s', async (_name, request) => {
    expect((await call('circle/invite/link/accept', request)).response_code).not.toBe(0);
    // A refusal code alone would not show that nothing was stored, so the account's circles are
    // read back.
    expect(ok(await call('circle/main/myCircles', { as: request.as }))).not.toContainEqual(expect.objectContaining({ circleId: CIRCLE_IDS.sampleLab }));
  });

  it('takes an application with the form’s required answers once, after which the link says so', async () => {
    // `position` and `other` stay empty in the accepted attempt as well, which shows that they are
    // optional; the blank `trade` is what the first attempt is refused for.
    const form = { trade: '', companyName: '华安', position: '', other: '', circleId: CIRCLE_IDS.sampleLab, inviter: null };
    expect(codeAndText(await call('circle/invite/link/applyInfo', { as: 'lin', method: 'POST', body: form }))).toEqual([1, '请填写所属行业']);
    ok(await call('circle/invite/link/applyInfo', { as: 'lin', method: 'POST', body: { ...form, trade: '金融' } }));
    // For lin this link answered -7 with the form before; the stored application turns that into
    // -6.
    expect(codeAndText(await call('circle/invite/link/check', { as: 'lin', query: { linkCode: INVITE_CODES.apply } }))).toEqual([-6, '账号已提交过申请']);
  });

  it('makes a new link for a member that the check then knows, naming its inviter', async () => {
    const invite = ok(await call('circle/invite/link/create', { as: 'chen', query: { circleId: CIRCLE_IDS.blueTeam } })) as { linkCode: string };
    expect(invite).toMatchObject({ circleId: CIRCLE_IDS.blueTeam, userId: '1002', name: '蓝队防守联盟', img: 'circle_blue_team.png' });
    // The code is made by the server, so it is taken from the reply. zhou is neither the inviter
    // nor a member, and so gets the application form along with the name of chen, who made the
    // link.
    const check = await call('circle/invite/link/check', { as: 'zhou', query: { linkCode: invite.linkCode } });
    expect([check.response_code, check.data]).toMatchObject([-7, { nickName: '陈雨桐', applyTemplate: { length: 4 } }]);
  });
});
