import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { RegisterCompanyViewModel } from '../../view_model/RegisterCompanyViewModel';
import { updateForm } from '../LoginFormFrame';
import { LoginUserProtocolWidget, type LoginUserProtocolWidgetState } from '../login_phone/LoginUserProtocolWidget';
import { CardHeading, LABEL_COLOR, RegisterCompanyCard, RegisterCompanyStepFrame, TEXT_COLOR } from './RegisterCompanyStepFrame';

export const SUBMIT_TEXT = '提交审核';
export const WEBSITE_NOTE = '申请Zelmo企业版，必填企业官网';

type ProductFlag = 'isSandbox' | 'isCloudApi' | 'isGlimway' | 'isFerrow';

/** The products a company account can also be used for, in this order. */
export const PRODUCTS: readonly { label: string; flag: ProductFlag }[] = [
  { label: 'Quilla云沙箱', flag: 'isSandbox' },
  { label: 'Ostrel云API', flag: 'isCloudApi' },
  { label: 'Glimway', flag: 'isGlimway' },
  { label: 'Zelmo企业版', flag: 'isFerrow' },
];

const CHECK_SIZE = 16;

/** What the page reaches through step three's ref. */
export interface RegisterCompanyStepThreePageState {
  /** Shakes the agreement line and shows its pointer toast. */
  warningProtocol(): void;
}

/** Step three: the products, the website for the enterprise edition, and the agreement. */
export function RegisterCompanyStepThreePage({ onNext, ref }: { onNext: () => void; ref?: Ref<RegisterCompanyStepThreePageState> }) {
  const model = useProviderModel(RegisterCompanyViewModel, { listen: false });
  const protocol = useRef<LoginUserProtocolWidgetState>(null);
  useImperativeHandle(ref, () => ({
    warningProtocol() {
      protocol.current?.warningProtocol();
      protocol.current?.showProtocolToast();
    },
  }));
  return (
    <RegisterCompanyStepFrame testId="register-company-step-three" buttonText={SUBMIT_TEXT} onNext={onNext} scrolls>
      <RegisterCompanyStepThreeWidget />
      <div className="yov-register-company-card-gap" />
      {/* Written back without a notification: nothing else on the step follows it. */}
      <LoginUserProtocolWidget ref={protocol} isSelect={model.isAgree} onChanged={(agreed) => (model.isAgree = agreed)} />
    </RegisterCompanyStepFrame>
  );
}

function RegisterCompanyStepThreeWidget() {
  const model = useProviderModel(RegisterCompanyViewModel);
  const [webSite] = useState(() => new YOVTextEditingController(model.webSite));
  const flip = (flag: ProductFlag) => updateForm(model, () => (model[flag] = !model[flag]));
  return (
    <RegisterCompanyCard>
      <CardHeading text="企业账号还可用于申请适用以下产品（多选）" />
      {PRODUCTS.map(({ label, flag }) => (
        <button
          key={flag}
          type="button"
          data-testid="register-company-product"
          data-selected={model[flag]}
          onClick={() => flip(flag)}
          className="yov-register-company-choice yov-register-company-product"
        >
          <YOVLoadSvgImage name={`login/check_${model[flag] ? 'sel_red' : 'nor'}`} width={CHECK_SIZE} height={CHECK_SIZE} />
          <YOVBaseText text={label} fontSize={14} color={TEXT_COLOR} />
        </button>
      ))}
      {model.isFerrow && (
        <div data-testid="register-company-website-box" className="yov-register-company-website-box">
          <YOVBaseText text={WEBSITE_NOTE} fontSize={12} color={LABEL_COLOR} />
          <div className="yov-register-company-website-field">
            <YOVBaseTextField
              controller={webSite}
              hint="请输入企业官网"
              keyboardType="url"
              maxLines={1}
              textFontSize={14}
              hintFontSize={14}
              contentPadding={{ horizontal: 10, vertical: 8 }}
              onChanged={(text) => updateForm(model, () => (model.webSite = text))}
              testId="register-company-website"
            />
          </div>
        </div>
      )}
    </RegisterCompanyCard>
  );
}
