import { describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { LoginSuccessModel } from './LoginSuccessModel';

describe('login models', () => {
  itKeepsModelJson([
    [
      'an account',
      LoginSuccessModel,
      { id: 9, email: 'a@b.example', type: 1, ctime: 1, utime: 2, identifier: 'i', regIp: '1.1.1.1', nickName: '林', disable: false, isLogin: 1, apikeyType: 'k', companyType: 'c', status: 0, keyDisable: false, shouldBindIp: true, level: 2, bindId: 'b', disableStatus: 0, displayable: true, userImgLocation: 'u.png', company: false },
    ],
    ['an account without an e-mail address', LoginSuccessModel, { id: '9007199254740993', email: '138' }],
  ]);
});
