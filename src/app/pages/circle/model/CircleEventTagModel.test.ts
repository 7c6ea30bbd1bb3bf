/*
 * Checks the models around an event: filter tags, summary slices, privileges, related items and
 * the event detail. Most cases read JSON, look at the defaults and derived values, then compare
 * what is written back. Absent values matter throughout, because some models omit them, some write
 * null and some write a default.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CircleEventDetailModel } from './CircleEventDetailModel';
import { CircleEventPrivilegesModel } from './CircleEventPrivilegesModel';
import { CircleEventRelateItemModel } from './CircleEventRelateItemModel';
import { CircleEventRelateListModel } from './CircleEventRelateListModel';
import { CircleEventTagModel } from './CircleEventTagModel';
import { CircleSummaryModel } from './CircleSummaryModel';

/**
 * Holds only keys that a related item writes back, so toJson can be compared with it directly.
 * Adding a key that is read but not written, such as hackerGangs, would break that comparison.
 */
const RELATED = {
  id: 31,
  circleId: 'c-1',
  contentType: 'event',
  title: '针对金融行业的钓鱼活动',
  trade: '金融',
  sameIoc: 2,
  relate: ['1.1.1.1', 'evil.example'],
  relateCount: 4,
  iocTotal: 9,
  eventIoc: { domain: 1, hash: 0, hole: 0, ip: 2, sample: 0, url: 0 },
  ctime: new Date('2024-05-01T09:05:00+08:00').getTime(),
  nickName: '林',
};

describe('CircleEventTagModel and CircleSummaryModel', () => {
  it('keep an absent group unset and write only the groups they hold', () => {
    const tags = CircleEventTagModel.fromJson({ severity: [] });
    // An empty group and an absent one differ: [] was sent, undefined was not.
    expect([tags.severity, tags.hackerGang, tags.trade]).toEqual([[], undefined, undefined]);
    expect(tags.toJson()).toEqual({ severity: [] });
    // Inside a tag the rule is another one: a missing count is written as null, not left out.
    expect(CircleEventTagModel.fromJson({ trade: [{ id: 4, name: '能源' }] }).toJson()).toEqual({ trade: [{ id: 4, name: '能源', count: null }] });
  });

  it('round-trip the summary slices in order', () => {
    const json = { severity: [{ type: '高危', value: 3, count: 5, name: 'high' }], hackerGang: [], trade: [{ type: '金融', value: 1, count: 2, name: 'finance' }] };
    expect(expectRoundTrip(CircleSummaryModel, json).toJson()).toEqual(json);
  });

  it.each([
    ['a group that is no list', CircleEventTagModel, { severity: {} }],
    ['a tag that is no object', CircleEventTagModel, { hackerGang: ['APT'] }],
    ['a slice count as a text', CircleSummaryModel, { trade: [{ count: '2' }] }],
  ])('fail on %s', (_label, Model, json) => {
    // A wrong type at any of these depths fails the whole read: the group, a tag in it, or a
    // number within a slice.
    expect(() => Model.fromJson(json)).toThrow(YOVJsonError);
  });
});

describe('CircleEventPrivilegesModel.fromList', () => {
  it.each([
    ['only comment', ['comment', 'publish'], [true, false, false, false]],
    ['all four', ['edit_other_ioc_sample', 'add_ioc_sample', 'comment', 'edit_personal_ioc_sample'], [true, true, true, true]],
    ['nothing', [], [false, false, false, false]],
    ['only others', ['query_ioc_sample', 'delete_other_published'], [false, false, false, false]],
  ])('with %s', (_label, list, flags) => {
    const model = CircleEventPrivilegesModel.fromList(list);
    // The flags stand in the order comment, add, edit own, edit others. The second case lists the
    // privileges in a different order to show that only membership counts, and unknown texts like
    // "publish" change nothing.
    expect([model.comment, model.addIocSample, model.editPersonalIocSample, model.editOtherIocSample]).toEqual(flags);
  });

  it('leaves every flag unset before a list came', () => {
    // Unset differs from the false that fromList([]) gives. The check holds whether the fields
    // exist as undefined or are missing, since every is true for an empty array.
    expect(Object.values({ ...new CircleEventPrivilegesModel() }).every((flag) => flag === undefined)).toBe(true);
  });
});

describe('CircleEventRelateItemModel', () => {
  it('round-trips and writes neither the gangs nor the time text', () => {
    expect(expectRoundTrip(CircleEventRelateItemModel, RELATED).toJson()).toEqual(RELATED);
    const item = CircleEventRelateItemModel.fromJson({ ...RELATED, hackerGangs: 'APT-C-00', userId: 'u-1' });
    // The total adds up the six counts of eventIoc: one domain and two IPs make 3.
    expect([item.ctimeStr, item.hackerGangs, item.eventIoc?.total]).toEqual(['2024-05-01 09:05', 'APT-C-00', 3]);
    // Both added keys are gone again: hackerGangs is kept on the item but not written, and userId
    // is not kept at all.
    expect(item.toJson()).toEqual(RELATED);
  });

  it.each([
    ['a trade object', { trade: { id: 1 } }, { trade: undefined }],
    ['no shared IOCs', { sameIoc: undefined, relate: undefined }, { sameIoc: 0, relate: [] }],
    ['a time of 0', { ctime: 0 }, { ctimeStr: '1970-01-01 08:00' }],
    ['no time', { ctime: undefined }, { ctimeStr: undefined }],
  ])('with %s', (_label, change, expected) => {
    // A time of 0 is a real time, the epoch shown in UTC+8 as 08:00; only a missing time leaves
    // the text undefined. A trade object is dropped without failing the item.
    expect(CircleEventRelateItemModel.fromJson({ ...RELATED, ...change })).toMatchObject(expected);
  });

  it('writes the defaults of an item without shared IOCs', () => {
    expect(CircleEventRelateItemModel.fromJson({ id: 1 }).toJson()).toMatchObject({ sameIoc: 0, relate: [] });
    // Unlike trade, the shared values are strict: one number in the list fails the item.
    expect(() => CircleEventRelateItemModel.fromJson({ ...RELATED, relate: [1] })).toThrow(YOVJsonError);
  });
});

describe('CircleEventRelateListModel', () => {
  it('reads a page without items as empty, and keeps each item once', () => {
    expect(CircleEventRelateListModel.fromJson({})).toMatchObject({ items: [], total: '0' });
    // The second entry repeats id 31 under another title, and the third has no title.
    const page = CircleEventRelateListModel.fromJson({ currentPage: 1, total: 3, items: [RELATED, { ...RELATED, title: '重复' }, { id: 32 }] });
    // The first of the two entries with id 31 stays, so 重复 is gone and the undefined belongs to id
    // 32.
    expect(page.items.map((item) => item.title)).toEqual([RELATED.title, undefined]);
    // The total is still 3 with two items left, because it comes from the envelope and is not
    // recounted. It is sent as a number and written as a text.
    expect(page.toJson()).toMatchObject({ currentPage: 1, total: '3', items: [RELATED, { id: 32 }] });
  });
});

describe('CircleEventDetailModel', () => {
  it('round-trips the author, the event and its likes', () => {
    const json = { userInfo: { userId: 'u-1', userName: '林' }, eventInfo: { bid: 'e-1', title: '勒索事件' }, praiseInfo: { userInfo: [], count: 2 }, praised: true };
    const detail = expectRoundTrip(CircleEventDetailModel, json);
    expect([detail.eventInfo?.title, detail.praiseInfo?.count, detail.praised]).toEqual(['勒索事件', 2, true]);
    // For an empty answer the three nested records are omitted, while the unset praised flag is
    // written as null.
    expect(CircleEventDetailModel.fromJson({}).toJson()).toEqual({ praised: null });
  });
});
