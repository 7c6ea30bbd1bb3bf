import { YOVBaseText } from '@base/ui/text/YOVBaseText';

interface RoleTagColors {
  text: string;
  border: string;
}

const ROLE_TAG_COLORS: Readonly<Record<string, RoleTagColors>> = {
  圈主: { text: '#F55151', border: '#F55151' },
  管理员: { text: '#F18D00', border: '#F18D00' },
  发布者: { text: '#999999', border: '#EBEBEB' },
  成员: { text: '#999999', border: '#EBEBEB' },
};
const OTHER_ROLE_COLORS: RoleTagColors = { text: '#999999', border: '#EEEEEE' };

/** The tag's text and border colours for a role text. */
export function circleRoleTagColors(role: string): RoleTagColors {
  return ROLE_TAG_COLORS[role] ?? OTHER_ROLE_COLORS;
}

/** A member's role in small type inside a thin box coloured by the role. */
export function CircleRoleTagWidget({ role, testId = 'circle-role-tag' }: { role: string; testId?: string }) {
  const colors = circleRoleTagColors(role);
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '0 4px',
        height: 16,
        border: `0.5px solid ${colors.border}`,
        borderRadius: 2,
        flexShrink: 0,
      }}
    >
      <YOVBaseText text={role} fontSize={10} color={colors.text} maxLines={1} />
    </span>
  );
}
