import type { ReactNode } from 'react';
import { useBuildContext } from '../../../base/components/navigator/YOVBuildContext';
import { lazyAreaPages } from '../../../base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import { LoginFlow } from './LoginRouteArgs';
import { LoginRoutes } from './LoginRoutes';
import { NO_VALUE } from './util/LoginRouterUtil';

const pages = lazyAreaPages(() => import('./LoginPages').then((m) => m.LoginPages));

/** Hands a page the secrets its route was opened with; a path opened by hand has none. */
function WithLoginFlow({ build }: { build: (flow: LoginFlow) => ReactNode }) {
  return build(LoginFlow.of(useBuildContext().route?.settings.arguments));
}

const withFlow = (build: (flow: LoginFlow) => ReactNode) => <WithLoginFlow build={build} />;

/** A caller without a value has passed it as "null". */
export const orNone = (value: string) => (value === NO_VALUE ? '' : value);

/** The login and registration area's route table. */
export class LoginRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(LoginRoutes.guide, () => pages((p) => <p.LoginGuidePage />));
    router.definePage(LoginRoutes.phone, ({ phone }) => pages((p) => <p.LoginPhonePage phone={orNone(phone)} />));
    router.definePage(LoginRoutes.selectRole, ({ account, bindPhone }) =>
      withFlow((flow) =>
        pages((p) => (
          <p.LoginSelectRolePage
            account={account}
            accounts={flow.loginSuccessKey}
            credential={flow.codeKey}
            token={flow.tokenKey}
            bindPhone={orNone(bindPhone)}
          />
        )),
      ),
    );
    router.definePage(LoginRoutes.registerCompanyCode, () => pages((p) => <p.RegisterCompanyStepPage />));
    router.definePage(LoginRoutes.registerCompanyResult, ({ isSubmit }) => pages((p) => <p.RegisterCompanyResultPage isSubmit={isSubmit} />));
    router.definePage(LoginRoutes.registerUserCode, () => pages((p) => <p.RegisterUserPage />));
    router.definePage(LoginRoutes.first, ({ phone }) => withFlow((flow) => pages((p) => <p.LoginFirstPage phone={phone} token={flow.identityKey} />)));
    router.definePage(LoginRoutes.bindEmail, ({ phone }) => withFlow((flow) => pages((p) => <p.BindEmailPage phone={phone} token={flow.identityKey} />)));
    router.definePage(LoginRoutes.password, () => pages((p) => <p.LoginPassWordPage />));
    router.definePage(LoginRoutes.forgetPassword, () => pages((p) => <p.ForgetPassWordPage />));
    router.definePage(LoginRoutes.setNewPassword, ({ account }) =>
      withFlow((flow) => pages((p) => <p.SetNewPassWordPage account={account} identity={flow.identityKey} code={flow.codeKey?.value ?? ''} />)),
    );
  }
}
