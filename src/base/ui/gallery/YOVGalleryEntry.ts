/** A picture file on the phone, with the path that names it. */
export interface YOVLocalImageFile {
  readonly path: string;
  readonly file: Blob;
}

/** One picture of the gallery: a web address, or a local file (with or without its path). */
export type YOVGalleryEntry = string | YOVLocalImageFile | Blob;

export type YOVGalleryEntryKind = 'web' | 'local' | 'none';

function isLocalImageFile(entry: unknown): entry is YOVLocalImageFile {
  return typeof entry === 'object' && entry !== null && typeof (entry as YOVLocalImageFile).path === 'string' && (entry as YOVLocalImageFile).file instanceof Blob;
}

/** Which kind of picture an entry is; anything else draws an empty box. */
export function entryKind(entry: unknown): YOVGalleryEntryKind {
  if (typeof entry === 'string') return 'web';
  if (entry instanceof Blob || isLocalImageFile(entry)) return 'local';
  return 'none';
}

const blobTags = new WeakMap<Blob, string>();
let nextBlobTag = 1;

/** The hero tag of an entry: the file's path for a local file, the address itself for a web picture. */
export function heroTagOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isLocalImageFile(entry)) return entry.path;
  if (entry instanceof Blob) {
    // A bare file has no path: give it one name for as long as it lives.
    let tag = blobTags.get(entry);
    if (tag === undefined) {
      tag = `local-file-${nextBlobTag++}`;
      blobTags.set(entry, tag);
    }
    return tag;
  }
  return '';
}

/** The file of a local entry. */
export function localFileOf(entry: unknown): Blob | null {
  if (entry instanceof Blob) return entry;
  return isLocalImageFile(entry) ? entry.file : null;
}
