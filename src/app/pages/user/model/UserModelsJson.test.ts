import { describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { UserPublishCountModel } from './UserPublishCountModel';
import { YOVUserListModel } from './YOVUserListModel';
import { YOVUserModel } from './YOVUserModel';

const USER = {
  id: 1001,
  email: 'a@b.example',
  nickName: '林',
  role: 'user',
  level: 3,
  exp: 10,
  totalExp: 100,
  follower: 2,
  followered: 5,
  praise: 7,
  praiseCount: 8,
  companyName: '公司',
  article: 4,
  coin: 1,
  point: 9,
  lastLoginTime: 1714525500000,
  ctime: 1714525500000,
  disable: false,
  companyType: 'x',
  displayable: true,
  userImg: 'u.png',
  grayUserBadge: true,
  newRegisterUser: false,
  applyCompanyAccountStatus: 1,
  workCertification: true,
  showWorkApplication: false,
  isBinded: true,
  bindPhoneStatus: 1,
  phoneNumber: '138',
  company: false,
  follow: true,
  enableTap: true,
};

describe('user models', () => {
  itKeepsModelJson([
    ['a full user record', YOVUserModel, USER],
    ['a user record with odd display fields', YOVUserModel, { id: '9007199254740993', level: 'x', email: 3 }],
    ['a page of users', YOVUserListModel, { currentPage: 1, total: 2, items: [USER, { id: 2 }] }],
    ['an empty page of users', YOVUserListModel, {}],
    ['publish counts', UserPublishCountModel, { coummunityArticleCount: 3, praisedCount: 0, circleArticleCount: 1 }],
    ['no publish counts', UserPublishCountModel, {}],
  ]);
});
