import type { ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { lazyAreaPages } from '@base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { LoginFlow, loginPageProps as props } from './LoginRouteArgs';
import { LoginRoutes } from './LoginRoutes';

const pages = lazyAreaPages(() => import('./LoginPages').then((m) => m.LoginPages));

/** Hands a page the secrets its route was opened with; a path opened by hand has none. */
function WithLoginFlow({ build }: { build: (flow: LoginFlow) => ReactNode }) {
  return build(LoginFlow.of(useBuildContext().route?.settings.arguments));
}

const withFlow = (build: (flow: LoginFlow) => ReactNode) => <WithLoginFlow build={build} />;

/** The login and registration area's route table. */
export class LoginRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(LoginRoutes.guide, () => pages((p) => <p.LoginGuidePage />));
    router.definePage(LoginRoutes.phone, (a) => pages((p) => <p.LoginPhonePage {...props.phone(a)} />));
    router.definePage(LoginRoutes.selectRole, (a) => withFlow((flow) => pages((p) => <p.LoginSelectRolePage {...props.selectRole(a, flow)} />)));
    router.definePage(LoginRoutes.registerCompanyCode, () => pages((p) => <p.RegisterCompanyStepPage />));
    router.definePage(LoginRoutes.registerCompanyResult, (a) => pages((p) => <p.RegisterCompanyResultPage {...props.registerCompanyResult(a)} />));
    router.definePage(LoginRoutes.registerUserCode, () => pages((p) => <p.RegisterUserPage />));
    router.definePage(LoginRoutes.first, (a) => withFlow((flow) => pages((p) => <p.LoginFirstPage {...props.first(a, flow)} />)));
    router.definePage(LoginRoutes.bindEmail, (a) => withFlow((flow) => pages((p) => <p.BindEmailPage {...props.bindEmail(a, flow)} />)));
    router.definePage(LoginRoutes.password, () => pages((p) => <p.LoginPassWordPage />));
    router.definePage(LoginRoutes.forgetPassword, () => pages((p) => <p.ForgetPassWordPage />));
    router.definePage(LoginRoutes.setNewPassword, (a) => withFlow((flow) => pages((p) => <p.SetNewPassWordPage {...props.setNewPassword(a, flow)} />)));
  }
}
