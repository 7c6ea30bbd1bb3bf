import { Fragment, useReducer, type ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import type { YOVColor } from '@base/components/YOVColorsUtil';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { type YOVUserModel, YOVUserUtil } from '../../../../../user/UserShared';
import { TopicModel } from '../../../../../release/ReleaseShared';
import type { CircleAddIocModel, CircleTaggableIocType } from '../../../../model/CircleAddIocModel';
import type { CircleEventPrivilegesModel } from '../../../../model/CircleEventPrivilegesModel';
import { CircleEventTagItemModel } from '../../../../model/CircleEventTagItemModel';
import { CircleEventIocRelatePage } from '../../../../page/event/CircleEventIocRelatePage';
import { showThreatTypeSheet } from '../../../../page/event/CircleAddThreatTypePage';
import { showVirusFamilySheet } from '../../../../page/event/CircleAddVirusFamilyPage';
import {
  canEditIoc,
  cellValue,
  DARK,
  EDIT_BLUE,
  engineDetectionColor,
  GREY,
  NO_VALUE,
  plainValueColor,
  readOnlyThreatTypes,
  relateBarText,
  THREAT_TYPE_TITLE,
} from './CircleIocRowRules';

const RULE_COLOR = '#F0F0F0';
const CARD_MARGIN = 16;
const CARD_PADDING = 12;
const CELL_PADDING = 10;
const TITLE_SIZE = 18;
const VERDICT_SIZE = 13;
const CELL_TITLE_SIZE = 12;
const CELL_VALUE_SIZE = 13;
const COPY_ICON_SIZE = 16;
const CHIP_MAX_WIDTH = 56;
const CHIP_CLOSE_SIZE = 10;
const RELATE_BAR_HEIGHT = 32;

/** The arguments every taggable row (IP, domain, hash, sample) takes besides its item. */
export interface CircleIocTaggableRowProps {
  circleId: string;
  /** The event or security item. */
  id: string;
  /** "event" or "security". */
  kind: string;
  privileges?: CircleEventPrivilegesModel;
}

/** The arguments of the URL and vulnerability rows besides their item. */
export interface CircleIocPlainRowProps {
  circleId: string;
  id: string;
  isEvent: boolean;
}

/** What a taggable row's item holds that the edits change. */
export interface CircleTaggableIocItem {
  ioc?: string;
  userInfo?: YOVUserModel;
  virusFamily?: string;
  threatType: CircleEventTagItemModel[];
}

/** The kind the related-events page is asked for by a URL or vulnerability row. */
export const plainRowKind = (isEvent: boolean): string => (isEvent ? 'event' : 'security');

/**
 * The in-place edits of a taggable row. The item belongs to the list that holds it, so an edit
 * is written into it and the row redraws; the right is worked out afresh on each draw.
 */
export function useIocTagEditing(item: CircleTaggableIocItem, iocType: CircleTaggableIocType, { circleId, id, privileges }: CircleIocTaggableRowProps) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const editable = canEditIoc(privileges, item.userInfo, YOVUserUtil.getUserData());
  const addModel = (): CircleAddIocModel => ({ circleId, eventId: id, iocType, ioc: item.ioc ?? NO_VALUE });

  const _onTapThreatType = async () => {
    const current = item.threatType.map((tag) => new TopicModel({ id: tag.id, name: tag.name }));
    const chosen = await showThreatTypeSheet(context, addModel(), current);
    if (!Array.isArray(chosen)) return;
    item.threatType = chosen.map((topic) => CircleEventTagItemModel.fromTopic(topic));
    redraw();
  };

  const _onTapVirus = async () => {
    const chosen = await showVirusFamilySheet(context, addModel());
    if (!chosen?.name) return;
    item.virusFamily = chosen.name;
    redraw();
  };

  return { editable, _onTapThreatType, _onTapVirus };
}

/** The white card every IOC row is drawn on; the card itself takes no tap. */
export function CircleIocCard({ testId, ioc, children }: { testId: string; ioc?: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      data-ioc={ioc}
      style={{
        margin: `${w(CARD_MARGIN)}px ${w(CARD_MARGIN)}px 0`,
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

export interface IocTitleLineProps {
  text: string;
  /** Copies the text on a tap or a long press of it. */
  copyTitle?: boolean;
  /** Draws a copy icon that copies this text. */
  copyIconText?: string;
  verdict?: { label?: string; color?: YOVColor };
  color?: string;
  /** At most two lines unless told. */
  maxLines?: number;
}

/** The indicator with, per kind, its copy controls and verdict. */
export function IocTitleLine({ text, copyTitle, copyIconText, verdict, color = DARK, maxLines = 2 }: IocTitleLineProps) {
  const title = <YOVBaseText text={text} fontSize={TITLE_SIZE} fontWeight="semibold" color={color} maxLines={maxLines > 0 ? maxLines : undefined} style={{ wordBreak: 'break-all' }} testId="circle-ioc-title" />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(CARD_PADDING)}px ${w(CARD_PADDING)}px 0` }}>
      <div style={{ minWidth: 0, flexShrink: 1 }}>{copyTitle ? <YOVCopyTextWidget text={text} testId="circle-ioc-title-copy">{title}</YOVCopyTextWidget> : title}</div>
      {copyIconText !== undefined && <IocCopyIcon text={copyIconText} testId="circle-ioc-copy" />}
      {verdict?.label && verdict.color && (
        <YOVBaseText text={verdict.label} fontSize={VERDICT_SIZE} fontWeight="medium" color={verdict.color.css} style={{ flexShrink: 0 }} testId="circle-ioc-verdict" />
      )}
    </div>
  );
}

/** A copy icon; with no text it is drawn and does nothing. */
export function IocCopyIcon({ text, testId }: { text?: string; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={text === undefined ? undefined : () => YOVTextUtil.copyText(text)}
      style={{ flexShrink: 0, border: 0, padding: 0, background: 'none', display: 'inline-flex', cursor: text === undefined ? 'default' : 'pointer' }}
    >
      <YOVLoadSvgImage name="search/copy_icon" width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} />
    </button>
  );
}

/** "由 … 于 … 添加", only for an item whose adder has a name. */
export function IocAdderLine({ userInfo, ctimeStr }: { userInfo?: YOVUserModel; ctimeStr?: string }) {
  if (!userInfo?.nickName) return null;
  return (
    <YOVBaseText
      text={`由 ${userInfo.nickName} 于 ${ctimeStr ?? ''} 添加`}
      fontSize={12}
      color={GREY}
      style={{ padding: `${w(6)}px ${w(CARD_PADDING)}px 0` }}
      testId="circle-ioc-adder"
    />
  );
}

/** One row of cells sharing the width, parted by thin vertical rules. */
export function IocCellRow({ children, testId }: { children: ReactNode[]; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'stretch', marginTop: w(CARD_PADDING) }}>
      {children.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 && <div style={{ width: 1, background: RULE_COLOR, flexShrink: 0 }} />}
          <div style={{ flex: 1, minWidth: 0, padding: `${w(CELL_PADDING)}px ${w(CARD_PADDING)}px` }}>{cell}</div>
        </Fragment>
      ))}
    </div>
  );
}

/** The thin rule between the two cell rows. */
export function IocRowRule() {
  return <div style={{ height: 1, background: RULE_COLOR, margin: `0 ${w(CARD_PADDING)}px` }} />;
}

function CellTitle({ title }: { title: string }) {
  return <YOVBaseText text={title} fontSize={CELL_TITLE_SIZE} color="#666666" style={{ marginBottom: w(6) }} />;
}

/** A titled value: grey when it is the missing mark, dark otherwise. */
export function _itemWidget({ title, value, color, onTap }: { title: string; value: string | null | undefined; color?: string; onTap?: () => void }) {
  const shown = cellValue(value);
  return (
    <div data-testid="circle-ioc-cell" data-title={title} role={onTap ? 'button' : undefined} onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <CellTitle title={title} />
      <YOVBaseText text={shown} fontSize={CELL_VALUE_SIZE} color={color ?? plainValueColor(shown)} maxLines={2} style={{ wordBreak: 'break-all' }} testId="circle-ioc-cell-value" />
    </div>
  );
}

/** The family cell: blue and tappable ("+" and its title in place of "-") for a viewer who may edit it. */
export function IocFamilyCell({ title, value, editable, onTap }: { title: string; value: string | undefined; editable: boolean; onTap: () => void }) {
  if (!editable) return <_itemWidget title={title} value={value} />;
  return <_itemWidget title={title} value={value ? value : `+${title}`} color={EDIT_BLUE} onTap={onTap} />;
}

/** The multi-engine cell: red as soon as one engine detects the sample. */
export function IocEngineCell({ title, value }: { title: string; value: string | undefined }) {
  return <_itemWidget title={title} value={value} color={engineDetectionColor(value)} />;
}

/** A sha256 cell: the value on one line with a copy icon; `copies` off draws the icon without an action. */
export function IocShaCell({ title, value, copies }: { title: string; value: string | undefined; copies: boolean }) {
  const shown = cellValue(value);
  return (
    <div data-testid="circle-ioc-cell" data-title={title}>
      <CellTitle title={title} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <YOVBaseText text={shown} fontSize={CELL_VALUE_SIZE} color={plainValueColor(shown)} maxLines={1} textAlign="left" style={{ minWidth: 0, flex: 1 }} testId="circle-ioc-cell-value" />
        <IocCopyIcon text={copies ? shown : undefined} testId="circle-ioc-sha-copy" />
      </div>
    </div>
  );
}

/**
 * "威胁类型": for an editor the last tag as a pill ("..." when there are more) or "+威胁类型";
 * for anyone else the names joined, grey, or a dark "-".
 */
export function _buildThreatTypeWidget({ tags, editable, onTap }: { tags: readonly CircleEventTagItemModel[]; editable: boolean; onTap: () => void }) {
  if (!editable) {
    const { text, color } = readOnlyThreatTypes(tags);
    return <_itemWidget title={THREAT_TYPE_TITLE} value={text} color={color} />;
  }
  if (tags.length === 0) return <_itemWidget title={THREAT_TYPE_TITLE} value={`+${THREAT_TYPE_TITLE}`} color={EDIT_BLUE} onTap={onTap} />;
  const last = tags[tags.length - 1];
  return (
    <div data-testid="circle-ioc-cell" data-title={THREAT_TYPE_TITLE} role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <CellTitle title={THREAT_TYPE_TITLE} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span data-testid="circle-ioc-threat-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: w(3), padding: `${w(2)}px ${w(6)}px`, background: '#F6F6F6', borderRadius: 2, minWidth: 0 }}>
          <YOVBaseText text={last.name ?? ''} fontSize={12} color={DARK} maxLines={1} style={{ maxWidth: w(CHIP_MAX_WIDTH) }} testId="circle-ioc-threat-chip-name" />
          <YOVLoadSvgImage name="default/close" width={CHIP_CLOSE_SIZE} height={CHIP_CLOSE_SIZE} />
        </span>
        {tags.length > 1 && <YOVBaseText text="..." fontSize={12} color="#666666" testId="circle-ioc-threat-more" />}
      </div>
    </div>
  );
}

export interface IocRelateTarget {
  circleId: string;
  id: string;
  ioc: string | undefined;
  iocType: string;
  kind: string;
}

/** "相关事件 n" leading to the other items that share the indicator; nothing when there are none. */
export function _relationEventWidget(props: { relate: number | undefined; target: IocRelateTarget }) {
  return <IocRelateBar {...props} />;
}

function IocRelateBar({ relate, target }: { relate: number | undefined; target: IocRelateTarget }) {
  const context = useBuildContext();
  const text = relateBarText(relate);
  if (text === undefined) return null;
  const onTap = () =>
    void YOVNavigatorUtil.push(context, <CircleEventIocRelatePage circleId={target.circleId} id={target.id} ioc={target.ioc ?? ''} iocType={target.iocType} kind={target.kind} />);
  return (
    <button
      type="button"
      data-testid="circle-ioc-relate-bar"
      onClick={onTap}
      style={{
        width: '100%',
        height: w(RELATE_BAR_HEIGHT),
        marginTop: w(CARD_PADDING),
        border: 0,
        background: '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(2),
        fontSize: 13,
        color: '#666666',
        cursor: 'pointer',
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>{text}</span>
      <YOVLoadSvgImage name="default/right_line" width={12} height={12} color="#666666" />
    </button>
  );
}

/** Room below a card without a related-events bar, so its last cells do not touch its edge. */
export function IocCardEnd({ relate }: { relate: number | undefined }) {
  return relate ? null : <div style={{ height: w(4) }} />;
}
