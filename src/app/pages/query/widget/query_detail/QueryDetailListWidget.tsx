import { useState, type ReactNode } from 'react';
import { scale } from '@base/components/SizeExtension';
import { YOVSheetDragArea } from '@base/components/sheet/YOVBarModalSheet';
import { YOVAppBar, YOVAppBarLeading, CLOSE_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { useLongPress } from '@base/ui/small/useLongPress';
import { YOVBaseText, NO_LINE_LIMIT } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import type { QueryBasicModel } from '../../model/QueryBasicModel';
import type { QuerySummaryModel } from '../../model/QuerySummaryModel';
import { PLACE_LINE_HEIGHT, type QueryDetailRow, type QueryDetailValue } from '../../util/QueryDetailRows';
import { QueryTypeItemWidget } from '../QueryTypeItemWidget';
import { basicScaleStep } from '../ip/QueryTopAvatarWidget';

const TEXT_SIZE = 13;
const LABEL_COLOR = '#999999';
const VALUE_COLOR = '#1A1A1A';
const LABEL_MAX_WIDTH = 200;
const LABEL_MAX_LINES = 2;
const LABEL_LINE_HEIGHT = 1.4;

/** How one of the two detail pages lays its rows out. */
export interface QueryDetailLayout {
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
  rowsOf: (summary: QuerySummaryModel, basic: QueryBasicModel) => QueryDetailRow[];
  layout: QueryDetailLayout;
}

/** What a detail sheet shows: the values as they were when it opened, never reloaded. */
export function QueryDetailListWidget({ url, summaryModel, basicModel, rowsOf, layout }: QueryDetailListWidgetProps) {
  const [_summaryModel] = useState(summaryModel);
  const [_basicModel] = useState(basicModel);
  const [rows] = useState(() => rowsOf(_summaryModel, _basicModel));
  const [labelWidth] = useState(() =>
    Math.min(LABEL_MAX_WIDTH, YOVTextUtil.calculateTextWidth(layout.widestLabel, scale(TEXT_SIZE), LABEL_MAX_WIDTH, LABEL_MAX_LINES, LABEL_LINE_HEIGHT)),
  );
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
  return (
    <div data-testid={layout.testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <YOVSheetDragArea>
        <YOVAppBar title="" backgroundColor="#FFFFFF" leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />} />
      </YOVSheetDragArea>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', padding: '0 16px' }}>
        <div style={{ height: 4 }} />
        <YOVBaseText text={layout.heading} fontSize={22} fontWeight="medium" color={VALUE_COLOR} />
        <div style={{ height: 17 }} />
        {rows.map((row) => (
          <div key={row.label} data-testid="query-detail-row" style={{ display: 'flex', alignItems: 'flex-start', marginTop: layout.rowTopMargin, marginBottom: 10 }}>
            <div style={{ minWidth: labelWidth, maxWidth: LABEL_MAX_WIDTH, flexShrink: 0 }}>
              <YOVBaseText text={row.label} fontSize={TEXT_SIZE} color={LABEL_COLOR} />
            </div>
            <div data-testid="query-detail-value" style={{ flex: 1, minWidth: 0, paddingTop: layout.valueDrop }}>
              {valueOf(row.value)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function ResourceValue({ url }: { url: string }) {
  const f = basicScaleStep();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span data-testid="query-detail-resource" style={{ fontSize: TEXT_SIZE * f, color: VALUE_COLOR, overflowWrap: 'anywhere' }}>{url}</span>
      <span style={{ width: 2, flexShrink: 0 }} />
      <button type="button" aria-label="复制" data-testid="query-detail-copy" onClick={() => YOVTextUtil.copyText(url)} style={copyButtonStyle}>
        <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
      </button>
    </div>
  );
}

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
  if (summary.judgeTags.length === 0) return <TextValue text="-" />;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 5 }}>
      {summary.judgeTags.map((tag, i) => (
        <QueryTypeItemWidget key={i} type={tag.type ?? -1} name={tag.name ?? ''} maxWidth={maxWidth} />
      ))}
    </div>
  );
}

function PlaceValue({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <YOVLoadSvgImage name="search/location_icon3" width={9} height={12} />
      <span style={{ width: 5, flexShrink: 0 }} />
      <YOVBaseText text={text} fontSize={TEXT_SIZE} color={VALUE_COLOR} height={PLACE_LINE_HEIGHT} />
    </div>
  );
}

function RankValue({ umbrella, alexa }: { umbrella: string; alexa: string }) {
  const word = { color: LABEL_COLOR };
  return (
    <span style={{ fontSize: TEXT_SIZE * basicScaleStep(), color: VALUE_COLOR, whiteSpace: 'pre-wrap' }}>
      <span style={word}>Umbrella </span>
      {umbrella}
      <span style={word}>{'  |  '}</span>
      <span style={word}>Alexa </span>
      {alexa}
    </span>
  );
}

function TextValue({ text, lineHeight, copyText }: { text: string; lineHeight?: number; copyText?: string }) {
  const press = useLongPress(() => YOVTextUtil.copyText(copyText));
  const handlers = copyText === undefined ? {} : press;
  return (
    <div {...handlers} style={copyText === undefined ? undefined : { WebkitTouchCallout: 'none', userSelect: 'none' }}>
      <YOVBaseText text={text} fontSize={TEXT_SIZE} color={VALUE_COLOR} maxLines={NO_LINE_LIMIT} height={lineHeight} />
    </div>
  );
}
