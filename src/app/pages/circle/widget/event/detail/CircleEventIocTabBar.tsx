import { scale } from '@base/components/SizeExtension';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import type { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

const LABEL_STYLE = { fontSize: scale(14), fontWeight: 'regular' } as const;

/** The scrollable strip of IOC kind labels with the red indicator, as the event's IOC views show it. */
export function CircleEventIocTabBar({ labels, controller, onTap = () => {}, testId }: { labels: readonly string[]; controller: YOVTabController; onTap?: (index: number) => void; testId: string }) {
  return (
    <YOVCustomTabBar
      tabs={labels.map((label) => <span key={label}>{label}</span>)}
      controller={controller}
      isScrollable
      padding={{ left: 6 }}
      labelPadding={{ left: 10, right: 10 }}
      labelColor={YOV_COLORS.title}
      unselectedLabelColor={YOV_COLORS.textSecondary}
      labelStyle={LABEL_STYLE}
      unselectedLabelStyle={LABEL_STYLE}
      indicatorColor={YOV_COLORS.red_e62e2e}
      indicatorWeight={3}
      onTap={onTap}
      testId={testId}
    />
  );
}
