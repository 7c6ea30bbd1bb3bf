/** What a version record asks of the running app. */
export const VersionType = {
  type_force: 'type_force',
  type_remind: 'type_remind',
  type_none: 'type_none',
} as const;

export type VersionType = (typeof VersionType)[keyof typeof VersionType];

/** The text form of a type, as logs show it: "VersionType.type_force". */
export function versionTypeText(type: VersionType): string {
  return `VersionType.${type}`;
}
