import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { LoginSuccessModel, UNBOUND_EMAIL_TEXT } from './LoginSuccessModel';

const RECORD = {
  id: '2002',
  email: 'zhoumin@xingqiao.example',
  type: 1,
  ctime: 1700000000000,
  utime: 1700000001000,
  identifier: 'xq',
  regIp: '10.0.0.8',
  nickName: '星桥安全科技',
  disable: false,
  isLogin: 1,
  apikeyType: 'basic',
  companyType: '安全厂商',
  status: 1,
  keyDisable: false,
  shouldBindIp: false,
  level: 3,
  bindId: '9',
  disableStatus: 0,
  displayable: true,
  userImgLocation: 'img/xq.png',
  company: true,
};

describe('LoginSuccessModel', () => {
  it('round-trips an account record, its keys in order', () => {
    expect(Object.keys(expectRoundTrip(LoginSuccessModel, RECORD).toJson())).toEqual(Object.keys(RECORD));
  });

  it('never keeps a password hash or an API key', () => {
    const json = LoginSuccessModel.fromJson({ ...RECORD, pwHash: 'h', apikey: 'k' }).toJson();
    expect(Object.keys(json)).not.toContain('pwHash');
    expect(Object.keys(json)).not.toContain('apikey');
  });

  it.each([
    ['a phone number', '13700137000', UNBOUND_EMAIL_TEXT],
    ['an address', 'a@b.example', 'a@b.example'],
    ['nothing', undefined, undefined],
  ])('holds %s under "email" as %s', (_name, email, held) => {
    expect(LoginSuccessModel.fromJson({ id: '1', email }).email).toBe(held);
  });

  it('reads a numeric id as its text and writes a missing one as ""', () => {
    expect(LoginSuccessModel.fromJson({ id: 2002 }).id).toBe('2002');
    expect(LoginSuccessModel.fromJson({}).toJson()).toEqual({ id: '' });
  });

  it.each([
    ['a company flag as text', [{ ...RECORD, company: 'true' }]],
    ['an element that is no object', [RECORD, 'x']],
    ['no list', { accounts: [RECORD] }],
  ])('fails a list with %s', (_name, data) => {
    expect(() => LoginSuccessModel.listFromJson(data)).toThrow(YOVJsonError);
  });
});
