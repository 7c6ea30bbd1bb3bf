import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Adapter } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import type { YOVInsets } from '@base/ui/tab_bar/YOVTabBarMath';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { fitQueryTags, MARKED_TAG_TEXT } from './queryTagFitting';
import './QueryTagWidget.css';

const DEFAULT_PADDING: YOVInsets = { left: 16, top: 0, right: 16, bottom: 0 };
const CHIP_FONT_SIZE = 12;
const MARKED_ICON = 'search/hw_tag_icon';
const MARKED_ICON_SIZE = 12;
const VERDICT_ICON_SIZE = 26;
// The verdict picture overlaps the chip's left end; the text starts past it.
const VERDICT_ICON_ROOM = 13;
export const MORE_MARK = '...';
const MORE_FONT_SIZE = 14;

/** A user's verdict as its chip shows it. */
export interface QueryVerdictLook {
  word: string;
  color: string;
  /** The picture is "search/attack_" + key. */
  key: string;
}

/** "yes" is malicious, "no" not, anything else uncertain. */
export function queryVerdictLook(attackType: string): QueryVerdictLook {
  if (attackType === 'yes') return { word: '恶意', color: YOV_COLORS.red_e62e2e, key: 'yes' };
  if (attackType === 'no') return { word: '非恶意', color: YOV_COLORS.blue_86929b, key: 'no' };
  return { word: '不确定', color: YOV_COLORS.orange_f59149, key: 'unknow' };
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

/** Tag chips fitted into `maxLines` rows, ending in "..." when tags are left out. */
export function QueryTagWidget(props: QueryTagWidgetProps) {
  const { tags, runSpacing, spacing, padding = DEFAULT_PADDING, itemPadding, itemColor, attackType = '', onTap } = props;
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
      <div className="yov-query-tag-rows" style={{ rowGap: runSpacing }}>
        {verdict}
        {tagModels.map((model, index) => (
          <TagChip key={index} tag={model.tag} spacing={spacing} itemPadding={itemPadding} />
        ))}
        {tagModels.length < tags.length && (
          <YOVBaseText text={MORE_MARK} fontSize={MORE_FONT_SIZE} color={YOV_COLORS.textHint} maxLines={1} testId="query-tag-more" />
        )}
      </div>
    );
  }
  // The caller's insets, and the chips' fill where it is not the usual grey.
  const box = { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`, '--yov-query-tag-fill': itemColor } as CSSProperties;
  return (
    <div data-testid={props.testId ?? 'query-tag-widget'} {...(onTap ? tapProps(onTap) : {})} className={onTap ? 'yov-query-tag-widget--tappable' : undefined} style={box}>
      {content}
    </div>
  );
}

// The gap after a chip and its side padding come from the caller: the fitting counted them.

function TagChip({ tag, spacing, itemPadding }: { tag: string; spacing: number; itemPadding: YOVInsets }) {
  const marked = tag.includes(MARKED_TAG_TEXT);
  return (
    <span
      data-testid="query-tag-chip"
      data-marked={marked}
      className={marked ? 'yov-query-tag-chip yov-query-tag-chip--marked' : 'yov-query-tag-chip yov-query-tag-chip--plain'}
      style={{ marginRight: spacing, paddingLeft: itemPadding.left, paddingRight: itemPadding.right }}
    >
      {marked && <YOVLoadSvgImage name={MARKED_ICON} width={MARKED_ICON_SIZE} height={MARKED_ICON_SIZE} />}
      <YOVBaseText text={tag} fontSize={CHIP_FONT_SIZE} color={marked ? YOV_COLORS.red_e62e2e : YOV_COLORS.blue_44515c} maxLines={1} />
    </span>
  );
}

function VerdictChip({ attackType, spacing, itemPadding }: { attackType: string; spacing: number; itemPadding: YOVInsets }) {
  const look = queryVerdictLook(attackType);
  return (
    <span data-testid="query-tag-verdict" className="yov-query-tag-verdict" style={{ marginRight: spacing }}>
      <span
        className="yov-query-tag-chip yov-query-tag-verdict-chip"
        style={{ paddingLeft: itemPadding.left / 2 + VERDICT_ICON_ROOM, paddingRight: itemPadding.right, '--yov-query-verdict': look.color } as CSSProperties}
      >
        <YOVBaseText text={look.word} fontSize={CHIP_FONT_SIZE} color={look.color} maxLines={1} />
      </span>
      <span className="yov-query-tag-verdict-icon">
        <YOVLoadSvgImage name={`search/attack_${look.key}`} width={VERDICT_ICON_SIZE} height={VERDICT_ICON_SIZE} />
      </span>
    </span>
  );
}
