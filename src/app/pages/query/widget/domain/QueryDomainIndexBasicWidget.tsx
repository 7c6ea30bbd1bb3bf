import type { CSSProperties } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { BASE_PACKAGE } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { clipboard } from '@platform/clipboard/clipboardService';
import { useReportPart } from '../core/useReportPart';
import { QueryIpBasicTabStrip, tabParts } from '../ip/QueryIpBasicItemWidget';
import { QueryBasicBlockFrame } from '../ip/QueryIpIndexBasicWidget';
import { domainCategoryTexts, domainTabsOf } from './QueryDomainIndexBasicRules';

export const COPIED_TEXT = '已复制';
const SIDE = 16;
const LINE_SIZE = 13;
const LABEL_COLOR = '#999999';
const VALUE_COLOR = '#1A1A1A';
const NO_VALUE = '-';
// The separators and values sit a little higher than the labels beside them.
const RAISED = { position: 'relative', top: -2 } as const;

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

// One line cut with an ellipsis; blanks are kept, as the separators need them.
const ONE_LINE: CSSProperties = { display: 'block', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };

const lineText = (text: string, color: string, style?: CSSProperties, testId?: string) => (
  <YOVBaseText text={text} fontSize={LINE_SIZE} color={color} style={{ ...ONE_LINE, ...style }} testId={testId} />
);

/** "域名分类：" with the first and second categories; left out when the domain has none. */
function CategoryLine() {
  const model = useReportPart((m) => [m.domainTypeRankModel]);
  const { first, second } = domainCategoryTexts(model.domainTypeRankModel?.type);
  if (first === '' && second === '') return null;
  return (
    <div data-testid="query-domain-category" style={{ display: 'flex', alignItems: 'center', margin: `0 ${SIDE}px 8px` }}>
      {lineText('域名分类：', LABEL_COLOR, { flexShrink: 0 })}
      <div style={{ width: 3, flexShrink: 0 }} />
      {lineText(first || NO_VALUE, VALUE_COLOR, { maxWidth: Adapter.screenWidth / 2, flexShrink: 0 }, 'query-domain-category-first')}
      {lineText('  |  ', LABEL_COLOR, { ...RAISED, flexShrink: 0 })}
      {lineText(second || NO_VALUE, VALUE_COLOR, { flex: 1, minWidth: 0 }, 'query-domain-category-second')}
    </div>
  );
}

/** "注册邮箱：" with the registrant's address; the whole row opens the detail sheet. */
function EmailLine({ onTap }: { onTap: () => void }) {
  const model = useReportPart((m) => [m.basicModel]);
  const email = model.basicModel?.registrantEmail || NO_VALUE;
  return (
    <div data-testid="query-domain-email" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '0 12px 0 16px', cursor: 'pointer' }}>
      {lineText('注册邮箱：', LABEL_COLOR, { flexShrink: 0 })}
      <div style={{ width: 3, flexShrink: 0 }} />
      {lineText(email, VALUE_COLOR, { ...RAISED, flex: 1, minWidth: 0 }, 'query-domain-email-value')}
      <div style={{ width: 10, flexShrink: 0 }} />
      {lineText('详情', VALUE_COLOR, { flexShrink: 0 })}
      <div style={{ width: 2, flexShrink: 0 }} />
      <YOVLoadSvgImage name="default/right_line" width={12} height={12} package={BASE_PACKAGE} color={VALUE_COLOR} />
    </div>
  );
}
