import type { YOVJson } from '../../../../base/networking/json/YOVJson';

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
};

/** The verdict word of an IP or domain row from its "judge" code. */
export function judgeWordOf(judge: number | undefined): string {
  return (judge !== undefined ? JUDGE_WORDS[judge] : undefined) ?? OTHER_JUDGE_WORD;
}

/** The verdict word of a hash or URL row: the scan result's word when it has one, else the code's. */
export function scanWordOf(judge: number | undefined, scanResult: string | undefined): string {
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
