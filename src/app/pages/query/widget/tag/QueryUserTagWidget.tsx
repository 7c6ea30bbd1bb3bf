import { useProviderModel } from '../../../../../base/components/ProviderWidget';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QuerySectionTitleWidget } from '../query_detail/QuerySectionTitleWidget';

export const USER_TAG_TITLE = '用户标签';

/** The report's user tags: nothing until there are tags; the chips and comments come with the tag pages. */
export function QueryUserTagWidget() {
  const model = useProviderModel(QueryViewModel);
  if ((model.userTagModel.list ?? []).length === 0) return null;
  return (
    <div data-testid="query-user-tag">
      <QuerySectionTitleWidget title={USER_TAG_TITLE} testId="query-user-tag-title" />
    </div>
  );
}
