/*
 * Turns the accessed URLs in the portrait's view model into copyable rows and hands them to the
 * shared sliver list, which lays out the last row as its foot.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';
import './AttackTargetAccessUrlWidget.css';

/** The URLs the IP accessed, one a row; a tap or a long press copies one. */
export function AttackTargetAccessUrlWidget() {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  // A missing target, URL group or list of details is treated like an empty list.
  const urls = viewModel.ipContextModel.attackTarget?.accessUrl?.details ?? [];
  // The display stops at three lines, but the copy widget gets the full URL.
  const rows = urls.map((url, i) => (
    <div key={i} data-testid="attack-access-url">
      <YOVCopyTextWidget text={url}>
        <div className="yov-attack-access-url-text">
          <YOVBaseText text={url} fontSize={14} color={YOV_COLORS.gray_444444} maxLines={3} />
        </div>
      </YOVCopyTextWidget>
      <div className="yov-attack-access-url-rule" />
    </div>
  ));
  // Pushed after the URLs because the sliver takes the last row as foot; without URLs it is the
  // only row.
  rows.push(
    <div key="last">
      {urls.length === 0 && <QueryIpContextAttackEmptyWidget kind="访问链接" />}
      <AttackLastWidget />
    </div>,
  );
  return <AttackListSliver testId="attack-target-access-url" rows={rows} />;
}
