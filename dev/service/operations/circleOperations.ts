import { CIRCLE_FILE_RECORDS, circleFileById } from '../fixtures/circleFiles';
import { CIRCLE_PICTURE_PATTERN, circlePicturePng } from '../fixtures/circlePictures';
import type { CirclePost } from '../fixtures/circleItems';
import { CIRCLE_TRADES, type Circle, type CircleMember } from '../fixtures/circles';
import { defineOperations, readParams, type StandInContext, type StandInOperation } from '../StandInOperation';
import type { StandInState } from '../StandInState';
import { pageOf, toPositiveInt, writeOk } from '../writeResponse';
import { bidOf, feedItemJson, type Viewer } from './communityJson';
import { viewerOf } from './communityOperations';
import { circleDetailJson, circleIndexJson, fileRecordJson, memberJson, noticeJson } from './circleJson';
import {
  canRead, circleItem, circleItems, circlesOf, descriptions, EDIT_REFUSED_CODE, isManager, itemsOfCircle, liveNotice, memberCircle, memberRead, membersOf, notices, refuse,
} from './circleStore';

const FEED_PAGE_SIZE = 10;
const FILE_PAGE_SIZE = 20;
/** The longest notice or introduction the editor lets through. */
const TEXT_LIMIT = 500;

const newestFirst = (a: { lastUtime: number }, b: { lastUtime: number }) => b.lastUtime - a.lastUtime;

/** A feed page as a bare list: after the cursor item when "lastThreatId" names one, else by page. */
function feedPage(c: StandInContext, state: StandInState, viewer: Viewer, posts: readonly CirclePost[], params: Record<string, unknown>): Response {
  const size = toPositiveInt(params.pageSize, FEED_PAGE_SIZE);
  const cursor = typeof params.lastThreatId === 'string' ? posts.findIndex((p) => bidOf(p) === params.lastThreatId) : -1;
  const start = cursor >= 0 ? cursor + 1 : (toPositiveInt(params.page, 1) - 1) * size;
  return writeOk(c, posts.slice(start, start + size).map((post) => feedItemJson(state, viewer, post)));
}

/** The categories of a member's circle posts. */
const PERSONAL_CLASSIFY = [
  { name: '全部', classify: 'all' },
  { name: '威胁事件', classify: 'event' },
  { name: '安全信息', classify: 'security_information' },
  { name: '新鲜事', classify: 'fresh_news' },
];

/** Circles, their feeds, notices, introductions, members, industries and file records. */
export const circleOperations = defineOperations('circle', [
  {
    // A circle's "img" is a file name the app puts after the picture host, the web host here.
    method: 'GET',
    base: 'web',
    path: `:file{${CIRCLE_PICTURE_PATTERN}}`,
    handle(c) {
      const png = circlePicturePng(c.req.param('file') ?? '');
      if (!png) return c.text('not found', 404);
      return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/main/myCircles',
    login: true,
    handle: (c, { state, account }) => writeOk(c, circlesOf(state, account.id).map((circle) => circleIndexJson(state, circle))),
  },
  // The circle home reads the viewer's role from the global one.
  memberRead('circle/main/basicInfo', (_c, state, circle, member) => circleDetailJson(state, circle, member, true)),
  memberRead('circle/main/global/basicInfo', (_c, state, circle, member) => circleDetailJson(state, circle, member, false)),
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/main/infoflow/page',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const found = memberCircle(c, state, params.circleId, account);
      if (found instanceof Response) return found;
      return feedPage(c, state, viewerOf(c), itemsOfCircle(state, found.circle.circleId).sort(newestFirst), params);
    },
  },
  {
    // A member's circle posts that the viewer may read, by category.
    method: 'GET',
    base: 'circle',
    path: 'circle/infoflow/personal',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const classify = typeof params.classify === 'string' && params.classify !== '' ? params.classify : 'all';
      if (!PERSONAL_CLASSIFY.some((k) => k.classify === classify)) return refuse(c, '分类不存在');
      const posts = circleItems(state)
        .filter((p) => p.authorId === params.userId && canRead(state, p, account.id) && (classify === 'all' || p.circle?.type === classify))
        .sort(newestFirst);
      return feedPage(c, state, viewerOf(c), posts, params);
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/infoflow/personal/articleClassify',
    login: true,
    handle: (c) => writeOk(c, PERSONAL_CLASSIFY),
  },
  memberRead('circle/notice', (_c, state, circle) => noticeJson(state, circle)),
  // Managers edit the notice, which keeps its id: its new time tells the devices that it changed.
  textEdit('circle/notice', isManager, '只有圈主或管理员才能修改群公告', '公告', (state, circle, text) => {
    const old = liveNotice(state, circle);
    notices(state).set(circle.circleId, { id: old?.id ?? Number(circle.circleId) * 100, notice: text, ctime: Date.now() });
  }),
  textEdit('circle/main/description/update', (member) => member.role === 0, '只有圈主才能修改圈子介绍', '介绍', (state, circle, text) => {
    descriptions(state).set(circle.circleId, text);
  }),
  memberRead('circle/member/all', (c, state, circle) => membersOf(state, circle).map((member, i) => memberJson(viewerOf(c), member, i))),
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/trade/all',
    handle: (c) => writeOk(c, CIRCLE_TRADES),
  },
  {
    // A JSON body: "circleId", "page", "pageSize" and, to search, "fileName".
    method: 'POST',
    base: 'circle',
    path: 'uploadrecord/queryByPage',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const found = memberCircle(c, state, params.circleId, account);
      if (found instanceof Response) return found;
      const name = typeof params.fileName === 'string' ? params.fileName.toLowerCase() : '';
      const records = CIRCLE_FILE_RECORDS.filter((r) => r.circleId === found.circle.circleId)
        .filter((r) => (circleFileById(r.fileId)?.fileName ?? '').toLowerCase().includes(name))
        .sort((a, b) => b.ctime - a.ctime);
      const size = toPositiveInt(params.pageSize, FILE_PAGE_SIZE);
      const page = pageOf(records, toPositiveInt(params.page, 1), size);
      return writeOk(c, {
        records: page.items.map((r) => fileRecordJson(r, circleItem(state, r.contentId)?.title)),
        total: page.total,
        size,
        current: page.currentPage,
        orders: [],
        optimizeCountSql: true,
        hitCount: false,
        searchCount: true,
        pages: page.totalPage,
      });
    },
  },
]);

/** A save of the notice or the introduction ("message"), open to the members `mayEdit` lets in. */
function textEdit(path: string, mayEdit: (member: CircleMember) => boolean, refusal: string, what: string,
  save: (state: StandInState, circle: Circle, text: string) => void): StandInOperation {
  return {
    method: 'POST',
    base: 'circle',
    path,
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      const found = memberCircle(c, state, params.circleId, account);
      if (found instanceof Response) return found;
      if (!mayEdit(found.member)) return refuse(c, refusal, EDIT_REFUSED_CODE);
      const text = checkedText(params.message);
      if (text === undefined) return refuse(c, `${what}内容不能超过${TEXT_LIMIT}字`);
      save(state, found.circle, text);
      return writeOk(c);
    },
  };
}

/** A notice or introduction text that may be saved, trimmed; undefined when it may not. The empty text clears it. */
function checkedText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text.length > TEXT_LIMIT ? undefined : text;
}
