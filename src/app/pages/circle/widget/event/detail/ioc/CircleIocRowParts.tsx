import { Fragment, useReducer, type ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import type { YOVColor } from '@base/components/YOVColorsUtil';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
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
  NO_VALUE,
  plainValueColor,
  readOnlyThreatTypes,
  relateBarText,
  THREAT_TYPE_TITLE,
} from './CircleIocRowRules';
import './CircleIocRowParts.css';

const TITLE_SIZE = 18;
const VERDICT_SIZE = 13;
const CELL_TITLE_SIZE = 12;
const CELL_VALUE_SIZE = 13;
const COPY_ICON_SIZE = 16;
const COPY_LABEL = '复制';
const CHIP_CLOSE_SIZE = 10;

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
    <div data-testid={testId} data-ioc={ioc} className="yov-circle-ioc-card">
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
  const title = <YOVBaseText text={text} fontSize={TITLE_SIZE} fontWeight="semibold" color={color} maxLines={maxLines > 0 ? maxLines : undefined} className="yov-circle-ioc-title" testId="circle-ioc-title" />;
  return (
    <div className="yov-circle-ioc-title-line">
      <div className="yov-circle-ioc-title-box">{copyTitle ? <YOVCopyTextWidget text={text} testId="circle-ioc-title-copy">{title}</YOVCopyTextWidget> : title}</div>
      {copyIconText !== undefined && <IocCopyIcon text={copyIconText} testId="circle-ioc-copy" />}
      {verdict?.label && verdict.color && (
        <YOVBaseText text={verdict.label} fontSize={VERDICT_SIZE} fontWeight="medium" color={verdict.color.css} className="yov-circle-ioc-verdict" testId="circle-ioc-verdict" />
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
      aria-label={COPY_LABEL}
      onClick={text === undefined ? undefined : () => YOVTextUtil.copyText(text)}
      className={text === undefined ? 'yov-circle-ioc-copy yov-circle-ioc-copy--idle' : 'yov-circle-ioc-copy'}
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
      className="yov-circle-ioc-adder"
      testId="circle-ioc-adder"
    />
  );
}

/** One row of cells sharing the width, parted by thin vertical rules. */
export function IocCellRow({ children, testId }: { children: ReactNode[]; testId: string }) {
  return (
    <div data-testid={testId} className="yov-circle-ioc-cells">
      {children.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="yov-circle-ioc-cell-rule" />}
          <div className="yov-circle-ioc-cell-box">{cell}</div>
        </Fragment>
      ))}
    </div>
  );
}

/** The thin rule between the two cell rows. */
export function IocRowRule() {
  return <div className="yov-circle-ioc-row-rule" />;
}

function CellTitle({ title }: { title: string }) {
  return <YOVBaseText text={title} fontSize={CELL_TITLE_SIZE} className="yov-circle-ioc-cell-title" />;
}

/** A titled value: grey when it is the missing mark, dark otherwise. */
export function _itemWidget({ title, value, color, onTap }: { title: string; value: string | null | undefined; color?: string; onTap?: () => void }) {
  const shown = cellValue(value);
  return (
    <div data-testid="circle-ioc-cell" data-title={title} {...(onTap ? tapProps(onTap) : {})} className={onTap ? 'yov-circle-ioc-cell--tappable' : undefined}>
      <CellTitle title={title} />
      <YOVBaseText text={shown} fontSize={CELL_VALUE_SIZE} color={color ?? plainValueColor(shown)} maxLines={2} className="yov-circle-ioc-cell-value" testId="circle-ioc-cell-value" />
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
      <div className="yov-circle-ioc-sha">
        <YOVBaseText text={shown} fontSize={CELL_VALUE_SIZE} color={plainValueColor(shown)} maxLines={1} textAlign="left" className="yov-circle-ioc-sha-value" testId="circle-ioc-cell-value" />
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
    <div data-testid="circle-ioc-cell" data-title={THREAT_TYPE_TITLE} {...tapProps(onTap)} className="yov-circle-ioc-cell--tappable">
      <CellTitle title={THREAT_TYPE_TITLE} />
      <div className="yov-circle-ioc-threat">
        <span data-testid="circle-ioc-threat-chip" className="yov-circle-ioc-threat-chip">
          <YOVBaseText text={last.name ?? ''} fontSize={12} maxLines={1} className="yov-circle-ioc-threat-chip-name" testId="circle-ioc-threat-chip-name" />
          <YOVLoadSvgImage name="default/close" width={CHIP_CLOSE_SIZE} height={CHIP_CLOSE_SIZE} />
        </span>
        {tags.length > 1 && <YOVBaseText text="..." fontSize={12} className="yov-circle-ioc-threat-more" testId="circle-ioc-threat-more" />}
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
      className="yov-circle-ioc-row-relate"
    >
      <span className="yov-circle-ioc-row-relate-text">{text}</span>
      <YOVLoadSvgImage name="default/right_line" width={12} height={12} color={YOV_COLORS.textSecondary} />
    </button>
  );
}

/** Room below a card without a related-events bar, so its last cells do not touch its edge. */
export function IocCardEnd({ relate }: { relate: number | undefined }) {
  return relate ? null : <div className="yov-circle-ioc-card-end" />;
}
