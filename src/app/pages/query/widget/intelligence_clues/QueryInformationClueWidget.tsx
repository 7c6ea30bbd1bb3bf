import { useProviderModel } from '../../../../../base/components/ProviderWidget';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QuerySectionTitleWidget } from '../query_detail/QuerySectionTitleWidget';

export const INFORMATION_CLUE_TITLE = '情报线索';

/** The report's intelligence clue block; its entries come with the clue pages. */
export function QueryInformationClueWidget() {
  const model = useProviderModel(QueryViewModel);
  const related = model.relatedInformationModel;
  const filled =
    model.vnInformationModel !== undefined &&
    model.openSourceInformationModel !== undefined &&
    model.blogGeneralCountModel !== undefined &&
    model.twitterGeneralCountModel !== undefined &&
    related !== undefined &&
    related.isProgress === false;
  return (
    <div data-testid="query-information-clue" data-filled={filled}>
      <QuerySectionTitleWidget title={INFORMATION_CLUE_TITLE} testId="query-information-clue-title" />
    </div>
  );
}
