import { useProviderModel } from '../../../../../base/components/ProviderWidget';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QuerySectionTitleWidget } from '../query_detail/QuerySectionTitleWidget';

export const WEB_RESULT_TITLE = '网页结果';
const TITLE_INSETS = { left: 16, top: 24, right: 0, bottom: 8 };

/** The report's web results; the paged list and the social-media preview come with the clue pages. */
export function QueryWebResultPage() {
  const model = useProviderModel(QueryViewModel);
  return (
    <div data-testid="query-web-result" data-filled={model.webResultRepository !== undefined}>
      <QuerySectionTitleWidget title={WEB_RESULT_TITLE} padding={TITLE_INSETS} testId="query-web-result-title" />
    </div>
  );
}
