/*
 * Pins down the rules of the application form without rendering it: which missing field is
 * reported first, which template field makes a row, how hints are worded and what the success page
 * lists. Small builders create the models through fromJson, and each table row then feeds one case
 * to a pure function. The check for missing fields follows the template's order, whereas the
 * success lines follow the form's own.
 */
import { describe, expect, it } from 'vitest';
import { CircleInvitationApplyTemplateModel } from '../../model/CircleInvitationApplyTemplateModel';
import { CircleTradeModel } from '../../model/CircleTradeModel';
import { applyFieldHint, applySuccessEntries, firstMissingFieldToast, shownApplyField, type CircleApplyValues } from './CircleApplyForm';

/**
 * An undefined flag leaves its key out of the JSON altogether, so a case can cover a field that
 * never mentions show or required.
 */
const field = (code: string, show: boolean | undefined, required: boolean | undefined, name = code) =>
  CircleInvitationApplyTemplateModel.fromJson({ code, name, ...(show === undefined ? {} : { show }), ...(required === undefined ? {} : { required }) });
const trade = (comment?: string) => CircleTradeModel.fromJson({ id: 1, name: 'finance', ...(comment === undefined ? {} : { comment }) });

describe('the required-field check', () => {
  // The template's own order: other, then trade, then the company.
  const template = [field('other', true, true), field('trade', true, true), field('companyName', true, true)];

  it.each<[string, CircleApplyValues, string | undefined]>([
    ['everything empty: only the first in template order', {}, '请输入其他信息'],
    ['other typed: the trade comes next', { other: '理由' }, '请选择行业'],
    ['an empty text counts as empty', { other: '', tradeModel: trade('金融') }, '请输入其他信息'],
    ['only the company left', { other: '理由', tradeModel: trade('金融') }, '请输入公司名称'],
    ['all given', { other: '理由', tradeModel: trade('金融'), companyName: '华安' }, undefined],
  ])('%s', (_name, values, toast) => {
    // With only other filled in, the loop passes the first field, finds no tradeModel at the
    // second and returns the trade's toast without reaching the company.
    expect(firstMissingFieldToast(template, values)).toBe(toast);
  });

  it.each([
    ['a required field that is not shown', [field('position', false, true)]],
    ['a shown field that is not required', [field('position', true, false)]],
    ['a field without show or required', [field('position', undefined, undefined)]],
    ['a field of a code the form does not know', [field('phone', true, true)]],
    ['no template', undefined],
  ])('never stops on %s', (_name, fields) => {
    // The values are empty, so a field that was really tested would return its toast; undefined
    // shows that it was skipped.
    expect(firstMissingFieldToast(fields, {})).toBeUndefined();
  });

  it('names each code by its own toast', () => {
    const toasts = ['trade', 'companyName', 'position', 'other'].map((code) => firstMissingFieldToast([field(code, true, true)], {}));
    expect(toasts).toEqual(['请选择行业', '请输入公司名称', '请输入职业', '请输入其他信息']);
  });
});

describe('the form rows', () => {
  it('takes the first field of a code, and only when it is shown', () => {
    const template = [field('position', false, true, '隐藏'), field('position', true, true, '职位')];
    // The lookup stops at the hidden first match and does not go on to the shown second one. With
    // a shown field put in front, that one is found, required or not.
    expect(shownApplyField(template, 'position')).toBeUndefined();
    expect(shownApplyField([field('position', true, false, '职位'), ...template], 'position')?.name).toBe('职位');
  });

  it.each([
    ['trade', true, '请选择所属行业'],
    ['companyName', true, '请输入所属行业 (必填) '],
    ['position', false, '请输入所属行业'],
    ['other', true, '所属行业 (必填) '],
  ])('the %s hint, required %j: %j', (code, required, hint) => {
    // The trade drops the mark even though it is required, and other has no prefix. The mark's
    // spaces, including the trailing one, are part of the expected text. The cast only satisfies
    // the parameter's type.
    expect(applyFieldHint(code as 'trade', field(code, true, required, '所属行业'))).toBe(hint);
  });
});

describe('the success page lines', () => {
  it.each<[string, CircleApplyValues, [string, string][]]>([
    ['nothing given', {}, []],
    ['everything, in the form order', { other: '无', position: '分析师', companyName: '华安', tradeModel: trade('金融') }, [['所在行业', '金融'], ['公司名称', '华安'], ['职位', '分析师'], ['其他', '无']]],
    ['a trade without its text, and empty texts left out', { tradeModel: trade(), companyName: '' }, [['所在行业', '']]],
  ])('%s', (_name, values, lines) => {
    // Spreading the map into pairs checks order as well as content: the full case gives its values
    // in reverse and still expects the trade first. A chosen trade without a comment keeps its
    // label with an empty value, while an empty company name gets no line.
    expect([...applySuccessEntries(values)]).toEqual(lines);
  });
});
