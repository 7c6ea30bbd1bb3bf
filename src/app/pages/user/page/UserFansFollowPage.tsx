import { useLayoutEffect, useRef, useState } from 'react';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { CustomUnderlineTabIndicator } from '@base/ui/tab_indicator/CustomUnderlineTabIndicator';
import { CustomUnderlineTabIndicatorView } from '@base/ui/tab_indicator/CustomUnderlineTabIndicatorView';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVUserModel } from '../model/YOVUserModel';
import { FanListWidget } from '../widget/fans/FanListWidget';
import { FollowListWidget } from '../widget/fans/FollowListWidget';
import './UserFansFollowPage.css';

export const FOLLOW_TAB_INDEX = 0;
export const FANS_TAB_INDEX = 1;
const TAB_BAR_HEIGHT = 44;
const INDICATOR = new CustomUnderlineTabIndicator({ color: YOV_COLORS.red_e62e2e, width: 3 }, 20);

const LABEL_PREFIX = { follow: '关注  ', fans: '粉丝  ' } as const;

/** A tab's label: the word, two spaces, the count in plain decimal. */
export function fansTabLabel(tab: keyof typeof LABEL_PREFIX, count: number): string {
  return LABEL_PREFIX[tab] + String(count);
}

export interface UserFansFollowPageProps {
  /** Whose follows and fans. */
  userModel: YOVUserModel;
  /** The tab shown first: 0 follows, 1 fans. */
  index: number;
}

/** A user's follows and fans in two tabs, each list loaded the first time its tab shows. */
export function UserFansFollowPage({ userModel, index }: UserFansFollowPageProps) {
  const [followNum, setFollowNum] = useState(userModel.follower ?? 0);
  const [fansNum, setFansNum] = useState(userModel.followered ?? 0);
  const [current, setCurrent] = useState(index);
  // A tab once shown stays mounted, so its rows and scroll position survive a switch.
  const [shown, setShown] = useState(() => new Set([index]));
  const userId = userModel.id ?? '';

  const select = (tab: number) => {
    setCurrent(tab);
    setShown((before) => (before.has(tab) ? before : new Set(before).add(tab)));
  };
  const labels = [fansTabLabel('follow', followNum), fansTabLabel('fans', fansNum)];
  const panes = [
    <FollowListWidget userId={userId} onCount={setFollowNum} />,
    <FanListWidget userId={userId} onCount={setFansNum} />,
  ];

  return (
    <YOVPageScaffold title={userModel.nickName ?? ''} testId="user-fans-follow-page">
      {/* Each list loads and shows its own state under the tabs. */}
      <div className="yov-user-fans-page">
        <FansTabBar labels={labels} current={current} onTap={select} />
        <div className="yov-user-fans-page-panes">
          {panes.map((pane, tab) =>
            shown.has(tab) ? (
              <div key={tab} data-testid={`user-fans-pane-${tab}`} className="yov-user-fans-page-pane" hidden={tab !== current}>
                {pane}
              </div>
            ) : null,
          )}
        </div>
      </div>
    </YOVPageScaffold>
  );
}

/** Two equal tabs that look alike whether selected or not; the red line marks the selected one. */
function FansTabBar({ labels, current, onTap }: { labels: string[]; current: number; onTap: (tab: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<{ left: number; top: number; width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const label = row.current?.querySelector<HTMLElement>(`[data-tab-index="${current}"] span`);
    if (label) setRect({ left: label.offsetLeft, top: 0, width: label.offsetWidth, height: TAB_BAR_HEIGHT - 4 });
  }, [current, labels[current]]);
  return (
    <div ref={row} role="tablist" data-testid="user-fans-tab-bar" className="yov-user-fans-page-tabs">
      {labels.map((label, tab) => (
        <div key={tab} data-tab-index={tab} className="yov-user-fans-page-tab" {...tapProps(() => onTap(tab), { role: 'tab', selected: tab === current })}>
          <span className="yov-user-fans-page-tab-label">{label}</span>
        </div>
      ))}
      {rect && <CustomUnderlineTabIndicatorView indicator={INDICATOR} rect={rect} />}
    </div>
  );
}
