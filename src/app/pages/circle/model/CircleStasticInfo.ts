/*
 * Carries a circle's totals between JSON and typed fields, using one table for both directions so
 * that reading and writing cannot drift apart.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

// The service's spelling of "statistic" is kept in the name.
/** A circle's totals of events, security items, IOCs, samples and files, with yesterday's increments. */
export class CircleStasticInfo {
  /**
   * A total that was not sent stays undefined rather than 0, so a display must handle both.
   */
  threatEventCount?: number;
  /**
   * This field and `securityInfoYesterday` lack the "Count" that the other increments have; the
   * names match the JSON keys, so renaming a key in the table would leave the total unset.
   */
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
    return TOTALS_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TOTALS_FIELDS.write(this);
  }
}

const TOTALS_FIELDS = YOVJsonTable.of(CircleStasticInfo, {
  threatEventCount: F.int('threatEventCount'),
  threatEventYesterday: F.int('threatEventYesterday'),
  securityInfoCount: F.int('securityInfoCount'),
  securityInfoYesterday: F.int('securityInfoYesterday'),
  iocCount: F.int('iocCount'),
  iocCountYesterday: F.int('iocCountYesterday'),
  sampleCount: F.int('sampleCount'),
  sampleCountYesterday: F.int('sampleCountYesterday'),
  fileCount: F.int('fileCount'),
  fileCountYesterday: F.int('fileCountYesterday'),
});
