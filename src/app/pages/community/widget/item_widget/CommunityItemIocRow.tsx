/*
 * Draws one chip for each non-zero count that the rules helper derives from the item. The first
 * two chips spread the caller's tap props and carry the tap classes; the file chip has neither.
 */
import { TAP_TARGET_CLASS, type YOVTapProps } from '@base/ui/tap/YOVTappable';
import type { CommunityItemArticleInfoModel } from '../../model/CommunityItemArticleInfoModel';
import { FILE_CHIP, IOC_CHIP, iocChips, SAMPLE_CHIP } from './CommunityItemWidgetRules';

/** Block 7: the IOC and sample chips (each opens its page) and the file count, which opens nothing. */
export function CommunityItemIocRow({ info, onTapIoc, onTapSample }: { info: CommunityItemArticleInfoModel; onTapIoc: YOVTapProps; onTapSample: YOVTapProps }) {
  // The result is null when the row is not wanted: 3 files alone give no row, while 2 IOCs with 3
  // files give both chips.
  const chips = iocChips(info);
  if (!chips) return null;
  return (
    <div className="yov-card-iocs" data-testid="community-item-iocs">
      {chips.ioc !== 0 && (
        <span className={`yov-card-ioc yov-card-tap ${TAP_TARGET_CLASS}`} data-testid="community-item-ioc" {...onTapIoc}>
          {IOC_CHIP + chips.ioc}
        </span>
      )}
      {chips.sample !== 0 && (
        <span className={`yov-card-ioc yov-card-tap ${TAP_TARGET_CLASS}`} data-testid="community-item-sample" {...onTapSample}>
          {SAMPLE_CHIP + chips.sample}
        </span>
      )}
      {chips.file !== 0 && (
        <span className="yov-card-ioc yov-card-ioc--file" data-testid="community-item-file">
          {FILE_CHIP + chips.file}
        </span>
      )}
    </div>
  );
}
