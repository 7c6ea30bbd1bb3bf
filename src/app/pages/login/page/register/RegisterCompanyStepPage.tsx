import { useRef } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { COMPANY_EMAIL_REGISTER_KEY, LoginCode } from '../../dao/LoginDao';
import { LoginAlertUtil } from '../../util/LoginAlertUtil';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { RegisterCompanyViewModel } from '../../view_model/RegisterCompanyViewModel';
import { LEAVE_CLOSE_DELAY_MS, leaveFields, leaveFieldsThen } from '../../widget/LoginFormFrame';
import { type CompanyCheckFailure, type CompanyField, stepOneFailure, stepThreeFailure, stepTwoFailure } from '../../widget/register_company/registerCompanyChecks';
import { RegisterCompanyPager, stepTransition, useStepPager } from '../../widget/register_company/RegisterCompanyPager';
import { STEP_COUNT } from '../../widget/register_company/registerCompanyPaging';
import { RegisterCompanyStepOnePage, type RegisterCompanyStepOnePageState } from '../../widget/register_company/RegisterCompanyStepOnePage';
import { RegisterCompanyStepThreePage, type RegisterCompanyStepThreePageState } from '../../widget/register_company/RegisterCompanyStepThreePage';
import { RegisterCompanyStepTwoPage, type RegisterCompanyStepTwoPageState } from '../../widget/register_company/RegisterCompanyStepTwoPage';
import { RegisterCompanyTopLineWidget } from '../../widget/register_company/RegisterCompanyTopLineWidget';
import '../../widget/register_company/RegisterCompanyStepFrame.css';

export const SUBMITTED_TOAST = '申请提交成功';

/** The three steps of a company account application, submitted for review behind the captcha. */
export function RegisterCompanyStepPage() {
  const context = useBuildContext();
  const _viewModel = useViewModel(() => new RegisterCompanyViewModel());
  const pager = useStepPager();
  const _stepOneKey = useRef<RegisterCompanyStepOnePageState>(null);
  const _stepTwoKey = useRef<RegisterCompanyStepTwoPageState>(null);
  const _stepThreeKey = useRef<RegisterCompanyStepThreePageState>(null);

  const warn = (field: CompanyField | undefined) => {
    const warnings: Record<CompanyField, (() => void) | undefined> = {
      company_name: _stepOneKey.current?.warnNameField,
      email: _stepOneKey.current?.warnEmailField,
      real_name: _stepTwoKey.current?.warnNameField,
      phone_number: _stepTwoKey.current?.warnPhoneField,
      recommender: _stepTwoKey.current?.warnName2Field,
    };
    if (field) warnings[field]?.();
  };

  /** True when the step's checks passed; otherwise the first failure's toast and warning. */
  const passes = (failure: CompanyCheckFailure | null) => {
    if (failure === null) return true;
    YOVToastHelper.showText(failure.toast);
    warn(failure.field);
    return false;
  };

  const _onTapOneNext = async () => {
    if (!passes(stepOneFailure(_viewModel))) return;
    leaveFields();
    // The e-mail first: a refused address asks nothing about the name.
    if (!(await _viewModel.validEmail())) return;
    if (!(await _viewModel.validName())) return;
    pager.animateToPage(1);
  };

  const _onTapTwoNext = () => {
    if (passes(stepTwoFailure(_viewModel))) pager.animateToPage(2);
  };

  const _onTapFinish = () => {
    if (!passes(stepThreeFailure(_viewModel))) return;
    if (!_viewModel.isAgree) {
      _stepThreeKey.current?.warningProtocol();
      return;
    }
    const email = _viewModel.email;
    void _viewModel.submitInfo((code) => {
      if (code === LoginCode.ok) {
        YOVToastHelper.showText(SUBMITTED_TOAST);
        void LoginRouterUtil.goRegisterCompanyResultPage(context, true);
        // The personal registration page asks about this address before another application.
        void YOVLocalStorageUtil.putString(COMPANY_EMAIL_REGISTER_KEY, email);
      } else if (code === LoginCode.resubmitted) {
        void LoginRouterUtil.goRegisterCompanyResultPage(context, false);
      }
    });
  };

  const _onTapPop = () => {
    leaveFields();
    if (pager.step > 0) {
      pager.animateToPage(pager.step - 1);
      return;
    }
    LoginAlertUtil.showExitRegisterCompany(() => leaveFieldsThen(LEAVE_CLOSE_DELAY_MS, () => context.navigator.pop()));
  };

  // The system back goes a step back too, and on step one asks before leaving.
  const onWillPop = () => {
    _onTapPop();
    return false;
  };

  // Where the step indicator's segment starts, as a share of the width.
  const _tipOffsetX = pager.position / STEP_COUNT;
  return (
    <YOVWillPopScope onWillPop={onWillPop}>
      <YOVPageScaffold title="" testId="register-company-code-page" padBottom={false} leading={<YOVAppBarLeading onBack={_onTapPop} keepRoute />}>
        <div className="yov-register-company-code-body">
          <YOVRecycleKeyBoardWidget>
          <RegisterCompanyTopLineWidget start={_tipOffsetX} end={_tipOffsetX + 1 / STEP_COUNT} transition={stepTransition(pager, 'left')} />
          <ModelScope model={_viewModel}>
            <RegisterCompanyPager pager={pager}>
              {[
                <RegisterCompanyStepOnePage key="one" ref={_stepOneKey} onNext={() => void _onTapOneNext()} />,
                <RegisterCompanyStepTwoPage key="two" ref={_stepTwoKey} onNext={_onTapTwoNext} />,
                <RegisterCompanyStepThreePage key="three" ref={_stepThreeKey} onNext={_onTapFinish} />,
              ]}
            </RegisterCompanyPager>
          </ModelScope>
          </YOVRecycleKeyBoardWidget>
        </div>
      </YOVPageScaffold>
    </YOVWillPopScope>
  );
}
