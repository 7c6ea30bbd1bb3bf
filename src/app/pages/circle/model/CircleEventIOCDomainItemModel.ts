/*
 * Turns one domain row of an IOC table into an object and back. The field table joins the columns
 * common to all rows with the domain's own, and reading then adds display texts worked out from
 * the values just read.
 */
import { type YOVColor } from '@base/components/YOVColorsUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CircleEventIOCItemModel, THREAT_TYPE_FIELD, commonRowFields, judgementTexts, threatTypeText } from './CircleEventIOCItemModel';
import type { CircleEventTagItemModel } from './CircleEventTagItemModel';

type Json = Record<string, unknown>;

const NO_EMAIL = '-';

/** A domain of an event's or security item's IOC table. */
export class CircleEventIOCDomainItemModel extends CircleEventIOCItemModel {
  judgement?: number;
  judgementColor?: YOVColor;
  judgementStr?: string;
  /** The domain's service provider. */
  provider?: string;
  /** The registration e-mail; "-" when none came. */
  email?: string;
  virusFamily?: string;
  threatTypeStr?: string;
  threatType: CircleEventTagItemModel[] = [];

  /**
   * The table must fill the row first: the judgement and threat type texts are derived from fields
   * it sets. The threat type text also takes the raw map, not just the parsed list.
   */
  static fromJson(json: unknown, path = 'domain row'): CircleEventIOCDomainItemModel {
    const map = YOVJson.of(json, path);
    const row = DOMAIN_ROW_FIELDS.read(new CircleEventIOCDomainItemModel(), map);
    row.readCommonTexts();
    Object.assign(row, judgementTexts(row.judgement));
    row.threatTypeStr = threatTypeText(map, row.threatType);
    return row;
  }

  toJson(): Json {
    return DOMAIN_ROW_FIELDS.write(this);
  }
}

/**
 * The common fields are spread first, so an entry below with the same key would replace the common
 * one.
 */
const DOMAIN_ROW_FIELDS = YOVJsonTable.of(CircleEventIOCDomainItemModel, {
  ...commonRowFields(),
  judgement: F.int('judgement'),
  provider: F.text('provider'),
  email: F.text('email').or(NO_EMAIL),
  threatType: THREAT_TYPE_FIELD,
  virusFamily: F.text('virusFamily'),
});
