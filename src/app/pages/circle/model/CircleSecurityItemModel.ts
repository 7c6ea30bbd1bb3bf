import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** The traffic-light levels by their codes on the wire. */
const TLP_NAMES: Readonly<Record<number, string>> = { 0: '红', 1: '黄', 2: '绿', 3: '白' };

/** A TLP code's colour word; unset for any other code. */
export function tlpName(tlp: number | undefined): string | undefined {
  return tlp !== undefined ? TLP_NAMES[tlp] : undefined;
}

/** One row of a circle's security-information list. */
export class CircleSecurityItemModel {
  securityId?: string;
  title?: string;
  /** 0 red, 1 yellow, 2 green, 3 white. */
  tlp?: number;
  tlpStr?: string;
  /** The publisher's name, under the service's spelling. */
  pulisher?: string;
  /** The service's time text, with "-" for every "/". */
  ctime?: string;
  hackerGang?: string;
  trade?: string;
  /** Set by the list that holds the row. */
  circleId?: string;
  circleName?: string;

  static fromJson(json: unknown, path = 'security row'): CircleSecurityItemModel {
    const row = ROW_FIELDS.fromJson(json, path);
    row.tlpStr = tlpName(row.tlp);
    return row;
  }

  toJson(): Json {
    return ROW_FIELDS.write(this);
  }
}

const ROW_FIELDS = YOVJsonTable.of(CircleSecurityItemModel, {
  securityId: F.id('securityId'),
  title: F.text('title'),
  tlp: F.int('tlp'),
  pulisher: F.text('pulisher'),
  ctime: F.custom('ctime', (map) => map.text('ctime')?.split('/').join('-')),
  hackerGang: F.text('hackerGang'),
  trade: F.text('trade'),
});
