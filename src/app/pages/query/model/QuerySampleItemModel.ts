import { YOVJson } from '../../../../base/networking/json/YOVJson';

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

// The shown texts that may be missing.
const TEXT_KEYS = [
  'name', 'sha256', 'sha1', 'md5', 'threatLevel', 'virusFamily', 'virusType', 'fileType', 'findTime', 'url', 'hash',
  'fileName', 'urlMultiEngines', 'ioc', 'scan_result',
] as const;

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
    const map = YOVJson.of(json, path);
    const row = new QuerySampleItemModel();
    for (const key of TEXT_KEYS) row[key] = map.textOr(key, undefined);
    row.multiEngines = map.textOr('multiEngines', NO_ENGINES);
    row.judge = map.int('judge') ?? NO_JUDGE;
    row.poc = map.bool('poc');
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
    return {
      name: this.name ?? null,
      sha256: this.sha256 ?? null,
      sha1: this.sha1 ?? null,
      md5: this.md5 ?? null,
      multiEngines: this.multiEngines,
      threatLevel: this.threatLevel ?? null,
      virusFamily: this.virusFamily ?? null,
      virusType: this.virusType ?? null,
      fileType: this.fileType ?? null,
      findTime: this.findTime ?? null,
      url: this.url ?? null,
      hash: this.hash ?? null,
      fileName: this.fileName ?? null,
      urlMultiEngines: this.urlMultiEngines ?? null,
      ioc: this.ioc ?? null,
      judge: this.judge,
      poc: this.poc ?? null,
      scan_result: this.scan_result ?? null,
    };
  }
}
