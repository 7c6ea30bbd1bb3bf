/*
 * Turns one query's domain results into column definitions and hands them, with the row source, to
 * the shared table. The source and title widths are made on first render and kept, while the
 * columns are rebuilt on every render around the current context and orientation. A tap on a
 * domain cell goes out through the shared search helper; the other cells only display values.
 */
import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { type QueryIocDomainItemModel, QueryIocDomainRepository } from '../../../query/QueryShared';
import { IocDomainRepository } from '../../view_model/repository/ioc/IocDomainRepository';
import { type IocListProps, makeIocSource } from './IocListProps';
import { CellText, countColumnMargin, type IocColumn, IocTable, measuredTitleWidth, VerdictCell } from './IocTable';
import { searchIpOrDomain } from './IocTaps';

export const DOMAIN_TITLES = ['域名', '子域名', '解析IP', '标签', '线索', 'Vantorel判定'] as const;
const LANDSCAPE_DIVISOR = 8;
const IOC_MAX_LINES = 99;

/** The domain table; a tapped domain is searched and its report opened. */
export function IocDomainDetailWidget(props: IocListProps) {
  const context = useBuildContext();
  const { landscape } = useScreenOrientation();
  // Made once per mount: the initializer reads the first props only, so new props on a mounted
  // table do not replace the source.
  const [_domainRepository] = useState(() => makeIocSource(props, (...a) => new IocDomainRepository(...a), (...a) => new QueryIocDomainRepository(...a)));
  const _texts = DOMAIN_TITLES;
  // Widths keep the order of the titles, so index 3 here belongs to title 3; reordering titles
  // means reordering the columns below too.
  const [_textWidths] = useState(() => _texts.map((title) => measuredTitleWidth(title) + countColumnMargin()));
  // Passes the orientation of the latest render, so a tap after a turn does not use the old one.
  const _onTapDomain = (ioc: string | undefined) => searchIpOrDomain(context, ioc, landscape);
  const columns: IocColumn<QueryIocDomainItemModel>[] = [
    { title: DOMAIN_TITLES[0], cell: (row) => <CellText text={row.ioc} maxLines={IOC_MAX_LINES} underline onTap={() => _onTapDomain(row.ioc)} /> },
    { title: DOMAIN_TITLES[1], width: _textWidths[1], cell: (row) => <CellText text={row.subDomainCount} /> },
    { title: DOMAIN_TITLES[2], width: _textWidths[2], cell: (row) => <CellText text={row.ipCount} /> },
    { title: DOMAIN_TITLES[3], width: _textWidths[3], cell: (row) => <CellText text={row.tagCount} /> },
    { title: DOMAIN_TITLES[4], width: _textWidths[4], cell: (row) => <CellText text={row.itelCount} /> },
    { title: DOMAIN_TITLES[5], width: _textWidths[5], cell: (row) => <VerdictCell text={row.judgeText} /> },
  ];
  return <IocTable source={_domainRepository} columns={columns} landscapeDivisor={LANDSCAPE_DIVISOR} layout="list" emptyViewWhenNone testId="ioc-domain-table" />;
}
