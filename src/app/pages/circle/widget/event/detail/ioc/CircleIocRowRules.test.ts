/*
 * Checks the rules behind an IOC row as plain functions, without rendering: who may retag it,
 * which text and colour a cell gets, and how tapping a threat type changes the selection. Inputs
 * are built in memory and passed straight in, so no stored viewer is needed and the cases share no
 * mutable state. Colours are compared as literal hex values, so changing a design token fails here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { YOVUserModel } from '../../../../../user/model/YOVUserModel';
import { CircleEventPrivilegesModel } from '../../../../model/CircleEventPrivilegesModel';
import { CircleEventTagItemModel } from '../../../../model/CircleEventTagItemModel';
import { TopicModel } from '../../../../../release/model/TopicModel';
import { selectThreatType } from '../../../../page/event/CircleAddThreatTypePage';
import { canEditIoc, engineDetectionColor, readOnlyThreatTypes, relateBarText } from './CircleIocRowRules';

const user = (id: string | undefined) => Object.assign(new YOVUserModel(), { id });
const PERSONAL = CircleEventPrivilegesModel.fromList(['edit_personal_ioc_sample']);
const OTHER = CircleEventPrivilegesModel.fromList(['edit_other_ioc_sample']);
const NONE = CircleEventPrivilegesModel.fromList(['comment', 'add_ioc_sample']);

describe('the right to retag an IOC row', () => {
  // Ownership needs a real id on both sides: two users with undefined ids would compare equal, yet
  // must not count as the same person. The right over others ignores identity, so it holds even
  // with neither adder nor viewer.
  it.each([
    ['no privileges at all, even for the adder', undefined, user('7'), user('7'), false],
    ['the adder with the personal right', PERSONAL, user('7'), user('7'), true],
    ['someone else with only the personal right', PERSONAL, user('8'), user('7'), false],
    ['a row without adder and only the personal right', PERSONAL, undefined, user('7'), false],
    ['no stored viewer and only the personal right', PERSONAL, user('7'), undefined, false],
    ['viewer and adder both without id', PERSONAL, user(undefined), user(undefined), false],
    ['anyone with the right over others', OTHER, user('8'), user('7'), true],
    ['a row without adder with the right over others', OTHER, undefined, undefined, true],
    ['the adder with neither edit right', NONE, user('7'), user('7'), false],
  ])('%s', (_label, privileges, adder, viewer, editable) => {
    expect(canEditIoc(privileges, adder, viewer)).toBe(editable);
  });
});

describe('cell texts and colours', () => {
  // Only the text before the slash counts, compared as a string: "0/58" gives "0" and is dark,
  // while "00" is not "0" and turns red. A bare "0" splits to itself.
  it.each([
    ['0/58', '#1A1A1A'],
    ['12/58', '#E62E2E'],
    ['00/58', '#E62E2E'],
    ['0', '#1A1A1A'],
    [undefined, '#999999'],
  ])('engine detections %s are drawn in %s', (value, color) => {
    expect(engineDetectionColor(value)).toBe(color);
  });

  it('joins read-only threat types in their order in grey, and shows a dark "-" without any', () => {
    const tags = ['A', 'B', 'C'].map((name, id) => CircleEventTagItemModel.fromTopic({ id: String(id), name }));
    expect(readOnlyThreatTypes(tags)).toEqual({ text: 'A,B,C', color: '#999999' });
    // This dark "-" differs from the grey one plain cells use for a missing value.
    expect(readOnlyThreatTypes([])).toEqual({ text: '-', color: '#1A1A1A' });
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [5, '相关事件 5'],
  ])('relate %s shows the bar %s', (relate, text) => {
    expect(relateBarText(relate)).toBe(text);
  });
});

describe('choosing threat types', () => {
  const topic = (id: number) => new TopicModel({ id: String(id), name: `t${id}` });
  // Lets undefined through, keeping a refused choice distinct from an empty list.
  const ids = (topics: TopicModel[] | undefined) => topics?.map((t) => t.id);

  it('appends a new type and moves a chosen one to the end', () => {
    expect(ids(selectThreatType([topic(1), topic(2)], topic(3)))).toEqual(['1', '2', '3']);
    // Order matters because an editor's cell shows the last tag as its pill.
    expect(ids(selectThreatType([topic(1), topic(2)], topic(1)))).toEqual(['2', '1']);
  });

  it('changes nothing once five are chosen, a chosen one included', () => {
    const five = [1, 2, 3, 4, 5].map(topic);
    expect(selectThreatType(five, topic(6))).toBeUndefined();
    // At five, even re-choosing type 1 is refused rather than moved to the end.
    expect(selectThreatType(five, topic(1))).toBeUndefined();
  });
});
