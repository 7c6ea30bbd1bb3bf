/*
 * Draws a circle's application form and sends it. CircleInfoViewModel is the shared state: it is
 * built from the invitation model, starts its own load, and holds both the template that decides
 * which rows appear and the values typed into them. The text rows write each change straight into
 * it, so the submit handler needs no values passed from the fields. That handler checks the
 * required fields, sends, and on success replaces this page with the success page. Rows whose
 * template field is not shown are left out altogether.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVLineTextField } from '@base/ui/text_field/YOVLineTextField';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { LoginBtnWidget } from '../../../login/LoginShared';
import type { CircleInvitationInfoModel } from '../../model/CircleInvitationInfoModel';
import { CircleInfoViewModel } from '../../view_model/CircleInfoViewModel';
import { CircleAvatarWidget } from '../../widget/CircleAvatarWidget';
import { CircleInvitationTradeWidget } from '../../widget/invitation/CircleInvitationTradeWidget';
import { CircleApplySuccessPage } from './CircleApplySuccessPage';
import { APPLY_FIELD_RULES, applyFieldHint, applySuccessEntries, firstMissingFieldToast, shownApplyField } from './CircleApplyForm';
import './CircleInvitationInfoPage.css';

export const APPLY_INTRO_TEXT = '提交以下信息即可申请加入';
export const APPLY_SECTION_TEXT = '申请信息';
export const SUBMIT_TEXT = '提交';
const AVATAR_SIZE = 50;

/**
 * Each code does several jobs: it finds the template field, names the property read and written on
 * CircleInfoViewModel, and picks the entry in APPLY_FIELD_RULES. A new code must exist in all of
 * those places. The trade row is left out because it has its own widget instead of a plain text
 * field.
 */
type TextFieldCode = 'companyName' | 'position' | 'other';

/** The application to join a circle, built from the circle's template. */
export function CircleInvitationInfoPage({ model }: { model: CircleInvitationInfoModel }) {
  return <_CircleInvitationInfoPageState model={model} />;
}

const _CircleInvitationInfoPageState = function CircleInvitationInfoPageState({ model }: { model: CircleInvitationInfoModel }) {
  const _viewModel = useViewModel(
    () => new CircleInfoViewModel(model),
    (made) => void made.loadData(),
  );
  return (
    <YOVPageScaffold title="" testId="circle-apply-page" viewModel={_viewModel}>
      <CircleApplyFormBody viewModel={_viewModel} />
    </YOVPageScaffold>
  );
};

function CircleApplyFormBody({ viewModel }: { viewModel: CircleInfoViewModel }) {
  const context = useBuildContext();
  const info = viewModel.infoModel;
  // Read again on each render, so the rows follow whatever template the model holds at that
  // moment.
  const template = info.applyTemplate;
  // A submit on its way: the button is off until it answers, so one tap sends one application.
  const sending = useRef(false);
  // The state redraws the button as disabled, while the ref above does the blocking. A second tap
  // that lands before the next render still runs the old closure, where submitting is false, but
  // it already sees the ref as true.
  const [submitting, setSubmitting] = useState(false);

  const _onTapSubmit = async () => {
    if (sending.current) return;
    // The first missing field ends the attempt with its toast, before the button is locked, so the
    // user can correct the form and tap again at once.
    const missing = firstMissingFieldToast(template, viewModel);
    if (missing) {
      YOVToastHelper.showText(missing);
      return;
    }
    // Set before the await, as everything after it runs only once the request has settled.
    sending.current = true;
    setSubmitting(true);
    // Stays false unless submitData answers true. If that call throws, the finally block frees the
    // button, the error travels on, and the success page is not opened.
    let sent = false;
    try {
      sent = await viewModel.submitData();
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
    // Replaces the form instead of stacking on it, so going back from the success page does not
    // return to a form already sent. The entries are taken from the view model after the send.
    if (sent) void YOVNavigatorUtil.pushAndReplaceCupertino(context, <CircleApplySuccessPage entries={applySuccessEntries(viewModel)} />);
  };

  // One element key per row; nothing reads them but the rows themselves.
  const _tradeKey = useRef<HTMLDivElement>(null);
  const _companyKey = useRef<HTMLDivElement>(null);
  const _positionKey = useRef<HTMLDivElement>(null);
  const _otherKey = useRef<HTMLDivElement>(null);
  const row = (key: RefObject<HTMLDivElement | null>, child: ReactNode, testId: string) => (
    <div ref={key} data-testid={testId} className="yov-circle-apply-row">
      {child}
    </div>
  );
  // A row only for a shown template field of its code; otherwise it takes no space.
  const textRow = (key: RefObject<HTMLDivElement | null>, code: TextFieldCode) => {
    // For code 'position' with a shown field, the row gets the test id circle-apply-row-position
    // and its input circle-apply-position. Without such a field the result is null and React
    // renders nothing.
    const field = shownApplyField(template, code);
    return field ? row(key, <ApplyTextField viewModel={viewModel} code={code} hint={applyFieldHint(code, field)} />, `circle-apply-row-${code}`) : null;
  };
  const _buildTradeWidget = () => {
    // Follows the same shown-field rule as textRow, but hands the whole template field to the
    // trade widget instead of a hint.
    const field = shownApplyField(template, 'trade');
    return field ? row(_tradeKey, <CircleInvitationTradeWidget viewModel={viewModel} field={field} />, 'circle-apply-row-trade') : null;
  };
  const _buildCompanyWidget = () => textRow(_companyKey, 'companyName');
  const _buildPositionWidget = () => textRow(_positionKey, 'position');
  const _buildOtherWidget = () => textRow(_otherKey, 'other');
  const _buildSubmitWidget = () => (
    <div className="yov-circle-apply-submit">
      <LoginBtnWidget
        text={SUBMIT_TEXT}
        enabled={!submitting}
        margin={{ left: 0, right: 0, top: 0, bottom: 0 }}
        onTap={() => void _onTapSubmit()}
        testId="circle-apply-submit"
      />
    </div>
  );

  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="circle-apply-form" className="yov-circle-apply">
        <div className="yov-circle-apply-head">
          <CircleAvatarWidget imageUrl={info.imgShowUrl} name={info.name} size={w(AVATAR_SIZE)} testId="circle-apply-avatar" />
          {/* Paddings, not margins: the base text sets its own margin. */}
          {info.name ? <YOVBaseText text={info.name} fontSize={17} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.title} textAlign="center" className="yov-circle-apply-name" testId="circle-apply-name" /> : null}
          <YOVBaseText text={APPLY_INTRO_TEXT} fontSize={13} color={YOV_COLORS.textHint} className="yov-circle-apply-intro" />
        </div>
        <div className="yov-circle-apply-section">
          <YOVLoadAssetImage name="community/circle/invitation/info" type="svg" width={w(16)} height={w(16)} />
          <YOVBaseText text={APPLY_SECTION_TEXT} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.title} />
        </div>
        {_buildTradeWidget()}
        {_buildCompanyWidget()}
        {_buildPositionWidget()}
        {_buildOtherWidget()}
        {_buildSubmitWidget()}
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}

/**
 * One line of text bound to a single view model property. The controller holds what is on screen
 * and onChanged copies it to the model, so data flows from the model to the field once, at mount,
 * and from the field to the model after that.
 */
function ApplyTextField({ viewModel, code, hint }: { viewModel: CircleInfoViewModel; code: TextFieldCode; hint: string }) {
  // The initializer runs on the first render alone, so later renders keep the same controller and
  // the text in it. A value the model already holds is the starting text; an unset one starts
  // empty.
  const [controller] = useState(() => new YOVTextEditingController(viewModel[code] ?? ''));
  return (
    <YOVLineTextField
      controller={controller}
      hint={hint}
      maxLength={APPLY_FIELD_RULES[code].maxLength}
      onChanged={(text) => {
        // This write is what firstMissingFieldToast and submitData later rely on; text left only
        // in the controller would count as missing.
        viewModel[code] = text;
      }}
      testId={`circle-apply-${code}`}
    />
  );
}
