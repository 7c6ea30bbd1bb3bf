import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { type QueryIocHashItemModel, QueryIocHashRepository } from '../../../query/QueryShared';
import { IocHashRepository } from '../../view_model/repository/ioc/IocHashRepository';
import { type IocListProps, makeIocSource } from './IocListProps';
import { CellText, EnginesCell, type IocColumn, IocTable, measuredTitleWidth, VerdictCell } from './IocTable';
import { openSandbox } from './IocTaps';

export const HASH_TITLES = ['SHA256', '多引擎检出', '扫描结果'] as const;
/** The hash and URL tables' margin after a measured title. */
export const WIDE_TITLE_MARGIN = 20;
/** The hash and URL tables split the landscape width in fifths. */
export const WIDE_LANDSCAPE_DIVISOR = 5;
const IOC_MAX_LINES = 99;

/** The file-hash table; a tapped hash opens its sandbox analysis, in whatever orientation. */
export function IocHashDetailWidget(props: IocListProps) {
  const context = useBuildContext();
  const [_hashRepository] = useState(() => makeIocSource(props, (...a) => new IocHashRepository(...a), (...a) => new QueryIocHashRepository(...a)));
  const _texts = HASH_TITLES;
  const [_textWidths] = useState(() => _texts.map((title) => measuredTitleWidth(title) + WIDE_TITLE_MARGIN));
  const _onTapHash = (ioc: string | undefined) => openSandbox(context, ioc, 'md5');
  const columns: IocColumn<QueryIocHashItemModel>[] = [
    // The row's own value, not its "sha256", whatever kind of hash it is.
    { title: HASH_TITLES[0], cell: (row) => <CellText text={row.ioc} maxLines={IOC_MAX_LINES} underline onTap={() => _onTapHash(row.ioc)} /> },
    { title: HASH_TITLES[1], width: _textWidths[1], cell: (row) => <EnginesCell text={row.multiEngines} /> },
    { title: HASH_TITLES[2], width: _textWidths[2], cell: (row) => <VerdictCell text={row.judgeText} /> },
  ];
  return <IocTable source={_hashRepository} columns={columns} landscapeDivisor={WIDE_LANDSCAPE_DIVISOR} layout="list" emptyViewWhenNone testId="ioc-hash-table" />;
}
