import type { Account } from '../fixtures/accounts';
import { memberById } from '../fixtures/communityMembers';
import { avatarPath } from '../fixtures/communityPictures';
import { serviceTimeText } from '../fixtures/queryClues';
import { QUERY_TAG_NOTES, QUERY_USER_TAGS, type QueryTagNote, type QueryTagReply } from '../fixtures/queryTags';
import { defineOperations, readParams, type LoginOperation, type StandInContext } from '../StandInOperation';
import { sessionAccount } from '../requireLogin';
import { defineStore, type StandInState } from '../StandInState';
import { toPositiveInt, writeOk, writeResponse } from '../writeResponse';
import { ALREADY_LIKED_TEXT, COMMENT_CODES, NOT_LIKED_TEXT, REVIEWED_WORD } from './communityActionOperations';
import { REFUSED } from './communityOperations';
import { failingSection } from './queryClueOperations';
import { gatedOperation, MISSING_RESOURCE_TEXT } from './queryGate';

const USER = 'zelmo/nuvo/user/';
export const NOTE_GONE_TEXT = '评论不存在或已删除';
export const NOT_OWNER_TEXT = '只能删除自己的评论';
const ANONYMOUS_NAME = '匿名用户';

/** The notes with every write applied: a copy of the fixtures made on first use. */
export const tagNotes = defineStore((): QueryTagNote[] => structuredClone([...QUERY_TAG_NOTES]));
// Ids the stand-in gives out start well above the fixtures'.
const FIRST_NEW_ID = 95000;
const nextTagCommentId = defineStore(() => ({ value: FIRST_NEW_ID }));

interface Found {
  note: QueryTagNote;
  /** The reply, when the id is one; else the note itself. */
  item: QueryTagReply;
}

function findItem(state: StandInState, resource: string, id: number): Found | undefined {
  for (const note of tagNotes(state)) {
    if (note.resource !== resource) continue;
    if (note.id === id) return { note, item: note };
    const reply = note.replies.find((r) => r.id === id);
    if (reply) return { note, item: reply };
  }
  return undefined;
}

function author(userId: string, anonymous: boolean) {
  return {
    owner_user_id: anonymous ? '' : userId,
    owner_user_name: anonymous ? ANONYMOUS_NAME : (memberById(userId)?.userName ?? ''),
    owner_user_image: anonymous ? '' : avatarPath(userId),
    owner_user_image_nuvo: anonymous ? '' : avatarPath(userId),
  };
}

/** What notes and replies share; flags that name the viewer are worked out for the session's account. */
function itemJson(item: QueryTagReply, viewerId: string | undefined, anonymous: boolean) {
  return {
    comment_id: item.id,
    comment: item.comment,
    ...author(item.ownerUserId, anonymous),
    create_time: item.createTime,
    agree: item.likers.length,
    disagree: 0,
    cancelAgree: viewerId !== undefined && item.likers.includes(viewerId),
    cancelDisagree: false,
    is_anonymous: anonymous,
    is_owner: viewerId === item.ownerUserId,
  };
}

/**
 * A reply to the note itself carries no target and no parent: the app takes them from its
 * note. A reply to a reply names the reply and its author.
 */
function replyJson(reply: QueryTagReply, note: QueryTagNote, viewerId: string | undefined) {
  const target = reply.targetCommentId ? note.replies.find((r) => r.id === reply.targetCommentId) : undefined;
  return {
    resource: note.resource,
    ...itemJson(reply, viewerId, false),
    ...(target && {
      target_comment_id: target.id,
      target_user_id: target.ownerUserId,
      target_user_name: memberById(target.ownerUserId)?.userName ?? '',
      target_user_image: avatarPath(target.ownerUserId),
      parentId: note.id,
    }),
  };
}

function noteJson(note: QueryTagNote, viewerId: string | undefined) {
  const member = memberById(note.ownerUserId);
  return {
    resource: note.resource,
    tags: note.tags,
    ...itemJson(note, viewerId, note.isAnonymous),
    ...(note.attackType !== undefined && { attackType: note.attackType }),
    attackBusiness: note.attackBusiness,
    imageLocation: [],
    elite: false,
    istop: false,
    analysis: false,
    isCompany: !note.isAnonymous && (member?.isCompany ?? false),
    commentCount: note.replies.length,
    canFollow: viewerId !== note.ownerUserId,
    isGrayUser: member?.grayUser ?? false,
    isShowAllSon: false,
    sub_comments: note.replies.map((reply) => replyJson(reply, note, viewerId)),
  };
}

const refuse = (c: StandInContext, msg: string) => writeResponse(c, { code: REFUSED, msg });

/** A write on one note or reply of the request's resource, named by `idKey`. */
function itemWrite(path: string, idKey: string, apply: (c: StandInContext, found: Found, account: Account, state: StandInState) => Response): LoginOperation {
  return {
    method: 'GET',
    base: 'pardo',
    path,
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      if (typeof params.resource !== 'string' || params.resource === '') return refuse(c, MISSING_RESOURCE_TEXT);
      const found = findItem(state, params.resource, toPositiveInt(params[idKey], 0));
      return found ? apply(c, found, account, state) : refuse(c, NOTE_GONE_TEXT);
    },
  };
}

// The service checks ownership itself: the app's "is_owner" only decides whether it offers the delete.
const ownedBy = (item: QueryTagReply, account: Account) => item.ownerUserId === account.id;

/** The user tags of both reports and the notes under them: list, reply, like and delete. */
export const queryTagOperations = defineOperations('queryTag', [
  gatedOperation(`${USER}tag/selection/list`, (c, resource) => failingSection(c, resource, 'status500') ?? writeOk(c, Object.hasOwn(QUERY_USER_TAGS, resource) ? QUERY_USER_TAGS[resource] : [])),
  gatedOperation(`${USER}note/list`, (c, resource) => {
    const broken = failingSection(c, resource, 'nonJson');
    if (broken) return broken;
    const viewerId = sessionAccount(c)?.id;
    const notes = tagNotes(c.get('state')).filter((note) => note.resource === resource);
    const totalRemark = notes.reduce((sum, note) => sum + 1 + note.replies.length, 0);
    return writeOk(c, { totalRemark, noteDetail: notes.map((note) => noteJson(note, viewerId)) });
  }),
  {
    // Everything travels in the query, the text included; the answer is the new reply's id.
    method: 'POST',
    base: 'pardo',
    path: `${USER}note/comment/put`,
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      if (typeof params.resource !== 'string' || params.resource === '') return refuse(c, MISSING_RESOURCE_TEXT);
      if (typeof params.content !== 'string' || params.content.trim() === '') return writeResponse(c, { code: COMMENT_CODES.empty, msg: '评论内容不能为空' });
      const found = findItem(state, params.resource, toPositiveInt(params.target_note_id, 0));
      if (!found || found.item !== found.note) return writeResponse(c, { code: COMMENT_CODES.noArticle, msg: NOTE_GONE_TEXT });
      const targetCommentId = toPositiveInt(params.target_comment_id, 0);
      if (targetCommentId && !found.note.replies.some((r) => r.id === targetCommentId)) return writeResponse(c, { code: COMMENT_CODES.noArticle, msg: NOTE_GONE_TEXT });
      if (params.content.includes(REVIEWED_WORD)) return writeResponse(c, { code: COMMENT_CODES.underReview, msg: '评论内容正在审核中' });
      const id = nextTagCommentId(state).value++;
      found.note.replies.push({ id, ownerUserId: account.id, comment: params.content, createTime: serviceTimeText(Date.now()), targetCommentId, likers: [] });
      return writeOk(c, id);
    },
  },
  itemWrite(`${USER}tag/note/agree`, 'noteid', (c, { item }, account) => {
    if (item.likers.includes(account.id)) return refuse(c, ALREADY_LIKED_TEXT);
    item.likers.push(account.id);
    return writeOk(c);
  }),
  itemWrite(`${USER}tag/note/cancelAgree`, 'noteid', (c, { item }, account) => {
    const at = item.likers.indexOf(account.id);
    if (at < 0) return refuse(c, NOT_LIKED_TEXT);
    item.likers.splice(at, 1);
    return writeOk(c);
  }),
  itemWrite(`${USER}tag/deleteForNuvo`, 'noteid', (c, { note, item }, account, state) => {
    if (item !== note) return refuse(c, NOTE_GONE_TEXT);
    if (!ownedBy(note, account)) return refuse(c, NOT_OWNER_TEXT);
    tagNotes(state).splice(tagNotes(state).indexOf(note), 1);
    return writeOk(c);
  }),
  itemWrite(`${USER}tag/comment/delete`, 'comment_id', (c, { note, item }, account) => {
    if (item === note) return refuse(c, NOTE_GONE_TEXT);
    if (!ownedBy(item, account)) return refuse(c, NOT_OWNER_TEXT);
    note.replies.splice(note.replies.indexOf(item), 1);
    return writeOk(c);
  }),
]);
