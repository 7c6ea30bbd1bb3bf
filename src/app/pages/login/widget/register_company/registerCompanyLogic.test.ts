import { describe, expect, it } from 'vitest';
import { RegisterCompanyViewModel } from '../../view_model/RegisterCompanyViewModel';
import { stepOneFailure, stepThreeFailure, stepTwoFailure } from './registerCompanyChecks';
import { currentStep, dragPosition, isHorizontalDrag, settledPage } from './registerCompanyPaging';

const WIDTH = 390;

describe('the steps pager', () => {
  it.each([
    ['a drag to the left never moves forward', 0, -200, 0],
    ['a drag to the right at the start stays put', 0, 200, 0],
    ['a drag to the right on step three moves towards step two', 2, 195, 1.5],
    ['a long drag stops at the first step', 1, 900, 0],
  ])('%s', (_name, page, dx, position) => {
    expect(dragPosition(page, dx, WIDTH)).toBeCloseTo(position);
  });

  it.each([
    [1.6, 2, 2],
    [1.4, 1, 2],
    [1, 1, 1],
    [0.2, 0, 1],
  ])('at %d it settles on %d, and the buttons act for step %d', (position, settled, step) => {
    expect(settledPage(position)).toBe(settled);
    expect(currentStep(position)).toBe(step);
  });

  it('waits for the finger to move before calling a drag horizontal', () => {
    expect(isHorizontalDrag(4, 2)).toBeNull();
    expect(isHorizontalDrag(20, 6)).toBe(true);
    expect(isHorizontalDrag(6, 20)).toBe(false);
  });
});

function form(values: Partial<RegisterCompanyViewModel>): RegisterCompanyViewModel {
  return Object.assign(new RegisterCompanyViewModel(), values);
}

const STEP_ONE = { company_name: '和信科技', email: 'hr@hexin.example', staffCount: '< 200' };
const STEP_TWO = { real_name: '李明', phone_number: '13912345678', recommender: '' };

describe('the steps checks', () => {
  it.each([
    ['no name', { company_name: '' }, '请输入公司全称', 'company_name'],
    ['no e-mail', { email: '' }, '请输入企业邮箱', 'email'],
    ['no staff count before a short e-mail', { staffCount: '', email: 'a@b' }, '请选择员工数量', undefined],
    ['a three-character e-mail before the pattern', { email: 'a@b' }, '请输入完整的企业邮箱', 'email'],
    ['a public mail domain', { email: 'zhang@163.com' }, '企业邮箱格式校验错误', 'email'],
  ])('step one: %s', (_name, values, toast, field) => {
    expect(stepOneFailure(form({ ...STEP_ONE, ...values }))).toEqual({ toast, ...(field ? { field } : {}) });
  });

  it.each([
    ['no name before no phone', { real_name: '', phone_number: '' }, '请输入姓名', 'real_name'],
    ['no phone', { phone_number: '' }, '请输入手机号码', 'phone_number'],
    ['a one-character name', { real_name: '李' }, '请输入完整的姓名（2-10个字符）', 'real_name'],
    ['a one-character recommender', { recommender: '王' }, '请输入完整的推荐人姓名（2-10个字符）', 'recommender'],
    ['no mobile number', { phone_number: '12345678901' }, '手机号码格式校验错误', 'phone_number'],
  ])('step two: %s', (_name, values, toast, field) => {
    expect(stepTwoFailure(form({ ...STEP_TWO, ...values }))).toEqual({ toast, field });
  });

  it('passes complete steps, an empty recommender, and a website only the enterprise edition needs', () => {
    expect(stepOneFailure(form(STEP_ONE))).toBeNull();
    expect(stepTwoFailure(form(STEP_TWO))).toBeNull();
    expect(stepThreeFailure(form({ isFerrow: false }))).toBeNull();
    expect(stepThreeFailure(form({ isFerrow: true }))).toEqual({ toast: '请输入企业官网' });
    expect(stepThreeFailure(form({ isFerrow: true, webSite: 'https://hexin.example' }))).toBeNull();
  });
});
