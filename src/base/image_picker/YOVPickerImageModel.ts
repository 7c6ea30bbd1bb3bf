import type { AlbumAsset, AssetSource } from '@platform/asset_source/AssetSource';
import { YOVJsonField as F, YOVJsonTable } from '../networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

export interface YOVPickerImageModelInit {
  file?: Blob | null;
  fileRef?: string;
  asset?: AlbumAsset | null;
  id?: string;
  width?: number;
  height?: number;
  uploadId?: string;
}

/** One picture of a post: just picked, restored from a draft, or taken over from a published post. */
export class YOVPickerImageModel {
  /** The picture file; absent until a restored record has found it again. */
  file: Blob | null;
  /** Where the file is kept between runs (the draft's JSON carries it); empty when it is not kept. */
  fileRef: string;
  /** The album entry picked in this run; never stored. */
  asset: AlbumAsset | null;
  id: string;
  width: number;
  height: number;
  /** The upload's reference; empty until the picture has been uploaded. */
  uploadId: string;

  constructor({ file = null, fileRef = '', asset = null, id = '', width = 0, height = 0, uploadId = '' }: YOVPickerImageModelInit = {}) {
    this.file = file;
    this.fileRef = fileRef;
    this.asset = asset;
    this.id = id;
    this.width = width;
    this.height = height;
    this.uploadId = uploadId;
  }

  /**
   * Reads a stored record; "file" is the kept file's reference, found again by `restoreList`.
   * A value of the wrong type takes the default, so one odd record doesn't lose the draft.
   */
  static fromJson(json: Json): YOVPickerImageModel {
    return PICKED_FIELDS.fromJson(json, 'picked image');
  }

  /**
   * The stored form. The asset only lives in this run; the file itself is not written, only the
   * reference it is kept under, so a restored draft can still upload its pictures.
   */
  toJson(): Json {
    return PICKED_FIELDS.write(this);
  }

  /**
   * Restores a draft's pictures: each record gets its kept file back. A record whose file is
   * gone is dropped, unless it was uploaded already (the post only needs its upload reference).
   */
  static async restoreList(list: readonly Json[], source: Pick<AssetSource, 'restoreFile'>): Promise<YOVPickerImageModel[]> {
    const restored: YOVPickerImageModel[] = [];
    for (const json of list) {
      const model = YOVPickerImageModel.fromJson(json);
      if (model.fileRef !== '') model.file = await source.restoreFile(model.fileRef);
      if (model.file !== null || model.uploadId !== '') restored.push(model);
    }
    return restored;
  }
}

const PICKED_FIELDS = YOVJsonTable.of(YOVPickerImageModel, {
  id: F.textOr('id', ''),
  width: F.intOr('width', 0),
  height: F.intOr('height', 0),
  uploadId: F.textOr('uploadId', ''),
  fileRef: F.textOr('file', '').writeAs((ref) => (ref !== '' ? ref : undefined)),
});
