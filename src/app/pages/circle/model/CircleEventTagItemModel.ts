import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** One tag of a circle item: a severity level, a hacker group, an attacked industry or a threat type. */
export class CircleEventTagItemModel {
  /** What the list filters collect, so it must be a whole number. */
  id?: string;
  name?: string;
  count?: number;

  /** The id must be an integer; the shown name and count fall back to unset. */
  static fromJson(json: unknown, path = 'tag'): CircleEventTagItemModel {
    return TAG_FIELDS.fromJson(json, path);
  }

  /** A tag made from a topic the viewer chose in a threat-type editor; it has no count. */
  static fromTopic(topic: { id?: string; name?: string }): CircleEventTagItemModel {
    const tag = new CircleEventTagItemModel();
    tag.id = topic.id;
    tag.name = topic.name;
    return tag;
  }

  toJson(): Json {
    return TAG_FIELDS.write(this);
  }
}

const TAG_FIELDS = YOVJsonTable.of(CircleEventTagItemModel, {
  id: F.id('id'),
  name: F.textOr('name', undefined),
  count: F.intOr('count', undefined),
});
