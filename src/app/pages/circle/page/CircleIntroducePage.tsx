import { useEffect, useRef, useState } from 'react';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper, type YOVToastPosition } from '@base/components/YOVToastHelper';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '@base/networking/http/ResponseData';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleDao } from '../dao/CircleDao';
import { CircleIntroduceType, INTRODUCE_MAX_COUNT, INTRODUCE_TEXTS, introduceCounterValue } from '../widget/introduce/CircleIntroduceType';
import { ReleaseIntroduceAppBar } from '../widget/introduce/ReleaseIntroduceAppBar';
import './CircleIntroducePage.css';

export { CircleIntroduceType } from '../widget/introduce/CircleIntroduceType';

/** The service refused the edit (the user may no longer edit): the editor closes. */
const EDIT_REFUSED = -3;
const SAVED_TOAST_POSITION: YOVToastPosition = { kind: 'bottom', offset: 30 };
const COUNTER_COLOR = YOV_COLORS.textHint;
const OVER_LIMIT_COLOR = YOV_COLORS.red_db0000;
const MIN_LINES = 3;
const MAX_LINES = 12;

export interface CircleIntroducePageProps {
  /** The text at the start; the empty text when the circle has none. */
  text: string;
  /** Whether the user may edit; an absent flag reads only. */
  isEdit?: boolean;
  type: CircleIntroduceType;
  circleId: string;
}

/**
 * Shows, and for those who may edit it saves, a circle's introduction or notice. Opened as a
 * full-screen dialog; it closes with the saved text, or with nothing.
 */
export function CircleIntroducePage(props: CircleIntroducePageProps) {
  return <_CircleIntroducePageState {...props} />;
}

const _CircleIntroducePageState = function CircleIntroducePageState({ text: initialText = '', isEdit, type, circleId }: CircleIntroducePageProps) {
  const context = useBuildContext();
  const editable = isEdit === true;
  const texts = INTRODUCE_TEXTS[type];
  const [_editingController] = useState(() => new YOVTextEditingController(initialText));
  const [_focusNode] = useState(() => new YOVFocusNode());
  // 0 hides the counter; it is first worked out on the first change, not on opening.
  const [_onlyTextNumber, setOnlyTextNumber] = useState(0);
  const maxCount = INTRODUCE_MAX_COUNT;
  const saving = useRef(false);

  useEffect(
    () => _editingController.addListener(() => setOnlyTextNumber(introduceCounterValue(_editingController.text.length, maxCount))),
    [_editingController, maxCount],
  );

  const close = (result?: string) => context.navigator.pop(result);

  // Code 0 closes with the text, -3 closes with nothing, anything else keeps the page for another try.
  const finishSave = (response: ResponseData, text: string) => {
    if (response.isSuccess) {
      YOVToastHelper.showText(texts.savedText, { position: SAVED_TOAST_POSITION });
      close(text);
    } else if (response.status === EDIT_REFUSED) {
      close();
    }
  };

  const send = async (request: () => Promise<ResponseData>, text: string) => {
    if (saving.current) return;
    saving.current = true;
    try {
      finishSave(await request(), text);
    } catch {
      // An answer the tools could not read: the page stays, as for any failure.
      YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
    } finally {
      saving.current = false;
    }
  };

  const _onTapSaveIntroduce = (text: string) => send(() => CircleDao.fetchCircleDesData(circleId, text), text);

  const _onTapSaveNotice = (text: string) =>
    YOVShowDialog.showMsg(
      (index) => {
        if (index === 1) void send(() => CircleDao.fetchCircleSaveNoticeData(circleId, text), text);
      },
      context,
      ['取消', '发布'],
      { topTitle: '提示', content: '该公告会通知全部群成员，是否发布？' },
    );

  const saveByType = (text: string) => (type === CircleIntroduceType.type_info ? _onTapSaveIntroduce(text) : _onTapSaveNotice(text));

  const _onTapSave = () => {
    const text = _editingController.text;
    if (text === initialText) {
      close();
      return;
    }
    if (text !== '') {
      void saveByType(text);
      return;
    }
    void YOVShowDialog.showMsg(
      (index) => {
        if (index === 1) void saveByType('');
      },
      context,
      ['取消', '清空'],
      { topTitle: texts.clearTitle },
    );
  };

  const _onTapCancel = () => {
    _focusNode.unfocus();
    if (_editingController.text === initialText) {
      close();
      return;
    }
    // The dialog has closed by the time a choice is handed over, so the pop closes the page.
    void YOVShowDialog.showMsg(
      (index) => {
        if (index === 0) close();
      },
      context,
      ['退出', '继续编辑'],
      { topTitle: '确认退出吗？', content: '退出将无法保存此次编辑！' },
    );
  };

  return (
    <div data-testid="circle-introduce-page" data-type={type} className="yov-circle-introduce">
      <ReleaseIntroduceAppBar onSave={_onTapSave} onCancel={_onTapCancel} isEdit={editable} title={texts.title} />
      <YOVRecycleKeyBoardWidget>
        <div className="yov-circle-introduce-body">
          <YOVBaseTextField
            controller={_editingController}
            focusNode={_focusNode}
            hint={texts.hint}
            hintColor={YOV_COLORS.gray_b3b3b3}
            hintFontSize={15}
            textColor={YOV_COLORS.title}
            textFontSize={15}
            cursorColor={YOV_COLORS.danger}
            lineHeight={1.5}
            minLines={MIN_LINES}
            maxLines={MAX_LINES}
            keyboardType="multiline"
            enabled={editable}
            autofocus={editable}
            testId="circle-introduce-field"
          />
          <div className="yov-circle-introduce-counter">
            {_onlyTextNumber !== 0 && (
              <YOVBaseText
                text={String(_onlyTextNumber)}
                fontSize={12}
                color={_onlyTextNumber > 0 ? COUNTER_COLOR : OVER_LIMIT_COLOR}
                testId="circle-introduce-counter"
              />
            )}
          </div>
        </div>
      </YOVRecycleKeyBoardWidget>
    </div>
  );
};
