/*
 * Pins down what an invitation answer leads to and what the join button then does. The first group
 * feeds whole replies to invitationStepOf; the second gives an apply state and a circle to the
 * apply road's functions. Both build their circles with the same helper, so the presence of a
 * template is what varies.
 */
import { describe, expect, it } from 'vitest';
import { ResponseData } from '@base/networking/http/ResponseData';
import { CircleInvitationInfoModel } from '../model/CircleInvitationInfoModel';
import { applyRoadJoinOf, invitationStepOf, offersJoining } from './CircleInvitationStep';

const FIELD = { code: 'companyName', name: '公司名称', show: true, required: true };
/**
 * Without an argument the applyTemplate key is absent, while an empty array is truthy and keeps
 * the key. That lets the cases tell a missing template from an empty one.
 */
const circle = (applyTemplate?: unknown[]) => ({ circleId: '10', name: '恶意样本分析组', memberCount: 3, ...(applyTemplate ? { applyTemplate } : {}) });
/**
 * Takes the data before the message, the reverse of the ResponseData constructor, as more cases
 * carry data.
 */
const reply = (status: number | undefined, data?: unknown, message?: string) => new ResponseData(status, message, data);

describe('the invitation check', () => {
  it.each([
    ['0 without a template: join accepts', reply(0, circle()), { kind: 'card', join: 'accept' }],
    ['0 with an empty template: join accepts', reply(0, circle([])), { kind: 'card', join: 'accept' }],
    // Accepting would be refused for such a circle; join opens its form instead of doing nothing.
    ['0 with a template: join opens the form', reply(0, circle([FIELD])), { kind: 'card', join: 'form' }],
    ['-7: join opens the form', reply(-7, circle()), { kind: 'card', join: 'form' }],
    ['-5: the circle home, no card', reply(-5, circle()), { kind: 'home', circleId: '10' }],
    ['-6 with a message', reply(-6, undefined, '已申请'), { kind: 'toast', text: '已申请' }],
    ['-6 without one', reply(-6), { kind: 'toast', text: '账号已提交过申请' }],
    ['-2: the login guide', reply(-2, undefined, '请先登录'), { kind: 'login' }],
    ['another code with a message', reply(1405, undefined, '邀请链接已过期'), { kind: 'toast', text: '邀请链接已过期' }],
    ['another code without one', reply(1405), { kind: 'toast', text: '出现了一些错误，请及时反馈，谢谢' }],
    ['a transport failure', reply(500, undefined, '网络错误，请检查网络'), { kind: 'toast', text: '网络错误，请检查网络' }],
    ['0 whose circle is not an object', reply(0, 'oops'), { kind: 'toast', text: '出现了一些错误，请及时反馈，谢谢' }],
    ['-5 without a circle id', reply(-5, { name: 'x' }), { kind: 'toast', text: '出现了一些错误，请及时反馈，谢谢' }],
    ['no code at all', reply(undefined), { kind: 'toast', text: '出现了一些错误，请及时反馈，谢谢' }],
  ])('%s', (_name, answer, expected) => {
    // A partial match: the card cases name just kind and join, and the circle in info is checked
    // by the next test.
    expect(invitationStepOf(answer)).toMatchObject(expected);
  });

  it('hands the card the circle read from the answer', () => {
    const step = invitationStepOf(reply(-7, { ...circle(), nickName: '孙嘉树' }));
    // The kind check narrows the type so info can be read; any other kind yields false and fails
    // the match.
    expect(step.kind === 'card' && step.info).toMatchObject({ circleId: '10', name: '恶意样本分析组', nickName: '孙嘉树' });
  });
});

describe('the apply road', () => {
  const info = (template?: unknown[]) => CircleInvitationInfoModel.fromJson(circle(template));

  it.each([
    [0, undefined, 'accept'],
    [0, [FIELD], 'form'],
    [1, undefined, 'form'],
    [1, [FIELD], 'form'],
    [2, undefined, undefined],
    [undefined, undefined, undefined],
  ])('ap %j with template %j joins by %j', (ap, template, join) => {
    // The two functions must agree: a join action exists exactly when joining is offered. State 2
    // and an unset state give neither, while state 1 gives the form even without a template.
    expect(offersJoining(ap)).toBe(join !== undefined);
    expect(applyRoadJoinOf(ap, info(template))).toBe(join);
  });
});
