/*
 * Builds the five-column sample table of one post and leaves the loading to IocTable, which
 * refreshes the repository, pages it on demand and disposes it on unmount. The repository and the
 * measured title widths are made once per mount, so later values of the props do not reach them.
 * Taps on a file name or hash share one handler that turns the screen back and opens the sandbox.
 */
import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import type { QuerySampleItemModel } from '../../../query/QueryShared';
import { IocSampleRepository } from '../../view_model/repository/ioc/IocSampleRepository';
import { CellText, EnginesCell, type IocColumn, IocTable, measuredTitleWidth, VerdictCell } from './IocTable';
import { openSandbox } from './IocTaps';

/**
 * The order is fixed: widths and columns pick their title by index.
 */
export const SAMPLE_TITLES = ['文件名称', '类型', 'SHA256', '多引擎检出', '威胁等级'] as const;
const TITLE_MARGIN = 2;
const LANDSCAPE_DIVISOR = 8;
const NAME_MAX_LINES = 99;

export interface IocSampleDetailWidgetProps {
  id: string;
  count: number;
  isCircle: boolean;
}

/** The shared-sample table of a post; a tapped name or SHA256 opens the sample's analysis. */
export function IocSampleDetailWidget({ id, count, isCircle }: IocSampleDetailWidgetProps) {
  const context = useBuildContext();
  const { landscape } = useScreenOrientation();
  const [_sampleRepository] = useState(() => new IocSampleRepository(id, count, isCircle));
  const _texts = SAMPLE_TITLES;
  // Each title is measured once, and the small margin is added to the rounded-up width.
  const [_textWidths] = useState(() => _texts.map((title) => measuredTitleWidth(title) + TITLE_MARGIN));
  const _onTapSample = (row: QuerySampleItemModel) => () => {
    // A row without a hash ignores the tap entirely, so the screen is not turned either.
    if (!row.sha256) return;
    if (landscape) YOVOrientationUtil.recoveryOrientation();
    openSandbox(context, row.sha256, 'sha256');
  };
  // SHA256 is the one column without a width, so it takes what the other four leave.
  const columns: IocColumn<QuerySampleItemModel>[] = [
    { title: SAMPLE_TITLES[0], width: _textWidths[0], cell: (row) => <CellText text={row.fileName} maxLines={NAME_MAX_LINES} underline onTap={_onTapSample(row)} /> },
    { title: SAMPLE_TITLES[1], width: _textWidths[1], cell: (row) => <CellText text={row.fileType} /> },
    { title: SAMPLE_TITLES[2], cell: (row) => <CellText text={row.sha256} underline onTap={_onTapSample(row)} /> },
    { title: SAMPLE_TITLES[3], width: _textWidths[3], cell: (row) => <EnginesCell text={row.multiEngines} /> },
    { title: SAMPLE_TITLES[4], width: _textWidths[4], cell: (row) => <VerdictCell text={row.judgeText} /> },
  ];
  // In landscape a fixed column gets an eighth of the screen: at 800 wide that is 100 each, so the
  // four leave about half to SHA256.
  return <IocTable source={_sampleRepository} columns={columns} landscapeDivisor={LANDSCAPE_DIVISOR} layout="sample" emptyViewWhenNone={false} testId="ioc-sample-table" />;
}
