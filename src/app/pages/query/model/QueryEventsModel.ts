import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';

type Json = Record<string, unknown>;

// Only this exact severity is a notice; any other, or none, is a threat.
const INFO_SEVERITY = 'info';
const INFO_TAG_TYPE = 4;
const THREAT_TAG_TYPE = 3;

/** A threat event linked to a searched IP or domain. */
export class QueryEventsModel {
  id?: string;
  name?: string;
  severity?: string;

  /** The id must be a text; name and severity are only shown. */
  static fromJson(json: unknown, path = 'event'): QueryEventsModel {
    return EVENT_FIELDS.fromJson(json, path);
  }

  /** The judgment-tag type an event shows as. */
  get tagType(): number {
    return this.severity === INFO_SEVERITY ? INFO_TAG_TYPE : THREAT_TAG_TYPE;
  }

  /** The event as a judgment tag read like any other, so it sorts with its type's weight. */
  toJudgeTag(): QueryJudgeItemModel {
    return QueryJudgeItemModel.fromJson({ ...this.toJson(), type: this.tagType });
  }

  toJson(): Json {
    return EVENT_FIELDS.write(this);
  }
}

const EVENT_FIELDS = YOVJsonTable.of(QueryEventsModel, {
  id: F.text('id'),
  name: F.textOr('name', undefined),
  severity: F.textOr('severity', undefined),
});
