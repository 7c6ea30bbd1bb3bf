import { StringExtension } from '@base/components/StringExtension';
import type { CircleInvitationApplyTemplateModel } from '../../model/CircleInvitationApplyTemplateModel';
import type { CircleTradeModel } from '../../model/CircleTradeModel';

/** The answers the form knows, in the order it shows them whatever the template's own order. */
export const APPLY_FIELD_CODES = ['trade', 'companyName', 'position', 'other'] as const;
export type ApplyFieldCode = (typeof APPLY_FIELD_CODES)[number];

/** Ends the hint of a required text field; the trade row never carries it. */
export const REQUIRED_MARK = ' (必填) ';

interface ApplyFieldRule {
  /** The hint before the field's own name. */
  hintPrefix: string;
  /** Characters allowed; the trade is one item of the list. */
  maxLength?: number;
  emptyToast: string;
  successLabel: string;
}

export const APPLY_FIELD_RULES: Readonly<Record<ApplyFieldCode, ApplyFieldRule>> = {
  trade: { hintPrefix: '请选择', emptyToast: '请选择行业', successLabel: '所在行业' },
  companyName: { hintPrefix: '请输入', maxLength: 30, emptyToast: '请输入公司名称', successLabel: '公司名称' },
  position: { hintPrefix: '请输入', maxLength: 30, emptyToast: '请输入职业', successLabel: '职位' },
  other: { hintPrefix: '', maxLength: 50, emptyToast: '请输入其他信息', successLabel: '其他' },
};

/** What the form holds; the texts stay unset until typed. */
export interface CircleApplyValues {
  tradeModel?: CircleTradeModel;
  companyName?: string;
  position?: string;
  other?: string;
}

function isApplyFieldCode(code: string | undefined): code is ApplyFieldCode {
  return (APPLY_FIELD_CODES as readonly (string | undefined)[]).includes(code);
}

/** The template field that makes the row of `code`: its first field of that code, when shown. */
export function shownApplyField(template: readonly CircleInvitationApplyTemplateModel[] | undefined, code: ApplyFieldCode) {
  const field = template?.find((f) => f.code === code);
  return field?.show === true ? field : undefined;
}

/** The text a row shows while empty. */
export function applyFieldHint(code: ApplyFieldCode, field: CircleInvitationApplyTemplateModel): string {
  const mark = code !== 'trade' && field.required === true ? REQUIRED_MARK : '';
  return `${APPLY_FIELD_RULES[code].hintPrefix}${field.name ?? ''}${mark}`;
}

function hasValue(code: ApplyFieldCode, values: CircleApplyValues): boolean {
  if (code === 'trade') return values.tradeModel !== undefined;
  return !StringExtension.isNull(values[code]);
}

/**
 * The toast of the first required, shown field left empty, walking the template in its own
 * order; undefined when the form may be sent. Fields of other codes are never tested.
 */
export function firstMissingFieldToast(template: readonly CircleInvitationApplyTemplateModel[] | undefined, values: CircleApplyValues): string | undefined {
  for (const field of template ?? []) {
    if (field.show !== true || field.required !== true || !isApplyFieldCode(field.code)) continue;
    if (!hasValue(field.code, values)) return APPLY_FIELD_RULES[field.code].emptyToast;
  }
  return undefined;
}

/** What the success page lists, label to value in the form's order: the trade when chosen, the texts when typed. */
export function applySuccessEntries(values: CircleApplyValues): Map<string, string> {
  const entries = new Map<string, string>();
  if (values.tradeModel) entries.set(APPLY_FIELD_RULES.trade.successLabel, values.tradeModel.comment ?? '');
  for (const code of ['companyName', 'position', 'other'] as const) {
    const text = values[code];
    if (!StringExtension.isNull(text)) entries.set(APPLY_FIELD_RULES[code].successLabel, text);
  }
  return entries;
}
