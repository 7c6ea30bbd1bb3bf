import { useEffect, useRef, useState } from 'react';
import type { ClipboardEvent, KeyboardEvent } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { w } from '@base/components/SizeExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { valueAtEnd } from '@base/ui/text_field/YOVTextFieldRules';
import { BASE_PACKAGE, CLOSE_LEADING_ADDRESS, YOVAppBar, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import {
  confirmIocLine,
  deleteIocLine,
  editIocLine,
  finishIocLines,
  hasIocContent,
  type IocLine,
  type IocLines,
  openIocLines,
  refocusIndex,
  unmarkIocLine,
} from '../model/IocLines';
import { ReleaseDynamicAlertUtil } from '../util/ReleaseDynamicAlertUtil';
import { IocParamModel } from '../widget/CheckIocStyle';

export const IOC_TIP = '使用“换行”隔开，使每行输入一个IP、域名、hash或URL';
const FIRST_HINT = '请输入';
const EMPTY_LINE_TOAST = '输入信息不可以为空～';
const ERROR_RED = '#F55151';
const INVALID_BACKGROUND = '#FFF1F0';
const TEXT_COLOR = '#333333';
const TIP_COLOR = '#999999';
// Focus moves and closes wait for the rebuilt lines and for the keyboard to go.
const REFOCUS_DELAY_MS = 100;
const PASTE_FOCUS_DELAY_MS = 200;
const DELETE_FOCUS_DELAY_MS = 400;
const CLOSE_DELAY_MS = 100;
const BOTTOM_GAP = 50;
const LINE_HEIGHT = 48;

export interface ReleaseAddIocPageProps {
  /** The IOCs to start from; empty for a new list. */
  iocTexts: readonly string[];
}

/** One line as shown: its record, and its input's focus handle and editing controller. */
interface _IocModel extends IocLine {
  readonly focusNode: YOVFocusNode;
  readonly controller: YOVTextEditingController;
}

interface _ReleaseAddIocPageState {
  iocModels: _IocModel[];
  /** True while the tip box shows; once closed it stays closed. */
  isFirst: boolean;
}

type LineHandles = Pick<_IocModel, 'focusNode' | 'controller'>;

/**
 * The IOC editor, one IOC per line, pushed as a full-screen dialog. It pops with the accepted
 * IOCs (distinct, in line order), an empty list, or nothing when the user left.
 */
export function ReleaseAddIocPage({ iocTexts }: ReleaseAddIocPageProps) {
  const context = useBuildContext();
  const [opened] = useState(() => openIocLines(iocTexts));
  const [lines, setLinesState] = useState<IocLines>(opened);
  const [isFirst, setIsFirst] = useState(true);
  // Timers act on the lines present when they fire, not on those of the render that set them.
  const latest = useRef(opened);
  const handles = useRef(new Map<number, LineHandles>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closed = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handlesOf = (line: IocLine): LineHandles => {
    let found = handles.current.get(line.key);
    if (!found) {
      found = { focusNode: new YOVFocusNode(), controller: new YOVTextEditingController(line.text) };
      handles.current.set(line.key, found);
    }
    return found;
  };

  const state: _ReleaseAddIocPageState = { iocModels: lines.lines.map((line) => ({ ...line, ...handlesOf(line) })), isFirst };

  const setLines = (next: IocLines) => {
    latest.current = next;
    const keys = new Set(next.lines.map((line) => line.key));
    for (const key of [...handles.current.keys()]) if (!keys.has(key)) handles.current.delete(key);
    // Each input shows what its line holds; an input that already does keeps its caret.
    for (const line of next.lines) {
      const { controller } = handlesOf(line);
      if (controller.text !== line.text) controller.text = line.text;
    }
    setLinesState(next);
  };

  const later = (delayMs: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, delayMs);
    timers.current.add(id);
  };

  /** Focuses a line with the caret at the end of its text. */
  const focusLine = (index: number) => {
    const line = latest.current.lines[index];
    if (!line) return;
    const { focusNode, controller } = handlesOf(line);
    focusNode.requestFocus();
    controller.value = valueAtEnd(controller.text);
  };

  const dropFocus = () => handles.current.forEach(({ focusNode }) => focusNode.unfocus());

  const close = (result: string[] | undefined) => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(result);
  };

  const _onCheck = (index: number, cursor: number): boolean => {
    const outcome = confirmIocLine(latest.current, index, cursor);
    if (outcome.kind === 'empty') {
      YOVToastHelper.showText(EMPTY_LINE_TOAST);
      return false;
    }
    if (outcome.kind === 'limit') {
      void YOVShowDialog.showMsg(() => {}, context, ['我知道了'], {
        topTitle: 'IOC超过数量限制',
        content: 'IOC数量限制在500个以内，超过无法上传哦～',
        itemsTextColor: ['#F7360A'],
      });
      return false;
    }
    setLines(outcome.state);
    return true;
  };

  const _onComplete = () => later(REFOCUS_DELAY_MS, () => focusLine(refocusIndex(latest.current.lines)));

  const _onListeningPaste = (index: number, text: string) => {
    const line = latest.current.lines[index];
    if (text.includes('\n') && line) handlesOf(line).focusNode.unfocus();
    const edit = editIocLine(latest.current, index, text);
    if (edit.focus !== undefined) focusLine(edit.focus);
    setLines(edit.state);
    if (edit.pasted) later(PASTE_FOCUS_DELAY_MS, () => focusLine(latest.current.lines.length - 1));
  };

  const _onTapDelete = (index: number) => {
    setLines(deleteIocLine(latest.current, index));
    later(DELETE_FOCUS_DELAY_MS, () => focusLine(Math.max(index - 1, 0)));
  };

  const _onTapSuccess = () => {
    dropFocus();
    const finish = finishIocLines(latest.current.lines);
    if (finish.kind === 'close') {
      close(finish.texts);
      return;
    }
    const { total, valid } = finish;
    ReleaseDynamicAlertUtil.showCheckIocFormatDialog(
      context,
      new IocParamModel({ total, valid: valid.length, onConfirm: () => close(valid), onCancel: () => {} }),
    );
  };

  const _onTapPop = () => {
    dropFocus();
    if (!hasIocContent(latest.current.lines) || iocTexts.length > 0) {
      later(CLOSE_DELAY_MS, () => close(undefined));
      return;
    }
    void YOVShowDialog.showMsg(
      (index) => {
        if (index !== 0) return;
        dropFocus();
        later(CLOSE_DELAY_MS, () => close(undefined));
      },
      context,
      ['确定', '再看看'],
      { topTitle: '确定退出吗？', content: '退出则将无法保存已输入IOC', itemsTextColor: ['#666666', '#F7360A'] },
    );
  };

  // The system back asks like the close button and never closes the page by itself.
  const onWillPop = () => {
    _onTapPop();
    return false;
  };

  const hint = state.isFirst ? FIRST_HINT : IOC_TIP;
  return (
    <YOVWillPopScope onWillPop={onWillPop}>
      <div data-testid="release-add-ioc-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <YOVAppBar
          title="IOC"
          backgroundColor="#FFFFFF"
          leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} onBack={_onTapPop} keepRoute />}
          actions={[
            <button key="finish" type="button" data-testid="release-add-ioc-finish" onClick={_onTapSuccess} style={finishStyle}>
              确定
            </button>,
          ]}
        />
        <YOVRecycleKeyBoardWidget>
          <div data-testid="release-add-ioc-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${SAFE_BOTTOM_INSET} + ${BOTTOM_GAP}px)` }}>
            {state.isFirst && <TipBox onClose={() => setIsFirst(false)} />}
            {state.iocModels.map((model, index) => (
              <IocLineRow
                key={model.key}
                model={model}
                hint={hint}
                autofocus={model.key === opened.lines[0].key}
                onChanged={(text) => _onListeningPaste(index, text)}
                onAction={(cursor) => {
                  if (_onCheck(index, cursor)) _onComplete();
                }}
                onTap={() => setLines(unmarkIocLine(latest.current, index))}
                onDelete={() => _onTapDelete(index)}
              />
            ))}
          </div>
        </YOVRecycleKeyBoardWidget>
      </div>
    </YOVWillPopScope>
  );
}

const finishStyle = {
  padding: `0 ${w(16)}px`,
  height: '100%',
  border: 'none',
  background: 'transparent',
  color: ERROR_RED,
  fontSize: 15,
  fontFamily: 'inherit',
  WebkitTapHighlightColor: 'transparent',
} as const;

function TipBox({ onClose }: { onClose: () => void }) {
  return (
    <div
      data-testid="release-add-ioc-tip"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        margin: `${w(12)}px ${w(16)}px ${w(4)}px`,
        padding: `${w(10)}px ${w(12)}px`,
        background: '#F7F8FA',
        borderRadius: w(4),
        fontSize: w(12),
        color: TIP_COLOR,
      }}
    >
      <span style={{ flex: 1 }}>{IOC_TIP}</span>
      <button type="button" aria-label="关闭提示" data-testid="release-add-ioc-tip-close" onClick={onClose} style={iconButtonStyle}>
        <YOVLoadSvgImage name="release/clear" width={w(16)} height={w(16)} />
      </button>
    </div>
  );
}

const iconButtonStyle = { display: 'flex', padding: 0, border: 'none', background: 'transparent', WebkitTapHighlightColor: 'transparent' } as const;

interface IocLineRowProps {
  model: _IocModel;
  hint: string;
  autofocus: boolean;
  onChanged: (text: string) => void;
  /** The keyboard's action key, with the caret where it stood. */
  onAction: (cursor: number) => void;
  onTap: () => void;
  onDelete: () => void;
}

function IocLineRow({ model, hint, autofocus, onChanged, onAction, onTap, onDelete }: IocLineRowProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    onAction(e.target.selectionStart ?? e.target.value.length);
  };
  // An input drops the line breaks of a paste, so a paste of several lines is taken here whole.
  const onPaste = (e: ClipboardEvent<HTMLDivElement>) => {
    const pasted = e.clipboardData.getData('text/plain').replace(/\r\n?/g, '\n');
    if (!pasted.includes('\n') || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    const { value, selectionStart, selectionEnd } = e.target;
    onChanged(value.slice(0, selectionStart ?? value.length) + pasted + value.slice(selectionEnd ?? value.length));
  };
  return (
    <div
      data-testid="release-add-ioc-line"
      data-invalid={model.invalid ? 'true' : undefined}
      onKeyDown={onKeyDown}
      onPaste={onPaste}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(LINE_HEIGHT),
        padding: `0 ${w(16)}px`,
        background: model.invalid ? INVALID_BACKGROUND : undefined,
        borderBottom: '0.5px solid #F0F0F0',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <YOVBaseTextField
          controller={model.controller}
          focusNode={model.focusNode}
          hint={hint}
          autofocus={autofocus}
          keyboardType="url"
          textInputAction="next"
          textColor={TEXT_COLOR}
          hintColor="#BFBFBF"
          textFontSize={w(14)}
          hintFontSize={w(14)}
          onChanged={onChanged}
          onTap={onTap}
          testId="release-add-ioc-input"
        />
      </div>
      {model.invalid && (
        <button type="button" aria-label="删除" data-testid="release-add-ioc-delete" onClick={onDelete} style={{ ...iconButtonStyle, marginLeft: w(8) }}>
          <YOVLoadSvgImage name={CLOSE_LEADING_ADDRESS} package={BASE_PACKAGE} width={w(16)} height={w(16)} color={ERROR_RED} />
        </button>
      )}
    </div>
  );
}
