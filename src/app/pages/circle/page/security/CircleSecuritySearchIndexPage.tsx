/*
 * Sets up the shared circle search widget for security information: it supplies the view model
 * factory, the texts and the row, and leaves the query and result handling to the widget.
 */
import type { CircleSecurityItemModel } from '../../model/CircleSecurityItemModel';
import { CircleSecuritySearchViewModel } from '../../view_model/CircleSecuritySearchViewModel';
import { CircleSearchIndexWidget } from '../../widget/CircleSearchIndexWidget';
import { CircleSecurityItemWidget } from '../../widget/security/CircleSecurityItemWidget';

export const SECURITY_SEARCH_HINT = '搜索安全信息名称';
export const SECURITY_EMPTY_QUERY_TOAST = '请输入搜索的安全信息名称';
export const SECURITY_NO_MATCH_TEXT = '暂无安全信息';

/** Finds a circle's security information by name. */
export function CircleSecuritySearchIndexPage({ id, name }: { id: string; name: string }) {
  return <_CircleSecuritySearchIndexPageState id={id} name={name} />;
}

const _CircleSecuritySearchIndexPageState = function CircleSecuritySearchIndexPageState({ id, name }: { id: string; name: string }) {
  // The view model is passed as a factory, so the widget decides when to create it. Rows are drawn
  // and keyed as in the security index, falling back to the position when an item has no id.
  return (
    <CircleSearchIndexWidget<CircleSecurityItemModel>
      create={() => new CircleSecuritySearchViewModel(id, name)}
      hint={SECURITY_SEARCH_HINT}
      emptyQueryText={SECURITY_EMPTY_QUERY_TOAST}
      noMatchText={SECURITY_NO_MATCH_TEXT}
      renderItem={(item) => <CircleSecurityItemWidget item={item} />}
      itemKey={(item, index) => item.securityId ?? `row-${index}`}
      testId="circle-security-search-page"
    />
  );
};
