/*
 * Reads one entry of a circle list through a field table, then adds the picture's display address.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { circleImageAddress } from './CircleModelFields';

type Json = Record<string, unknown>;

/** One circle of the viewer's circle list. */
export class CircleIndexModel {
  circleId?: string;
  name?: string;
  memberCount?: number;
  img?: string;
  imgShowUrl?: string;

  static fromJson(json: unknown, path = 'circle'): CircleIndexModel {
    const circle = CIRCLE_FIELDS.fromJson(json, path);
    // Needs `img` already read. The result has no entry in the table, so `toJson` writes just the
    // name as sent.
    circle.imgShowUrl = circleImageAddress(circle.img);
    return circle;
  }

  toJson(): Json {
    return CIRCLE_FIELDS.write(this);
  }
}

/**
 * A missing member count becomes 0; the other fields stay unset.
 */
const CIRCLE_FIELDS = YOVJsonTable.of(CircleIndexModel, {
  memberCount: F.int('memberCount').or(0),
  name: F.text('name'),
  circleId: F.idText('circleId'),
  img: F.text('img'),
});
