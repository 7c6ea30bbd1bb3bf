/*
 * Draws the event list's filter drawer over a working selection held by useCircleDrawer. Chip taps
 * change that selection alone, through functional updates; the two bottom buttons hand over to the
 * hook's reset and apply handlers. The tags offered come from the view model, while the time chips
 * are fixed here.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import type { CircleTimeRange } from '../../view_model/repository/CircleEventListRepository';
import { CircleEventViewModel } from '../../view_model/CircleEventViewModel';
import { circleEventDrawerFilter, toggleChoice } from './CircleDrawerFilter';
import { _buildBottomWidget, _buildHackerGangWidget, _buildTimeItemWidget, _buildTradeWidget, CircleDrawerGroup, CircleDrawerPanel, tagGroup } from './CircleDrawerPanel';
import { useCircleDrawer } from './useCircleDrawer';

export const EVENT_DRAWER_TITLE = '威胁事件筛选';
export const EventDrawerGroup = { time: '时间', severity: '严重级别' } as const;
/**
 * The values are the time ranges the source stores: 2 is what a fresh list opens on, 1 is what a
 * reset picks.
 */
const TIME_CHIPS: readonly { text: string; value: CircleTimeRange }[] = [
  { text: '最近创建', value: 1 },
  { text: '最近更新', value: 2 },
];
const TEST_ID = 'circle-event-drawer';

/** The event list's filter drawer: time, severity, hacker gang and attacked trade. */
export function CircleEventDrawerWidget({ callback }: { callback?: () => void }) {
  return <_CircleEventDrawerWidgetState callback={callback} />;
}

const _CircleEventDrawerWidgetState = function CircleEventDrawerWidgetState({ callback }: { callback?: () => void }) {
  const viewModel = useProviderModel(CircleEventViewModel, { listen: false });
  const { selection, setSelection, _onTapReset, _onTapSuccess } = useCircleDrawer(circleEventDrawerFilter, viewModel, viewModel.repository, callback);
  const tags = viewModel.tagModel;
  // Without tags there is nothing to choose from, so an empty panel stands in under the same test
  // id. The check must stay below the hooks, which have to run on every render.
  if (!tags) return <div data-testid={`${TEST_ID}-panel`} />;

  const _buildTimeWidget = () => (
    <CircleDrawerGroup title={EventDrawerGroup.time} testId={`${TEST_ID}-time`}>
      {TIME_CHIPS.map(({ text, value }) =>
        _buildTimeItemWidget({
          text,
          selected: selection.selectTimeRange === value,
          // Sets the value instead of toggling it, so tapping the chosen chip again keeps it and
          // one time range is in force at any moment.
          onTap: () => setSelection((now) => ({ ...now, selectTimeRange: value })),
          testId: `${TEST_ID}-time-${value}`,
        }),
      )}
    </CircleDrawerGroup>
  );
  // Like the gang and trade groups it vanishes, heading included, when the server sends no
  // severity tags.
  const _buildSeverityWidget = () =>
    tagGroup(EventDrawerGroup.severity, `${TEST_ID}-severity`, tags.severity, selection.selectSeverityLevel, (id) =>
      setSelection((now) => ({ ...now, selectSeverityLevel: toggleChoice(now.selectSeverityLevel, id) })),
    );

  return (
    <CircleDrawerPanel title={EVENT_DRAWER_TITLE} testId={`${TEST_ID}-panel`} bottom={_buildBottomWidget({ onTapReset: _onTapReset, onTapSuccess: () => void _onTapSuccess(), testId: TEST_ID })}>
      {_buildTimeWidget()}
      {_buildSeverityWidget()}
      {_buildHackerGangWidget(TEST_ID, tags, selection, setSelection)}
      {_buildTradeWidget(TEST_ID, tags, selection, setSelection)}
    </CircleDrawerPanel>
  );
};
