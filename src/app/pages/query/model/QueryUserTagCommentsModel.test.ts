/*
 * Checks how the notes, replies and tag counts of a resource are read from JSON and written back.
 * The cases feed small literals or the shared NOTE to a model's fromJson and compare the result;
 * the round-trip cases go on through toJson. Together they pin which wrong kinds fail the whole
 * read with a YOVJsonError and which only leave one value unset.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { NO_REASON_COMMENT, QueryUserTagCommentsItemModel } from './QueryUserTagCommentsItemModel';
import { QueryUserTagCommentsModel } from './QueryUserTagCommentsModel';
import { QueryUserTagModel } from './QueryUserTagModel';

/**
 * The three replies cover three target cases: 8 names no target, 9 brings its own, and 10 has a
 * reply of its own. The two image addresses differ so that a case can tell which one a reply takes
 * over.
 */
const NOTE = {
  comment_id: 7,
  owner_user_id: 'u1',
  owner_user_name: '陈',
  owner_user_image: 'https://img.example/raw.png',
  owner_user_image_nuvo: 'https://img.example/a.png',
  comment: '扫描源',
  create_time: '2024-03-01 10:00:00',
  sub_comments: [
    { comment_id: 8, comment: 'r1' },
    { comment_id: 9, comment: 'r2', target_user_name: '林', target_user_id: 'u2', parentId: 7 },
    { comment_id: 10, comment: 'r3', sub_comments: [{ comment_id: 11 }] },
  ],
};

describe('QueryUserTagCommentsItemModel', () => {
  it('reads a bare note with its defaults', () => {
    expect(QueryUserTagCommentsItemModel.fromJson({})).toMatchObject({
      tags: [],
      agree: 0,
      disagree: 0,
      cancelAgree: false,
      attackBusiness: [],
      imageLocation: undefined,
      isAnonymous: false,
      isOwner: false,
      isShowAllSon: false,
      subComments: [],
      displayTime: undefined,
    });
  });

  it('keeps replies newest first and completes their targets from the note', () => {
    const note = QueryUserTagCommentsItemModel.fromJson(NOTE);
    // Sent as r1, r2, r3 and held reversed, so index 2 below is r1 and index 0 is r3.
    expect(note.subComments.map((reply) => reply.comment)).toEqual(['r3', 'r2', 'r1']);
    expect(note.subComments[2]).toMatchObject({
      targetUserId: 'u1',
      targetUserImage: 'https://img.example/a.png',
      targetUserName: '陈',
      parentId: '7',
    });
    // A target that was sent wins over the note's own u1.
    expect(note.subComments[1]).toMatchObject({ targetUserName: '林', targetUserId: 'u2' });
    // A reply's own replies answer that reply.
    expect(note.subComments[0].subComments[0]).toMatchObject({ parentId: '10', targetUserName: undefined });
    expect(note.displayTime).toBe('2024-03-01 10:00:00');
  });

  it.each([
    [NO_REASON_COMMENT, ''],
    ['该用户只提交了标记，未说明详细原因，该情报真实性需进一步验证', '该用户只提交了标记，未说明详细原因，该情报真实性需进一步验证'],
    ['C2 服务器', 'C2 服务器'],
  ])('reads the comment %s as %j', (comment, read) => {
    // Of these rows only NO_REASON_COMMENT turns into an empty text; the second row also says that
    // no reason was given, yet it comes through unchanged.
    expect(QueryUserTagCommentsItemModel.fromJson({ comment }).comment).toBe(read);
  });

  it.each([
    [{ agree: '3' }],
    [{ comment_id: 7.5 }],
    [{ is_owner: 'true' }],
    [{ sub_comments: ['r1'] }],
    [{ tags: 'APT' }],
  ])('fails on %j', (json) => {
    // A number sent as text, a fractional id, a flag sent as text, a reply that is no object and
    // tags that are no list are not replaced by defaults.
    expect(() => QueryUserTagCommentsItemModel.fromJson(json)).toThrow(YOVJsonError);
  });

  it('leaves a shown text of another kind unset', () => {
    expect(QueryUserTagCommentsItemModel.fromJson({ owner_user_name: 5, create_time: 0 })).toMatchObject({
      ownerUserName: undefined,
      displayTime: undefined,
    });
  });

  it('round-trips, replies in the same order, and writes no display time', () => {
    const note = expectRoundTrip(QueryUserTagCommentsItemModel, { ...NOTE, imageLocation: [{ x: 1 }, 'p'] });
    const json = note.toJson();
    // The display time is derived from create_time on reading, so writing it would add a key that
    // was never sent.
    expect(json).not.toHaveProperty('displayTime');
    expect(json.imageLocation).toEqual([{ x: 1 }, 'p']);
    // Writing turns the held order round again. Without that, each trip through JSON would flip
    // the replies.
    expect((json.sub_comments as { comment: string }[]).map((reply) => reply.comment)).toEqual(['r1', 'r2', 'r3']);
    expect(QueryUserTagCommentsItemModel.fromJson({}).toJson()).not.toHaveProperty('imageLocation');
  });
});

describe('QueryUserTagCommentsModel', () => {
  it('round-trips its notes and total, and leaves an unsent list unset', () => {
    const model = expectRoundTrip(QueryUserTagCommentsModel, { totalRemark: 4, noteDetail: [NOTE] });
    expect(model.noteDetail).toHaveLength(1);
    // Undefined here means "not sent", unlike the tag list below, where an absent answer reads as
    // an empty list.
    expect(QueryUserTagCommentsModel.fromJson({ totalRemark: 0 }).noteDetail).toBeUndefined();
  });
});

describe('QueryUserTagModel', () => {
  it.each([
    [undefined, []],
    [null, []],
    [[{ name: '扫描', count: 3 }, { name: '远控', count: 1 }], [['扫描', 3], ['远控', 1]]],
  ])('reads %j', (json, items) => {
    expect(QueryUserTagModel.fromJson(json).list!.map((tag) => [tag.name, tag.count])).toEqual(items);
  });

  it('fails on anything but a list of objects, and a new model has no list', () => {
    expect(() => QueryUserTagModel.fromJson({ name: '扫描' })).toThrow(YOVJsonError);
    expect(() => QueryUserTagModel.fromJson(['扫描'])).toThrow(YOVJsonError);
    expect(new QueryUserTagModel().list).toBeUndefined();
  });
});
