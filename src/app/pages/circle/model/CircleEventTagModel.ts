import { YOVJson } from '@base/networking/json/YOVJson';
import { CircleEventTagItemModel } from './CircleEventTagItemModel';
import { readTagGroups, writeTagGroups } from './CircleModelFields';

type Json = Record<string, unknown>;

/** The filter choices of the event or security list: severities, hacker groups and attacked trades. */
export class CircleEventTagModel {
  severity?: CircleEventTagItemModel[];
  hackerGang?: CircleEventTagItemModel[];
  trade?: CircleEventTagItemModel[];

  static fromJson(json: unknown, path = 'feature info'): CircleEventTagModel {
    const groups = readTagGroups(YOVJson.of(json, path), CircleEventTagItemModel.fromJson);
    return Object.assign(new CircleEventTagModel(), groups);
  }

  toJson(): Json {
    return writeTagGroups(this);
  }
}
