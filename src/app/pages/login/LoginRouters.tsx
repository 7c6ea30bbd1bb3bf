import { lazyAreaPages } from '../../../base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import { LoginRoutes } from './LoginRoutes';

/** Callers without a phone have passed it as this text. */
const NO_PHONE = 'null';

const pages = lazyAreaPages(() => import('./LoginPages').then((m) => m.LoginPages));

/** The login and registration area's route table. */
export class LoginRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(LoginRoutes.guide, () => pages((p) => <p.LoginGuidePage />));
    router.definePage(LoginRoutes.phone, ({ phone }) => pages((p) => <p.LoginPhonePage phone={phone === NO_PHONE ? '' : phone} />));
    router.definePage(LoginRoutes.selectRole, (a) => pages((p) => <p.LoginSelectRolePage {...a} />));
    router.definePage(LoginRoutes.registerCompanyCode, () => pages((p) => <p.RegisterCompanyCodePage />));
    router.definePage(LoginRoutes.registerCompanyResult, (a) => pages((p) => <p.RegisterCompanyResultPage {...a} />));
    router.definePage(LoginRoutes.registerUserCode, () => pages((p) => <p.RegisterUserCodePage />));
    router.definePage(LoginRoutes.first, (a) => pages((p) => <p.LoginFirstPage {...a} />));
    router.definePage(LoginRoutes.bindEmail, (a) => pages((p) => <p.BindEmailPage {...a} />));
    router.definePage(LoginRoutes.password, () => pages((p) => <p.LoginPasswordPage />));
    router.definePage(LoginRoutes.forgetPassword, () => pages((p) => <p.ForgetPasswordPage />));
    router.definePage(LoginRoutes.setNewPassword, (a) => pages((p) => <p.SetNewPasswordPage {...a} />));
  }
}
