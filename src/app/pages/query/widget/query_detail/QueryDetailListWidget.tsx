/*
 * Lays out a detail sheet as labelled rows under a heading, with the rows built by the caller's
 * function and the measurements taken from its layout. On first render the models, the rows and
 * the label width are put in state without setters, so later props do not alter them. Each row's
 * value names its kind, which selects the small component that draws it. Copying goes through a
 * button for the resource and a long press for texts that carry a copy text.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { scale } from '@base/components/SizeExtension';
import { YOVSheetDragArea } from '@base/components/sheet/YOVBarModalSheet';
import { YOVAppBar, YOVAppBarLeading, CLOSE_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { useLongPress } from '@base/ui/small/useLongPress';
import { YOVBaseText, NO_LINE_LIMIT } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBasicModel } from '../../model/QueryBasicModel';
import type { QuerySummaryModel } from '../../model/QuerySummaryModel';
import { PLACE_LINE_HEIGHT, type QueryDetailRow, type QueryDetailValue } from '../../util/QueryDetailRows';
import { QueryTypeItemWidget } from '../QueryTypeItemWidget';
import { basicScaleStep } from '../ip/QueryTopAvatarWidget';
import './QueryDetailListWidget.css';

/**
 * Used both to measure the widest label and to draw the labels; the two must agree or the column
 * width will not fit.
 */
const TEXT_SIZE = 13;
/**
 * Caps the minimum width of the label column, in the measurement and again on its result.
 */
const LABEL_MAX_WIDTH = 200;
const LABEL_MAX_LINES = 2;
const LABEL_LINE_HEIGHT = 1.4;

/** How one of the two detail pages lays its rows out. */
export interface QueryDetailLayout {
  /**
   * Shown as given, above the rows.
   */
  heading: string;
  /** The label whose measured width every label column takes at least. */
  widestLabel: string;
  tagMaxWidth: number;
  /** How far the value sits below its label. */
  valueDrop: number;
  rowTopMargin: number;
  testId: string;
}

export interface QueryDetailListWidgetProps {
  url: string;
  summaryModel: QuerySummaryModel;
  basicModel: QueryBasicModel;
  /**
   * Called once per mounted sheet; its labels must be unique because they serve as the rows' React
   * keys.
   */
  rowsOf: (summary: QuerySummaryModel, basic: QueryBasicModel) => QueryDetailRow[];
  layout: QueryDetailLayout;
}

/** What a detail sheet shows: the values as they were when it opened, never reloaded. */
export function QueryDetailListWidget({ url, summaryModel, basicModel, rowsOf, layout }: QueryDetailListWidgetProps) {
  // Keeps the first object passed in, not a copy of its contents. The tags are read from it at
  // each render, whereas the rows are already worked out.
  const [_summaryModel] = useState(summaryModel);
  const [_basicModel] = useState(basicModel);
  // The function form runs on the first render only, so the rows are not rebuilt when the sheet
  // redraws.
  const [rows] = useState(() => rowsOf(_summaryModel, _basicModel));
  // Measures at the scaled font size and limits the result: a width of 78 stays 78, and 240 would
  // become 200. It is applied as a minimum width, so the values line up as long as no label is
  // wider than the measured one.
  const [labelWidth] = useState(() =>
    Math.min(LABEL_MAX_WIDTH, YOVTextUtil.calculateTextWidth(layout.widestLabel, scale(TEXT_SIZE), LABEL_MAX_WIDTH, LABEL_MAX_LINES, LABEL_LINE_HEIGHT)),
  );
  // Picks the component for a value by its kind. Resource and tags carry nothing in the row
  // itself: they draw from the sheet's url and the kept summary. A new kind needs its own case
  // here, otherwise its value cell stays empty.
  const valueOf = (value: QueryDetailValue): ReactNode => {
    switch (value.kind) {
      case 'resource':
        return <ResourceValue url={url} />;
      case 'tags':
        return <TagsValue summary={_summaryModel} maxWidth={layout.tagMaxWidth} />;
      case 'place':
        return <PlaceValue text={value.text} />;
      case 'rank':
        return <RankValue umbrella={value.umbrella} alexa={value.alexa} />;
      case 'text':
        return <TextValue text={value.text} lineHeight={value.lineHeight} copyText={value.copyText} />;
    }
  };
  // The report's scale step, which the resource and rank lines take.
  const sheetVars = { '--yov-detail-s': basicScaleStep() } as CSSProperties;
  // The scale step is set as a CSS variable on the root, so styles anywhere inside the sheet can
  // use it.
  return (
    <div data-testid={layout.testId} className="yov-query-detail" style={sheetVars}>
      <YOVSheetDragArea>
        <YOVAppBar title="" backgroundColor={YOV_COLORS.surface} leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />} />
      </YOVSheetDragArea>
      <div className="yov-query-detail-scroll">
        <div className="yov-query-detail-gap-4" />
        <YOVBaseText text={layout.heading} fontSize={22} fontWeight="medium" color={YOV_COLORS.title} />
        <div className="yov-query-detail-gap-17" />
        {rows.map((row) => (
          <div key={row.label} data-testid="query-detail-row" className="yov-query-detail-row" style={{ marginTop: layout.rowTopMargin }}>
            <div className="yov-query-detail-label" style={{ minWidth: labelWidth }}>
              <YOVBaseText text={row.label} fontSize={TEXT_SIZE} color={YOV_COLORS.textHint} />
            </div>
            <div data-testid="query-detail-value" className="yov-query-detail-value" style={{ paddingTop: layout.valueDrop }}>
              {valueOf(row.value)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows and copies the same url prop; unlike the models, it is not held in state and follows its
 * parent.
 */
function ResourceValue({ url }: { url: string }) {
  return (
    <div className="yov-query-detail-line">
      <span data-testid="query-detail-resource" className="yov-query-detail-resource">
        {url}
      </span>
      <span className="yov-query-detail-resource-gap" />
      <button type="button" aria-label="复制" data-testid="query-detail-copy" onClick={() => YOVTextUtil.copyText(url)} className={COPY_BUTTON_CLASS}>
        <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
      </button>
    </div>
  );
}

/** The small icon button beside a copyable value. */
export const COPY_BUTTON_CLASS = 'yov-query-copy-button';

/** The copy button's look for code that still styles it inline. */
export const copyButtonStyle = {
  display: 'inline-flex',
  padding: '0 3px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
} as const;

function TagsValue({ summary, maxWidth }: { summary: QuerySummaryModel; maxWidth: number }) {
  // No tags are shown as a dash, without a copy text and so without a long press.
  if (summary.judgeTags.length === 0) return <TextValue text="-" />;
  return (
    <div className="yov-query-detail-tags">
      {summary.judgeTags.map((tag, i) => (
        <QueryTypeItemWidget key={i} type={tag.type ?? -1} name={tag.name ?? ''} maxWidth={maxWidth} />
      ))}
    </div>
  );
}

/**
 * Uses the line height shared with the code that builds the rows, rather than a number of its own.
 */
function PlaceValue({ text }: { text: string }) {
  return (
    <div className="yov-query-detail-line">
      <YOVLoadSvgImage name="search/location_icon3" width={9} height={12} />
      <span className="yov-query-detail-place-gap" />
      <YOVBaseText text={text} fontSize={TEXT_SIZE} color={YOV_COLORS.title} height={PLACE_LINE_HEIGHT} />
    </div>
  );
}

/**
 * The divider is written as a string expression so that JSX keeps its spaces; the CSS decides
 * whether they show at full width.
 */
function RankValue({ umbrella, alexa }: { umbrella: string; alexa: string }) {
  return (
    <span className="yov-query-detail-rank">
      <span className="yov-query-detail-rank-word">Umbrella </span>
      {umbrella}
      <span className="yov-query-detail-rank-word">{'  |  '}</span>
      <span className="yov-query-detail-rank-word">Alexa </span>
      {alexa}
    </span>
  );
}

function TextValue({ text, lineHeight, copyText }: { text: string; lineHeight?: number; copyText?: string }) {
  // Called even when there is nothing to copy, because React needs the same hooks in the same
  // order on each render; the next line then drops the handlers.
  const press = useLongPress(() => YOVTextUtil.copyText(copyText));
  // Only undefined turns copying off; an empty copy text would still attach the long press.
  const handlers = copyText === undefined ? {} : press;
  return (
    <div {...handlers} className={copyText === undefined ? undefined : 'yov-query-detail-copyable'}>
      <YOVBaseText text={text} fontSize={TEXT_SIZE} color={YOV_COLORS.title} maxLines={NO_LINE_LIMIT} height={lineHeight} />
    </div>
  );
}
