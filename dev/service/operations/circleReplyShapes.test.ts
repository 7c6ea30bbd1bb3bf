// Every circle answer read through the app's own data access and models, whose readers fail a
// whole answer on a value of the wrong JSON kind.
import { describe, expect, it } from 'vitest';
import { CircleDao } from '@app/pages/circle/dao/CircleDao';
import { CircleDetailModel } from '@app/pages/circle/model/CircleDetailModel';
import { CircleEventIOCDomainItemModel } from '@app/pages/circle/model/CircleEventIOCDomainItemModel';
import { CircleEventIOCHashItemModel } from '@app/pages/circle/model/CircleEventIOCHashItemModel';
import { CircleEventIOCHoleItemModel } from '@app/pages/circle/model/CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from '@app/pages/circle/model/CircleEventIOCIpItemModel';
import { CircleEventIOCSampleItemModel } from '@app/pages/circle/model/CircleEventIOCSampleItemModel';
import { CircleEventIOCUrlItemModel } from '@app/pages/circle/model/CircleEventIOCUrlItemModel';
import { CircleEventDetailModel } from '@app/pages/circle/model/CircleEventDetailModel';
import { CircleEventPrivilegesModel } from '@app/pages/circle/model/CircleEventPrivilegesModel';
import { CircleEventRelateListModel } from '@app/pages/circle/model/CircleEventRelateListModel';
import { CircleEventTagModel } from '@app/pages/circle/model/CircleEventTagModel';
import { CircleFileListModel } from '@app/pages/circle/model/CircleFileListModel';
import { CircleFreshDetailModel } from '@app/pages/circle/model/CircleFreshDetailModel';
import { CircleIndexModel } from '@app/pages/circle/model/CircleIndexModel';
import { CircleInvitationInfoModel } from '@app/pages/circle/model/CircleInvitationInfoModel';
import { CircleMemberModel } from '@app/pages/circle/model/CircleMemberModel';
import { CircleNoticeModel } from '@app/pages/circle/model/CircleNoticeModel';
import { CirclePermissionModel } from '@app/pages/circle/model/CirclePermissionModel';
import { CircleSecurityDetailModel } from '@app/pages/circle/model/CircleSecurityDetailModel';
import { CircleSecurityListModel } from '@app/pages/circle/model/CircleSecurityListModel';
import { CircleSummaryModel } from '@app/pages/circle/model/CircleSummaryModel';
import { CircleTradeModel } from '@app/pages/circle/model/CircleTradeModel';
import { CommentModel } from '@app/pages/community/model/CommentModel';
import { CommunityCategoryModel } from '@app/pages/community/model/CommunityCategoryModel';
import { CommunityEventListModel, CommunityListModelV2 } from '@app/pages/community/model/CommunityListModel';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { CIRCLE_FILE_RECORDS } from '../fixtures/circleFiles';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS as I, INVITE_CODES } from '../fixtures/fixtureIds';

const bed = setupHttpTestBed();

/**
 * The counterpart for the app's own response type, which has `status` and `message`. A missing
 * response fails the `expect`, as undefined is not 0, so the assertion on the next line is reached
 * only with a response in hand.
 */
function ok(response: ResponseData | undefined): unknown {
  expect(response?.status, response?.message).toBe(0);
  return response!.data;
}

/**
 * Listed in the order in which the server answers, because the case compares the arrays position
 * by position.
 */
const LIN_CIRCLES = [CIRCLE_IDS.redTeam, CIRCLE_IDS.blueTeam];
/**
 * Pairs each IOC kind, as sent in the request, with the model that reads its rows. The type asks
 * for `fromJson` alone, so unrelated model classes fit in one table.
 */
const IOC_MODELS: readonly [string, { fromJson(json: unknown): unknown }][] = [
  ['ip', CircleEventIOCIpItemModel],
  ['domain', CircleEventIOCDomainItemModel],
  ['hash', CircleEventIOCHashItemModel],
  ['url', CircleEventIOCUrlItemModel],
  ['hole', CircleEventIOCHoleItemModel],
  ['sample', CircleEventIOCSampleItemModel],
];

describe('circle answers in the models’ strict kinds', () => {
  // Many results below are parsed and dropped. Those lines are checks all the same, since a throw
  // inside `fromJson` fails the case.
  it('reads every circle lin belongs to: information, notice, members, feed, tags, summary and files', async () => {
    await bed.loginAs('lin');
    const circles = (ok(await CircleDao.fetchCircleListData()) as unknown[]).map((json) => CircleIndexModel.fromJson(json));
    expect(circles.map((c) => c.circleId)).toEqual(LIN_CIRCLES);
    for (const circleId of LIN_CIRCLES) {
      // The order of these three reads matters. The global information is read first and must not
      // count as a visit; the first basic read then reports a first visit, and the second no
      // longer does.
      const global = CircleDetailModel.fromJson(ok(await CircleDao.fetchCircleBaseGlobalInfoData(circleId)));
      const first = CircleDetailModel.fromJson(ok(await CircleDao.fetchCircleBaseInfoData(circleId)));
      const again = CircleDetailModel.fromJson(ok(await CircleDao.fetchCircleBaseInfoData(circleId)));
      // lin owns the blue team and is a plain member of the red one, so the expected role name
      // depends on the circle.
      expect([global.roleStr, first.isFirstVisit, again.isFirstVisit]).toEqual([circleId === CIRCLE_IDS.blueTeam ? '圈主' : '成员', true, false]);
      expect(CircleNoticeModel.fromJson(ok(await CircleDao.fetchCircleNoticeData(circleId))).notice).toBeTruthy();
      const members = (ok(await CircleDao.fetchCircleMemberListAppData(circleId)) as unknown[]).map((json) => CircleMemberModel.fromJson(json));
      expect(new Set(members.map((m) => m.roleName)).has('圈主')).toBe(true);
      const feed = CommunityListModelV2.fromJson(ok(await CircleDao.fetchCircleArticleListData(circleId, '', 1)));
      expect(feed.items.length).toBeGreaterThan(0);
      // Passes both a cursor and page 2, and the cursor must win: the first post has index 0, so
      // the next page starts at index 1, which is the second post. Going by page with a size of 10
      // would start at index 10 instead.
      const next = CommunityListModelV2.fromJson(ok(await CircleDao.fetchCircleArticleListData(circleId, feed.items[0].articleInfo!.bid!, 2)));
      // Optional chaining lets a feed with a single post pass, as both sides are then undefined.
      expect(next.items[0]?.articleInfo?.bid).toBe(feed.items[1]?.articleInfo?.bid);
      CircleEventTagModel.fromJson(ok(await CircleDao.fetchCircleEventFeatureInfoData(circleId)));
      CircleEventTagModel.fromJson(ok(await CircleDao.fetchCircleSecurityFeatureInfoData(circleId)));
      CircleSummaryModel.fromJson(ok(await CircleDao.fetchCircleEventSummaryData(circleId)));
      const files = CircleFileListModel.fromJson(ok(await CircleDao.fetchCircleFileListData(circleId, '', 1)));
      // The empty search text matches every file name, so the total has to equal the number of the
      // circle's records in the fixture.
      expect(files.total).toBe(CIRCLE_FILE_RECORDS.filter((r) => r.circleId === circleId).length);
      const security = CircleSecurityListModel.fromJson(ok(await CircleDao.fetchCircleSecurityListData(circleId, null, null, null, null, 1)));
      // The detail and the relations are asked for with ids taken from the list, so each security
      // item on the first page gets read.
      for (const row of security.items) {
        CircleSecurityDetailModel.fromJson(ok(await CircleDao.fetchCircleSecurityDetailData(String(row.securityId), circleId)));
        CircleEventRelateListModel.fromJson(ok(await CircleDao.fetchCircleSecurityRelateListData(circleId, String(row.securityId), 1)));
      }
    }
    // Outside the loop because the categories are the same for any circle.
    const categories = ok(await CircleDao.fetchCircleCategoryListData()) as unknown[];
    categories.forEach((json) => CommunityCategoryModel.fromJson(json));
    const own = CommunityListModelV2.fromJson(ok(await CircleDao.fetchUserCircleListData('1002', 'all', '', 1)));
    // The length is tested too, since `every` is true for an empty list. The feed holds that
    // user's posts as far as lin may read them.
    expect(own.items.length > 0 && own.items.every((item) => item.userInfo?.id === '1002')).toBe(true);
  });

  it('reads every event of the blue team with its privileges, relations, IOC tables and comments', async () => {
    await bed.loginAs('lin');
    const circleId = CIRCLE_IDS.blueTeam;
    const cards = CommunityEventListModel.fromJson(ok(await CircleDao.fetchCircleEventCardData(circleId, 2, null, null, null, null, 1)));
    // The model gives ids as strings while the fixtures hold numbers, hence the mapping through
    // String.
    expect(cards.items.map((item) => item.articleInfo?.threatId)).toEqual([I.blueEvent, I.blueRelatedEvent, I.blueClosedEvent].map(String));
    for (const item of cards.items) {
      const eventId = String(item.articleInfo!.threatId);
      CircleEventDetailModel.fromJson(ok(await CircleDao.fetchCircleEventDetailInfoData(circleId, eventId)));
      CircleEventPrivilegesModel.fromList(ok(await CircleDao.fetchCircleEventPrivilegeInfoData(circleId, eventId)) as string[]);
      CircleEventRelateListModel.fromJson(ok(await CircleDao.fetchCircleEventRelateListData(circleId, eventId, 'event', 1)));
      const { list } = ok(await CircleDao.fetchCircleCommentListData(eventId, 'event')) as { list: unknown[] };
      list.forEach((json) => CommentModel.fromJson(json));
    }
    // The tables are read for `blueEvent` alone, which has rows of all six kinds. The length check
    // matters: with an empty table the model would never be tried on a row.
    for (const [kind, model] of IOC_MODELS) {
      const table = ok(await CircleDao.fetchCircleEventIOCListData(circleId, String(I.blueEvent), kind, 'event', 1)) as { items: unknown[]; total: number };
      expect(Number.isInteger(table.total) && table.items.length > 0, kind).toBe(true);
      table.items.forEach((json) => model.fromJson(json));
    }
    // Asks for what else shares this address. The other event must be listed, and the event the
    // question starts from must not.
    const related = CircleEventRelateListModel.fromJson(ok(await CircleDao.fetchCircleIocRelateListData(circleId, String(I.blueEvent), '203.0.113.7', 'ip', 'event', 1)));
    expect(related.items.map((r) => r.id)).toEqual([String(I.blueRelatedEvent)]);
  });

  it('reads invitations, applications, new links and industries', async () => {
    await bed.loginAs('lin');
    for (const linkCode of [INVITE_CODES.open, INVITE_CODES.apply, INVITE_CODES.ownCircle]) {
      // Read without `ok` because two of these three links answer with a code other than 0, -7 for
      // the application and -5 for the viewer's own circle, and still carry data that the model
      // has to read.
      CircleInvitationInfoModel.fromJson((await CircleDao.fetchCircleDataForInvitationUrl(linkCode)).data);
    }
    const apply = CircleInvitationInfoModel.fromJson(ok(await CircleDao.fetchCircleDataForPermissionUrl(CIRCLE_IDS.sampleLab)));
    // Checks the order of the fields along with their codes.
    expect(apply.applyTemplate?.map((field) => field.code)).toEqual(['trade', 'companyName', 'position', 'other']);
    // This call hands back the invitation itself rather than a response, so there is no status to
    // unwrap.
    expect((await CircleDao.fetchCircleInviteUrlData(CIRCLE_IDS.blueTeam))?.linkCode).toBeTruthy();
    (ok(await CircleDao.fetchCircleTrade()) as unknown[]).forEach((json) => CircleTradeModel.fromJson(json));
  });

  it('reads a refusal as the permission model and fresh news with its files', async () => {
    await bed.loginAs('lin');
    // `ok` would fail here, as the refusal has a status other than 0; its data is what the
    // permission model reads.
    const refused = await CircleDao.fetchCircleEventDetailInfoData(CIRCLE_IDS.sampleLab, String(I.labEvent));
    expect(CirclePermissionModel.fromJson(refused?.data).ap).toBe(1);
    const fresh = CircleFreshDetailModel.fromJson(ok(await CircleDao.fetchCircleFreshDetailData(String(I.blueFresh))));
    expect(fresh.freshNews?.fileList?.map((f) => f.fileName)).toEqual(['payload.bin']);
  });
});
