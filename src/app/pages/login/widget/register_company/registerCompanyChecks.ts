import { StringExtension } from '@base/components/StringExtension';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import type { RegisterCompanyViewModel } from '../../view_model/RegisterCompanyViewModel';

/** The fields a failed check points at. */
export type CompanyField = 'company_name' | 'email' | 'real_name' | 'phone_number' | 'recommender';

/** The first check of a step that fails: its toast and, where it has one, the field to warn. */
export interface CompanyCheckFailure {
  readonly toast: string;
  readonly field?: CompanyField;
}

type Form = Pick<
  RegisterCompanyViewModel,
  'company_name' | 'email' | 'staffCount' | 'real_name' | 'phone_number' | 'recommender' | 'isFerrow' | 'webSite'
>;

interface Check {
  readonly fails: (form: Form) => boolean;
  readonly toast: string;
  readonly field?: CompanyField;
}

const MIN_EMAIL_LENGTH = 4;
const MIN_NAME_LENGTH = 2;

const isNull = StringExtension.isNull;

const STEP_ONE: readonly Check[] = [
  { fails: (f) => isNull(f.company_name), toast: '请输入公司全称', field: 'company_name' },
  { fails: (f) => isNull(f.email), toast: '请输入企业邮箱', field: 'email' },
  { fails: (f) => isNull(f.staffCount), toast: '请选择员工数量' },
  { fails: (f) => f.email.length < MIN_EMAIL_LENGTH, toast: '请输入完整的企业邮箱', field: 'email' },
  { fails: (f) => !YOVRegExpUtil.isCompanyEmail(f.email), toast: '企业邮箱格式校验错误', field: 'email' },
];

const STEP_TWO: readonly Check[] = [
  { fails: (f) => isNull(f.real_name), toast: '请输入姓名', field: 'real_name' },
  { fails: (f) => isNull(f.phone_number), toast: '请输入手机号码', field: 'phone_number' },
  { fails: (f) => f.real_name.length < MIN_NAME_LENGTH, toast: '请输入完整的姓名（2-10个字符）', field: 'real_name' },
  {
    fails: (f) => !isNull(f.recommender) && f.recommender.length < MIN_NAME_LENGTH,
    toast: '请输入完整的推荐人姓名（2-10个字符）',
    field: 'recommender',
  },
  { fails: (f) => !YOVRegExpUtil.isPhone(f.phone_number), toast: '手机号码格式校验错误', field: 'phone_number' },
];

const STEP_THREE: readonly Check[] = [{ fails: (f) => f.isFerrow && isNull(f.webSite), toast: '请输入企业官网' }];

function firstFailure(checks: readonly Check[], form: Form): CompanyCheckFailure | null {
  const failed = checks.find((check) => check.fails(form));
  return failed ? { toast: failed.toast, ...(failed.field ? { field: failed.field } : {}) } : null;
}

/** Step one's local checks, before the server is asked about the e-mail and the name. */
export const stepOneFailure = (form: Form) => firstFailure(STEP_ONE, form);
/** Step two's checks; step two asks the server nothing. */
export const stepTwoFailure = (form: Form) => firstFailure(STEP_TWO, form);
/** Step three's checks before the agreement. */
export const stepThreeFailure = (form: Form) => firstFailure(STEP_THREE, form);
