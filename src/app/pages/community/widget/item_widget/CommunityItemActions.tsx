import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { YOVClassSheet, type YOVSheetTextStyle } from '@base/components/sheet/YOVClassSheet';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { CommunityDeleteItemEvent } from '@base/networking/event/CommunityDeleteItemEvent';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import type { ResponseData } from '@base/networking/http/ResponseData';
import type { YOVLikeStepResult } from '@base/components/like/YOVLikeStep';
import { YOVLikeToggle, type YOVLikeSite } from '@base/components/like/YOVLikeToggle';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVLoginUtil } from '../../../login/LoginShared';
import { ReleasePageSource, ReleaseRoutes } from '../../../release/ReleaseRoutes';
import { YOVUserUtil } from '../../../user/UserShared';
import { CommunityDao } from '../../dao/CommunityDao';
import { CircleItemType } from '../../model/CommunityItemArticleInfoModel';
import { CommunityItemDetailModel } from '../../model/CommunityItemDetailModel';
import { CommunityItemPraiseInfoModel, type CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityItemState } from '../../model/CommunityItemState';
import { CommunityDetailInitialOperationType } from '../../util/CommunityDetailInitialOperationType';
import { CommunityRouterUtil } from '../../util/CommunityRouterUtil';
import { ARTICLE_CONTENT_TYPE, CommunityWebAddress } from '../../util/CommunityConst';
import { appendBlockedArticle, appendBlockedUser } from './CommunityBlockList';
import type { CircleDetailOpen, CircleIocKind, CommunityCircleItemOperations } from './CommunityCircleItemOperations';
import { CommunityItemPages } from './CommunityItemPages';

export const UNDER_REVIEW_OPEN_TEXT = '当前帖子正在审核中，无法访问';
export const UNDER_REVIEW_LIKE_TEXT = '当前帖子正在审核中，无法点赞';
export const CIRCLE_IOC_CHECK_TEXT = '内部校验错误，请联系客服～';
export const BLOCK_DONE_TEXT = '屏蔽成功';
export const SAMPLE_PAGE_TITLE = '分享样本';
/** The name the service gives anonymous authors; they can't be blocked by name. */
export const ANONYMOUS_NAME = '匿名用户';

export const MoreSheetEntry = { edit: '编辑', delete: '删除', report: '举报', block: '屏蔽' } as const;
export const BLOCK_ARTICLE_TEXT = '屏蔽此条文章';
export const blockUserText = (name: string | undefined) => `屏蔽 @${name ?? ''}`;

export const DELETE_DIALOG = { title: '确定删除吗？', content: '删除后文章不可找回', items: ['我再想想', '确定'] } as const;
const DELETE_CONFIRM_INDEX = 1;

/** How long the edit toasts that send members to the web site stay. */
export const EDIT_TOAST_MS = 4000;
/** The article block holds its progress this long before it says it is done. */
export const BLOCK_PROGRESS_MS = 1000;

const editOnWebText = (lead: string) => `${lead}${CommunityWebAddress.webHost}）编辑吧~`;
export const EditOnWebText = {
  longArticle: () => editOnWebText('App暂不支持长文章编辑，去网站（'),
  event: () => editOnWebText('App暂不支持威胁事件编辑，去网站（'),
  security: () => editOnWebText('App暂不支持安全信息编辑，去网站（'),
};


const SHEET_FONT_SIZE = 18;
const MEDIUM = 500;
const REGULAR = 400;
const GREY_ENTRY: YOVSheetTextStyle = { fontSize: SHEET_FONT_SIZE, fontWeight: MEDIUM, color: YOV_COLORS.textSecondary };
const EDIT_STYLE: YOVSheetTextStyle = { fontSize: SHEET_FONT_SIZE, fontWeight: MEDIUM, color: YOV_COLORS.blue_3478f6 };
const DELETE_STYLE: YOVSheetTextStyle = { fontSize: SHEET_FONT_SIZE, fontWeight: REGULAR, color: YOV_COLORS.danger };

const CIRCLE_IOC_KINDS: Readonly<Record<string, CircleIocKind>> = {
  [CircleItemType.event]: 'event',
  [CircleItemType.securityInformation]: 'security',
  [CircleItemType.freshNews]: 'freshNews',
};

export interface CommunityItemActionsOptions {
  readonly context: YOVBuildContext;
  /** The card's item now: the host may hand the card another one. */
  readonly item: () => CommunityItemModel;
  readonly rebuild: () => void;
  /** The host's own removal of the card's row after a delete. */
  readonly onDelete?: () => void;
  /** False once the card has left the page; answers that come later rebuild nothing. */
  readonly mounted: () => boolean;
  /** What the circle area does with a circle item; without it a circle item's taps open nothing. */
  readonly circle?: CommunityCircleItemOperations;
}

/** Every tap of a feed card: opening pages, likes, the more sheets (edit, delete, report, block). */
export class CommunityItemActions {
  private readonly _likeToggle = new YOVLikeToggle();

  constructor(private readonly options: CommunityItemActionsOptions) {}

  private get _item(): CommunityItemModel {
    return this.options.item();
  }

  private get _context(): YOVBuildContext {
    return this.options.context;
  }

  /** The threat id as decimal text; empty when the item has none. */
  private get _id(): string {
    const threatId = this._item.articleInfo?.threatId;
    return threatId === undefined ? '' : String(threatId);
  }

  // Any type counts: an unknown one opens nothing rather than a community page.
  private get _isCircle(): boolean {
    return this._item.articleInfo?.type !== undefined;
  }

  private get _underReview(): boolean {
    return this._item.articleInfo?.isUnderReview ?? false;
  }

  private _rebuild(): void {
    if (this.options.mounted()) this.options.rebuild();
  }

  /** The card itself: the detail page, unless the post is still under review. */
  _onTapDetail(): void {
    if (this._underReview) {
      YOVToastHelper.showText(UNDER_REVIEW_OPEN_TEXT);
      return;
    }
    if (this._isCircle) void this._openCircle();
    else this._openArticle(CommunityDetailInitialOperationType.initialDefault);
  }

  /** The comment counter: the detail page at its comments, also while under review. */
  _onTapComment(): void {
    if (this._isCircle) {
      this._onTapCircleComment();
      return;
    }
    const hasComments = CommunityItemState.get(this._item).commentCount !== 0;
    this._openArticle(hasComments ? CommunityDetailInitialOperationType.jumpComment : CommunityDetailInitialOperationType.jumpCommentAndInput);
  }

  _onTapCircleComment(): void {
    void this._openCircle();
  }

  private _openArticle(initialOperationType: CommunityDetailInitialOperationType): void {
    const item = this._item;
    const page = CommunityItemPages.articleDetail(item, { id: this._id, isLong: item.articleInfo?.isLongArticle ?? false, initialOperationType });
    void YOVNavigatorUtil.push(this._context, page);
  }

  // Circle pages write likes and comments back while open; the card shows them once it is back.
  private async _openCircle(): Promise<void> {
    const item = this._item;
    const open = this._circleDetailOpen(item);
    if (!open) return;
    const circle = this.options.circle;
    if (!circle) return;
    await circle.openDetail(this._context, item, open);
    this._rebuild();
  }

  private _circleDetailOpen(item: CommunityItemModel): CircleDetailOpen | undefined {
    const info = item.articleInfo;
    const name = info?.circleName ?? '';
    const circleId = info?.circleId ?? '';
    switch (info?.type) {
      case CircleItemType.freshNews:
        return { type: 'fresh_news', id: this._id, name };
      case CircleItemType.event:
        return { type: 'event', circleId, eventId: this._id };
      case CircleItemType.securityInformation:
        return { type: 'security_information', id: this._id, circleId, name };
      default:
        return undefined;
    }
  }

  /** The like counter: likes, or undoes the viewer's like, behind the login gate. */
  async _onTapLike(): Promise<void> {
    await this._likeToggle.tap(this._likeSite, !CommunityItemState.get(this._item).praised);
  }

  private readonly _likeSite: YOVLikeSite = {
    gate: () => YOVLoginUtil.isPredicateLogin(this._context),
    read: () => {
      const shown = CommunityItemState.get(this._item);
      return { liked: shown.praised, count: shown.praiseCount ?? 0 };
    },
    refuse: () => {
      if (this._underReview) YOVToastHelper.showText(UNDER_REVIEW_LIKE_TEXT);
      return this._underReview;
    },
    send: (like) => this._sendLike(like),
    write: (result) => this._writeLike(result),
  };

  private _writeLike({ change, state }: YOVLikeStepResult): void {
    const item = this._item;
    if (change === 'alreadyLiked') {
      // The count goes along as shown, so no older write of it comes back with the flag.
      CommunityItemState.update(item, { praised: true, praiseCount: CommunityItemState.get(item).praiseCount });
    } else {
      const praise = (item.praiseInfo ??= new CommunityItemPraiseInfoModel());
      const viewer = YOVUserUtil.getUserData();
      if (change === 'liked') praise.addLiker(viewer);
      else praise.removeLiker(viewer);
      CommunityItemState.update(item, { praised: state.liked, praiseCount: state.count });
    }
    this._rebuild();
  }

  // A circle item's like goes to the circle service; without the circle's operations there is none.
  private _sendLike(like: boolean): Promise<ResponseData> | undefined {
    const type = this._item.articleInfo?.type;
    if (type === undefined) return CommunityDao.fetchCommunityOnLikeData(this._id, like);
    return this.options.circle?.like(this._id, like, type);
  }

  /** A topic link of the body. */
  onTapTopic(name: string | undefined): void {
    void CommunityRouterUtil.goTopicPage(this._context, name ?? '');
  }

  /** A picture: the gallery over all of the item's pictures, at the tapped one. */
  _onTapImgItem(index: number): void {
    const images = this._item.articleInfo?.image ?? [];
    void this._context.navigator.push(CommunityItemPages.galleryRoute(images, index));
  }

  /** The "IOC n" chip. */
  _onTapIoc(): void {
    if (this._isCircle) this._onTapCircleIoc();
    else void YOVNavigatorUtil.push(this._context, CommunityItemPages.iocDetail(this._id));
  }

  _onTapCircleIoc(): void {
    const info = this._item.articleInfo;
    const type = info?.type;
    const kind = type === undefined ? undefined : CIRCLE_IOC_KINDS[type];
    const id = this._id;
    const circleId = info?.circleId ?? '';
    if (id === '' || circleId === '') {
      YOVToastHelper.showText(CIRCLE_IOC_CHECK_TEXT);
      return;
    }
    const circle = this.options.circle;
    if (kind === undefined || !circle) return;
    const open =
      type === CircleItemType.event
        ? { type: 'event' as const, id, circleId, kind }
        : type === CircleItemType.securityInformation
          ? { type: 'security_information' as const, id, circleId }
          : { type: 'fresh_news' as const, id };
    void circle.openIoc(this._context, open);
  }

  /** The "分享样本 n" chip. */
  _onTapSample(): void {
    if (this._isCircle) this._onTapCircleSample();
    else this._openSamples(false);
  }

  _onTapCircleSample(): void {
    if (this._item.articleInfo?.type === CircleItemType.freshNews) this._openSamples(true);
    else this._onTapCircleIoc();
  }

  private _openSamples(isCircle: boolean): void {
    const sampleCount = this._item.articleInfo?.sampleCount ?? 0;
    void YOVNavigatorUtil.push(this._context, CommunityItemPages.sampleDetail(SAMPLE_PAGE_TITLE, this._id, sampleCount, isCircle));
  }

  /** The more button: edit and delete for the viewer's own post, else report and block. */
  _onTapMore(): void {
    const authorId = this._item.userInfo?.id;
    const own = authorId !== undefined && authorId !== '' && authorId === YOVUserUtil.getUserData()?.id;
    const entries = own ? [MoreSheetEntry.edit, MoreSheetEntry.delete] : [MoreSheetEntry.report, MoreSheetEntry.block];
    const styles = own ? [EDIT_STYLE, DELETE_STYLE] : [GREY_ENTRY, GREY_ENTRY];
    YOVClassSheet.showBottomSheetStyle1(this._context, (index) => void this._onMoreEntry(entries[index]), styles, entries);
  }

  private async _onMoreEntry(entry: string | undefined): Promise<void> {
    switch (entry) {
      case MoreSheetEntry.edit:
        return this._onTapEdit();
      case MoreSheetEntry.delete:
        return this._isCircle ? this._onTapCircleDelete() : this._onTapCommunityDelete();
      case MoreSheetEntry.report:
        return this._report();
      case MoreSheetEntry.block:
        return this._defriend();
    }
  }

  private _report(): void {
    const page = CommunityItemPages.report({ contentId: this._id, contentType: ARTICLE_CONTENT_TYPE, userId: this._item.userInfo?.id });
    void YOVNavigatorUtil.push(this._context, page);
  }

  /** "编辑": the publish page filled from the post; what the app can't edit goes to the web site. */
  async _onTapEdit(): Promise<void> {
    if (this._isCircle) return this._onTapCircleEdit();
    if (this._item.articleInfo?.isLongArticle) {
      YOVToastHelper.showText(EditOnWebText.longArticle(), { durationTime: EDIT_TOAST_MS });
      return;
    }
    const response = await CommunityDao.fetchCommunityDetailData(this._id);
    const detail = YOVJson.readOrNull(() => CommunityItemDetailModel.fromJson(response.data));
    if (!detail) return;
    await ReleaseRoutes.dynamic.open(this._context, { detailModel: detail, source: ReleasePageSource.source_community });
  }

  async _onTapCircleEdit(): Promise<void> {
    const info = this._item.articleInfo;
    if (info?.type === CircleItemType.event) {
      YOVToastHelper.showText(EditOnWebText.event(), { durationTime: EDIT_TOAST_MS });
      return;
    }
    if (info?.type === CircleItemType.securityInformation) {
      YOVToastHelper.showText(EditOnWebText.security(), { durationTime: EDIT_TOAST_MS });
      return;
    }
    // Fresh news: the operation is silent, and so is a failure here.
    const detail = await this.options.circle?.freshNewsForEdit(this._id);
    if (!detail) return;
    await ReleaseRoutes.dynamic.open(this._context, {
      detailModel: detail,
      source: ReleasePageSource.source_circle,
      circleId: info?.circleId ?? '',
      circleName: info?.circleName ?? '',
    });
  }

  /** "删除" of a post, once confirmed. */
  async _onTapCommunityDelete(): Promise<void> {
    if (!(await this._confirmDelete())) return;
    if (await CommunityDao.fetchDeleteItemData(this._id)) this._deleted();
  }

  /** "删除" of a circle item, once confirmed. */
  async _onTapCircleDelete(): Promise<void> {
    if (!(await this._confirmDelete())) return;
    const circle = this.options.circle;
    if (circle && (await circle.delete(this._id, this._item.articleInfo?.type))) this._deleted();
  }

  private async _confirmDelete(): Promise<boolean> {
    let confirmed = false;
    await YOVShowDialog.showMsg((index) => (confirmed = index === DELETE_CONFIRM_INDEX), this._context, DELETE_DIALOG.items, {
      topTitle: DELETE_DIALOG.title,
      content: DELETE_DIALOG.content,
    });
    return confirmed;
  }

  // Every list holding the post drops it on the event; the host drops the card's row itself.
  private _deleted(): void {
    const threatId = this._item.articleInfo?.threatId;
    if (threatId !== undefined) yovEventBus.fire(new CommunityDeleteItemEvent(threatId));
    this.options.onDelete?.();
  }

  /** "屏蔽": the post, or (unless anonymous) every post of its author. */
  _defriend(): void {
    const name = this._item.userInfo?.nickName;
    const entries = name === ANONYMOUS_NAME ? [BLOCK_ARTICLE_TEXT] : [BLOCK_ARTICLE_TEXT, blockUserText(name)];
    YOVClassSheet.showBottomSheetStyle1(
      this._context,
      (index) => void this._onBlockEntry(entries[index] ?? ''),
      entries.map(() => GREY_ENTRY),
      entries,
    );
  }

  private async _onBlockEntry(entry: string): Promise<void> {
    const item = this._item;
    if (entry.includes(BLOCK_ARTICLE_TEXT)) {
      void appendBlockedArticle(item);
      // The progress blocks every other tap for the whole second.
      void YOVShowDialog.showProgress(this._context);
      await new Promise((resolve) => setTimeout(resolve, BLOCK_PROGRESS_MS));
      YOVShowDialog.hideProgress(this._context);
      YOVToastHelper.showText(BLOCK_DONE_TEXT);
      this._rebuild();
      return;
    }
    void appendBlockedUser(item);
    // The home feed goes to its top and refreshes; every card built again hides the author.
    yovEventBus.fire(new CommunityReloadHomePageEvent(false, true));
  }
}
