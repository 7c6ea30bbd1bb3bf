import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './CircleRoleTagWidget.css';

interface RoleTagColors {
  text: string;
  border: string;
}

/** How a role's tag is drawn; a role not listed is drawn as "other". */
type RoleTagTone = 'owner' | 'manager' | 'member' | 'other';

const ROLE_TAG_TONES: Readonly<Record<string, RoleTagTone>> = {
  圈主: 'owner',
  管理员: 'manager',
  发布者: 'member',
  成员: 'member',
};

const TONE_COLORS: Readonly<Record<RoleTagTone, RoleTagColors>> = {
  owner: { text: YOV_COLORS.danger, border: YOV_COLORS.danger },
  manager: { text: YOV_COLORS.orange_f18d00, border: YOV_COLORS.orange_f18d00 },
  member: { text: YOV_COLORS.textHint, border: YOV_COLORS.divider },
  other: { text: YOV_COLORS.textHint, border: YOV_COLORS.gray_eeeeee },
};

const roleTagTone = (role: string): RoleTagTone => ROLE_TAG_TONES[role] ?? 'other';

/** The tag's text and border colours for a role text, as its classes draw them. */
export function circleRoleTagColors(role: string): RoleTagColors {
  return TONE_COLORS[roleTagTone(role)];
}

/** A member's role in small type inside a thin box coloured by the role. */
export function CircleRoleTagWidget({ role, testId = 'circle-role-tag' }: { role: string; testId?: string }) {
  const tone = roleTagTone(role);
  return (
    <span data-testid={testId} className={tone === 'other' ? 'yov-circle-role-tag' : `yov-circle-role-tag yov-circle-role-tag--${tone}`}>
      <YOVBaseText text={role} fontSize={10} maxLines={1} />
    </span>
  );
}
