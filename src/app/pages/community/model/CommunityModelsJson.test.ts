import { beforeAll, describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CommentModel } from './CommentModel';
import { CommunityCategoryModel } from './CommunityCategoryModel';
import { CommunityItemArticleInfoModel } from './CommunityItemArticleInfoModel';
import { CommunityItemDetailModel, ThreatDetailModel } from './CommunityItemDetailModel';
import { CommunityCommentInfoModel, CommunityItemModel, CommunityItemPraiseInfoModel, CommunityViewInfoModel } from './CommunityItemModel';
import { CommunityListModel } from './CommunityListModel';
import { IOCModel, IocTop5Model } from './IOCModel';

const CTIME = new Date('2024-05-01T09:05:00+08:00').getTime();
const USER_INFO = { userId: 1002, userName: '林', icon: 'a.png', level: 3, isCompany: false, isFollowed: true, grayUser: false };
const IOC = { domain: 1, hash: 2, hole: 0, ip: 3, sample: 0, url: 1, iocTop5: { total: 2, tags: [{ id: 4, name: '金融' }] } };

const ARTICLE = {
  threatId: 501,
  longThreatId: '9007199254740993',
  userId: 1002,
  title: '&ldquo;银狐&rdquo;分析',
  description: '关于 #银狐# 的分析',
  isAnonymous: false,
  topic: ['#银狐#'],
  video: ['v.mp4'],
  iocCount: 3,
  sampleCount: 1,
  lastUtime: CTIME,
  status: 0,
  isTop: true,
  isElite: false,
  rewardArticle: true,
  top: true,
  anonymous: false,
  elite: false,
  praised: true,
  fileCount: 2,
  type: 'event',
  severityLevel: 3,
  tlp: 1,
  hackerGang: { id: 9, name: '银狐', judge: 2 },
  trade: { id: 4, name: '金融', count: 2 },
  bid: 8801,
  ioc: IOC,
  circleId: 77,
  circleName: '圈',
  permission: 0,
  eventIocSummary: { ip: 1 },
  ctime: CTIME,
  utime: CTIME + 60_000,
  isBuildIoc: true,
  pv: 3,
};

const COMMENT = {
  id: 11,
  ownerUserName: '林',
  comments: '好',
  targetId: 0,
  createTime: '2024-05-01 09:05:00',
  ownerUserId: 1002,
  isCompany: false,
  isAnonymous: false,
  isOwner: false,
  isGrayUser: true,
  targetUserName: '王',
  isDeleted: false,
  isOfficial: true,
  imgUrl: 'u.png',
  sonComment: [{ id: 12, comments: '回复', targetId: 11, deletedStatus: 2 }],
  deletedStatus: 0,
  praiseCount: 5,
  praised: true,
  isShowAllSon: true,
};

const THREAT_DETAIL = {
  isHtml: true,
  longThreat: false,
  draft: false,
  title: '&ldquo;银狐&rdquo;',
  topic: ['#银狐#'],
  content: '纯文本',
  richText: '<p>关于 #银狐#</p>',
  tradeIds: [1, '9007199254740993'],
  trades: ['金融'],
  hackerGang: { id: 9, name: '银狐' },
  imgList: ['a.png'],
  iocList: ['1.1.1.1'],
  ipList: ['2.2.2.2', '1.1.1.1'],
  domainList: ['evil.example'],
  sampleList: [{ sha256: 'ab', judge: 2 }],
  anonymous: false,
  deleted: false,
  deletedStatus: 0,
  userId: 1001,
  threatId: 7,
  shortMessageId: 501,
  browseCount: 1200,
  praiseInfo: { userInfo: [{ userId: '1002' }], count: 1 },
  praised: true,
  owner: true,
  ctime: CTIME,
  utime: CTIME,
  rewardArticle: false,
  updateArticle: true,
};

beforeAll(() => CommunityImageHost.set('https://img.test.example/'));

describe('community models', () => {
  itKeepsModelJson([
    ['a circle event card', CommunityItemArticleInfoModel, ARTICLE],
    ['a post card with industry names', CommunityItemArticleInfoModel, { threatId: '5', content: '文', trade: ['金融', '能源'], image: [null] }],
    ['an empty card', CommunityItemArticleInfoModel, { ctime: 'x', circleName: 4 }],
    [
      'a feed item',
      CommunityItemModel,
      { userInfo: USER_INFO, articleInfo: { threatId: 5 }, praiseInfo: { userInfo: [USER_INFO], count: 1 }, commentInfo: { count: 2, latestComment: { userName: '王', content: '好' } }, viewInfo: { count: 9 } },
    ],
    ['an empty feed item', CommunityItemModel, {}],
    ['likes without a count', CommunityItemPraiseInfoModel, {}],
    ['a comment summary without a comment', CommunityCommentInfoModel, { count: 'x' }],
    ['a view count', CommunityViewInfoModel, { count: 4 }],
    ['a feed page', CommunityListModel, { currentPage: 1, totalPage: 3, pageItems: 10, total: 25, items: [{ articleInfo: { threatId: 5 } }] }],
    ['IOC counts', IOCModel, IOC],
    ['no IOC counts', IOCModel, {}],
    ['top tags', IocTop5Model, { total: 2, tags: [{ id: 4, name: '金融' }] }],
    ['no top tags', IocTop5Model, {}],
    ['a comment with a removed reply', CommentModel, COMMENT],
    ['a bare comment', CommentModel, { id: '9007199254740993' }],
    ['a category', CommunityCategoryModel, { name: '推荐', classify: 'rec', tech_classify: [{ name: '子', classify: 'sub' }] }],
    ['a category with children', CommunityCategoryModel, { name: 5, classify: 'c', children: [{ classify: 'd' }] }],
    ['a bare category', CommunityCategoryModel, {}],
    ['an article detail', CommunityItemDetailModel, { threatDetail: THREAT_DETAIL, userInfo: USER_INFO }],
    ['an empty article detail', CommunityItemDetailModel, {}],
    ['a bare article body', ThreatDetailModel, { title: 't', browseCount: 'x' }],
  ]);
});
