import { StringExtension } from '@base/components/StringExtension';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

const UNKNOWN_PLACE = '未知地区';

/** Where an IP is; every field is only shown, so a value of another type reads as none. */
export class QueryLocationModel {
  country?: string;
  province?: string;
  city?: string;
  lng?: number;
  lat?: number;
  carrier?: string;
  /** The one-line place of the header and the sheets; never written. */
  locationText = UNKNOWN_PLACE;

  static fromJson(json: unknown, path = 'location'): QueryLocationModel {
    const location = LOCATION_FIELDS.fromJson(json, path);
    location.locationText = placeOf(location.country, location.province, location.city);
    return location;
  }

  /** The name other areas read the place by. */
  get locationStr(): string {
    return this.locationText;
  }

  toJson(): Json {
    return LOCATION_FIELDS.write(this);
  }
}

/**
 * Country, then a blank and the province, then the city, each left out when the text so far
 * holds it already: 中国 广东深圳, or 中国 北京 for a city that is its own province.
 */
export function placeOf(country: string | undefined, province: string | undefined, city: string | undefined): string {
  const a = country ?? '';
  const b = StringExtension.isNull(province) ? '' : ` ${province}`;
  let c = city ?? '';
  if (b === c) c = '';
  let text = a;
  if (!a.includes(b)) text = b.includes(text) ? b : a + b;
  if (!text.includes(c)) text += c;
  return StringExtension.isNull(text) ? UNKNOWN_PLACE : text;
}

const LOCATION_FIELDS = YOVJsonTable.of(QueryLocationModel, {
  country: F.textOr('country', undefined),
  province: F.textOr('province', undefined),
  city: F.textOr('city', undefined),
  // Any number: a whole-degree coordinate must not close the report.
  lng: F.realOr('lng', undefined),
  lat: F.realOr('lat', undefined),
  carrier: F.textOr('carrier', undefined),
});
