import { describe, expect, it } from 'vitest';
import { LoginCredential } from '../../model/LoginCredential';
import { selectRoleLoginParams } from './LoginSelectRolePage';

const none = { token: '', bindPhone: '' };

describe('selectRoleLoginParams', () => {
  it.each([
    ['an e-mail address with a password', 'zhoumin@xingqiao.example', LoginCredential.password('Zhou$2024pw'), none, true,
      { email: 'zhoumin@xingqiao.example', password: 'Zhou$2024pw', is_company: true }],
    ['a phone with its code', '13700137000', LoginCredential.code('123456'), none, false,
      { phone_number: '13700137000', phone_captcha: '123456', is_company: false }],
    // The kind is what the user typed, not what the length suggests.
    ['a 6-character password', '13700137000', LoginCredential.password('abc123'), none, false,
      { phone_number: '13700137000', password: 'abc123', is_company: false }],
    ['an account that is neither address nor phone', 'zhoumin', LoginCredential.password('Zhou$2024pw'), none, false,
      { password: 'Zhou$2024pw', is_company: false }],
    ['binding values', 'a@b.cn', LoginCredential.password('Passw0rd!'), { token: 'first-13600136000', bindPhone: '13600136000' }, true,
      { email: 'a@b.cn', password: 'Passw0rd!', bind_phone: '13600136000', token: 'first-13600136000', is_company: true }],
    ['binding values passed as "null"', 'a@b.cn', LoginCredential.password('Passw0rd!'), { token: 'null', bindPhone: 'null' }, false,
      { email: 'a@b.cn', password: 'Passw0rd!', is_company: false }],
    ['only one binding value', 'a@b.cn', LoginCredential.password('Passw0rd!'), { token: 'first-1', bindPhone: '' }, false,
      { email: 'a@b.cn', password: 'Passw0rd!', is_company: false }],
    ['no credential (a path opened by hand)', 'a@b.cn', undefined, none, undefined, { email: 'a@b.cn', is_company: false }],
  ])('%s', (_case, account, credential, binding, company, expected) => {
    const params = selectRoleLoginParams(account, credential, binding, company);
    expect(params).toEqual(expected);
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
