import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { BASE_PACKAGE } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { clipboard } from '@platform/clipboard/clipboardService';
import { useReportPart } from '../core/useReportPart';
import { QueryIpBasicTabStrip, tabParts } from '../ip/QueryIpBasicItemWidget';
import { QueryBasicBlockFrame } from '../ip/QueryIpIndexBasicWidget';
import { domainCategoryTexts, domainTabsOf } from './QueryDomainIndexBasicRules';
import './QueryDomainIndexBasicWidget.css';

export const COPIED_TEXT = '已复制';
const NO_VALUE = '-';
const LABEL = 'yov-query-domain-line--label';

export interface QueryDomainIndexBasicWidgetProps {
  /** Opens the domain's detail sheet. */
  onTap: () => void;
}

/**
 * The head of the domain report: the verdict avatar over a white card with the domain, its
 * tags, the category and registrant lines and the count tabs. It renders again when a tab's
 * count changes, so the tabs change from loading to their counts as sections answer.
 */
export function QueryDomainIndexBasicWidget(props: QueryDomainIndexBasicWidgetProps) {
  return <_QueryDomainIndexBasicWidgetState {...props} />;
}

const _QueryDomainIndexBasicWidgetState = function QueryDomainIndexBasicWidgetState({ onTap }: QueryDomainIndexBasicWidgetProps) {
  const model = useReportPart((m) => tabParts(domainTabsOf(m)));
  const copyTitle = () => {
    void clipboard().setText(model.url);
    YOVToastHelper.showText(COPIED_TEXT);
  };
  return (
    <QueryBasicBlockFrame testId="query-domain-basic" titleTestId="query-domain-title" onLongPressTitle={copyTitle}>
      <CategoryLine />
      <EmailLine onTap={onTap} />
      <QueryIpBasicTabStrip tabs={domainTabsOf(model)} />
    </QueryBasicBlockFrame>
  );
};

/** One line of the block; the modifiers say its colour and how it sits in the row. */
const lineText = (text: string, modifiers: string, testId?: string) => (
  <span data-testid={testId} className={`yov-query-domain-line ${modifiers}`}>
    {text}
  </span>
);

/** "域名分类：" with the first and second categories; left out when the domain has none. */
function CategoryLine() {
  const model = useReportPart((m) => [m.domainTypeRankModel]);
  const { first, second } = domainCategoryTexts(model.domainTypeRankModel?.type);
  if (first === '' && second === '') return null;
  return (
    <div data-testid="query-domain-category" className="yov-query-domain-category">
      {lineText('域名分类：', LABEL)}
      <div className="yov-query-domain-gap" />
      {lineText(first || NO_VALUE, 'yov-query-domain-line--half', 'query-domain-category-first')}
      {lineText('  |  ', `${LABEL} yov-query-domain-line--raised`)}
      {lineText(second || NO_VALUE, 'yov-query-domain-line--fill', 'query-domain-category-second')}
    </div>
  );
}

/** "注册邮箱：" with the registrant's address; the whole row opens the detail sheet. */
function EmailLine({ onTap }: { onTap: () => void }) {
  const model = useReportPart((m) => [m.basicModel]);
  const email = model.basicModel?.registrantEmail || NO_VALUE;
  return (
    <div data-testid="query-domain-email" {...tapProps(onTap)} className="yov-query-domain-email">
      {lineText('注册邮箱：', LABEL)}
      <div className="yov-query-domain-gap" />
      {lineText(email, 'yov-query-domain-line--raised yov-query-domain-line--fill', 'query-domain-email-value')}
      <div className="yov-query-domain-gap yov-query-domain-gap--10" />
      {lineText('详情', '')}
      <div className="yov-query-domain-gap yov-query-domain-gap--2" />
      <YOVLoadSvgImage name="default/right_line" width={12} height={12} package={BASE_PACKAGE} color={YOV_COLORS.title} />
    </div>
  );
}
