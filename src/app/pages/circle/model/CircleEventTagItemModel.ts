import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** One tag of a circle item: a severity level, a hacker group, an attacked industry or a threat type. */
export class CircleEventTagItemModel {
  /** What the list filters collect, so it must be a whole number. */
  id?: string;
  name?: string;
  count?: number;

  /** The id must be an integer; the shown name and count fall back to unset. */
  static fromJson(json: unknown, path = 'tag'): CircleEventTagItemModel {
    const map = YOVJson.of(json, path);
    const tag = new CircleEventTagItemModel();
    tag.id = map.id('id');
    tag.name = map.textOr('name', undefined);
    tag.count = map.intOr('count', undefined);
    return tag;
  }

  /** A tag made from a topic the viewer chose in a threat-type editor; it has no count. */
  static fromTopic(topic: { id?: string; name?: string }): CircleEventTagItemModel {
    const tag = new CircleEventTagItemModel();
    tag.id = topic.id;
    tag.name = topic.name;
    return tag;
  }

  toJson(): Json {
    return { id: YOVJson.idValue(this.id), name: this.name ?? null, count: this.count ?? null };
  }
}
