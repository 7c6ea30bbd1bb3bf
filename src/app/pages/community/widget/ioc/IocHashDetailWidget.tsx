import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVMiddleEllipsisText } from '@base/ui/text/YOVMiddleEllipsisText';
import { type QueryIocHashItemModel, QueryIocHashRepository } from '../../../query/QueryShared';
import { IocHashRepository } from '../../view_model/repository/ioc/IocHashRepository';
import { type IocListProps, makeIocSource } from './IocListProps';
import { CELL_SIZE, CellText, EnginesCell, type IocColumn, IocTable, measuredTitleWidth, TEXT_COLOR, VerdictCell } from './IocTable';
import { openSandbox } from './IocTaps';

export const HASH_TITLES = ['SHA256', '多引擎检出', '扫描结果'] as const;
/** The hash and URL tables' margin after a measured title. */
export const WIDE_TITLE_MARGIN = 20;
/** The hash and URL tables split the landscape width in fifths. */
export const WIDE_LANDSCAPE_DIVISOR = 5;

/** A hash on one line, cut in its middle to fit, kept clear of the engine count beside it. */
function HashCell({ hash, onTap }: { hash: string | undefined; onTap: () => void }) {
  if (hash === undefined) return <CellText text={hash} />;
  return (
    <div {...tapProps(onTap)} className="yov-ioc-cell-tap yov-ioc-hash-cell">
      <YOVMiddleEllipsisText text={hash} fontSize={CELL_SIZE} color={TEXT_COLOR} decoration="underline" className="yov-ioc-hash-text" testId="ioc-hash-value" />
    </div>
  );
}

/** The file-hash table; a tapped hash opens its sandbox analysis, in whatever orientation. */
export function IocHashDetailWidget(props: IocListProps) {
  const context = useBuildContext();
  const [_hashRepository] = useState(() => makeIocSource(props, (...a) => new IocHashRepository(...a), (...a) => new QueryIocHashRepository(...a)));
  const _texts = HASH_TITLES;
  const [_textWidths] = useState(() => _texts.map((title) => measuredTitleWidth(title) + WIDE_TITLE_MARGIN));
  const _onTapHash = (ioc: string | undefined) => openSandbox(context, ioc, 'md5');
  const columns: IocColumn<QueryIocHashItemModel>[] = [
    // The row's own value, not its "sha256", whatever kind of hash it is.
    { title: HASH_TITLES[0], cell: (row) => <HashCell hash={row.ioc} onTap={() => _onTapHash(row.ioc)} /> },
    { title: HASH_TITLES[1], width: _textWidths[1], cell: (row) => <EnginesCell text={row.multiEngines} /> },
    { title: HASH_TITLES[2], width: _textWidths[2], cell: (row) => <VerdictCell text={row.judgeText} /> },
  ];
  return <IocTable source={_hashRepository} columns={columns} landscapeDivisor={WIDE_LANDSCAPE_DIVISOR} layout="list" emptyViewWhenNone testId="ioc-hash-table" />;
}
