import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVUserModel } from '../../../../../user/UserShared';
import type { CircleEventPrivilegesModel } from '../../../../model/CircleEventPrivilegesModel';
import type { CircleEventTagItemModel } from '../../../../model/CircleEventTagItemModel';

/** What a missing cell value reads as. */
export const NO_VALUE = '-';
export const THREAT_TYPE_TITLE = '威胁类型';
export const RELATE_BAR_TEXT = '相关事件 ';

export const DARK = YOV_COLORS.title;
export const GREY = YOV_COLORS.textHint;
export const EDIT_BLUE = YOV_COLORS.blue_3b82ed;
const ENGINE_HIT_RED = YOV_COLORS.red_e62e2e;

/** A cell's value, "-" when absent or empty. */
export const cellValue = (value: string | null | undefined): string => (value ? value : NO_VALUE);

/** A plain cell's value colour: grey for the missing mark, dark otherwise. */
export const plainValueColor = (value: string): string => (value === NO_VALUE ? GREY : DARK);

/**
 * Whether the viewer may retag an IOC row: the adder with the personal right, or anyone with
 * the right over others' rows. Without privileges (a security item's rows) nobody may.
 */
export function canEditIoc(
  privileges: CircleEventPrivilegesModel | undefined,
  adder: YOVUserModel | undefined,
  viewer: YOVUserModel | undefined,
): boolean {
  if (!privileges) return false;
  const ownRow = viewer?.id !== undefined && viewer.id !== '' && adder?.id !== undefined && viewer.id === adder.id;
  return (ownRow && privileges.editPersonalIocSample === true) || privileges.editOtherIocSample === true;
}

/** The multi-engine cell: dark when no engine hit ("0/…"), red otherwise; an absent value is grey. */
export function engineDetectionColor(value: string | null | undefined): string {
  if (!value) return GREY;
  return value.split('/')[0] === '0' ? DARK : ENGINE_HIT_RED;
}

/** What the threat-type cell shows to a viewer who may not edit it. */
export function readOnlyThreatTypes(tags: readonly CircleEventTagItemModel[]): { text: string; color: string } {
  if (tags.length === 0) return { text: NO_VALUE, color: DARK };
  return { text: tags.map((tag) => tag.name ?? '').join(','), color: GREY };
}

/** The related-events bar's text, or nothing when no other event shares the IOC. */
export const relateBarText = (relate: number | undefined): string | undefined => (relate ? `${RELATE_BAR_TEXT}${relate}` : undefined);
