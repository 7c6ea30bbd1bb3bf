import type { ReactNode } from 'react';
import { SAFE_BOTTOM_INSET, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import type { CircleEventTagItemModel } from '../../model/CircleEventTagItemModel';
import type { CircleEventTagModel } from '../../model/CircleEventTagModel';
import { toggleChoice } from './CircleDrawerFilter';
import { END_DRAWER_WIDTH } from './CircleEndDrawer';

export const RESET_TEXT = '重置';
export const SUCCESS_TEXT = '查看';

const SELECTED_BACKGROUND = '#FFF1F0';
const SELECTED_TEXT = '#DB0000';
const CHIP_BACKGROUND = '#F8F8F8';
const CHIP_TEXT = '#666666';
const TIME_CHIP_TEXT = '#1A1A1A';
const CHIP_RADIUS = 5;
const CHIP_HEIGHT = 30;
const CHIP_GAP_ACROSS = 12;
const CHIP_GAP_DOWN = 8;
const SIDE_PADDING = 16;
const BUTTONS_INSET = 20;
const BUTTON_HEIGHT = 36;
const BUTTONS_ABOVE_BOTTOM = 20;

/** The drawer's frame: the title under the status bar, the scrolling groups, the two buttons pinned low. */
export function CircleDrawerPanel({ title, testId, children, bottom }: { title: string; testId: string; children: ReactNode; bottom: ReactNode }) {
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flexShrink: 0, height: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT}px)`, display: 'flex', alignItems: 'flex-end', boxSizing: 'border-box' }}>
        <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', padding: `0 ${w(SIDE_PADDING)}px` }}>
          <YOVBaseText text={title} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color="#1A1A1A" />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(SIDE_PADDING)}px` }}>{children}</div>
      <div style={{ flexShrink: 0, paddingBottom: `calc(${SAFE_BOTTOM_INSET} + ${BUTTONS_ABOVE_BOTTOM}px)`, paddingTop: 12, display: 'flex', justifyContent: 'center' }}>
        {bottom}
      </div>
    </div>
  );
}

/** One group: its heading, then its chips in wrapped rows. */
export function CircleDrawerGroup({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ paddingTop: 16 }}>
      <YOVBaseText text={title} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color="#1A1A1A" />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(CHIP_GAP_ACROSS), rowGap: CHIP_GAP_DOWN, paddingTop: 12 }}>{children}</div>
    </div>
  );
}

function Chip({ text, selected, color, weight, onTap, testId }: { text: string; selected: boolean; color: string; weight: YOVBaseTextWeight; onTap: () => void; testId: string }) {
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      data-testid={testId}
      onClick={onTap}
      style={{
        height: CHIP_HEIGHT,
        padding: `0 ${w(12)}px`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: CHIP_RADIUS,
        background: selected ? SELECTED_BACKGROUND : CHIP_BACKGROUND,
        cursor: 'pointer',
      }}
    >
      <YOVBaseText text={text} fontSize={12} fontWeight={weight} color={color} maxLines={1} />
    </div>
  );
}

/** A multiple-choice chip of either drawer. */
export function _buildItemWidget({ text, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }) {
  return <Chip key={testId} text={text} selected={selected} color={selected ? SELECTED_TEXT : CHIP_TEXT} weight={YOVBaseTextWeight.regular} onTap={onTap} testId={testId} />;
}

/** A time chip: exactly one of them is chosen, and it stands out in medium weight. */
export function _buildTimeItemWidget({ text, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }) {
  const weight = selected ? YOVBaseTextWeight.medium : YOVBaseTextWeight.regular;
  return <Chip key={testId} text={text} selected={selected} color={selected ? SELECTED_TEXT : TIME_CHIP_TEXT} weight={weight} onTap={onTap} testId={testId} />;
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
  const half = w(END_DRAWER_WIDTH - BUTTONS_INSET * 2) / 2;
  const button = { width: half, height: BUTTON_HEIGHT, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;
  return (
    <div style={{ display: 'flex' }}>
      <div role="button" data-testid={`${testId}-reset`} onClick={onTapReset} style={{ ...button, background: '#FFFFFF', border: '1px solid #EBEBEB' }}>
        <YOVBaseText text={RESET_TEXT} fontSize={14} color="#666666" />
      </div>
      <div role="button" data-testid={`${testId}-success`} onClick={onTapSuccess} style={{ ...button, background: '#333333' }}>
        <YOVBaseText text={SUCCESS_TEXT} fontSize={14} color="#FFFFFF" />
      </div>
    </div>
  );
}
