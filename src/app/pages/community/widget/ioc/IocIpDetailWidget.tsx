/*
 * Builds the IP results table from a row source and five column definitions, and leaves drawing to
 * the shared table component. The source and the one measured width live in state, so they survive
 * re-renders, while the columns and their tap handler are made anew each time. Only the IP cell
 * can be tapped; it passes its value to the shared search helper with the current orientation.
 */
import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { type QueryIocIpItemModel, QueryIocIpRepository } from '../../../query/QueryShared';
import { IocIpRepository } from '../../view_model/repository/ioc/IocIpRepository';
import { type IocListProps, makeIocSource } from './IocListProps';
import { CellText, countColumnMargin, type IocColumn, IocTable, measuredTitleWidth, VerdictCell } from './IocTable';
import { searchIpOrDomain } from './IocTaps';

export const IP_TITLES = ['IP', '解析域名', 'Vantorel标签', 'Vantorel线索', 'Vantorel判定'] as const;
const LANDSCAPE_DIVISOR = 7;
/**
 * Caps the IP cell's text at two lines.
 */
const IOC_MAX_LINES = 2;

/** The IP table; a tapped IP is searched and its report opened. */
export function IocIpDetailWidget(props: IocListProps) {
  const context = useBuildContext();
  const { landscape } = useScreenOrientation();
  // The initializer runs on the first render only, so the table keeps one source, and the rows it
  // holds, when the orientation changes while it stays mounted.
  const [_ipRepository] = useState(() => makeIocSource(props, (...a) => new IocIpRepository(...a), (...a) => new QueryIocIpRepository(...a)));
  // Every fixed column is as wide as the widest of them, "解析域名", needs.
  const [_textWidth] = useState(() => measuredTitleWidth(IP_TITLES[1]) + countColumnMargin());
  const _onTapIp = (ioc: string | undefined) => searchIpOrDomain(context, ioc, landscape);
  // The IP column alone sets no width; the four others share the measured one.
  const columns: IocColumn<QueryIocIpItemModel>[] = [
    { title: IP_TITLES[0], cell: (row) => <CellText text={row.ioc} maxLines={IOC_MAX_LINES} underline onTap={() => _onTapIp(row.ioc)} /> },
    { title: IP_TITLES[1], width: _textWidth, cell: (row) => <CellText text={row.domainCount} /> },
    { title: IP_TITLES[2], width: _textWidth, cell: (row) => <CellText text={row.tagCount} /> },
    { title: IP_TITLES[3], width: _textWidth, cell: (row) => <CellText text={row.itelCount} /> },
    { title: IP_TITLES[4], width: _textWidth, cell: (row) => <VerdictCell text={row.judgeText} /> },
  ];
  return <IocTable source={_ipRepository} columns={columns} landscapeDivisor={LANDSCAPE_DIVISOR} layout="list" emptyViewWhenNone testId="ioc-ip-table" />;
}
