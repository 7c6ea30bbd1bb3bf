import { useEffect, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { StringExtension } from '@base/components/StringExtension';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { YOVOpenWebUtil } from '@base/components/web_view/YOVOpenWebUtil';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVPinnedTable } from '@base/ui/table/YOVPinnedTable';
import { YOVColumnWidth } from '@base/ui/table/YOVTableColumnWidth';
import { turnTableToLandscape, YOV_TABLE_MORE_TEXT, YOVTableMoreFooter } from '@base/ui/table/YOVTableControls';
import { showsMoreRows } from '@base/ui/table/YOVTableRules';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { type QueryIocHoleItemModel, QueryIocHoleRepository } from '../../../query/QueryShared';
import { HOLE_TITLES, holeCells } from './iocHoleCells';
import { type IocHoleDetailProps, IocHoleDetailFullScreenWidget } from './IocHoleDetailFullScreenWidget';
import { TEXT_COLOR } from './IocTable';
import './IocHoleDetailWidget.css';

/** The portrait table shows one page; past it, "查看更多" leads to the landscape table. */
export const HOLE_FIRST_PAGE = 50;
export const MORE_TEXT = YOV_TABLE_MORE_TEXT;
const HOLE_PAGE_PATH = 'v5/vul/';
const { capped, intrinsic } = YOVColumnWidth;
// "漏洞名称", the two numbers and the description stop growing at these widths.
const HOLE_WIDTHS = [capped(150), capped(150), capped(150), intrinsic(), intrinsic(), capped(220), intrinsic()];
const HOLE_TEST_IDS = { body: 'ioc-hole-scroller', headerCell: 'ioc-hole-header-cell', row: 'ioc-hole-row' };

/** Whether the portrait table offers "查看更多": only past its first page. */
export function showsMore(count: number): boolean {
  return showsMoreRows(count, HOLE_FIRST_PAGE);
}

/** The web page of a vulnerability, opened with the session; the id is encoded as one path segment. */
export function openHolePage(context: YOVBuildContext, holeId: string | undefined): void {
  if (StringExtension.isNull(holeId)) return;
  void YOVOpenWebUtil.openInsideUrl(context, `${YOVServiceHost.webHost}/${HOLE_PAGE_PATH}${encodeURIComponent(holeId)}`, { hasCookie: true });
}

/**
 * The vulnerabilities a clue mentions. Portrait: the first page in a wide table with a pinned
 * header; landscape: the paged table over the screen width. A back in landscape turns the
 * screen back as the page closes, so no portrait page is left turned.
 */
export function IocHoleDetailWidget(props: IocHoleDetailProps) {
  const { landscape } = useScreenOrientation();
  const [_holeRepository] = useState(() => new QueryIocHoleRepository(props.resource, props.count, props.id, { type: props.type }));
  // The first load's result; null until it has ended.
  const [_completer, setCompleted] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void _holeRepository.refresh().then((ok) => live && setCompleted(ok));
    return () => {
      live = false;
      _holeRepository.dispose();
    };
  }, [_holeRepository]);

  if (landscape) {
    return (
      <YOVWillPopScope
        onWillPop={() => {
          YOVOrientationUtil.recoveryOrientation();
          return true;
        }}
      >
        <IocHoleDetailFullScreenWidget {...props} />
      </YOVWillPopScope>
    );
  }
  const _buildWidget = () => {
    if (_completer === null) return <YOVLoadingWidget testId="ioc-hole-loading" />;
    if (!_completer) return <YOVErrorWidget testId="ioc-hole-error" />;
    return <_buildNotFullWidget rows={_holeRepository.items} count={props.count} />;
  };
  return _buildWidget();
}

/** The portrait table: the first page under the pinned titles, without a scroll thumb. */
const _buildNotFullWidget = function HolePortraitTable({ rows, count }: { rows: readonly QueryIocHoleItemModel[]; count: number }) {
  const context = useBuildContext();
  const _onTapScreen = () => void turnTableToLandscape();
  const _onTapHole = (holeId: string | undefined) => openHolePage(context, holeId);
  const _firstWidgets = () =>
    HOLE_TITLES.map((title) => (
      <div key={title} className="yov-ioc-hole-title">
        <YOVBaseText text={title} fontSize={13} color={TEXT_COLOR} />
      </div>
    ));
  const _renderList = () =>
    rows.map((row) =>
      holeCells(row, { landscape: false, onTapHole: _onTapHole }).map((cell, i) => (
        <div key={HOLE_TITLES[i]} className="yov-ioc-hole-cell">
          {cell}
        </div>
      )),
    );
  // No vulnerabilities: the empty view under the titles, as the other IOC tables show it, and nothing more to see.
  const footer =
    rows.length === 0 ? (
      <div className="yov-ioc-hole-empty">
        <YOVEmptyWidget testId="ioc-hole-empty" />
      </div>
    ) : (
      <YOVTableMoreFooter more={showsMore(count)} onMore={_onTapScreen} testId="ioc-hole-more" />
    );
  return (
    <YOVPinnedTable
      firstWidgets={_firstWidgets()}
      dataTableRow={_renderList()}
      columnWidths={HOLE_WIDTHS}
      onFullScreen={() => {}}
      stretchLastColumn={false}
      cellAlignment="center"
      footer={footer}
      scrollBar={false}
      testId="ioc-hole-table"
      testIds={HOLE_TEST_IDS}
    />
  );
};
