import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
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
import { YOVFullScreenButton } from '@base/ui/landscape/YOVLandscapeControls';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { type QueryIocHoleItemModel, QueryIocHoleRepository } from '../../../query/QueryShared';
import { HOLE_TITLES, holeCells } from './iocHoleCells';
import { type IocHoleDetailProps, IocHoleDetailFullScreenWidget } from './IocHoleDetailFullScreenWidget';
import { HEADER_COLOR, HEADER_HEIGHT, rowColor, TEXT_COLOR } from './IocTable';

/** The portrait table shows one page; past it, "查看更多" leads to the landscape table. */
export const HOLE_FIRST_PAGE = 50;
export const MORE_TEXT = '查看更多';
const MORE_COLOR = '#30A5E8';
const MORE_HALF_WIDTH = 30;
const HOLE_PAGE_PATH = 'v5/vul/';
const TOP_GAP = 5;
const FOOTER_BAND = 30;
// "漏洞名称", the two numbers and the description stop growing at these widths.
const GRID_COLUMNS = 'fit-content(150px) fit-content(150px) fit-content(150px) max-content max-content fit-content(220px) max-content';
const CELL: CSSProperties = { display: 'flex', alignItems: 'center', padding: '0 8px', boxSizing: 'border-box' };

/** Whether the portrait table offers "查看更多": only past its first page. */
export function showsMore(count: number): boolean {
  return count > HOLE_FIRST_PAGE;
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

/**
 * The portrait table. Its header cells stick to the top of the one scroller, so they keep the
 * columns' widths and follow the sideways scroll without being measured.
 */
const _buildNotFullWidget = function HolePortraitTable({ rows, count }: { rows: readonly QueryIocHoleItemModel[]; count: number }) {
  const context = useBuildContext();
  const _titles = HOLE_TITLES;
  // One scroller both ways, so the rows scroll up and down under the sticky header.
  const _verticalScrollController = useRef<HTMLDivElement>(null);
  const _onTapScreen = () => void YOVOrientationUtil.rotateOrientation();
  const _onTapHole = (holeId: string | undefined) => openHolePage(context, holeId);
  const _renderList = () =>
    rows.map((row, index) =>
      holeCells(row, { landscape: false, onTapHole: _onTapHole }).map((cell, i) => (
        <div key={`${index}-${_titles[i]}`} data-testid={i === 0 ? 'ioc-hole-row' : undefined} style={{ ...CELL, minHeight: HEADER_HEIGHT, padding: '8px', background: rowColor(index) }}>
          {cell}
        </div>
      )),
    );
  return (
    <div data-testid="ioc-hole-table" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* One scroller both ways: the header cells stick to its top and follow it sideways. */}
      <div ref={_verticalScrollController} data-testid="ioc-hole-scroller" style={{ width: '100%', height: '100%', overflow: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ width: 'max-content', minWidth: '100%' }}>
          <div style={{ display: 'grid', gridTemplateColumns: GRID_COLUMNS, background: '#FFFFFF' }}>
            {/* The white band above the titles sticks with them, so no row shows through it. */}
            {_titles.map((title) => (
              <div
                key={title}
                data-testid="ioc-hole-header-cell"
                style={{ ...CELL, height: HEADER_HEIGHT + TOP_GAP, borderTop: `${TOP_GAP}px solid #FFFFFF`, position: 'sticky', top: 0, zIndex: 1, background: HEADER_COLOR }}
              >
                <YOVBaseText text={title} fontSize={13} color={TEXT_COLOR} />
              </div>
            ))}
            {_renderList()}
          </div>
          {/* No vulnerabilities: the empty view under the titles, as the other IOC tables show it, and nothing more to see. */}
          {rows.length === 0 ? (
            <div style={{ position: 'sticky', left: 0, width: '100vw' }}>
              <YOVEmptyWidget testId="ioc-hole-empty" />
            </div>
          ) : (
            <HoleFooter count={count} onMore={_onTapScreen} />
          )}
        </div>
      </div>
      <YOVFullScreenButton onTap={_onTapScreen} />
    </div>
  );
};

/** "查看更多" stays near the middle of the screen however far the table is scrolled sideways. */
function HoleFooter({ count, onMore }: { count: number; onMore: () => void }) {
  if (!showsMore(count)) return <div style={{ height: `calc(${FOOTER_BAND}px + ${SAFE_BOTTOM_INSET})` }} />;
  return (
    <div style={{ position: 'sticky', left: 0, width: '100vw', padding: '10px 0', marginBottom: SAFE_BOTTOM_INSET }}>
      <button
        type="button"
        data-testid="ioc-hole-more"
        onClick={onMore}
        style={{ marginLeft: `calc(50vw - ${MORE_HALF_WIDTH}px)`, padding: 0, border: 0, background: 'none' }}
      >
        <YOVBaseText text={MORE_TEXT} fontSize={14} color={MORE_COLOR} />
      </button>
    </div>
  );
}
