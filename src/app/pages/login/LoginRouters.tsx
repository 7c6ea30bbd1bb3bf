import { lazy } from 'react';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import { YOVRouteArgs } from '../YOVRouteArgs';
import { YOVAreaPage } from '../YOVAreaPage';
import { LOGIN_GUIDE_PATH, LoginRouteArgs } from './LoginRouteArgs';

const pages = () => import('./LoginPages').then((m) => m.LoginPages);
const LoginGuidePage = lazy(() => pages().then((p) => ({ default: p.LoginGuidePage })));
const LoginPhonePage = lazy(() => pages().then((p) => ({ default: p.LoginPhonePage })));
const LoginSelectRolePage = lazy(() => pages().then((p) => ({ default: p.LoginSelectRolePage })));
const RegisterCompanyCodePage = lazy(() => pages().then((p) => ({ default: p.RegisterCompanyCodePage })));
const RegisterCompanyResultPage = lazy(() => pages().then((p) => ({ default: p.RegisterCompanyResultPage })));
const RegisterUserCodePage = lazy(() => pages().then((p) => ({ default: p.RegisterUserCodePage })));
const LoginFirstPage = lazy(() => pages().then((p) => ({ default: p.LoginFirstPage })));
const BindEmailPage = lazy(() => pages().then((p) => ({ default: p.BindEmailPage })));
const LoginPasswordPage = lazy(() => pages().then((p) => ({ default: p.LoginPasswordPage })));
const ForgetPasswordPage = lazy(() => pages().then((p) => ({ default: p.ForgetPasswordPage })));
const SetNewPasswordPage = lazy(() => pages().then((p) => ({ default: p.SetNewPasswordPage })));

/** The login and registration area's paths. */
export class LoginRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.define(LOGIN_GUIDE_PATH, () => (
      <YOVAreaPage>
        <LoginGuidePage />
      </YOVAreaPage>
    ));
    router.define('/login/phone', (_c, p) => (
      <YOVAreaPage>
        <LoginPhonePage phone={LoginRouteArgs.phone(p)} />
      </YOVAreaPage>
    ));
    router.define('/login/select_role', (_c, p) => (
      <YOVAreaPage>
        <LoginSelectRolePage {...LoginRouteArgs.selectRole(p)} />
      </YOVAreaPage>
    ));
    router.define('/register/company/code', () => (
      <YOVAreaPage>
        <RegisterCompanyCodePage />
      </YOVAreaPage>
    ));
    router.define('/register/company/result', (_c, p) => (
      <YOVAreaPage>
        <RegisterCompanyResultPage isSubmit={LoginRouteArgs.isSubmit(p)} />
      </YOVAreaPage>
    ));
    router.define('/register/user/code', () => (
      <YOVAreaPage>
        <RegisterUserCodePage />
      </YOVAreaPage>
    ));
    router.define('/login/first', (_c, p) => (
      <YOVAreaPage>
        <LoginFirstPage {...LoginRouteArgs.identityPhone(p)} />
      </YOVAreaPage>
    ));
    router.define('/bind/email', (_c, p) => (
      <YOVAreaPage>
        <BindEmailPage {...LoginRouteArgs.identityPhone(p)} />
      </YOVAreaPage>
    ));
    router.define('/login/password', () => (
      <YOVAreaPage>
        <LoginPasswordPage />
      </YOVAreaPage>
    ));
    router.define('/forget/password', () => (
      <YOVAreaPage>
        <ForgetPasswordPage />
      </YOVAreaPage>
    ));
    router.define('/set_new/password', (_c, p) => (
      <YOVAreaPage>
        <SetNewPasswordPage {...LoginRouteArgs.identityPhone(p)} code={YOVRouteArgs.plain(p, 'codeKey')} />
      </YOVAreaPage>
    ));
  }
}
