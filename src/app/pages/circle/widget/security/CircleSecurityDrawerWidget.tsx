import { useProviderModel } from '@base/components/ProviderWidget';
import type { CircleTlpLetter } from '../../dao/CircleDao';
import { CircleSecurityListViewModel } from '../../view_model/CircleSecurityListViewModel';
import { circleSecurityDrawerFilter, toggleChoice } from '../event/CircleDrawerFilter';
import { _buildBottomWidget, _buildHackerGangWidget, _buildItemWidget, _buildTradeWidget, CircleDrawerGroup, CircleDrawerPanel } from '../event/CircleDrawerPanel';
import { useCircleDrawer } from '../event/useCircleDrawer';

export const SECURITY_DRAWER_TITLE = '安全信息筛选';
export const SecurityDrawerGroup = { tlp: 'TLP' } as const;
const TLP_CHIPS: readonly CircleTlpLetter[] = ['红', '黄', '白', '绿'];
const TEST_ID = 'circle-security-drawer';

/** The security-information list's filter drawer: TLP, hacker gang and attacked trade. */
export function CircleSecurityDrawerWidget({ callback }: { callback?: () => void }) {
  return <_CircleSecurityDrawerWidgetState callback={callback} />;
}

const _CircleSecurityDrawerWidgetState = function CircleSecurityDrawerWidgetState({ callback }: { callback?: () => void }) {
  const viewModel = useProviderModel(CircleSecurityListViewModel, { listen: false });
  const { selection, setSelection, _onTapReset, _onTapSuccess } = useCircleDrawer(circleSecurityDrawerFilter, viewModel, viewModel.repository, callback);
  const tags = viewModel.tagModel;
  if (!tags) return <div data-testid={`${TEST_ID}-panel`} />;

  const _buildTlpWidget = () => (
    <CircleDrawerGroup title={SecurityDrawerGroup.tlp} testId={`${TEST_ID}-tlp`}>
      {TLP_CHIPS.map((letter, index) =>
        _buildItemWidget({
          text: letter,
          selected: selection.selectTlp.includes(letter),
          onTap: () => setSelection((now) => ({ ...now, selectTlp: toggleChoice(now.selectTlp, letter) })),
          testId: `${TEST_ID}-tlp-chip-${index}`,
        }),
      )}
    </CircleDrawerGroup>
  );
  return (
    <CircleDrawerPanel title={SECURITY_DRAWER_TITLE} testId={`${TEST_ID}-panel`} bottom={_buildBottomWidget({ onTapReset: _onTapReset, onTapSuccess: () => void _onTapSuccess(), testId: TEST_ID })}>
      {_buildTlpWidget()}
      {_buildHackerGangWidget(TEST_ID, tags, selection, setSelection)}
      {_buildTradeWidget(TEST_ID, tags, selection, setSelection)}
    </CircleDrawerPanel>
  );
};
