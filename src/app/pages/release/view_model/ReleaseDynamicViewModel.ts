import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';
import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVLocalStorageUtil, type JsonMap } from '@base/components/YOVLocalStorageUtil';
import { YOVToastHelper, type YOVToastPosition } from '@base/components/YOVToastHelper';
import { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import { MAX_POST_IMAGES } from '@base/image_picker/YOVPickerRules';
import type { AssetSource, RestoredPhoto } from '@platform/asset_source/AssetSource';
import { platform } from '@platform/YOVPlatform';
import { YOVUploadUtil } from '../../../core/upload/YOVUploadUtil';
import type { CircleRecordItemModel } from '../../circle/CircleShared';
import type { CommunityItemDetailModel } from '../../community/CommunityShared';
import type { QuerySampleItemModel } from '../../query/QueryShared';
import { ReleaseDynamicDao } from '../dao/ReleaseDao';
import { buildReleaseBody, releaseResult } from '../model/ReleaseBody';
import { ReleasePageSource } from '../ReleasePageSource';
import { OPEN_DRAFT_KEY, restoredPhotoRecord } from './ReleaseDraftRecovery';

export const TEMP_STORAGE_KEY = 'release_dynamic_data';
export const CIRCLE_TEMP_STORAGE_SUFFIX = 'circle';
export const UPLOAD_DONE_TEXT = '图片上传完毕';
/** The upload toasts stand 30 above the usual bottom place (the publishing flow's "-30" is a move up). */
export const UPLOAD_TOAST_POSITION: YOVToastPosition = { kind: 'bottom', offset: 30 };

export const uploadingText = (n: number) => `正在上传第${n}张图片～`;
export const uploadFailedText = (n: number) => `第${n}张图片上传失败，请重试～`;

// Without a photo library nothing kept can be found again; uploaded pictures still come back.
const NO_FILES: Pick<AssetSource, 'restoreFile'> = { restoreFile: async () => null };

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

const objectsOf = (value: unknown): JsonMap[] =>
  Array.isArray(value) ? value.filter((item): item is JsonMap => item !== null && typeof item === 'object' && !Array.isArray(item)) : [];

/** The post being written: its text, pictures, IOC lines and public choice, its draft and its publish. */
export class ReleaseDynamicViewModel extends ViewStateModel {
  private _imageModels: YOVPickerImageModel[] | undefined;
  /** Every kept picture file this post has held, so the ones dropped on the way are let go too. */
  private readonly heldFileRefs = new Set<string>();
  isPublic = true;
  iocTexts: string[] = [];
  sampleList?: QuerySampleItemModel[];
  fileList?: CircleRecordItemModel[];
  content = '';
  editId?: string;
  // The draft's pictures are still being found again; a save meanwhile would lose them.
  private restoring: Promise<void> = Promise.resolve();

  constructor(
    readonly source: ReleasePageSource,
    readonly circleId?: string,
    readonly circleName?: string,
  ) {
    super();
  }

  get imageModels(): YOVPickerImageModel[] {
    return this._imageModels ?? [];
  }

  set imageModels(models: YOVPickerImageModel[]) {
    this._imageModels = models;
    for (const model of models) if (model.fileRef !== '') this.heldFileRefs.add(model.fileRef);
    this.notifyListeners();
  }

  /** The draft's key: one for the community, one per circle, so a circle's draft stays in it. */
  get tempStorageName(): string {
    if (this.source === ReleasePageSource.source_circle) return TEMP_STORAGE_KEY + CIRCLE_TEMP_STORAGE_SUFFIX + (this.circleId ?? '');
    return TEMP_STORAGE_KEY;
  }

  /** True when the post holds anything worth keeping. */
  get isHaveData(): boolean {
    return this.content.length > 0 || this.iocTexts.length > 0 || this.imageModels.length > 0;
  }

  /**
   * Restores the draft. It stays stored while the page is open, so a post the system ends in the
   * background still comes back; it goes on publish or when the page closes without keeping it.
   * The text is in place before the first wait, so the page can read `content` right after
   * starting this (after a topic it may have put there).
   */
  getTempStorage(): Promise<void> {
    this.restoring = this.restoreTempStorage();
    return this.restoring;
  }

  private async restoreTempStorage(): Promise<void> {
    const key = this.tempStorageName;
    if (!YOVLocalStorageUtil.containsKey(key)) return;
    const draft = YOVLocalStorageUtil.getObject(key);
    if (!draft) return;
    if (typeof draft.content === 'string') this.content += draft.content;
    if (typeof draft.isPublic === 'boolean') this.isPublic = draft.isPublic;
    const iocTexts = textsOf(draft.iocTexts);
    if (iocTexts) this.iocTexts = iocTexts;
    if (Array.isArray(draft.imageModels)) {
      this.imageModels = [];
      this.imageModels = await YOVPickerImageModel.restoreList(objectsOf(draft.imageModels), platform().assetSource ?? NO_FILES);
    }
    this.notifyListeners();
  }

  /**
   * The app went to the background, where the system may end it: a new post is stored as it
   * stands (an empty one as no draft), under a mark that names it for a photo that comes back.
   */
  async keepInBackground(): Promise<void> {
    if (this.editId !== undefined) return;
    await this.restoring.catch(() => undefined);
    await YOVLocalStorageUtil.putString(OPEN_DRAFT_KEY, this.tempStorageName);
    if (this.isHaveData) await this.saveTempStorage();
    else await YOVLocalStorageUtil.remove(this.tempStorageName);
  }

  /** The page closes: a new post's draft goes unless it was kept, and the open mark with it. */
  async closeTempStorage(kept: boolean): Promise<void> {
    if (this.editId !== undefined) return;
    if (YOVLocalStorageUtil.getString(OPEN_DRAFT_KEY) === this.tempStorageName) await YOVLocalStorageUtil.remove(OPEN_DRAFT_KEY);
    if (!kept) await YOVLocalStorageUtil.remove(this.tempStorageName);
  }

  /** Takes in a photo that came back after the system ended the app; false when the post is full. */
  addRestoredPhoto(photo: RestoredPhoto): boolean {
    if (this.imageModels.length >= MAX_POST_IMAGES) return false;
    this.imageModels = [...this.imageModels, restoredPhotoRecord(photo)];
    return true;
  }

  /** Fills the post from the one being edited; its pictures go back by their keys, never uploaded again. */
  async getDetailModelStorage(detailModel: CommunityItemDetailModel): Promise<void> {
    const detail = detailModel.threatDetail;
    if (detail?.content) this.content = detail.content;
    this.imageModels = (detail?.imgList ?? []).map((name) => new YOVPickerImageModel({ uploadId: name }));
    this.iocTexts.push(...(detail?.iocList ?? []));
    if (detail && detail.sampleList.length > 0) this.sampleList = detail.sampleList;
    if (detail && detail.recordList.length > 0) this.fileList = detail.recordList;
    this.editId = detail?.shortMessageId;
    // An anonymous post stays anonymous when edited, unless its author switches it.
    if (detail?.anonymous === true) this.isPublic = false;
    this.notifyListeners();
  }

  /** Keeps the post as its target's draft, replacing an earlier one, and lets go of files it no longer shows. */
  async saveTempStorage(): Promise<void> {
    const draft: JsonMap = {};
    if (this.content.length > 0) draft.content = this.content;
    const images = this.imageModels;
    if (images.length > 0) draft.imageModels = images.map((model) => model.toJson());
    if (this.iocTexts.length > 0) draft.iocTexts = [...this.iocTexts];
    draft.isPublic = this.isPublic;
    const kept = new Set(images.map((model) => model.fileRef));
    this.releaseFiles((ref) => !kept.has(ref));
    await YOVLocalStorageUtil.putObject(this.tempStorageName, draft);
  }

  /**
   * Uploads the pictures one after another, then publishes. The id of the new post, -2 (held for
   * review), -1 (refused) or nothing (a picture failed, or the answer named no post). A failed
   * picture keeps the keys of those before it, so a retry uploads only the rest.
   */
  async releaseDynamicData(): Promise<number | undefined> {
    // Over the root navigator, so the whole publish page is covered until the answer.
    const root = rootBuildContext();
    void YOVShowDialog.showProgress(root);
    let covered = true;
    const uncover = () => {
      if (covered) YOVShowDialog.hideProgress(root);
      covered = false;
    };
    try {
      const imageKeys = await this.uploadImages(uncover);
      if (!imageKeys) return undefined;
      const body = buildReleaseBody({
        imageKeys,
        content: this.content,
        iocTexts: this.iocTexts,
        isPublic: this.isPublic,
        editId: this.editId,
        source: this.source,
        circleId: this.circleId,
        sampleList: this.sampleList,
        fileList: this.fileList,
      });
      const circle = this.source === ReleasePageSource.source_circle;
      const response = await (circle ? ReleaseDynamicDao.fetchCircleReleaseData(body) : ReleaseDynamicDao.fetchReleaseData(body));
      uncover();
      return releaseResult(response);
    } finally {
      // Whatever broke, the page must not stay covered; the post is still there to retry.
      uncover();
    }
  }

  /** The keys of all pictures in order, uploading those without one; nothing when one fails. */
  private async uploadImages(uncover: () => void): Promise<string[] | undefined> {
    const images = this.imageModels;
    const imageKeys: string[] = [];
    for (const [index, image] of images.entries()) {
      const n = index + 1;
      if (image.uploadId === '') {
        const key = await YOVUploadUtil.uploadImgFile(image).catch(() => null);
        if (!key) {
          uncover();
          YOVToastHelper.showText(uploadFailedText(n));
          return undefined;
        }
        image.uploadId = key;
      }
      YOVToastHelper.showText(uploadingText(n), { position: UPLOAD_TOAST_POSITION });
      imageKeys.push(image.uploadId);
    }
    if (images.length > 0) YOVToastHelper.showText(UPLOAD_DONE_TEXT, { position: UPLOAD_TOAST_POSITION });
    return imageKeys;
  }

  /** Lets go of the kept picture files: the page goes without keeping this post as a draft. */
  releasePickedFiles(): void {
    this.releaseFiles(() => true);
  }

  private releaseFiles(test: (ref: string) => boolean): void {
    const source = platform().assetSource;
    for (const ref of [...this.heldFileRefs]) {
      if (!test(ref)) continue;
      this.heldFileRefs.delete(ref);
      void source?.releaseFile(ref).catch(() => undefined);
    }
  }
}
