import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P, COMMUNITY_USER_IDS as U, MEMBER_IDS } from '@dev/service/fixtures/communityIds';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import type { YOVRoute } from '@base/components/navigator/YOVRoute';
import { YOVDialogRoute } from '@base/components/dialog/YOVDialogRoute';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { YOVPageRouteBuilder } from '@base/components/navigator/YOVPageRouteBuilder';
import type { YOVPageRoute } from '@base/components/navigator/YOVPageRoute';
import { CommunityDeleteItemEvent } from '@base/networking/event/CommunityDeleteItemEvent';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVConfig } from '../../../../core/YOVConfig';
import { circleItemOperations } from '../../../circle/util/CircleItemOperations';
import { UserDataViewModel } from '../../../user/view_model/UserDataViewModel';
import { CommunityDao } from '../../dao/CommunityDao';
import { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityListModel, CommunityListModelV2 } from '../../model/CommunityListModel';
import { CommunityItemState } from '../../model/CommunityItemState';
import { CommunityDetailInitialOperationType as Op } from '../../util/CommunityDetailInitialOperationType';
import { CommunityWebAddress } from '../../util/CommunityConst';
import { isBlockedItem } from './CommunityBlockList';
import { BLOCK_PROGRESS_MS, CommunityItemActions, EDIT_TOAST_MS } from './CommunityItemActions';
import '@dev/testing/registerUiViews';

const bed = setupHttpTestBed();
/**
 * A zero timeout runs after the promise callbacks already queued. Under fake timers it would never
 * fire by itself, so the block test with fake time advances the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both are replaced before each test; card reads context when it is called, so cards must be made
 * inside a test.
 */
let navigator: YOVNavigatorState;
let context: YOVBuildContext;
const top = (): YOVRoute => navigator.routes.at(-1)!;

// What the tests read of the elements the routes build; this side of the app imports no React.
interface Element<P = Record<string, unknown>> {
  type: unknown;
  props: P;
}
/**
 * A structural check is enough here, because elements are only read for their type and props,
 * never rendered.
 */
const isElement = (node: unknown): node is Element => typeof node === 'object' && node !== null && 'props' in node && 'type' in node;

beforeEach(() => {
  YOVConfig.setupRouter();
  // The history is static and would otherwise carry routes over from the previous test.
  YOVAppNavigatorObserver.history = [];
  UserDataViewModel.resetForTest();
  navigator = new YOVNavigatorState({ observers: [YOVAppNavigatorObserver.getInstance()], onGenerateRoute: () => undefined });
  // The global key has to point at the same navigator as the context, so code that navigates
  // without a context lands on the routes the tests read.
  YOVNavigatorKey.current = navigator;
  context = { navigator };
});
// Runs after a failed test too, so a block test that stops halfway does not leave fake timers to
// the next one.
afterEach(() => {
  YOVNavigatorKey.current = null;
  vi.useRealTimers();
});

/** A fresh copy of a post as the home feed sends it now, as a list that has just loaded it holds it. */
async function feedItem(threatId: number): Promise<CommunityItemModel> {
  // Collects the pages read so far; the bid of the last held item is sent along with the request
  // for the next page.
  const held: CommunityItemModel[] = [];
  // The loop has no page limit. It ends by returning the post or by failing on the first empty
  // page.
  for (let page = 1; ; page++) {
    const data = (await CommunityDao.fetchHomeListData('recommend', held.at(-1)?.articleInfo?.bid, page)).data;
    // The feed answers in two shapes, a bare array or an object, and each has its own list model.
    const items = Array.isArray(data) ? CommunityListModelV2.fromJson(data).items : CommunityListModel.fromJson(data).items;
    // The model holds the threat id as text, so the numeric id from the fixtures is converted
    // first.
    const found = items.find((item) => item.articleInfo?.threatId === String(threatId));
    if (found) return found;
    // Without this check a post that is not in the feed would keep the loop asking for empty
    // pages.
    expect(items.length, `post ${threatId} in the feed`).toBeGreaterThan(0);
    held.push(...items);
  }
}

/**
 * Stands in for the card widget: it counts rebuilds and lets a test declare the card unmounted.
 * The flag is read through a function, so a change made while an action is running is noticed.
 */
function card(item: CommunityItemModel, onDelete?: () => void) {
  const seen = { rebuilds: 0, mounted: true };
  const actions = new CommunityItemActions({ context, item: () => item, rebuild: () => seen.rebuilds++, onDelete, mounted: () => seen.mounted, circle: circleItemOperations });
  return { actions, seen };
}

/**
 * Matches by the end of the path, so the tests need not spell out the address in front of it.
 */
const requestsTo = async (path: string) => (await bed.standIn.control.requests()).filter((r) => r.path.endsWith(path));
/**
 * Keeps text toasts only and reduces each to its text and duration, so one comparison checks both.
 */
const toasts = () => bed.toasts.visible.filter((t) => t.kind === 'text').map((t) => [t.text, t.durationMs]);

type SheetProps = { items: readonly string[]; styles: readonly { color?: string }[]; onTap: (index: number) => void };

/** The open style-1 sheet; `choose` taps an entry by its text, as the sheet does: close, then report. */
function openSheet() {
  const route = top();
  expect(route).toBeInstanceOf(YOVModalBottomSheetRoute);
  // Building the sheet by hand gives its entries, colours and tap callback without a renderer.
  const { props } = (route as YOVModalBottomSheetRoute).builder(context) as unknown as Element<SheetProps>;
  return {
    items: props.items,
    colors: props.styles.map((s) => s.color),
    // The pop comes first because the tap may push a page, which a later pop would close again.
    // The text must equal an entry exactly, since its position is what gets reported.
    choose(text: string) {
      navigator.pop();
      props.onTap(props.items.indexOf(text));
    },
  };
}

/** Taps a button of the open message dialog. */
function tapDialog(index: number) {
  // Index 0 is the first button and 1 the second; in the delete dialog these are "我再想想" and "确定".
  // Closing comes before the report, as with the sheet.
  const { props } = (top() as YOVDialogRoute).builder(context) as unknown as Element<{ topTitle: string; content: string; items: string[]; close(): void; onTap(i: number): void }>;
  props.close();
  props.onTap(index);
  return props;
}

/**
 * The page a pushed route shows, with the item scope it sits in: lazily loaded area pages are
 * built against stand-ins named after the area's pages, so the page's name and props can be read.
 */
function pushedPage(route: YOVRoute = top()): { name: string; props: Record<string, unknown>; scopeItem?: unknown } {
  // Page routes keep their builder as `builder`; the gallery's fade route as `pageBuilder`.
  const build = route instanceof YOVPageRouteBuilder ? route.pageBuilder : (route as YOVPageRoute).builder;
  // Starts from the outermost element the route builds; the loop below then works inwards to the
  // page.
  let node: unknown = build(context);
  let scopeItem: unknown;
  for (;;) {
    if (!isElement(node)) throw new Error('no page element');
    const props = node.props as Record<string, unknown>;
    // The innermost itemModel wins, and one given directly to the page counts as well.
    if ('itemModel' in props) scopeItem = props.itemModel;
    if (typeof props.build === 'function') {
      // Any property read from the proxy yields a component labelled with that property's name:
      // reading CircleEventDetailPage gives one whose pageName is "CircleEventDetailPage". The
      // area's real pages are therefore not loaded.
      const named = new Proxy({}, { get: (_t, name: string) => Object.assign(() => null, { pageName: name }) });
      node = (props.build as (pages: unknown) => unknown)(named);
      continue;
    }
    const type = node.type as { pageName?: string };
    if (type.pageName) return { name: type.pageName, props, scopeItem };
    // A page that is not loaded lazily has no pageName, so its function name is used, or the type
    // itself when it has no name.
    if (props.children === undefined) return { name: String((node.type as { name?: string }).name ?? node.type), props, scopeItem };
    node = props.children;
  }
}

describe('like and undo', () => {
  it('likes, then undoes, writing the viewer, count and colour flag through the shared state', async () => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(P.elite);
    // A post nobody has liked may come without a count, which is taken as 0.
    const before = item.praiseInfo!.count ?? 0;
    const { actions, seen } = card(item);
    await actions._onTapLike();
    expect(CommunityItemState.get(item)).toMatchObject({ praised: true, praiseCount: before + 1 });
    expect(item.praiseInfo!.userInfo.at(-1)).toMatchObject({ id: MEMBER_IDS.lin, enableTap: false });
    // Another list's copy, read after the like, shows it as the service now counts it.
    expect((await feedItem(P.elite)).praiseInfo!.count).toBe(before + 1);

    // The same method now undoes the like, because it finds the item already liked.
    await actions._onTapLike();
    expect(CommunityItemState.get(item)).toMatchObject({ praised: false, praiseCount: before });
    expect(item.praiseInfo!.userInfo.some((u) => u.id === MEMBER_IDS.lin)).toBe(false);
    // One rebuild for each of the two successful taps.
    expect(seen.rebuilds).toBe(2);
    // Option "0" asks for a like and "1" for its undo.
    expect((await requestsTo('user/like')).map((r) => r.params.option)).toEqual(['0', '1']);
  });

  it('turns a card liked elsewhere liked on "您已经点过赞啦～", keeping its count', async () => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(P.elite);
    const count = item.praiseInfo!.count;
    // The like goes straight to the service after the item was loaded, so the card still shows the
    // post as not liked and its own like gets refused.
    await CommunityDao.fetchCommunityOnLikeData(String(P.elite), true);
    const { actions, seen } = card(item);
    await actions._onTapLike();
    // The refusal only corrects the flag. The count stays as loaded and is not raised by one.
    expect(CommunityItemState.get(item)).toMatchObject({ praised: true, praiseCount: count });
    expect(seen.rebuilds).toBe(1);
    expect(toasts()).toEqual([['您已经点过赞啦～', 2500]]);
  });

  it('changes nothing on another refusal', async () => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(P.pinned);
    // Shown liked although the service holds no like: the undo is refused.
    item.articleInfo!.praised = true;
    const { actions, seen } = card(item);
    await actions._onTapLike();
    expect(CommunityItemState.get(item)).toMatchObject({ praised: true, praiseCount: item.praiseInfo!.count });
    expect(seen.rebuilds).toBe(0);
    expect(toasts()).toEqual([['您还没有点过赞', 2500]]);
  });

  it('likes a circle item on the circle service with its type', async () => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(P.circleEvent);
    await card(item).actions._onTapLike();
    // A circle item goes to another path with its type added, while option keeps the meaning "0"
    // for a like.
    expect((await requestsTo('circle/praise')).map((r) => r.params)).toEqual([{ id: String(P.circleEvent), option: '0', contentType: 'event' }]);
    expect(CommunityItemState.get(item).praised).toBe(true);
  });

  it('asks nothing of a post under review', async () => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(P.underReview);
    await card(item).actions._onTapLike();
    expect(toasts()).toEqual([['当前帖子正在审核中，无法点赞', 2500]]);
    expect(await requestsTo('user/like')).toEqual([]);
  });

  it('stops when the login guide closes without a login', async () => {
    const item = await feedItem(P.elite);
    // Not awaited yet: the action waits for the login guide to close, so awaiting it here would
    // block the test before the guide can be popped.
    const tap = card(item).actions._onTapLike();
    await settle();
    expect(top().settings.name).toBe('/login/guide');
    navigator.pop();
    await tap;
    expect(await requestsTo('user/like')).toEqual([]);
    expect(CommunityItemState.get(item).praised).toBe(false);
  });

  it('ignores taps while its request runs, so a double tap counts once', async () => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(P.ninePictures);
    const before = item.praiseInfo!.count ?? 0;
    const { actions } = card(item);
    // Both taps start before either request can finish. The second must be dropped, or it would
    // send another request or count the like twice.
    await Promise.all([actions._onTapLike(), actions._onTapLike()]);
    expect(await requestsTo('user/like')).toHaveLength(1);
    expect(CommunityItemState.get(item).praiseCount).toBe(before + 1);
    expect(item.praiseInfo!.userInfo.filter((u) => u.id === MEMBER_IDS.lin)).toHaveLength(1);
  });

  it('rebuilds nothing once the card is gone', async () => {
    await bed.loginWithUserRecord('lin');
    const { actions, seen } = card(await feedItem(P.elite));
    const tap = actions._onTapLike();
    // The request is already under way when the card goes; its answer must then no longer rebuild
    // it.
    seen.mounted = false;
    await tap;
    expect(seen.rebuilds).toBe(0);
  });
});

describe('opening pages', () => {
  it('refuses to open a post under review from the card, but opens its comments', async () => {
    const item = await feedItem(P.underReview);
    const { actions } = card(item);
    actions._onTapDetail();
    // The refused tap pushed nothing, so the route read after the comment tap can only come from
    // that tap.
    expect(navigator.routes).toEqual([]);
    expect(toasts()).toEqual([['当前帖子正在审核中，无法访问', 2500]]);
    actions._onTapComment();
    expect(pushedPage().name).toBe('CommunityShortArticleDetailPage');
  });

  // The last column is what the page should do on opening: nothing special from the card, a jump
  // to the comments when there are some, and a jump plus the input when there are none.
  it.each<[string, number, (c: CommunityItemActions) => void, string, Op]>([
    ['the card of a short post', P.elite, (c) => c._onTapDetail(), 'CommunityShortArticleDetailPage', Op.initialDefault],
    ['the card of a long article', P.longArticle, (c) => c._onTapDetail(), 'CommunityLoneArticleDetailPage', Op.initialDefault],
    ['comments of a post with comments', P.withComments, (c) => c._onTapComment(), 'CommunityShortArticleDetailPage', Op.jumpComment],
    ['comments of a post without', P.ninePictures, (c) => c._onTapComment(), 'CommunityShortArticleDetailPage', Op.jumpCommentAndInput],
  ])('%s opens %s in the item scope', async (_case, threatId, tap, page, operation) => {
    const item = await feedItem(threatId);
    tap(card(item).actions);
    const shown = pushedPage();
    expect(shown).toMatchObject({ name: page, props: { id: String(threatId), operationType: operation } });
    // The live item, not a copy: the page's like and comments land in the card.
    expect(shown.props.itemModel).toBe(item);
    expect(shown.scopeItem).toBe(item);
  });

  it.each<[number, string, Record<string, unknown>]>([
    [P.circleFresh, 'CircleFreshDetailPage', { id: String(P.circleFresh) }],
    [P.circleEvent, 'CircleEventDetailPage', { eventId: String(P.circleEvent) }],
    [P.circleSecurity, 'CircleSecurityDetailPage', { id: String(P.circleSecurity) }],
  ])('a circle item %d opens %s and rebuilds the card once it is closed', async (threatId, page, props) => {
    const item = await feedItem(threatId);
    const { actions, seen } = card(item);
    actions._onTapDetail();
    expect(pushedPage()).toMatchObject({ name: page, props, scopeItem: item });
    // Gives an early rebuild the chance to show up: opening the page must not cause one, only
    // closing it.
    await settle();
    expect(seen.rebuilds).toBe(0);
    navigator.pop();
    await settle();
    expect(seen.rebuilds).toBe(1);
  });

  // These items are built from JSON, so each row names just the fields its route depends on. A
  // null page means the action refuses with a message, as for an event without its circle id or
  // fresh news without its own id.
  it.each<[string, object, (c: CommunityItemActions) => void, string | null]>([
    ['IOC of a post', { threatId: 7 }, (c) => c._onTapIoc(), 'QueryIocDetailPage'],
    ['samples of a post', { threatId: 7, sampleCount: 2 }, (c) => c._onTapSample(), 'IocBaseDetailPage'],
    ['IOC of an event', { threatId: 7, type: 'event', circleId: 'c1' }, (c) => c._onTapIoc(), 'CircleEventIocDetailPage'],
    ['samples of an event', { threatId: 7, type: 'event', circleId: 'c1' }, (c) => c._onTapSample(), 'CircleEventIocDetailPage'],
    ['IOC of security information', { threatId: 7, type: 'security_information', circleId: 'c1' }, (c) => c._onTapIoc(), 'CircleSecurityIocDetailPage'],
    ['samples of fresh news', { threatId: 7, type: 'fresh_news', circleId: 'c1', sampleCount: 1 }, (c) => c._onTapSample(), 'IocBaseDetailPage'],
    ['IOC of an event without circle', { threatId: 7, type: 'event' }, (c) => c._onTapIoc(), null],
    ['IOC of fresh news without id', { type: 'fresh_news', circleId: 'c1' }, (c) => c._onTapIoc(), null],
  ])('%s', (_case, articleInfo, tap, page) => {
    tap(card(CommunityItemModel.fromJson({ articleInfo })).actions);
    if (page === null) {
      expect(navigator.routes).toEqual([]);
      expect(toasts()).toEqual([['内部校验错误，请联系客服～', 2500]]);
    } else {
      expect(pushedPage().name).toBe(page);
    }
  });

  it('opens the gallery on all pictures at the tapped one', async () => {
    const item = await feedItem(P.ninePictures);
    card(item).actions._onTapImgItem(4);
    // toEqual checks the complete props: the whole picture list is passed, not a slice, and the
    // tapped index 4 arrives unchanged.
    expect(pushedPage().props).toEqual({ imageList: item.articleInfo!.image, startPosition: 4 });
  });
});

describe('the more sheet', () => {
  it('offers edit and delete on the viewer own post, report and block otherwise', async () => {
    await bed.loginWithUserRecord('lin');
    card(await feedItem(P.linOwn)).actions._onTapMore();
    expect(openSheet()).toMatchObject({ items: ['编辑', '删除'], colors: ['#3478F6', '#F55151'] });
    // openSheet only reads the sheet, so it is closed here before the second card opens its own.
    navigator.pop();
    card(await feedItem(P.elite)).actions._onTapMore();
    expect(openSheet()).toMatchObject({ items: ['举报', '屏蔽'], colors: ['#666666', '#666666'] });
  });

  it('reports through the report page with the post and its author', async () => {
    await bed.loginWithUserRecord('lin');
    card(await feedItem(P.elite)).actions._onTapMore();
    openSheet().choose('举报');
    // The page gets the author's id besides the post's, so the report covers both.
    expect(pushedPage()).toMatchObject({ name: 'CommunityReportPage', props: { contentId: String(P.elite), contentType: 3, userId: U.zhang } });
  });

  // A long article is recognised by its longThreatId, the other two by their type.
  it.each<[string, object, string]>([
    ['a long article', { threatId: 1, longThreatId: 2 }, '长文章'],
    ['a threat event', { threatId: 1, type: 'event' }, '威胁事件'],
    ['security information', { threatId: 1, type: 'security_information' }, '安全信息'],
  ])('sends the edit of %s to the web site', async (_case, articleInfo, what) => {
    await card(CommunityItemModel.fromJson({ articleInfo })).actions._onTapEdit();
    // This message has its own duration, unlike the 2500 ms of the other toasts checked here.
    expect(toasts()).toEqual([[`App暂不支持${what}编辑，去网站（${CommunityWebAddress.webHost}）编辑吧~`, EDIT_TOAST_MS]]);
    expect(navigator.routes).toEqual([]);
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['a short post', P.linOwn, { source: 'source_community' }],
    ['fresh news', P.circleFresh, { source: 'source_circle' }],
  ])('edits %s on the publish page, filled from its detail', async (_case, threatId, props) => {
    await bed.loginWithUserRecord('lin');
    const item = await feedItem(threatId);
    // Held instead of awaited, because the publish page has to be read while it is open.
    const edit = card(item).actions._onTapEdit();
    // The detail is requested before the page is pushed, so the route appears only after an
    // unknown number of turns; waitFor polls for it.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    const shown = pushedPage();
    expect(shown.props).toMatchObject(props);
    const detail = shown.props.detailModel as { threatDetail: { shortMessageId: string; content: string } };
    expect(detail.threatDetail).toMatchObject({ shortMessageId: String(threatId), content: item.articleInfo!.content });
    // Only fresh news belongs to a circle, so only its edit must carry the circle's id and name.
    if (threatId === P.circleFresh) expect(shown.props).toMatchObject({ circleId: item.articleInfo!.circleId, circleName: item.articleInfo!.circleName });
    navigator.pop();
    await edit;
  });
});

describe('delete', () => {
  it('asks first, then removes the post everywhere and runs the host callback', async () => {
    await bed.loginWithUserRecord('lin');
    // Callback and event write into one list, which makes their relative order checkable.
    const order: string[] = [];
    yovEventBus.on(CommunityDeleteItemEvent, (event) => order.push(`event ${event.threatId}`));
    const { actions } = card(await feedItem(P.linOwn), () => order.push('onDelete'));
    const deleting = actions._onTapCommunityDelete();
    // The dialog is already open when the action returns its promise, so it can be tapped without
    // settling first.
    expect(tapDialog(1)).toMatchObject({ topTitle: '确定删除吗？', content: '删除后文章不可找回', items: ['我再想想', '确定'] });
    await deleting;
    await settle();
    // The bus delivers after the firing step, so the host's callback is seen first.
    expect(order).toEqual(['onDelete', `event ${P.linOwn}`]);
    expect(toasts()).toEqual([['删除成功', 2500]]);
  });

  it('"我再想想" sends nothing', async () => {
    await bed.loginWithUserRecord('lin');
    const deleted = vi.fn();
    const deleting = card(await feedItem(P.linOwn), deleted).actions._onTapCommunityDelete();
    tapDialog(0);
    await deleting;
    // Declining must stop before the service is asked, not merely skip the callback.
    expect(await requestsTo('user/article/delete')).toEqual([]);
    expect(deleted).not.toHaveBeenCalled();
  });

  // The delete service takes the type as a number in text form: event "0", security information
  // "1", fresh news "2".
  it.each([
    [P.circleEvent, '0'],
    [P.circleSecurity, '1'],
    [P.circleFresh, '2'],
  ])('a circle item %d is deleted with content type %s', async (threatId, contentType) => {
    await bed.loginWithUserRecord('lin');
    const deleting = card(await feedItem(threatId)).actions._onTapCircleDelete();
    tapDialog(1);
    await deleting;
    const [request] = await requestsTo('circle/content/delete');
    // The body is form-encoded, so it is parsed as URL parameters. A request without a body yields
    // null and fails the comparison instead of throwing.
    expect(new URLSearchParams(request.body ?? '').get('contentType')).toBe(contentType);
  });

  it('keeps the item when the service refuses', async () => {
    // Another member is logged in than the post's author, which is what makes the service refuse.
    await bed.loginWithUserRecord('chen');
    const deleted = vi.fn();
    const deleting = card(await feedItem(P.linOwn), deleted).actions._onTapCommunityDelete();
    tapDialog(1);
    await deleting;
    expect(deleted).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['只能删除自己发布的内容', 2500]]);
  });
});

describe('block', () => {
  it('hides the post after a second of progress and "屏蔽成功"', async () => {
    const item = await feedItem(P.elite);
    const { actions, seen } = card(item);
    // Time is faked only after the feed item has arrived, so the HTTP exchange runs on real
    // timers.
    vi.useFakeTimers();
    actions._defriend();
    const sheet = openSheet();
    expect(sheet.items).toEqual(['屏蔽此条文章', `屏蔽 @${item.userInfo!.nickName}`]);
    sheet.choose('屏蔽此条文章');
    // The block is readable as soon as the entry is tapped; the progress that follows only delays
    // the message and the rebuild.
    expect(isBlockedItem(item)).toBe(true);
    // Advancing by 0 ms passes no time but lets pending promise callbacks run, after which the
    // progress dialog is on top.
    await vi.advanceTimersByTimeAsync(0);
    expect(top()).toBeInstanceOf(YOVDialogRoute);
    // Stops one millisecond short to prove that the card waits the full time; the single
    // millisecond further down completes it.
    await vi.advanceTimersByTimeAsync(BLOCK_PROGRESS_MS - 1);
    expect(seen.rebuilds).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // No route left means the sheet and the progress dialog are both closed.
    expect(navigator.routes).toEqual([]);
    expect(toasts()).toEqual([['屏蔽成功', 2500]]);
    expect(seen.rebuilds).toBe(1);
  });

  it('blocks the author and has the home feed go to its top and refresh, without a message', async () => {
    const item = await feedItem(P.elite);
    const reloads: CommunityReloadHomePageEvent[] = [];
    // Must listen before the tap, since an event fired earlier would not be collected.
    yovEventBus.on(CommunityReloadHomePageEvent, (event) => reloads.push(event));
    card(item).actions._defriend();
    openSheet().choose(`屏蔽 @${item.userInfo!.nickName}`);
    await settle();
    expect(isBlockedItem(item)).toBe(true);
    // Compares by value: exactly one event, with the two flags in this order.
    expect(reloads).toEqual([new CommunityReloadHomePageEvent(false, true)]);
    expect(toasts()).toEqual([]);
  });

  it('offers only the post of an anonymous author', async () => {
    // An anonymous post must not offer its author, whose name would otherwise stand in the second
    // entry.
    card(await feedItem(P.anonymous)).actions._defriend();
    expect(openSheet().items).toEqual(['屏蔽此条文章']);
  });
});
