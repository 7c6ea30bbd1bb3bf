import type { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F } from '@base/networking/json/YOVJsonTable';

// The verdict codes of the IOC rows; any other code reads as suspicious.
const JUDGE_WORDS: Readonly<Record<number, string>> = { 0: '安全', 1: '未知', 2: '恶意' };
const OTHER_JUDGE_WORD = '可疑';

// A scan result the service names overrides the code's word.
const SCAN_WORDS: Readonly<Record<string, string>> = {
  malicious: '恶意',
  suspicious: '可疑',
  clean: '安全',
  safe: '安全',
  unknow: '未知',
  unknown: '未知',
  未知: '未知',
};

/** The verdict word of a row from its "judge" code; none without a code. */
export function judgeWordOf(judge: number | undefined): string | undefined {
  return judge === undefined ? undefined : (JUDGE_WORDS[judge] ?? OTHER_JUDGE_WORD);
}

/** The verdict word of a hash or URL row: the scan result's word when it has one, else the code's. */
export function scanWordOf(judge: number | undefined, scanResult: string | undefined): string | undefined {
  return (scanResult !== undefined ? SCAN_WORDS[scanResult] : undefined) ?? judgeWordOf(judge);
}

/** A shown value sent as a text or a whole number; anything else is left unset. */
export function shownText(map: YOVJson, key: string): string | undefined {
  return map.idOr(key, undefined);
}

/** The code is only used for the word; a code of another type reads as none. */
export function judgeOf(map: YOVJson): number | undefined {
  return map.intOr('judge', undefined);
}

/** A shown value (see `shownText`), written back as its text. */
export const shownTextField = (key: string) => F.idTextOr(key, undefined);

/** The rows' first key. */
export const JUDGE_FIELD = F.intOr('judge', undefined);
/** The rows' last key: carried as it came, whatever its JSON type. */
export const POC_FIELD = F.custom('poc', (map) => map.value('poc'));

/**
 * The verdict part of the IP, domain, hash and URL rows (the vulnerability row has its own).
 * Each row's table starts with `JUDGE_FIELD` and ends with `POC_FIELD`.
 */
export class _IosBaseModel {
  judge?: number;
  /** The verdict word; never written. */
  judgeText?: string;
  /** Carried as it came, whatever its JSON type. */
  poc?: unknown;

  /** Sets the verdict word from the code read. */
  protected readBase(): void {
    this.judgeText = judgeWordOf(this.judge);
  }
}
