import { useEffect, useRef, useState } from 'react';
import { afterPaint } from '@base/components/afterPaint';
import { showDialog } from '@base/components/dialog/YOVShowDialog';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVInputTextFieldParams } from '../../../util/CommunityUtil';
import { useKeyboardInset } from './useKeyboardInset';
import './YOVInputTextFieldWidget.css';

export const MAX_COMMENT_LENGTH = 400;
/** The counter shows once this few characters or fewer are left. */
export const COUNTER_FROM = 10;
export const SEND_ANIMATION_MS = 150;
/** Between hiding the keyboard and closing, after a tap outside. */
export const POP_DURATION_MS = 150;
/** The keyboard has risen by then. */
export const FIRST_HEIGHT_REPORT_MS = 550;
/** The field has grown to its new line count by then. */
export const EDIT_HEIGHT_REPORT_MS = 100;
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.3)';
export const SEND_TEXT = '发送';
export const ANONYMOUS_TEXT = '匿名评论';
const MAX_LINES = 4;

/** Characters left before the limit while 10 or fewer remain (below 0 when over), else 0. */
export function getOnlyTextNumber(text: string): number {
  const left = MAX_COMMENT_LENGTH - text.length;
  return left <= COUNTER_FROM ? left : 0;
}

// Blanks alone are no comment: the send control stays away until there is something to send.
const hasContent = (text: string) => text.trim() !== '';

/**
 * Opens the comment input sheet over the context's page; resolves when it closes, whether by
 * a send that the caller accepted, a tap outside or the back action.
 */
export function showInputTextField(context: YOVBuildContext, params: YOVInputTextFieldParams): Promise<void> {
  let closing = false;
  let close = () => {};
  const shown = showDialog(
    context,
    (sheetContext) => {
      // Closes once: a second close falling due while it goes would take the page behind with it.
      close = () => {
        if (closing) return;
        closing = true;
        sheetContext.navigator.pop();
      };
      return <YOVInputTextFieldWidget params={params} close={() => close()} />;
    },
    { barrierColor: SHEET_BARRIER_COLOR, barrierDismissible: false },
  );
  return shown.then(() => undefined);
}

export interface YOVInputTextFieldWidgetProps {
  params: YOVInputTextFieldParams;
  close: () => void;
}

/** The sheet's live part, made when it opens. */
interface _YOVInputTextFieldWidgetState {
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
  /** Where the send animation is heading: out (true) or in. */
  _showSendValue: { value: boolean };
  /** The send in progress: further taps wait for its answer instead of posting twice. */
  _sending: { value: boolean };
  _timers: Set<ReturnType<typeof setTimeout>>;
  /** The wait between dropping the keyboard and closing, after a tap outside. */
  _popDuration: number;
}

/** The comment input: a 1 to 4 line field, the send control with its counter, and the anonymous choice. */
export function YOVInputTextFieldWidget({ params, close }: YOVInputTextFieldWidgetProps) {
  const [state] = useState<_YOVInputTextFieldWidgetState>(() => ({
    _editingController: new YOVTextEditingController(params.text),
    _focusNode: new YOVFocusNode(),
    _showSendValue: { value: hasContent(params.text) },
    _sending: { value: false },
    _timers: new Set(),
    _popDuration: POP_DURATION_MS,
  }));
  const [text, setText] = useState(params.text);
  const [_anonymous, setAnonymous] = useState(false);
  // The send animation: its target decides the field's width, `sendOut` that it has arrived.
  const [sendTarget, setSendTarget] = useState(state._showSendValue.value);
  const [sendOut, setSendOut] = useState(false);
  const _inputKey = useRef<HTMLDivElement>(null);
  const keyboardInset = useKeyboardInset();

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      state._timers.delete(timer);
      run();
    }, ms);
    state._timers.add(timer);
    return timer;
  };
  const forwardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Slides the send control in (forward) or out; the width follows by a CSS transition.
  const _showSendAnimationController = {
    forward: () => runSend(true),
    reverse: () => runSend(false),
  };
  function runSend(forward: boolean) {
    clearTimeout(forwardTimer.current);
    setSendTarget(forward);
    if (forward) forwardTimer.current = later(SEND_ANIMATION_MS, () => setSendOut(true));
    else setSendOut(false);
  }

  // Reports made after the sheet closed fall on nothing: their timers go with it.
  const _getHeight = () => {
    const panel = _inputKey.current;
    if (panel && params.onHeight) params.onHeight(panel.getBoundingClientRect().height);
  };

  useEffect(() => {
    const cancelPaint = afterPaint(() => later(FIRST_HEIGHT_REPORT_MS, _getHeight));
    if (state._showSendValue.value) _showSendAnimationController.forward();
    const timers = state._timers;
    return () => {
      cancelPaint();
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // Runs once, when the sheet opens.
  }, []);

  const onChanged = (next: string) => {
    setText(next);
    params.onChanged(next);
    const has = hasContent(next);
    if (has !== state._showSendValue.value) {
      state._showSendValue.value = has;
      if (has) _showSendAnimationController.forward();
      else _showSendAnimationController.reverse();
    }
    later(EDIT_HEIGHT_REPORT_MS, _getHeight);
  };

  const _onlyTextNumber = getOnlyTextNumber(text);

  const _onTapSend = async () => {
    if (_onlyTextNumber < 0 || state._sending.value) return;
    state._sending.value = true;
    try {
      if (await params.onSend(state._editingController.text, _anonymous)) close();
    } finally {
      state._sending.value = false;
    }
  };

  const _onTapAnonymous = () => setAnonymous((was) => !was);

  const onTapOutside = () => {
    state._focusNode.unfocus();
    later(state._popDuration, close);
  };

  return (
    <div data-testid="input-sheet" className="yov-input-sheet" onClick={onTapOutside}>
      <div
        ref={_inputKey}
        data-testid="input-sheet-panel"
        className="yov-input-sheet-panel"
        // Rides on the keyboard.
        style={{ paddingBottom: keyboardInset }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="yov-input-sheet-row">
          <div className={sendTarget ? 'yov-input-sheet-field yov-input-sheet-field--sending yov-field-box' : 'yov-input-sheet-field yov-field-box'}>
            {/* No length limit here: a cut would break an input method's composition. */}
            <YOVBaseTextField
              controller={state._editingController}
              focusNode={state._focusNode}
              hint={` ${params.hint}`}
              hintColor={YOV_COLORS.textHint}
              textColor={YOV_COLORS.title}
              hintFontSize={14}
              textFontSize={14}
              cursorColor={YOV_COLORS.brand}
              minLines={1}
              maxLines={MAX_LINES}
              keyboardType="multiline"
              autofocus
              onChanged={onChanged}
              testId="input-sheet-field"
            />
          </div>
          {sendOut && <_buildRightWidget onlyTextNumber={_onlyTextNumber} onTap={() => void _onTapSend()} />}
        </div>
        {params.showAnonymous ? (
          <_buildAnonymousWidget anonymous={_anonymous} onTap={_onTapAnonymous} />
        ) : (
          <div className="yov-input-sheet-foot" />
        )}
      </div>
    </div>
  );
}

/** The counter over the send button; the button fades when the text is too long to send. */
function _buildRightWidget({ onlyTextNumber, onTap }: { onlyTextNumber: number; onTap: () => void }) {
  return (
    <div className="yov-input-sheet-send-column">
      {onlyTextNumber !== 0 && (
        <YOVBaseText text={String(onlyTextNumber)} fontSize={14} color={onlyTextNumber < 1 ? YOV_COLORS.red_db0000 : YOV_COLORS.textHint} testId="input-sheet-counter" className="yov-input-sheet-counter" />
      )}
      {/* Faded while the text is too long to send. */}
      <span data-testid="input-sheet-send" className="yov-input-sheet-send" style={{ opacity: onlyTextNumber < 0 ? 0.4 : 1 }} {...tapProps(onTap)}>
        <YOVBaseText text={SEND_TEXT} fontSize={12} color={YOV_COLORS.surface} />
      </span>
    </div>
  );
}

function _buildAnonymousWidget({ anonymous, onTap }: { anonymous: boolean; onTap: () => void }) {
  return (
    <div className="yov-input-sheet-options">
      <span data-testid="input-sheet-anonymous" data-selected={anonymous} className="yov-input-sheet-anonymous" {...tapProps(onTap, { role: 'checkbox', selected: anonymous })}>
        <YOVLoadSvgImage name={`community/radio_${anonymous ? 'sel' : 'nor'}`} width={16} height={16} />
        <YOVBaseText text={ANONYMOUS_TEXT} fontSize={12} color={YOV_COLORS.textSecondary} className="yov-input-sheet-anonymous-text" />
      </span>
    </div>
  );
}
