/*
 * Exercises the user tags of a resource and the notes and replies below them, through QueryDao and
 * the app's strict models. Most tests sign in as a member, perform a write and read the notes
 * again, so they check the stored result as well as the reply. Counts and like totals are compared
 * with the fixtures' starting state, so every test depends on beginning from it. Reading works
 * signed out, while writing needs a login.
 */
import { describe, expect, it } from 'vitest';
import { QueryDao } from '@app/pages/query/dao/QueryDao';
import { QueryUserTagCommentsModel } from '@app/pages/query/model/QueryUserTagCommentsModel';
import { QueryUserTagModel } from '@app/pages/query/model/QueryUserTagModel';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { ACCOUNT_IDS } from '../fixtures/fixtureIds';
import { QUERY_DOMAINS, QUERY_IPS, QUERY_TAG_NOTE_IDS as N } from '../fixtures/queryIds';
import { ALREADY_LIKED_TEXT, COMMENT_CODES, NOT_LIKED_TEXT, REVIEWED_WORD } from './communityActionOperations';
import { REFUSED } from './communityOperations';
import { NOT_OWNER_TEXT } from './queryTagOperations';

const bed = setupHttpTestBed();
const IP = QUERY_IPS.malicious;
const NO_LOGIN = -1;
// Four notes and four replies on the malicious IP.
const REMARKS = 8;

/**
 * Code and message together, because different refusals share the REFUSED code and only the text
 * tells them apart.
 */
const status = (reply: ResponseData) => [reply.status, reply.message];

/**
 * The status is checked before parsing, so a refused request shows up as a wrong status and not as
 * a reader error.
 */
async function notes(resource: string = IP): Promise<QueryUserTagCommentsModel> {
  const reply = await QueryDao.fetchUserTagCommentsData(resource);
  expect(reply.status).toBe(0);
  return QueryUserTagCommentsModel.fromJson(reply.data);
}

/**
 * Fixture ids are numbers and the model's are strings, hence the conversion. The result is
 * undefined when the note is gone.
 */
const noteById = (model: QueryUserTagCommentsModel, id: number) => model.noteDetail?.find((note) => note.commentId === String(id));

/**
 * A target of 0 means the reply answers the note itself; any other value is the id of a reply
 * under that note.
 */
const replyTo = (noteId: number, content: string, targetCommentId = 0) =>
  QueryDao.fetchTagCommentData({ resource: IP, content, target_note_id: noteId, target_comment_id: targetCommentId, isHole: false });

describe('user tags and their notes', () => {
  it('read strictly, with the viewer flags worked out for the session', async () => {
    const tags = await QueryDao.fetchUserTagData(IP);
    expect(QueryUserTagModel.fromJson(tags.data).list?.map((tag) => tag.name)).toContain('暴力破解');
    expect((await QueryDao.fetchUserTagData(QUERY_IPS.safe)).data).toEqual([]);

    // Signed out there is no viewer to own anything, so no note may carry the owner flag.
    const anonymous = await notes();
    expect(anonymous.totalRemark).toBe(REMARKS);
    expect(anonymous.noteDetail?.some((note) => note.isOwner)).toBe(false);

    // The same notes are read again after the login, so a changed owner flag can only come from
    // the session.
    await bed.loginAs('chen');
    const chen = await notes();
    const zhang = noteById(chen, N.zhangNote)!;
    expect(noteById(chen, N.chenNote)?.isOwner).toBe(true);
    expect(zhang.isOwner).toBe(false);
    // Replies come oldest first and the model keeps them newest first.
    expect(zhang.subComments.map((r) => [r.commentId, r.isOwner])).toEqual([
      [String(N.wangReply), false],
      [String(N.linReplyToChen), false],
      [String(N.chenReply), true],
    ]);
    // A reply to the note names no target; one to a reply names the reply and its author.
    expect(zhang.subComments[2]).toMatchObject({ parentId: String(N.zhangNote), targetUserId: zhang.ownerUserId });
    expect(zhang.subComments[1]).toMatchObject({ parentId: String(N.zhangNote), targetCommentId: String(N.chenReply), targetUserId: ACCOUNT_IDS.chen });
    // A note without text reaches the model as an empty string, not as a missing field.
    expect(noteById(chen, N.linNote)?.comment).toBe('');
    expect((await notes(QUERY_DOMAINS.full)).noteDetail?.map((note) => note.commentId)).toEqual([String(N.domainNote)]);
  });

  it('fail for the failing IP, the tags with a 500 and the notes with a page that is not JSON', async () => {
    const statuses = await Promise.all([QueryDao.fetchUserTagData(QUERY_IPS.failing), QueryDao.fetchUserTagCommentsData(QUERY_IPS.failing)]);
    // The app reads both as its transport failure.
    expect(statuses.map((reply) => reply.status)).toEqual([500, 500]);
    // Asked for directly, past the app's request code, since that turns the HTML page into the
    // same 500 as a real server error. Only the raw answer shows the 200 and the content type.
    const raw = await fetch(`${bed.standIn.url}/pardo/zelmo/nuvo/user/note/list?resource=${QUERY_IPS.failing}`);
    expect([raw.status, raw.headers.get('content-type')]).toEqual([200, expect.stringContaining('text/html')]);
  });

  it('take a reply and answer its new id; the text arrives as typed', async () => {
    await bed.loginAs('lin');
    // The ampersand, the equals sign, the plain spaces and the line break are characters that a
    // badly encoded request body would split or alter.
    const text = '同一批&样本\n第二行 = 1';
    const reply = await replyTo(N.zhangNote, text, N.chenReply);
    expect(reply.status).toBe(0);
    expect(Number.isInteger(reply.data)).toBe(true);

    const model = await notes();
    expect(model.totalRemark).toBe(REMARKS + 1);
    // The model puts the newest reply first, so the added one is at index 0.
    const added = noteById(model, N.zhangNote)!.subComments[0];
    expect(added).toMatchObject({ commentId: String(reply.data), comment: text, isOwner: true, targetCommentId: String(N.chenReply) });
  });

  // The reply target must belong to the note: chenReply sits under zhangNote, so naming it under
  // chenNote gets the same code as a note that doesn't exist. The blank text is two spaces, so the
  // check must ignore whitespace.
  it.each([
    ['an empty text', N.zhangNote, 0, '  ', COMMENT_CODES.empty],
    ['an unknown note', 1, 0, '同意', COMMENT_CODES.noArticle],
    ['a reply id as the note', N.chenReply, 0, '同意', COMMENT_CODES.noArticle],
    ['a reply of another note', N.chenNote, N.chenReply, '同意', COMMENT_CODES.noArticle],
    ['a text held for review', N.zhangNote, 0, `${REVIEWED_WORD}内容`, COMMENT_CODES.underReview],
  ])('refuse a reply with %s', async (_, noteId, targetCommentId, content, code) => {
    await bed.loginAs('lin');
    expect((await replyTo(noteId, content, targetCommentId)).status).toBe(code);
    // A refused reply leaves the total at eight, and so does the text held for review.
    expect((await notes()).totalRemark).toBe(REMARKS);
  });

  it('take one like per member and withdraw only a like that was given', async () => {
    await bed.loginAs('chen');
    const like = (agree: boolean) => QueryDao.fetchLikeCommentData({ resource: IP, noteid: N.zhangNote, type: true, isHole: false }, agree);
    expect(status(await like(true))).toEqual([0, 'success']);
    expect(status(await like(true))).toEqual([REFUSED, ALREADY_LIKED_TEXT]);
    // The note starts with 2 likes. The first like makes 3 and the repeated one adds nothing;
    // `cancelAgree` tells that this viewer has a like to withdraw.
    expect(noteById(await notes(), N.zhangNote)).toMatchObject({ agree: 3, cancelAgree: true });
    expect((await like(false)).status).toBe(0);
    expect(status(await like(false))).toEqual([REFUSED, NOT_LIKED_TEXT]);
    // Back at 2 and not 1, as the second withdrawal was refused without lowering the count.
    expect(noteById(await notes(), N.zhangNote)).toMatchObject({ agree: 2, cancelAgree: false });
  });

  it('delete a note or a reply only for its author', async () => {
    await bed.loginAs('chen');
    const deleteNote = (noteid: number) => QueryDao.fetchDeleteCommentData({ resource: IP, noteid, isHole: false });
    const deleteReply = (commentId: number) => QueryDao.fetchDeleteReplyData({ resource: IP, comment_id: commentId, isHole: false });

    expect(status(await deleteNote(N.zhangNote))).toEqual([REFUSED, NOT_OWNER_TEXT]);
    expect(status(await deleteReply(N.linReplyToChen))).toEqual([REFUSED, NOT_OWNER_TEXT]);
    // The two deletes don't stand in for each other.
    expect((await deleteNote(N.chenReply)).status).toBe(REFUSED);
    // Chen wrote both this note and the reply tried just before, so it is the kind of id that gets
    // refused here, not the ownership.
    expect((await deleteReply(N.chenNote)).status).toBe(REFUSED);

    // The reply goes before the note, and it sits under another note, so each delete removes
    // something of its own.
    expect((await deleteReply(N.chenReply)).status).toBe(0);
    expect((await deleteNote(N.chenNote)).status).toBe(0);
    // Of eight remarks, five are left: chenReply, chenNote and the reply below chenNote are gone.
    // Lin's reply that was aimed at chenReply isn't removed with it.
    const model = await notes();
    expect(noteById(model, N.chenNote)).toBeUndefined();
    expect(noteById(model, N.zhangNote)?.subComments.map((r) => r.commentId)).not.toContain(N.chenReply);
    // The note went with its reply, and one reply more.
    expect(model.totalRemark).toBe(REMARKS - 3);
    // Deleting the same reply again is refused, because its id no longer finds one.
    expect((await deleteReply(N.chenReply)).status).toBe(REFUSED);
  });

  it('need a login for every write', async () => {
    const writes = [
      replyTo(N.zhangNote, '同意'),
      QueryDao.fetchLikeCommentData({ resource: IP, noteid: N.zhangNote, type: true, isHole: false }, true),
      QueryDao.fetchDeleteCommentData({ resource: IP, noteid: N.linNote, isHole: false }),
      QueryDao.fetchDeleteReplyData({ resource: IP, comment_id: N.linReplyOnChen, isHole: false }),
    ];
    // The four requests are already under way when Promise.all receives them; it keeps their
    // order, so each code lines up with its write.
    expect((await Promise.all(writes)).map((reply) => reply.status)).toEqual([NO_LOGIN, NO_LOGIN, NO_LOGIN, NO_LOGIN]);
  });
});
