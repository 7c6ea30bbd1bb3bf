/*
 * Draws the landscape IOC tables, one per kind, from column lists that both the title row and the
 * item rows read. kindTable joins a repository, a title row and a row widget into a component;
 * when it mounts, LandscapeTable creates the repository, reads the first page and then hands the
 * repository to YOVPagedTable for the rows. Each row works out its column widths from the current
 * screen and passes them to the cell functions, which choose between a value and a placeholder.
 * The repository belongs to the mounted table and is disposed with it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { scale } from '@base/components/SizeExtension';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { YOVPagedTable, YOVTableBodyRow, type YOVTableColumn, YOVTableHeaderRow } from '@base/ui/table/YOVTable';
import { shareWidth } from '@base/ui/table/YOVTableRules';
import { QueryThreatLevelWidget, QueryTypeItemWidget } from '../../../../../query/QueryShared';
import type { CircleEventIOCDomainItemModel } from '../../../../model/CircleEventIOCDomainItemModel';
import type { CircleEventIOCHashItemModel } from '../../../../model/CircleEventIOCHashItemModel';
import type { CircleEventIOCHoleItemModel } from '../../../../model/CircleEventIOCHoleItemModel';
import type { CircleEventIOCIpItemModel } from '../../../../model/CircleEventIOCIpItemModel';
import type { CircleEventIOCItemModel } from '../../../../model/CircleEventIOCItemModel';
import type { CircleEventIOCSampleItemModel } from '../../../../model/CircleEventIOCSampleItemModel';
import type { CircleEventIOCUrlItemModel } from '../../../../model/CircleEventIOCUrlItemModel';
import { CircleEventIocDomainRepository } from '../../../../view_model/repository/ioc/CircleEventIocDomainRepository';
import { CircleEventIocHashRepository } from '../../../../view_model/repository/ioc/CircleEventIocHashRepository';
import { CircleEventIocHoleRepository } from '../../../../view_model/repository/ioc/CircleEventIocHoleRepository';
import { CircleEventIocIpRepository } from '../../../../view_model/repository/ioc/CircleEventIocIpRepository';
import type { CircleEventIocRepository, CircleIocRow } from '../../../../view_model/repository/ioc/CircleEventIocRepository';
import { CircleEventIocSampleRepository } from '../../../../view_model/repository/ioc/CircleEventIocSampleRepository';
import { CircleEventIocUrlRepository } from '../../../../view_model/repository/ioc/CircleEventIocUrlRepository';
import { DARK } from '../../../../widget/event/detail/ioc/CircleIocRowRules';
import {
  DIM,
  GREY,
  landscapeAdderLine,
  landscapeDetectionColor,
  landscapeRelateText,
  landscapeTextCell,
  NO_DIM_VALUE,
  NO_VALUE,
} from './circleIocLandscapeCells';
import './CircleIocLandscapeTables.css';

/**
 * Both font sizes are design sizes and go through scale() where they are used.
 */
const TITLE_SIZE = 13;
const CELL_SIZE = 12;
/**
 * The gap and the side room are handed to shareWidth as they are, without scale().
 */
const SPACE = 5;
const SIDE = 10;
const VIRUS_FAMILY_KIND = 3;
/**
 * Taken off the column's width before the rest is given to the family tag as its maximum.
 */
const VIRUS_FAMILY_ROOM = 25;
const PILL_TEXT = YOV_COLORS.blue_44515c;
const END_ROOM = 30;

/** What a cell is drawn from: the row, and the width its column has. */
interface CellContext<T> {
  row: T;
  /**
   * Worked out by ItemRow for the column being drawn; verdict and virusFamily use it to keep their
   * badges inside the column.
   */
  width: number;
  landscape: boolean;
}

interface Column<T> {
  title: string;
  /**
   * A share and not a size: the flex values of IP_COLUMNS add up to 17, of which the IP column
   * holds 3. Changing one value therefore shifts the width of every column in that list.
   */
  flex: number;
  cell: (context: CellContext<T>) => ReactNode;
}

export interface LandscapeTableProps {
  circleId: string;
  id: string;
  kind: string;
}

/**
 * break-all lets a long hash or URL, which has no spaces to wrap at, break inside its column.
 */
function Text({ text, color, weight, lineHeight, testId }: { text: string; color: string; weight?: YOVBaseTextWeight; lineHeight?: number; testId?: string }) {
  return <YOVBaseText text={text} fontSize={scale(CELL_SIZE)} color={color} fontWeight={weight} maxLines={0} style={{ wordBreak: 'break-all', lineHeight }} testId={testId} />;
}

/**
 * A row without an ioc gets an empty text here, not the placeholder the other text cells use.
 */
const iocText = <T extends CircleIocRow>({ row }: CellContext<T>) => <Text text={row.ioc ?? ''} color={DARK} />;

/**
 * Turns a reader of one field into a cell. landscapeTextCell picks text and colour together:
 * undefined becomes NO_VALUE in GREY, while an empty string stays empty and is not replaced.
 */
function plain<T>(read: (row: T) => string | null | undefined) {
  return ({ row }: CellContext<T>) => <Text {...landscapeTextCell(read(row), NO_VALUE, GREY)} />;
}

/**
 * Works like plain but with the other placeholder and its own colour; the sample table uses it for
 * the file name and the sha256.
 */
function dim<T>(read: (row: T) => string | null | undefined) {
  return ({ row }: CellContext<T>) => <Text {...landscapeTextCell(read(row), NO_DIM_VALUE, DIM)} />;
}

// The verdict badge needs the width landscape gives; in portrait the column stays empty.
function verdict<T>(read: (row: T) => string | undefined) {
  // Returning null empties the cell but not the column: the title and its share remain, so titles
  // and cells stay aligned in portrait. In landscape the wrapper cuts off a badge wider than its
  // column.
  return ({ row, width, landscape }: CellContext<T>) =>
    landscape ? (
      <div style={{ maxWidth: width, overflow: 'hidden' }}>
        <QueryThreatLevelWidget text={read(row)} padding={{ top: 0, right: 0, bottom: 0, left: 0 }} fontSize={scale(CELL_SIZE)} />
      </div>
    ) : null;
}

/**
 * Tests for truthiness, so an empty family name gets the placeholder too, unlike in plain.
 * Math.max keeps the maximum from going negative: a column 20 wide gives 20 - 25 = -5, which
 * becomes 0.
 */
const virusFamily = <T extends { virusFamily?: string }>({ row, width }: CellContext<T>) =>
  row.virusFamily ? (
    <QueryTypeItemWidget type={VIRUS_FAMILY_KIND} name={row.virusFamily} maxWidth={Math.max(width - VIRUS_FAMILY_ROOM, 0)} />
  ) : (
    <Text text={NO_VALUE} color={GREY} />
  );

/**
 * The raw value, not the text shown, goes to landscapeDetectionColor, so a missing detection is
 * coloured by that function's rule for undefined: "0/58" is dark, "3/58" and undefined are red.
 */
const detection = <T extends { multipleEngineDetection?: string }>({ row }: CellContext<T>) => (
  <YOVBaseText text={row.multipleEngineDetection ?? NO_DIM_VALUE} fontSize={scale(CELL_SIZE)} color={landscapeDetectionColor(row.multipleEngineDetection)} maxLines={1} />
);

/**
 * landscapeRelateText gives undefined for a count of 0 as well as a missing one, and both end in
 * the placeholder. A count of 3 gives "事件: 3" in the pill.
 */
const relate = <T extends CircleEventIOCItemModel>({ row }: CellContext<T>) => {
  const text = landscapeRelateText(row.relate);
  if (!text) return <Text text={NO_VALUE} color={GREY} />;
  return (
    <span data-testid="landscape-relate" className="yov-circle-ioc-landscape-relate">
      <Text text={text} color={PILL_TEXT} />
    </span>
  );
};

/**
 * The length check is needed because joining an empty list gives '', which plain would draw as an
 * empty cell. With undefined the placeholder appears instead.
 */
const threatTypes = plain<{ threatType: { name?: string }[] }>((row) => (row.threatType.length > 0 ? row.threatType.map((tag) => tag.name).join(',') : undefined));
/**
 * One object serves as the last column of all six lists, so an edit here changes each table.
 */
const relateColumn = { title: '相关事件', flex: 2, cell: relate };
const virusFamilyColumn = { title: '病毒家族', flex: 3, cell: virusFamily };

/**
 * The order here is the order on screen for titles and cells alike, since both rows map over the
 * same list. A title doubles as the column's key and must be unique within its list.
 */
const IP_COLUMNS: Column<CircleEventIOCIpItemModel>[] = [
  { title: 'IP', flex: 3, cell: iocText },
  { title: '威胁判定', flex: 2, cell: verdict((row) => row.judgementStr) },
  { title: '威胁类型', flex: 2, cell: threatTypes },
  virusFamilyColumn,
  { title: '地理位置', flex: 3, cell: plain((row) => row.geo) },
  { title: '运营商', flex: 2, cell: plain((row) => row.operator) },
  relateColumn,
];

const DOMAIN_COLUMNS: Column<CircleEventIOCDomainItemModel>[] = [
  { title: '域名', flex: 3, cell: iocText },
  { title: '威胁判定', flex: 2, cell: verdict((row) => row.judgementStr) },
  { title: '威胁类型', flex: 2, cell: threatTypes },
  virusFamilyColumn,
  { title: '域名服务商', flex: 3, cell: plain((row) => row.provider) },
  { title: '域名注册邮箱', flex: 3, cell: plain((row) => row.email) },
  relateColumn,
];

/**
 * The verdict of hashes and URLs is read from scanResultStr, where IPs and domains use
 * judgementStr.
 */
const HASH_COLUMNS: Column<CircleEventIOCHashItemModel>[] = [
  { title: 'SHA256', flex: 4, cell: iocText },
  { title: '多引擎检出', flex: 2, cell: detection },
  { title: '威胁等级', flex: 2, cell: verdict((row) => row.scanResultStr) },
  virusFamilyColumn,
  relateColumn,
];

const URL_COLUMNS: Column<CircleEventIOCUrlItemModel>[] = [
  { title: 'URL', flex: 4, cell: iocText },
  { title: '多引擎检出', flex: 2, cell: detection },
  { title: '威胁等级', flex: 2, cell: verdict((row) => row.scanResultStr) },
  virusFamilyColumn,
  relateColumn,
];

/**
 * Has neither threat types nor a virus family. The fourth column reads nothing from the row and
 * shows the placeholder for each vulnerability.
 */
const HOLE_COLUMNS: Column<CircleEventIOCHoleItemModel>[] = [
  { title: '漏洞名称', flex: 3, cell: plain((row) => row.holeName) },
  { title: 'cve', flex: 3, cell: plain((row) => row.cve) },
  { title: 'cnnvd', flex: 3, cell: plain((row) => row.cnnvd) },
  { title: 'Vantorel判定', flex: 3, cell: () => <Text text={NO_VALUE} color={GREY} /> },
  {
    title: '漏洞类别',
    flex: 2,
    // A missing judgement gives an empty text, and a judgement without a colour of its own falls
    // back to DARK.
    cell: ({ row }) => <Text text={row.holeJudgment ?? ''} color={row.holeJudgmentColor?.css ?? DARK} weight={YOVBaseTextWeight.medium} lineHeight={1.4} testId="landscape-hole-judgment" />,
  },
  relateColumn,
];

/**
 * These rows are identified by file name and sha256, so the list has no iocText column, though
 * LandscapeTable still keys the rows by ioc.
 */
const SAMPLE_COLUMNS: Column<CircleEventIOCSampleItemModel>[] = [
  { title: '样本名称', flex: 4, cell: dim((row) => row.fileName) },
  { title: 'sha256', flex: 4, cell: dim((row) => row.sha256) },
  { title: '威胁类型', flex: 2, cell: threatTypes },
  virusFamilyColumn,
  { title: '备注', flex: 3, cell: plain((row) => row.remark) },
  relateColumn,
];

// The width a column gets of the screen, once the side room and the gaps are taken.
function columnWidth(columns: readonly Column<never>[], flex: number, screenWidth: number): number {
  // Taking the columns as Column<never> lets a list of any row type be passed, which is sound
  // because only flex is read. The flex argument has to be that of one of these columns, as it is
  // weighed against the whole list.
  return shareWidth(
    columns.map((column) => column.flex),
    flex,
    screenWidth,
    SIDE,
    SPACE,
  );
}

function _IocTitleWidget({ text }: { text: string }) {
  return <YOVBaseText text={text} fontSize={scale(TITLE_SIZE)} color={DARK} />;
}

function TitleRow<T>({ columns, testId }: { columns: readonly Column<T>[]; testId: string }) {
  // The column type asks for a cell function, but this row draws headers, so the function returns
  // null. share carries the same flex the item rows use, which lines the titles up with the cells
  // below.
  const titles: YOVTableColumn<T>[] = columns.map((column) => ({ key: column.title, header: <_IocTitleWidget text={column.title} />, share: column.flex, cell: () => null }));
  return <YOVTableHeaderRow columns={titles} className="yov-circle-ioc-landscape-titles" testId={testId} />;
}

function ItemRow<T extends CircleEventIOCItemModel>({ columns, index, model }: { columns: readonly Column<T>[]; index: number; model: T }) {
  // Read in each row and not passed down, so the widths and the verdict column are taken from the
  // screen as it is when the row renders.
  const { landscape, width } = useScreenOrientation();
  // Undefined when the user record is missing or has no name; the row then gets nothing below its
  // cells.
  const adder = landscapeAdderLine(model);
  // Adapts the local column type to the table's. The header is null because TitleRow draws the
  // titles.
  const cells: YOVTableColumn<T>[] = columns.map((column) => ({
    key: column.title,
    header: null,
    share: column.flex,
    // The table supplies just the row; width and orientation are added here, so a cell function
    // needs no hook of its own.
    cell: (row) => column.cell({ row, width: columnWidth(columns, column.flex, width), landscape }),
  }));
  return (
    <YOVTableBodyRow
      columns={cells}
      row={model}
      index={index}
      stripes="grey"
      className="yov-circle-ioc-landscape-row"
      below={
        adder && (
          <div className="yov-circle-ioc-landscape-adder">
            <YOVBaseText text={adder} fontSize={scale(CELL_SIZE)} color={DIM} testId="landscape-adder" />
          </div>
        )
      }
      testId="landscape-ioc-row"
    />
  );
}

/** The list view every kind shares: the first page, then the title row over the paged rows. */
function LandscapeTable<T extends CircleEventIOCItemModel>({
  make,
  tip,
  item,
  testId,
}: {
  /**
   * A factory and not an instance, so that each mounted table owns a repository it can dispose of
   * without affecting another.
   */
  make: () => CircleEventIocRepository<T>;
  tip: ReactNode;
  item: (index: number, model: T) => ReactNode;
  testId: string;
}) {
  // React uses the initializer for the first render and ignores it afterwards, so the repository
  // survives re-renders. New ids in the props therefore do not reach it; showing another item
  // takes a fresh mount.
  const [_repository] = useState(make);
  // undefined while the first page loads, then whether it was read.
  const [_completer, setCompleted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The first page may arrive after the table is gone. The flag, cleared in the cleanup, then
    // keeps the late answer from setting state.
    let live = true;
    // A refresh that resolves to false and one that rejects end the same way, in the error view.
    void _repository.refresh().then(
      (read) => live && setCompleted(read),
      () => live && setCompleted(false),
    );
    return () => {
      live = false;
      _repository.dispose();
    };
  }, [_repository]);
  // Has to come before the next check: undefined is falsy too, so in the other order the error
  // view would show while the first page is still loading.
  if (_completer === undefined) return <YOVLoadingWidget />;
  if (!_completer) return <YOVErrorWidget />;
  // The first page is already in the repository from the refresh above, which is why the list's
  // own initial load is turned off; it would ask for that page a second time.
  return (
    <YOVPagedTable
      source={_repository}
      header={tip}
      renderRow={(model, index) => item(index, model)}
      list={{
        // Falls back to the position for a row without an ioc, so that it still has a key.
        itemKey: (model, index) => model.ioc ?? index,
        virtualize: false,
        initialLoad: false,
        // The bottom bar's height is the device's.
        footer: <div style={{ height: Adapter.bottomBarHeight + END_ROOM }} />,
      }}
      testId={testId}
      listTestId={`${testId}-list`}
    />
  );
}

/**
 * The title rows take no props, since their content depends on the column list alone. Each must
 * use the same list as the item widget of its kind, or titles and cells no longer match.
 */
export const _IpTipWidget = () => <TitleRow columns={IP_COLUMNS} testId="landscape-ip-titles" />;
export const _DomainTipWidget = () => <TitleRow columns={DOMAIN_COLUMNS} testId="landscape-domain-titles" />;
export const _HashTipWidget = () => <TitleRow columns={HASH_COLUMNS} testId="landscape-hash-titles" />;
export const _UrlTipWidget = () => <TitleRow columns={URL_COLUMNS} testId="landscape-url-titles" />;
export const _HoleTipWidget = () => <TitleRow columns={HOLE_COLUMNS} testId="landscape-hole-titles" />;
export const _SampleTipWidget = () => <TitleRow columns={SAMPLE_COLUMNS} testId="landscape-sample-titles" />;

/**
 * The row type ties an item widget to its columns: passing a model of another kind is a type
 * error.
 */
type RowProps<T> = { index: number; model: T };
export const _IpItemWidget = (p: RowProps<CircleEventIOCIpItemModel>) => <ItemRow columns={IP_COLUMNS} {...p} />;
export const _DomainItemWidget = (p: RowProps<CircleEventIOCDomainItemModel>) => <ItemRow columns={DOMAIN_COLUMNS} {...p} />;
export const _HashItemWidget = (p: RowProps<CircleEventIOCHashItemModel>) => <ItemRow columns={HASH_COLUMNS} {...p} />;
export const _UrlItemWidget = (p: RowProps<CircleEventIOCUrlItemModel>) => <ItemRow columns={URL_COLUMNS} {...p} />;
export const _HoleItemWidget = (p: RowProps<CircleEventIOCHoleItemModel>) => <ItemRow columns={HOLE_COLUMNS} {...p} />;
export const _SampleItemWidget = (p: RowProps<CircleEventIOCSampleItemModel>) => <ItemRow columns={SAMPLE_COLUMNS} {...p} />;

/** One kind's table: its repository, its titles and its rows. */
function kindTable<T extends CircleEventIOCItemModel>(
  make: (circleId: string, id: string, kind: string) => CircleEventIocRepository<T>,
  Tip: () => ReactNode,
  Item: (props: RowProps<T>) => ReactNode,
  testId: string,
) {
  // Call kindTable at module level, as below, and not while rendering. Each call makes a new
  // component type, and React would unmount the old table, dispose its repository and load the
  // first page again.
  return function KindTable({ circleId, id, kind }: LandscapeTableProps) {
    // The make arrow is new on each render, but LandscapeTable uses the first one only. Tip is
    // passed as an element because the table shows it once, Item as a function because it is
    // called for each row.
    return <LandscapeTable make={() => make(circleId, id, kind)} tip={<Tip />} item={(i, m) => <Item index={i} model={m} />} testId={testId} />;
  };
}

/**
 * The rest arguments carry circleId, id and kind to the constructor in that order. The kind comes
 * from the caller's props and is not fixed here, so it must suit the repository chosen.
 */
const __IpWidgetState = kindTable((...a) => new CircleEventIocIpRepository(...a), _IpTipWidget, _IpItemWidget, 'landscape-ip-table');
export const _IpWidget = (props: LandscapeTableProps) => <__IpWidgetState {...props} />;
const _DomainWidgetState = kindTable((...a) => new CircleEventIocDomainRepository(...a), _DomainTipWidget, _DomainItemWidget, 'landscape-domain-table');
export const _DomainWidget = (props: LandscapeTableProps) => <_DomainWidgetState {...props} />;
const _HashWidgetState = kindTable((...a) => new CircleEventIocHashRepository(...a), _HashTipWidget, _HashItemWidget, 'landscape-hash-table');
export const _HashWidget = (props: LandscapeTableProps) => <_HashWidgetState {...props} />;
const _UrlWidgetState = kindTable((...a) => new CircleEventIocUrlRepository(...a), _UrlTipWidget, _UrlItemWidget, 'landscape-url-table');
export const _UrlWidget = (props: LandscapeTableProps) => <_UrlWidgetState {...props} />;
/**
 * The repository and the item widget must agree on the row type T, which the compiler checks. The
 * title row has no such type, so pairing it with the right kind is up to this line.
 */
const _HoleWidgetState = kindTable((...a) => new CircleEventIocHoleRepository(...a), _HoleTipWidget, _HoleItemWidget, 'landscape-hole-table');
export const _HoleWidget = (props: LandscapeTableProps) => <_HoleWidgetState {...props} />;
/**
 * The last argument names two elements in tests: the table itself, and its list as
 * "landscape-sample-table-list".
 */
const _SampleWidgetState = kindTable((...a) => new CircleEventIocSampleRepository(...a), _SampleTipWidget, _SampleItemWidget, 'landscape-sample-table');
export const _SampleWidget = (props: LandscapeTableProps) => <_SampleWidgetState {...props} />;
