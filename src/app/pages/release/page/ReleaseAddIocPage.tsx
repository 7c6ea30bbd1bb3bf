/*
 * Shows the IOC editor and turns typing, pasting, the action key and the buttons into changes of
 * its line list. The list rules live in the IocLines model: a handler passes it the newest lines,
 * and setLines stores the result in a ref, in the input controllers and in React state. Focus
 * handles and controllers live outside that state, matched to lines by key. Focus moves that need
 * freshly drawn rows run on timers, which read the ref when they fire. Finishing or leaving ends
 * in one guarded pop.
 */
import { useEffect, useRef, useState } from 'react';
import type { ClipboardEvent, KeyboardEvent } from 'react';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { valueAtEnd } from '@base/ui/text_field/YOVTextFieldRules';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { BASE_PACKAGE, CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '@base/ui/YOVAppBar';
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
import './ReleaseAddIocPage.css';

export const IOC_TIP = '使用“换行”隔开，使每行输入一个IP、域名、hash或URL';
const FIRST_HINT = '请输入';
const EMPTY_LINE_TOAST = '输入信息不可以为空～';
// Focus moves and closes wait for the rebuilt lines and for the keyboard to go.
const REFOCUS_DELAY_MS = 100;
const PASTE_FOCUS_DELAY_MS = 200;
const DELETE_FOCUS_DELAY_MS = 400;
const CLOSE_DELAY_MS = 100;

export interface ReleaseAddIocPageProps {
  /** The IOCs to start from; empty for a new list. */
  iocTexts: readonly string[];
}

/** One line as shown: its record, and its input's focus handle and editing controller. */
interface _IocModel extends IocLine {
  /**
   * Both objects are mutable and last as long as the line's key, so copying the record on a change
   * does not disturb the input.
   */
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
  // Computed once, so a later change of iocTexts does not reset the editor. Its first key also
  // picks the row that takes focus on opening; a line that becomes first later does not match it.
  const [opened] = useState(() => openIocLines(iocTexts));
  const [lines, setLinesState] = useState<IocLines>(opened);
  const [isFirst, setIsFirst] = useState(true);
  // Timers act on the lines present when they fire, not on those of the render that set them.
  const latest = useRef(opened);
  // Keyed by line key and not by index: removing a line shifts the indexes below it, and each
  // input must keep its own text and focus.
  const handles = useRef(new Map<number, LineHandles>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set by the first pop, because the finish button, the dialogs and a delayed close can all reach
  // close.
  const closed = useRef(false);

  useEffect(() => {
    // The same Set is filled later on, so the cleanup also cancels timers started after this
    // effect ran. Without it a timer could move focus or pop after the page is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Creates the handles on first request and returns the same ones afterwards. The first render
  // relies on this, since setLines has not run by then.
  const handlesOf = (line: IocLine): LineHandles => {
    let found = handles.current.get(line.key);
    if (!found) {
      found = { focusNode: new YOVFocusNode(), controller: new YOVTextEditingController(line.text) };
      handles.current.set(line.key, found);
    }
    return found;
  };

  const state: _ReleaseAddIocPageState = { iocModels: lines.lines.map((line) => ({ ...line, ...handlesOf(line) })), isFirst };

  // The one way to change the lines. The ref is updated at once, so a second event arriving before
  // React renders again still builds on this result and not on older lines.
  const setLines = (next: IocLines) => {
    latest.current = next;
    const keys = new Set(next.lines.map((line) => line.key));
    // Handles of removed lines are dropped here. nextKey just grows, so a dropped key does not
    // come back for another line.
    for (const key of [...handles.current.keys()]) if (!keys.has(key)) handles.current.delete(key);
    // Each input shows what its line holds; an input that already does keeps its caret.
    for (const line of next.lines) {
      const { controller } = handlesOf(line);
      if (controller.text !== line.text) controller.text = line.text;
    }
    setLinesState(next);
  };

  // Runs a step after a delay and keeps its id until it fires, so that unmounting can cancel it.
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
    // The line may have been removed while a timer was waiting; then focus stays where it is.
    if (!line) return;
    const { focusNode, controller } = handlesOf(line);
    focusNode.requestFocus();
    controller.value = valueAtEnd(controller.text);
  };

  // Unfocuses every line, as the page does not track which one has the focus.
  const dropFocus = () => handles.current.forEach(({ focusNode }) => focusNode.unfocus());

  // Undefined means the user left without a result, which the opener can tell apart from an empty
  // list.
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
        itemsTextColor: [YOV_COLORS.brand],
      });
      return false;
    }
    setLines(outcome.state);
    return true;
  };

  // The target is worked out when the timer fires, from the lines as they are then.
  const _onComplete = () => later(REFOCUS_DELAY_MS, () => focusLine(refocusIndex(latest.current.lines)));

  const _onListeningPaste = (index: number, text: string) => {
    const line = latest.current.lines[index];
    // A paste with line breaks replaces this line, so its handle must lose focus before setLines
    // drops it.
    if (text.includes('\n') && line) handlesOf(line).focusNode.unfocus();
    const edit = editIocLine(latest.current, index, text);
    // Runs while the emptied line still exists. The target is the line just above it, so its index
    // is the same before and after the removal.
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
    // Empty lines and repeats do not count: two lines with the same valid IOC and one invalid line
    // give total 2 and valid 1, so the dialog opens. Confirming it pops just the valid texts, and
    // cancelling leaves the lines untouched.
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
    // The question is asked only when the page started empty and now has content; a page opened
    // with IOCs leaves without asking.
    if (!hasIocContent(latest.current.lines) || iocTexts.length > 0) {
      later(CLOSE_DELAY_MS, () => close(undefined));
      return;
    }
    void YOVShowDialog.showMsg(
      (index) => {
        // Index 0 is the confirming button; the other one keeps the page open.
        if (index !== 0) return;
        dropFocus();
        later(CLOSE_DELAY_MS, () => close(undefined));
      },
      context,
      ['确定', '再看看'],
      { topTitle: '确定退出吗？', content: '退出则将无法保存已输入IOC', itemsTextColor: [YOV_COLORS.textSecondary, YOV_COLORS.brand] },
    );
  };

  // The system back asks like the close button and never closes the page by itself.
  const onWillPop = () => {
    _onTapPop();
    return false;
  };

  // The tip is shown in one place at a time: in the box while that is open, afterwards as the hint
  // of empty inputs.
  const hint = state.isFirst ? FIRST_HINT : IOC_TIP;
  return (
    <YOVWillPopScope onWillPop={onWillPop}>
      <YOVPageScaffold
        title="IOC"
        testId="release-add-ioc-page"
        padBottom={false}
        leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} onBack={_onTapPop} keepRoute />}
        actions={[
          <button key="finish" type="button" data-testid="release-add-ioc-finish" onClick={_onTapSuccess} className="yov-release-add-ioc-finish">
            确定
          </button>,
        ]}
      >
        <YOVRecycleKeyBoardWidget>
          <div data-testid="release-add-ioc-body" className="yov-release-add-ioc-body">
            {state.isFirst && <TipBox onClose={() => setIsFirst(false)} />}
            {state.iocModels.map((model, index) => (
              <IocLineRow
                key={model.key}
                model={model}
                hint={hint}
                autofocus={model.key === opened.lines[0].key}
                onChanged={(text) => _onListeningPaste(index, text)}
                onAction={(cursor) => {
                  // Focus moves on only after a split, so a refused line keeps it.
                  if (_onCheck(index, cursor)) _onComplete();
                }}
                onTap={() => setLines(unmarkIocLine(latest.current, index))}
                onDelete={() => _onTapDelete(index)}
              />
            ))}
          </div>
        </YOVRecycleKeyBoardWidget>
      </YOVPageScaffold>
    </YOVWillPopScope>
  );
}

function TipBox({ onClose }: { onClose: () => void }) {
  return (
    <div data-testid="release-add-ioc-tip" className="yov-release-add-ioc-tip">
      <span className="yov-release-add-ioc-tip-text">{IOC_TIP}</span>
      <button type="button" aria-label="关闭提示" data-testid="release-add-ioc-tip-close" onClick={onClose} className="yov-release-add-ioc-icon">
        <YOVLoadSvgImage name="release/clear" width={w(16)} height={w(16)} />
      </button>
    </div>
  );
}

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

/**
 * Listens on the wrapper for key and paste events that bubble up from the input. Ordinary typing
 * comes through the field's own onChanged, and a paste of several lines is sent to the same
 * callback.
 */
function IocLineRow({ model, hint, autofocus, onChanged, onAction, onTap, onDelete }: IocLineRowProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // An Enter that confirms an input-method candidate must not split the line, and an Enter on
    // the delete button must still press that button.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    // Without a reported caret the text length is used, so nothing is carried to another line.
    onAction(e.target.selectionStart ?? e.target.value.length);
  };
  // An input drops the line breaks of a paste, so a paste of several lines is taken here whole.
  const onPaste = (e: ClipboardEvent<HTMLDivElement>) => {
    // The model looks for "\n" alone, so "\r\n" and a lone "\r" are turned into it first;
    // otherwise a "\r" would stay at the end of a piece.
    const pasted = e.clipboardData.getData('text/plain').replace(/\r\n?/g, '\n');
    // A single-line paste is left to the browser and arrives as a normal change.
    if (!pasted.includes('\n') || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    const { value, selectionStart, selectionEnd } = e.target;
    // Rebuilds the text the input would have held with its breaks intact: pasting "x\ny" over "bc"
    // in "abcd" gives "ax\nyd", which becomes the lines "ax" and "yd".
    onChanged(value.slice(0, selectionStart ?? value.length) + pasted + value.slice(selectionEnd ?? value.length));
  };
  return (
    <div
      data-testid="release-add-ioc-line"
      data-invalid={model.invalid ? 'true' : undefined}
      onKeyDown={onKeyDown}
      onPaste={onPaste}
      className={model.invalid ? 'yov-release-add-ioc-line yov-release-add-ioc-line--invalid' : 'yov-release-add-ioc-line'}
    >
      <div className="yov-release-add-ioc-input">
        <YOVBaseTextField
          controller={model.controller}
          focusNode={model.focusNode}
          hint={hint}
          autofocus={autofocus}
          keyboardType="url"
          textInputAction="next"
          textColor={YOV_COLORS.text}
          hintColor={YOV_COLORS.gray_bfbfbf}
          textFontSize={w(14)}
          hintFontSize={w(14)}
          onChanged={onChanged}
          onTap={onTap}
          testId="release-add-ioc-input"
        />
      </div>
      {model.invalid && (
        <button type="button" aria-label="删除" data-testid="release-add-ioc-delete" onClick={onDelete} className="yov-release-add-ioc-icon yov-release-add-ioc-delete">
          <YOVLoadSvgImage name={CLOSE_LEADING_ADDRESS} package={BASE_PACKAGE} width={w(16)} height={w(16)} color={YOV_COLORS.danger} />
        </button>
      )}
    </div>
  );
}
