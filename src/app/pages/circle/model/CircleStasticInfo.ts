import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

// Read and written in this order; the service's spelling of "statistic" is kept in the name.
const COUNT_KEYS = [
  'threatEventCount',
  'threatEventYesterday',
  'securityInfoCount',
  'securityInfoYesterday',
  'iocCount',
  'iocCountYesterday',
  'sampleCount',
  'sampleCountYesterday',
  'fileCount',
  'fileCountYesterday',
] as const;

type CountKey = (typeof COUNT_KEYS)[number];

/** A circle's totals of events, security items, IOCs, samples and files, with yesterday's increments. */
export class CircleStasticInfo implements Partial<Record<CountKey, number>> {
  threatEventCount?: number;
  threatEventYesterday?: number;
  securityInfoCount?: number;
  securityInfoYesterday?: number;
  iocCount?: number;
  iocCountYesterday?: number;
  sampleCount?: number;
  sampleCountYesterday?: number;
  fileCount?: number;
  fileCountYesterday?: number;

  static fromJson(json: unknown, path = 'circleStasticInfo'): CircleStasticInfo {
    const map = YOVJson.of(json, path);
    const info = new CircleStasticInfo();
    for (const key of COUNT_KEYS) info[key] = map.int(key);
    return info;
  }

  toJson(): Json {
    return Object.fromEntries(COUNT_KEYS.map((key) => [key, this[key] ?? null]));
  }
}
