/*
 * Builds the URL table, whose rows come either from a post or from a report's clue, as the props
 * decide. The source and title widths are made once per mount and passed to IocTable, which runs
 * the loading. Whether a row has an md5 decides both its underline and the value its tap passes to
 * the sandbox.
 */
import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { NO_URL_VALUE, type QueryIocUrlItemModel, QueryIocUrlRepository } from '../../../query/QueryShared';
import { IocUrlRepository } from '../../view_model/repository/ioc/IocUrlRepository';
import { WIDE_LANDSCAPE_DIVISOR, WIDE_TITLE_MARGIN } from './IocHashDetailWidget';
import { type IocListProps, makeIocSource } from './IocListProps';
import { CellText, EnginesCell, type IocColumn, IocTable, measuredTitleWidth, VerdictCell } from './IocTable';
import { openSandbox } from './IocTaps';

export const URL_TITLES = ['URL', 'URL引擎检出', '扫描结果'] as const;
const IOC_MAX_LINES = 99;

/** A URL the sandbox analysed (it has an md5) opens that analysis; any other is plain text. */
export function urlAnalysisValue(row: QueryIocUrlItemModel): string {
  // NO_URL_VALUE is the marker for a row without an analysis. A row with an md5 but no URL text
  // also gives an empty value.
  return row.md5 !== NO_URL_VALUE ? (row.ioc ?? '') : '';
}

/** The URL table. */
export function IocUrlDetailWidget(props: IocListProps) {
  const context = useBuildContext();
  // makeIocSource calls just one of the two factories, and the spread keeps its argument order:
  // id, count, isCircle for a post, and resource, count, id, type for a query.
  const [_urlRepository] = useState(() => makeIocSource(props, (...a) => new IocUrlRepository(...a), (...a) => new QueryIocUrlRepository(...a)));
  const _texts = URL_TITLES;
  const [_textWidths] = useState(() => _texts.map((title) => measuredTitleWidth(title) + WIDE_TITLE_MARGIN));
  const _onTapUrl = (value: string) => openSandbox(context, value, 'url');
  const columns: IocColumn<QueryIocUrlItemModel>[] = [
    {
      title: URL_TITLES[0],
      // The underline repeats the md5 test of urlAnalysisValue; change both together, or the look
      // and the tap disagree.
      cell: (row) => (
        <CellText text={row.ioc} maxLines={IOC_MAX_LINES} underline={row.md5 !== NO_URL_VALUE} onTap={() => _onTapUrl(urlAnalysisValue(row))} />
      ),
    },
    { title: URL_TITLES[1], width: _textWidths[1], cell: (row) => <EnginesCell text={row.multiEngines} /> },
    { title: URL_TITLES[2], width: _textWidths[2], cell: (row) => <VerdictCell text={row.judgeText} /> },
  ];
  return <IocTable source={_urlRepository} columns={columns} landscapeDivisor={WIDE_LANDSCAPE_DIVISOR} layout="list" emptyViewWhenNone testId="ioc-url-table" />;
}
