import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const row = new CircleSecurityItemModel();
    row.securityId = map.id('securityId');
    row.title = map.text('title');
    row.tlp = map.int('tlp');
    row.tlpStr = tlpName(row.tlp);
    row.pulisher = map.text('pulisher');
    row.ctime = map.text('ctime')?.split('/').join('-');
    row.hackerGang = map.text('hackerGang');
    row.trade = map.text('trade');
    return row;
  }

  toJson(): Json {
    return {
      securityId: YOVJson.idValue(this.securityId),
      title: this.title ?? null,
      tlp: this.tlp ?? null,
      pulisher: this.pulisher ?? null,
      ctime: this.ctime ?? null,
      hackerGang: this.hackerGang ?? null,
      trade: this.trade ?? null,
    };
  }
}
