import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { FileDownloader } from '@platform/downloader/FileDownloader';

/** SHA-256 of the bytes as lower-case hex. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  return bytesToHex(sha256(bytes));
}

/** What hashing a finished task's file found. */
export type YOVFileHashResult = { kind: 'hashed'; sha256: string } | { kind: 'missing' } | { kind: 'unreadable' };

/**
 * Hashes a finished task's file piece by piece as the downloader reads it, so a large circle
 * file is never held whole: missing when the task or its file is gone, unreadable when a read failed.
 */
export async function hashStoredFile(files: FileDownloader, taskId: string): Promise<YOVFileHashResult> {
  const hash = sha256.create();
  try {
    if (!(await files.readFileChunks(taskId, (bytes) => hash.update(bytes)))) return { kind: 'missing' };
  } catch {
    return { kind: 'unreadable' };
  }
  return { kind: 'hashed', sha256: bytesToHex(hash.digest()) };
}

/** Whether a hex digest is the expected one; the expected hash's case and surrounding blanks do not matter. */
export function isSameSha256(digest: string, expected: string): boolean {
  return digest === expected.trim().toLowerCase();
}
