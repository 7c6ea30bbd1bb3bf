import { StringExtension } from '../../../../base/components/StringExtension';
import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const location = new QueryLocationModel();
    location.country = map.textOr('country', undefined);
    location.province = map.textOr('province', undefined);
    location.city = map.textOr('city', undefined);
    // Any number: a whole-degree coordinate must not close the report.
    location.lng = map.realOr('lng', undefined);
    location.lat = map.realOr('lat', undefined);
    location.carrier = map.textOr('carrier', undefined);
    location.locationText = placeOf(location.country, location.province, location.city);
    return location;
  }

  /** The name other areas read the place by. */
  get locationStr(): string {
    return this.locationText;
  }

  toJson(): Json {
    return {
      country: this.country ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      lng: this.lng ?? null,
      lat: this.lat ?? null,
      carrier: this.carrier ?? null,
    };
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
