import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** How the viewer can enter a circle. */
export const CircleAccess = { joinAtOnce: 0, applicationForm: 1 } as const;

/** The viewer's membership of a circle, sent with a refused read; drives the apply dialog. */
export class CirclePermissionModel {
  circleId?: string;
  isMember?: boolean;
  /** 0 joins at once, 1 fills in the application form, other codes open nothing. */
  ap?: number;

  static fromJson(json: unknown, path = 'permission'): CirclePermissionModel {
    const map = YOVJson.of(json, path);
    const model = new CirclePermissionModel();
    model.circleId = map.id('circleId');
    model.isMember = map.bool('isMember');
    model.ap = map.int('ap');
    return model;
  }

  toJson(): Json {
    return { circleId: this.circleId ?? null, isMember: this.isMember ?? null, ap: this.ap ?? null };
  }
}
