import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Adapter } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import type { YOVInsets } from '@base/ui/tab_bar/YOVTabBarMath';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { fitQueryTags, MARKED_TAG_TEXT } from './queryTagFitting';

const DEFAULT_PADDING: YOVInsets = { left: 16, top: 0, right: 16, bottom: 0 };
const DEFAULT_ITEM_COLOR = '#F5F7FA';
const CHIP_HEIGHT = 26;
const CHIP_RADIUS = 3;
const CHIP_FONT_SIZE = 12;
const PLAIN_BORDER = '#CFD6E5';
const PLAIN_TEXT = '#44515C';
const MARKED_COLOR = '#E62E2E';
const MARKED_FILL = 'rgba(230, 46, 46, 0.08)';
const MARKED_ICON = 'search/hw_tag_icon';
const MARKED_ICON_SIZE = 12;
const MARKED_ICON_GAP = 4;
const VERDICT_LEFT_MARGIN = 11.8;
const VERDICT_ICON_SIZE = 26;
// The verdict picture overlaps the chip's left end; the text starts past it.
const VERDICT_ICON_ROOM = 13;
export const MORE_MARK = '...';
const MORE_FONT_SIZE = 14;
const MORE_COLOR = '#999999';

/** A user's verdict as its chip shows it. */
export interface QueryVerdictLook {
  word: string;
  color: string;
  /** The picture is "search/attack_" + key. */
  key: string;
}

/** "yes" is malicious, "no" not, anything else uncertain. */
export function queryVerdictLook(attackType: string): QueryVerdictLook {
  if (attackType === 'yes') return { word: '恶意', color: '#E62E2E', key: 'yes' };
  if (attackType === 'no') return { word: '非恶意', color: '#86929B', key: 'no' };
  return { word: '不确定', color: '#F59149', key: 'unknow' };
}

interface _TagModel {
  tag: string;
}

export interface QueryTagWidgetProps {
  tags: readonly string[];
  /** The row limit: 2, or 99 to show every tag. */
  maxLines: number;
  runSpacing: number;
  /** The gap after each chip; counted into each chip's width. */
  spacing: number;
  padding?: YOVInsets;
  /** Only its left and right are used. */
  itemPadding: YOVInsets;
  itemColor?: string;
  /** A user's verdict ("yes", "no", anything else); empty or missing shows no verdict chip. */
  attackType?: string;
  onTap?: () => void;
  testId?: string;
}

// Measuring a text lays the page out; the same tag at the same size is measured once.
const MAX_KEPT_WIDTHS = 2000;
const measuredWidths = new Map<string, number>();

function measuredWidth(text: string, fontSize: number, maxWidth: number): number {
  const key = `${fontSize}|${maxWidth}|${text}`;
  let width = measuredWidths.get(key);
  if (width === undefined) {
    width = YOVTextUtil.calculateTextSize(text, fontSize, maxWidth).width;
    if (measuredWidths.size >= MAX_KEPT_WIDTHS) measuredWidths.clear();
    measuredWidths.set(key, width);
  }
  return width;
}

function _setupData(props: QueryTagWidgetProps, hasVerdict: boolean, screenWidth: number, wide: boolean): _TagModel[] {
  const placed = fitQueryTags({
    tags: props.tags,
    maxLines: props.maxLines,
    spacing: props.spacing,
    itemPaddingLeft: props.itemPadding.left,
    itemPaddingRight: props.itemPadding.right,
    hasVerdict,
    screenWidth,
    wide,
    measure: measuredWidth,
  });
  return placed.map((tag) => ({ tag }));
}

const chipBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  height: CHIP_HEIGHT,
  boxSizing: 'border-box',
  borderRadius: CHIP_RADIUS,
  borderWidth: 1,
  borderStyle: 'solid',
  whiteSpace: 'nowrap',
  flexShrink: 0,
};

/** Tag chips fitted into `maxLines` rows, ending in "..." when tags are left out. */
export function QueryTagWidget(props: QueryTagWidgetProps) {
  const { tags, runSpacing, spacing, padding = DEFAULT_PADDING, itemPadding, itemColor = DEFAULT_ITEM_COLOR, attackType = '', onTap } = props;
  const hasVerdict = attackType !== '';
  const screenWidth = Adapter.screenWidth;
  const wide = w(1) > 1;
  // The report builds its blocks again on each answer; the fitting only changes with its inputs.
  const fitKey = [props.tags.join('\u0000'), props.maxLines, spacing, itemPadding.left, itemPadding.right, hasVerdict, screenWidth, wide].join('|');
  const tagModels = useMemo(() => _setupData(props, hasVerdict, screenWidth, wide), [fitKey]);
  if (tagModels.length === 0 && !hasVerdict) return null;

  const verdict = hasVerdict ? <VerdictChip attackType={attackType} spacing={spacing} itemPadding={itemPadding} /> : null;
  let content: ReactNode = verdict;
  if (tagModels.length > 0) {
    content = (
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0, rowGap: runSpacing }}>
        {verdict}
        {tagModels.map((model, index) => (
          <TagChip key={index} tag={model.tag} spacing={spacing} itemPadding={itemPadding} itemColor={itemColor} />
        ))}
        {tagModels.length < tags.length && (
          <YOVBaseText text={MORE_MARK} fontSize={MORE_FONT_SIZE} color={MORE_COLOR} maxLines={1} testId="query-tag-more" />
        )}
      </div>
    );
  }
  return (
    <div
      data-testid={props.testId ?? 'query-tag-widget'}
      onClick={onTap}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`, cursor: onTap ? 'pointer' : undefined }}
    >
      {content}
    </div>
  );
}

function TagChip({ tag, spacing, itemPadding, itemColor }: { tag: string; spacing: number; itemPadding: YOVInsets; itemColor: string }) {
  const marked = tag.includes(MARKED_TAG_TEXT);
  return (
    <span
      data-testid="query-tag-chip"
      data-marked={marked}
      style={{
        ...chipBox,
        marginRight: spacing,
        paddingLeft: itemPadding.left,
        paddingRight: itemPadding.right,
        background: marked ? MARKED_FILL : itemColor,
        borderColor: marked ? MARKED_COLOR : PLAIN_BORDER,
        gap: MARKED_ICON_GAP,
      }}
    >
      {marked && <YOVLoadSvgImage name={MARKED_ICON} width={MARKED_ICON_SIZE} height={MARKED_ICON_SIZE} />}
      <YOVBaseText text={tag} fontSize={CHIP_FONT_SIZE} color={marked ? MARKED_COLOR : PLAIN_TEXT} maxLines={1} />
    </span>
  );
}

function VerdictChip({ attackType, spacing, itemPadding }: { attackType: string; spacing: number; itemPadding: YOVInsets }) {
  const look = queryVerdictLook(attackType);
  return (
    <span data-testid="query-tag-verdict" style={{ position: 'relative', display: 'inline-flex', marginRight: spacing, flexShrink: 0 }}>
      <span
        style={{
          ...chipBox,
          justifyContent: 'center',
          marginLeft: VERDICT_LEFT_MARGIN,
          paddingLeft: itemPadding.left / 2 + VERDICT_ICON_ROOM,
          paddingRight: itemPadding.right,
          background: '#FFFFFF',
          borderColor: look.color,
        }}
      >
        <YOVBaseText text={look.word} fontSize={CHIP_FONT_SIZE} color={look.color} maxLines={1} />
      </span>
      <span style={{ position: 'absolute', left: 0, top: 0 }}>
        <YOVLoadSvgImage name={`search/attack_${look.key}`} width={VERDICT_ICON_SIZE} height={VERDICT_ICON_SIZE} />
      </span>
    </span>
  );
}
