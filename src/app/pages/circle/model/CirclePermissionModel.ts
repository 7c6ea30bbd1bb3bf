import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    return PERMISSION_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return PERMISSION_FIELDS.write(this);
  }
}

const PERMISSION_FIELDS = YOVJsonTable.of(CirclePermissionModel, {
  circleId: F.idText('circleId'),
  isMember: F.bool('isMember'),
  ap: F.int('ap'),
});
