import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const circle = new CircleIndexModel();
    circle.circleId = map.id('circleId');
    circle.name = map.text('name');
    circle.memberCount = map.int('memberCount') ?? 0;
    circle.img = map.text('img');
    circle.imgShowUrl = circleImageAddress(circle.img);
    return circle;
  }

  toJson(): Json {
    return { memberCount: this.memberCount ?? null, name: this.name ?? null, circleId: this.circleId ?? null, img: this.img ?? null };
  }
}
