/** The privilege texts of an event that the circle pages act on; the service sends others too. */
export const CircleEventPrivilege = {
  comment: 'comment',
  addIocSample: 'add_ioc_sample',
  editPersonalIocSample: 'edit_personal_ioc_sample',
  editOtherIocSample: 'edit_other_ioc_sample',
} as const;

/**
 * What the viewer may do on one event. Unset flags mean "not loaded yet"; the service checks
 * every one of these again, so they only steer what the pages offer.
 */
export class CircleEventPrivilegesModel {
  /** The like and comment bar, and replies. */
  comment?: boolean;
  addIocSample?: boolean;
  /** Editing the threat types of IOC rows the viewer added. */
  editPersonalIocSample?: boolean;
  /** Editing the threat types of any IOC row. */
  editOtherIocSample?: boolean;

  static fromList(privileges: readonly string[]): CircleEventPrivilegesModel {
    const held = new Set(privileges);
    const model = new CircleEventPrivilegesModel();
    model.comment = held.has(CircleEventPrivilege.comment);
    model.addIocSample = held.has(CircleEventPrivilege.addIocSample);
    model.editPersonalIocSample = held.has(CircleEventPrivilege.editPersonalIocSample);
    model.editOtherIocSample = held.has(CircleEventPrivilege.editOtherIocSample);
    return model;
  }
}
