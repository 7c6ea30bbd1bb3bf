/*
 * Lists JSON samples for the circle models and hands them to `itKeepsModelJson` as rows of a
 * label, a model class and the JSON to read. No expected output stands here, so a row decides
 * which input is covered and not what the result must be. Full rows exercise the keys a model
 * knows, and the bare rows beside many of them exercise what happens when keys are missing. Values
 * that several rows need are constants at the top, so changing one changes every row that spreads
 * or nests it.
 */
import { describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { CircleDetailModel } from './CircleDetailModel';
import { CircleEventDetailModel } from './CircleEventDetailModel';
import { CircleEventIOCDomainItemModel } from './CircleEventIOCDomainItemModel';
import { CircleEventIOCHashItemModel } from './CircleEventIOCHashItemModel';
import { CircleEventIOCHoleItemModel } from './CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from './CircleEventIOCIpItemModel';
import { CircleEventIOCSampleItemModel } from './CircleEventIOCSampleItemModel';
import { CircleEventIOCUrlItemModel } from './CircleEventIOCUrlItemModel';
import { CircleEventRelateItemModel } from './CircleEventRelateItemModel';
import { CircleEventRelateListModel } from './CircleEventRelateListModel';
import { CircleEventTagItemModel } from './CircleEventTagItemModel';
import { CircleFileListModel } from './CircleFileListModel';
import { CircleFreshDetailModel } from './CircleFreshDetailModel';
import { CircleFreshNewsModel } from './CircleFreshNewsModel';
import { CircleIndexModel } from './CircleIndexModel';
import { CircleInvitationApplyTemplateModel } from './CircleInvitationApplyTemplateModel';
import { CircleInvitationInfoModel } from './CircleInvitationInfoModel';
import { CircleInviteModel } from './CircleInviteModel';
import { CircleMemberModel } from './CircleMemberModel';
import { CircleNoticeModel } from './CircleNoticeModel';
import { CirclePermissionModel } from './CirclePermissionModel';
import { CircleRecordItemModel } from './CircleRecordItemModel';
import { CircleSecurityDetailModel } from './CircleSecurityDetailModel';
import { CircleSecurityItemModel } from './CircleSecurityItemModel';
import { CircleSecurityListModel } from './CircleSecurityListModel';
import { CircleSecurityModel } from './CircleSecurityModel';
import { CircleStasticInfo } from './CircleStasticInfo';
import { CircleSummaryItemModel } from './CircleSummaryItemModel';
import { CircleTradeModel } from './CircleTradeModel';

/**
 * The offset is part of the text, so the milliseconds are the same on every machine: 09:05 at
 * +08:00 is 01:05 UTC. A text made from it can still differ with the zone used for formatting.
 */
const CTIME = new Date('2024-05-01T09:05:00+08:00').getTime();
/**
 * Spread into the full row of each of the six IOC kinds: IP, domain, hash, vulnerability, sample
 * and URL. It comes first in those rows, so a row's own key of the same name would win. The spread
 * is shallow, so all six share one `userInfo` object, and code that changed its input while
 * reading would affect the later rows too.
 */
const COMMON = { ioc: '1.1.1.1', ctime: CTIME, relate: 2, userInfo: { userId: 1002, userName: '林' } };
/**
 * The threat types of the full IP and domain rows; their bare rows pass an empty list instead.
 */
const TAGS = [{ id: 1, name: '远控', count: 3 }];
/**
 * Used three times: as a row of its own, and as the single file of both the fresh-news post and
 * the security item. A key added here therefore reaches all three. It carries `sha256` but no
 * `hash`; the row "a file record with its hash and title" covers a record that has both, with
 * different values.
 */
const FILE = { id: 5, fileName: 'a.pdf', contentId: 8, contentType: 1, title: '', userId: 1002, ctime: CTIME, threatCircleId: 7, downloadCount: 2, isDelete: false, nickName: '林', sha256: 'ab', deletedStatus: 0, judge: 2, poc: true, fileSize: 2048 };

// The notice row leaves out `ctime` for a reason. Reading a notice that has a time stores that
// time on the device, so a first reading would find it new and a second would not, and the result
// would depend on what ran before. Without a time, `markSeen` returns false before it touches the
// storage.
describe('circle models', () => {
  // Several rows hold unusual values that should survive tidying. The id 9007199254740993 is 2^53
  // + 1, which a JavaScript number rounds to 9007199254740992, so it is given as text. The tag's
  // name 5 and the download count "x" are of the wrong kind for fields that are only shown. The
  // page of related items repeats id 1 under two titles, to cover duplicates. `trade` is a text in
  // one related item and an object in the other. `urlList` is empty in the full post and absent in
  // the bare one, which are different cases.
  itKeepsModelJson([
    ['an industry', CircleTradeModel, { id: 3, name: '金融', comment: '金融业', ctime: CTIME }],
    ['a permission', CirclePermissionModel, { circleId: 7, isMember: false, ap: 1 }],
    ['a listed circle', CircleIndexModel, { circleId: 7, name: '圈', memberCount: 12, img: 'a.png' }],
    ['a bare listed circle', CircleIndexModel, {}],
    ['a summary slice', CircleSummaryItemModel, { type: '高危', value: 3, count: 5, name: 'high' }],
    ['a tag', CircleEventTagItemModel, { id: '9007199254740993', name: 5, count: 2 }],
    ['an event detail', CircleEventDetailModel, { userInfo: { userId: 1 }, eventInfo: { bid: 3, type: 'event' }, praiseInfo: { count: 1 }, praised: true }],
    ['a bare event detail', CircleEventDetailModel, {}],
    ['a fresh-news detail without a post', CircleFreshDetailModel, { userInfo: { userId: 1 } }],
    ['a security detail without an item', CircleSecurityDetailModel, { userInfo: { userId: 1 } }],
    ['an empty security page', CircleSecurityListModel, { total: 0, details: [] }],
    ['a page of related items', CircleEventRelateListModel, { total: 2, items: [{ id: 1, title: 'a' }, { id: 1, title: 'b' }] }],
    ['an IP row', CircleEventIOCIpItemModel, { ...COMMON, threatType: TAGS, judgement: 2, geo: '上海', operator: '电信', virusFamily: 'Emotet' }],
    ['a bare IP row', CircleEventIOCIpItemModel, { threatType: [] }],
    ['a domain row', CircleEventIOCDomainItemModel, { ...COMMON, judgement: 7, provider: 'p', email: 'a@b.example', threatType: TAGS, virusFamily: 'v' }],
    ['a bare domain row', CircleEventIOCDomainItemModel, { threatType: [] }],
    ['a hash row', CircleEventIOCHashItemModel, { ...COMMON, sha256: 'ab', multipleEngineDetection: '3/60', virusFamily: 'v', scan_result: 'malicious' }],
    ['a vulnerability row', CircleEventIOCHoleItemModel, { ...COMMON, id: 'QVD-1', holeName: 'n', cve: 'CVE-1', cnnvd: 'C-1', holeJudgment: '高危', category: 'c' }],
    ['a bare vulnerability row', CircleEventIOCHoleItemModel, {}],
    ['a sample row', CircleEventIOCSampleItemModel, { ...COMMON, fileName: 'a.exe', fileType: 'exe', sha256: 'ab', multipleEngineDetection: '1/9', scan_result: 'x', virusFamily: 'v' }],
    ['a URL row', CircleEventIOCUrlItemModel, { ...COMMON, multipleEngineDetection: '1/9', md5: 'cd', scan_result: 'clean' }],
    ['circle totals', CircleStasticInfo, { threatEventCount: 3, threatEventYesterday: 1, iocCount: 9, fileCountYesterday: 0 }],
    ['an application field', CircleInvitationApplyTemplateModel, { code: 'trade', name: '行业', desc: 'd', order: 1, show: true, required: false, selectText: '选' }],
    ['an invitation', CircleInviteModel, { circleId: 7, userId: 1002, nickName: '林', name: '圈', img: 'a.png', linkCode: 'L', linkCodeExpireTime: '2024' }],
    ['a file page', CircleFileListModel, { records: [], total: 0, size: 10, current: 1, orders: ['ctime'], optimizeCountSql: true, hitCount: false, searchCount: true, pages: 0 }],
    ['a bare file page', CircleFileListModel, {}],
    ['a notice without a time', CircleNoticeModel, { id: 4, circleId: 7, notice: '公告', isDelete: false }],
    ['a member', CircleMemberModel, { id: 5, userId: 1002, nickName: '林', account: 'a', roleName: '圈主', utime: 'u', joinType: 1, joinTypeDesc: 'd', joinStatus: 's', inviteStatus: 0, inviteStatusDesc: 'i', joinTime: 't', icon: 'i.png' }],
    [
      'a related item',
      CircleEventRelateItemModel,
      { id: 31, circleId: 7, contentType: 'event', title: 't', trade: '金融', sameIoc: 2, relate: ['1.1.1.1'], relateCount: 4, iocTotal: 9, eventIoc: { ip: 2 }, ctime: CTIME, nickName: '林', userId: 5 },
    ],
    ['a bare related item', CircleEventRelateItemModel, { trade: { id: 1 } }],
    ['a security row', CircleSecurityItemModel, { securityId: 9, title: 't', tlp: 1, pulisher: 'p', ctime: '2024/05/01', hackerGang: 'h', trade: 't' }],
    [
      'an invitation info',
      CircleInvitationInfoModel,
      { circleId: 7, userId: 1002, nickName: '林', name: '圈', img: 'a.png', description: 'd', memberCount: 3, createdDays: 400, contentCount: '1k', iocCount: '2', applyTemplate: [{ code: 'trade', name: '行业' }] },
    ],
    ['a bare invitation info', CircleInvitationInfoModel, {}],
    [
      'a circle detail',
      CircleDetailModel,
      { circleId: 7, name: '圈', description: 'd', img: 'a.png', ownerId: 1002, createdDays: 400, memberCount: 3, trade: '金融', accessPermission: 1, permission: 0, ctime: CTIME, isManager: true, isFirstVisit: false, circleStasticInfo: { iocCount: 3 } },
    ],
    ['a bare circle detail', CircleDetailModel, {}],
    ['a file record', CircleRecordItemModel, FILE],
    ['a file record with its hash and title', CircleRecordItemModel, { id: '9007199254740993', hash: 'cd', sha256: 'ab', title: 't', downloadCount: 'x' }],
    ['a bare file record', CircleRecordItemModel, {}],
    [
      'a fresh-news post',
      CircleFreshNewsModel,
      { circleId: 7, id: 9, userId: 1002, content: '关于 #银狐#', topic: ['#银狐#'], imgList: ['a.png'], fileList: [FILE], praised: true, owner: false, praiseInfo: { count: 1 }, deleted: false, canDelete: true, iocList: ['1.1.1.1'], ipList: ['2.2.2.2'], domainList: ['e.example'], hashList: ['ab'], urlList: [], sampleList: [{ sha256: 'ab' }], browerCount: 1200, ctime: CTIME },
    ],
    ['a bare fresh-news post', CircleFreshNewsModel, {}],
    [
      'a security item',
      CircleSecurityModel,
      { securityId: 9, circleName: '圈', isHtml: true, title: '&ldquo;t&rdquo;', content: 'c', richText: '<p>#银狐#</p>', topic: ['#银狐#'], trade: { id: 4, name: '金融' }, hackerGang: { name: 'h', type: 2 }, tlp: 1, permission: 0, canDelete: true, eventIoc: { ip: 1 }, deleted: false, userId: 1002, ctime: CTIME, utime: CTIME, browseCount: 3, fileCount: 1, praiseInfo: { count: 2 }, praised: true, circleId: 7, iocList: ['1.1.1.1'], tradeIds: [4], trades: ['金融'], sampleList: [], fileList: [FILE] },
    ],
    ['a bare security item', CircleSecurityModel, {}],
  ]);
});
