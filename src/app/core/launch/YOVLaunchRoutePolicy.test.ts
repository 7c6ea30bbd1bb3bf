import { describe, expect, it } from 'vitest';
import { parseQueryString } from '@base/components/router/YOVRouteTree';
import { YOVRouterConvertUtils } from '@base/components/router/YOVRouterConvertUtils';
import { routeArg } from '@base/components/router/YOVRouteArg';
import { defineRoute } from '@base/components/router/YOVRouteDescription';
import { LoginRoutes } from '../../pages/login/LoginRoutes';
import { APP_ROUTES } from '../../YOVAppComposition';
import { invitationCodeOf, routeFromLaunchMessage } from './YOVLaunchMessage';
import { checkLaunchRoute, launchRoutesOf } from './YOVLaunchRoutePolicy';

const coded = (text: string) => YOVRouterConvertUtils.fluroCnParamsEncode(text);

describe('routeFromLaunchMessage', () => {
  it.each([
    ['/circle/detail?idKey=1', true, '/circle/detail?idKey=1'],
    ['wx://x?extmsg=/circle/detail?idKey=1', false, '/circle/detail?idKey=1'],
    ['a?extmsg=b?extmsg=/query/guide', false, '/query/guide'],
    ['/circle/detail?idKey=1', false, null],
    ['', true, null],
    [null, false, null],
  ])('%j on iOS=%s carries %j', (message, isIOS, route) => {
    expect(routeFromLaunchMessage(message, isIOS)).toBe(route);
  });
});

describe('invitationCodeOf', () => {
  it.each([
    ['https://h/community/invita/page?code=AbC123', 'AbC123'],
    ['x?code=old&community/invita/page?code=new', 'new'],
    ['community/invita/page?code=', ''],
    ['community/invita/page', null],
    ['/circle/detail?idKey=1', null],
  ])('%j gives %j', (message, code) => {
    expect(invitationCodeOf(message)).toBe(code);
  });
});

describe('launchRoutesOf', () => {
  it('allows exactly the launchable descriptions', () => {
    expect([...launchRoutesOf(APP_ROUTES).keys()]).toEqual([
      '/query/guide',
      '/query/limit',
      '/query/index/index',
      '/query/attack/portrait',
      '/community/article/detail',
      '/community/topic/detail',
      '/circle/detail',
      '/circle/file/list',
      '/circle/event/index',
      '/circle/security/index',
      '/circle/event/detail',
      '/circle/fresh/detail',
      '/circle/security/detail',
    ]);
  });

  it('never allows a login or registration page, even one marked launchable', () => {
    const forged = defineRoute(LoginRoutes.phone.path, { args: { phone: routeArg.text('phoneKey') }, launchable: true });
    const routes = launchRoutesOf([forged, defineRoute('/query/guide', { launchable: true })]);
    expect(checkLaunchRoute('/login/phone?phoneKey=13800138000', routes)).toEqual({ kind: 'refused' });
    expect(checkLaunchRoute('/query/guide', routes).kind).toBe('open');
  });

  it.each(Object.values(LoginRoutes).map((route) => route.path))('refuses the login area path %s', (path) => {
    expect(checkLaunchRoute(`${path}?phoneKey=1&identityKey=t`)).toEqual({ kind: 'refused' });
  });
});

describe('checkLaunchRoute', () => {
  it.each([
    ['/query/guide', '/query/guide'],
    ['/circle/detail?idKey=12', '/circle/detail?idKey=12'],
    ['/circle/event/detail?idKey=1&eventIdKey=2', '/circle/event/detail?idKey=1&eventIdKey=2'],
    // models and secrets are dropped, keys the page does not read too
    ['/community/article/detail?idKey=9&itemJsonKey=[123]&tokenKey=t&articleTypeKey=long', '/community/article/detail?idKey=9&articleTypeKey=long'],
    ['/circle/detail?idKey=1&loginSuccessKey=x&codeKey=1&extra=1', '/circle/detail?idKey=1'],
    // a repeated key keeps the value the page would read
    ['/circle/detail?idKey=1&idKey=2', '/circle/detail?idKey=1'],
  ])('opens %s as %s', (route, rebuilt) => {
    expect(checkLaunchRoute(route)).toEqual({ kind: 'open', path: route.split('?')[0], route: rebuilt });
  });

  it('keeps a coded value intact through the rebuilt query', () => {
    const decision = checkLaunchRoute(`/community/topic/detail?topicNameKey=${coded('威胁/情报')}`);
    expect(decision.kind).toBe('open');
    const query = decision.kind === 'open' ? decision.route.split('?')[1] : '';
    expect(query).not.toContain('/');
    const [value] = parseQueryString(query).topicNameKey;
    expect(YOVRouterConvertUtils.fluroCnParamsDecode(value)).toBe('威胁/情报');
  });

  it('drops the report summary but keeps the coded address', () => {
    const url = coded('1.2.3.4');
    expect(checkLaunchRoute(`/query/index/index?urlKey=${url}&summaryKey=${coded('{}')}&searchTypeKey=ip`)).toEqual({
      kind: 'open',
      path: '/query/index/index',
      route: `/query/index/index?urlKey=${encodeURIComponent(url)}&searchTypeKey=ip`,
    });
  });

  it('keeps only the address of a limit or portrait route: its reason and model are the service\'s to give', () => {
    const url = encodeURIComponent(coded('1.2.3.4'));
    expect(checkLaunchRoute(`/query/limit?titleKey=${coded('假的')}&numKey=3&urlKey=${coded('1.2.3.4')}`)).toEqual({
      kind: 'open',
      path: '/query/limit',
      route: `/query/limit?titleKey=%5B%5D&urlKey=${url}`,
    });
    expect(checkLaunchRoute(`/query/attack/portrait?urlKey=${coded('1.2.3.4')}&iPContextKey=${coded('{}')}&behaviorTypeKey=2`)).toEqual({
      kind: 'open',
      path: '/query/attack/portrait',
      route: `/query/attack/portrait?urlKey=${url}&behaviorTypeKey=2`,
    });
  });

  it.each([
    ['a coded value that is not a byte array', '/community/topic/detail?topicNameKey=abc'],
    ['coded bytes that are not UTF-8', '/community/topic/detail?topicNameKey=[255,254]'],
    ['a byte out of range', '/circle/fresh/detail?idKey=1&nameKey=[300]'],
    ['a missing required key', '/circle/event/detail?idKey=1'],
    ['an empty required key', '/circle/detail?idKey='],
  ])('opens the not-found page for %s', (_name, route) => {
    expect(checkLaunchRoute(route)).toEqual({ kind: 'notFound', path: route.split('?')[0] });
  });

  it.each([
    '/login/select_role?tokenKey=t&codeKey=c',
    '/user/index/info',
    '/',
    '/circle/detail/extra?idKey=1',
    'https://elsewhere.example/circle/detail?idKey=1',
    '/toString',
    '/__proto__',
  ])('refuses %s', (route) => {
    expect(checkLaunchRoute(route)).toEqual({ kind: 'refused' });
  });
});
