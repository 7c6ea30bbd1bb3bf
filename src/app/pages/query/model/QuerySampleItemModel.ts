import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

const NO_ENGINES = '-';
const NO_JUDGE = -1;

// The verdict word: the first row whose level word or code matches.
const VERDICTS: readonly { words: readonly string[]; judge: number; text: string }[] = [
  { words: ['malicious'], judge: 2, text: '恶意' },
  { words: ['suspicious'], judge: 3, text: '可疑' },
  { words: ['clean', 'safe'], judge: 0, text: '安全' },
  { words: ['unknow', 'unknown'], judge: 1, text: '未知' },
];

/** The verdict word of a level word alone ("malicious", "clean", ...); none for another word. */
export function threatLevelWordOf(level: string | undefined): string | undefined {
  return level === undefined ? undefined : VERDICTS.find((v) => v.words.includes(level))?.text;
}

/** One malware-sample row, shared by reports, posts and circle items. */
export class QuerySampleItemModel {
  name?: string;
  sha256?: string;
  sha1?: string;
  md5?: string;
  /** Detections over engines, "-" when none came. */
  multiEngines = NO_ENGINES;
  threatLevel?: string;
  virusFamily?: string;
  virusType?: string;
  fileType?: string;
  findTime?: string;
  url?: string;
  /** Sent back with an edited post, with `fileName`. */
  hash?: string;
  fileName?: string;
  urlMultiEngines?: string;
  ioc?: string;
  /** Verdict code; -1 when none came. */
  judge = NO_JUDGE;
  poc?: boolean;
  scan_result?: string;
  /** The verdict word from the level and the code; never written. */
  judgeText?: string;

  /** The code and the flag must have their JSON type; the texts are only shown and fall back to unset. */
  static fromJson(json: unknown, path = 'sample'): QuerySampleItemModel {
    const row = SAMPLE_FIELDS.fromJson(json, path);
    const level = row.threatLevel;
    row.judgeText = VERDICTS.find((v) => (level !== undefined && v.words.includes(level)) || v.judge === row.judge)?.text;
    return row;
  }

  /** The name other areas read the verdict word by. */
  get threatLevelStr(): string | undefined {
    return this.judgeText;
  }

  /** The 18 keys in the service's order, unset ones as null; the verdict word is derived again on reading. */
  toJson(): Json {
    return SAMPLE_FIELDS.write(this);
  }
}

const SAMPLE_FIELDS = YOVJsonTable.of(QuerySampleItemModel, {
  name: F.textOr('name', undefined),
  sha256: F.textOr('sha256', undefined),
  sha1: F.textOr('sha1', undefined),
  md5: F.textOr('md5', undefined),
  multiEngines: F.textOr('multiEngines', NO_ENGINES),
  threatLevel: F.textOr('threatLevel', undefined),
  virusFamily: F.textOr('virusFamily', undefined),
  virusType: F.textOr('virusType', undefined),
  fileType: F.textOr('fileType', undefined),
  findTime: F.textOr('findTime', undefined),
  url: F.textOr('url', undefined),
  hash: F.textOr('hash', undefined),
  fileName: F.textOr('fileName', undefined),
  urlMultiEngines: F.textOr('urlMultiEngines', undefined),
  ioc: F.textOr('ioc', undefined),
  judge: F.int('judge').or(NO_JUDGE),
  poc: F.bool('poc'),
  scan_result: F.textOr('scan_result', undefined),
});
