import type { ReactNode } from 'react';
import { YOVJson } from '@base/networking/json/YOVJson';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import type { CircleEventTagItemModel } from '../../model/CircleEventTagItemModel';
import type { CircleEventTagModel } from '../../model/CircleEventTagModel';
import { toggleChoice } from './CircleDrawerFilter';
import './CircleDrawerPanel.css';

export const RESET_TEXT = '重置';
export const SUCCESS_TEXT = '查看';


/** The drawer's frame: the title under the status bar, the scrolling groups, the two buttons pinned low. */
export function CircleDrawerPanel({ title, testId, children, bottom }: { title: string; testId: string; children: ReactNode; bottom: ReactNode }) {
  return (
    <div data-testid={testId} className="yov-circle-drawer">
      <div className="yov-circle-drawer-head">
        <div className="yov-circle-drawer-title">
          <YOVBaseText text={title} fontSize={16} fontWeight={YOVBaseTextWeight.medium} className="yov-circle-drawer-heading" />
        </div>
      </div>
      <div className="yov-circle-drawer-groups">{children}</div>
      <div className="yov-circle-drawer-bottom">{bottom}</div>
    </div>
  );
}

/** One group: its heading, then its chips in wrapped rows. */
export function CircleDrawerGroup({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className="yov-circle-drawer-group">
      <YOVBaseText text={title} fontSize={14} fontWeight={YOVBaseTextWeight.medium} className="yov-circle-drawer-heading" />
      <div className="yov-circle-drawer-chips">{children}</div>
    </div>
  );
}

function Chip({ text, selected, time, weight, onTap, testId }: { text: string; selected: boolean; time: boolean; weight: YOVBaseTextWeight; onTap: () => void; testId: string }) {
  const look = `yov-circle-drawer-chip${time ? ' yov-circle-drawer-chip--time' : ''}${selected ? ' yov-circle-drawer-chip--selected' : ''}`;
  return (
    <div {...tapProps(onTap, { role: 'checkbox', selected })} data-testid={testId} className={look}>
      <YOVBaseText text={text} fontSize={12} fontWeight={weight} maxLines={1} />
    </div>
  );
}

/** A multiple-choice chip of either drawer. */
export function _buildItemWidget({ text, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }) {
  return <Chip key={testId} text={text} selected={selected} time={false} weight={YOVBaseTextWeight.regular} onTap={onTap} testId={testId} />;
}

/** A time chip: exactly one of them is chosen, and it stands out in medium weight. */
export function _buildTimeItemWidget({ text, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }) {
  const weight = selected ? YOVBaseTextWeight.medium : YOVBaseTextWeight.regular;
  return <Chip key={testId} text={text} selected={selected} time weight={weight} onTap={onTap} testId={testId} />;
}

/** A tag group in server order; none at all, heading included, when the list holds no tag. */
export function tagGroup<T extends number>(
  title: string,
  testId: string,
  tags: readonly CircleEventTagItemModel[] | undefined,
  selection: readonly T[],
  onTap: (id: T) => void,
): ReactNode {
  if (!tags || tags.length === 0) return null;
  return (
    <CircleDrawerGroup title={title} testId={testId}>
      {tags.map((tag, index) => {
        // The lists filter by numbers, as the tags came; an id past the safe range goes as its whole text.
        const id = (YOVJson.idValue(tag.id) ?? undefined) as T | undefined;
        const selected = id !== undefined && selection.includes(id);
        return _buildItemWidget({ text: tag.name ?? '', selected, onTap: () => id !== undefined && onTap(id), testId: `${testId}-chip-${index}` });
      })}
    </CircleDrawerGroup>
  );
}

/** The selection fields both drawers share. */
interface GangAndTradeSelection {
  selectHackerGang: number[];
  selectTrade: number[];
}

type SelectionChange<S> = (change: (selection: S) => S) => void;

export const HACKER_GANG_GROUP = '黑客团伙';
export const TRADE_GROUP = '攻击行业';

/** "黑客团伙" of either drawer. */
export function _buildHackerGangWidget<S extends GangAndTradeSelection>(testId: string, tags: CircleEventTagModel, selection: S, setSelection: SelectionChange<S>): ReactNode {
  return tagGroup(HACKER_GANG_GROUP, `${testId}-gang`, tags.hackerGang, selection.selectHackerGang, (id) =>
    setSelection((now) => ({ ...now, selectHackerGang: toggleChoice(now.selectHackerGang, id) })),
  );
}

/** "攻击行业" of either drawer. */
export function _buildTradeWidget<S extends GangAndTradeSelection>(testId: string, tags: CircleEventTagModel, selection: S, setSelection: SelectionChange<S>): ReactNode {
  return tagGroup(TRADE_GROUP, `${testId}-trade`, tags.trade, selection.selectTrade, (id) => setSelection((now) => ({ ...now, selectTrade: toggleChoice(now.selectTrade, id) })));
}

/** "重置" and "查看" side by side, together 40 narrower than the panel. */
export function _buildBottomWidget({ onTapReset, onTapSuccess, testId }: { onTapReset: () => void; onTapSuccess: () => void; testId: string }) {
  return (
    <div className="yov-circle-drawer-buttons">
      <div {...tapProps(onTapReset)} data-testid={`${testId}-reset`} className="yov-circle-drawer-button yov-circle-drawer-button--reset">
        <YOVBaseText text={RESET_TEXT} fontSize={14} />
      </div>
      <div {...tapProps(onTapSuccess)} data-testid={`${testId}-success`} className="yov-circle-drawer-button yov-circle-drawer-button--apply">
        <YOVBaseText text={SUCCESS_TEXT} fontSize={14} />
      </div>
    </div>
  );
}
