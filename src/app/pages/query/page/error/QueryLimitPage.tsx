import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVGeeTestUtil } from '../../../../../geetest_plugin/YOVGeeTestUtil';
import { captchaValuesOf, geetestParams, hasLoginCookie, LoginBtnWidget, LoginRouterUtil } from '../../../login/LoginShared';
import { QueryDao, QueryType } from '../../dao/QueryDao';
import { openPermissionAnswer, searchTypeOf, SEARCH_FAILED_TEXT, SEARCH_UNREADABLE_TEXT, UNSEARCHABLE_TEXT } from '../../util/QueryJumpUtil';
import { QueryGeetestWidget } from '../../widget/query_error/QueryGeetestWidget';
import './QueryLimitPage.css';

export interface QueryLimitArgs {
  /** The refused form's sentence; empty in the other forms. */
  title: string;
  /** The form: 0 used up, below 0 refused, 1 or more the captcha form and the searches it wins. */
  num: number;
  /** The searched IP or domain, as the search sent it. */
  url: string;
}

export type QueryLimitForm = 'usedUp' | 'refused' | 'captcha';

/** The form follows the number alone; being logged in plays no part. */
export function limitFormOf(num: number): QueryLimitForm {
  if (num === 0) return 'usedUp';
  return num < 0 ? 'refused' : 'captcha';
}

export const USED_UP_TEXT = '您的查询体验机会已经用光啦~\n快去登录获取更高权限吧！';
export const CAPTCHA_TEXT_HEAD = '欢迎来到Vantorel情报社区，当前状态您\n还能通过验证完成';
export const CAPTCHA_TEXT_TAIL = '次查询体验';
export const GO_LOGIN_TEXT = '去登录';
const LOGIN_LINK_HEAD = '快来';
const LOGIN_LINK_WORD = ' 登录 ';
const LOGIN_LINK_TAIL = '获取更高权限吧';
const LOGO = 'search/no_ permissions_logo';
const LOGO_WIDTH = 198;
const LOGO_HEIGHT = 145;
const LOGIN_BUTTON_MARGIN_H = 78;
const ACCENT_COLOR = YOV_COLORS.red_df2020;
const LINK_WORD_SIZE = 15;
const TITLE_LINE_HEIGHT = 1.4;

const GRANTED = 0;

/**
 * The captcha road: once the captcha is passed and the service has cleared the limit, the
 * search is asked again and its report takes this page's place. A refusal now is only a
 * failure: another limit page would go round in a circle.
 */
function _onTapGeetest(context: YOVBuildContext, url: string): void {
  // Only the login road checks the text; anything but an IP is asked as a domain.
  const type = YOVRegExpUtil.isIpReg(url) ? QueryType.ip : QueryType.domain;
  void YOVGeeTestUtil.startSearchService(async (result) => {
    const values = captchaValuesOf(result);
    if (!values) return;
    // A clearing that fails has shown its own toast.
    if (!(await QueryDao.fetchGeetestData(geetestParams(values)))) return;
    const answer = await QueryDao.fetchQueryPermissionsData(url, type);
    if (answer.status === GRANTED) openPermissionAnswer(context, answer, type, url, { isReplace: true });
    else YOVToastHelper.showText(SEARCH_FAILED_TEXT);
  });
}

/**
 * The login road: after a login the search is asked again; a refusal is handled as any
 * search's, except that a new limit page takes this one's place, so back never meets a copy.
 */
async function _onTapLogin(context: YOVBuildContext, url: string): Promise<void> {
  await LoginRouterUtil.goLoginGuidePage(context);
  if (!hasLoginCookie()) return;
  const type = searchTypeOf(url);
  if (type === undefined) {
    YOVToastHelper.showText(UNSEARCHABLE_TEXT);
    return;
  }
  try {
    const answer = await QueryDao.fetchQueryPermissionsData(url, type);
    openPermissionAnswer(context, answer, type, url, { isReplace: true, limitInPlace: true });
  } catch {
    YOVToastHelper.showText(SEARCH_UNREADABLE_TEXT);
  }
}

/**
 * The page a refused search lands on: its form is fixed by `num` when it is built. The
 * captcha and login roads end by putting the report in this page's place.
 */
export function QueryLimitPage(props: QueryLimitArgs) {
  return <_QueryLimitPageState {...props} />;
}

const _QueryLimitPageState = function QueryLimitPageState({ title, num, url }: QueryLimitArgs) {
  const context = useBuildContext();
  const form = limitFormOf(num);
  const onTapLogin = () => void _onTapLogin(context, url);
  return (
    <YOVPageScaffold title="" testId="query-limit-page">
      <div data-testid="query-limit-content" data-form={form} className="yov-query-limit">
        <div className="yov-query-limit-logo">
          <YOVLoadSvgImage name={LOGO} width={w(LOGO_WIDTH)} height={w(LOGO_HEIGHT)} fit="contain" testId="query-limit-logo" />
        </div>
        <LimitTitle form={form} title={title} num={num} />
        {form === 'usedUp' && (
          <div className="yov-query-limit-go-login">
            <LoginBtnWidget
              text={GO_LOGIN_TEXT}
              enabled
              margin={{ left: w(LOGIN_BUTTON_MARGIN_H), right: w(LOGIN_BUTTON_MARGIN_H), top: 0, bottom: 0 }}
              onTap={onTapLogin}
              testId="query-limit-go-login"
            />
          </div>
        )}
        {form === 'captcha' && (
          <>
            <div data-testid="query-limit-geetest" className="yov-query-limit-geetest" {...tapProps(() => _onTapGeetest(context, url))}>
              <QueryGeetestWidget />
            </div>
            <LoginLink onTap={onTapLogin} />
          </>
        )}
      </div>
    </YOVPageScaffold>
  );
};

/** The form's sentence; the refused form without a title shows none. */
function LimitTitle({ form, title, num }: { form: QueryLimitForm; title: string; num: number }) {
  if (form === 'captcha') {
    return (
      <p data-testid="query-limit-title" className="yov-query-limit-text yov-query-limit-title yov-query-limit-title--captcha">
        {CAPTCHA_TEXT_HEAD}
        <span data-testid="query-limit-num" className="yov-query-limit-num">{` ${num} `}</span>
        {CAPTCHA_TEXT_TAIL}
      </p>
    );
  }
  const text = form === 'usedUp' ? USED_UP_TEXT : title;
  if (text.length === 0) return null;
  return (
    <p data-testid="query-limit-title" className="yov-query-limit-text yov-query-limit-title">
      {text}
    </p>
  );
}

/** "快来 登录 获取更高权限吧", the word in red; a tap anywhere on it logs in. */
function LoginLink({ onTap }: { onTap: () => void }) {
  return (
    <p data-testid="query-limit-login-link" className="yov-query-limit-text yov-query-limit-login-link" {...tapProps(onTap)}>
      {LOGIN_LINK_HEAD}
      <YOVBaseText text={LOGIN_LINK_WORD} fontSize={LINK_WORD_SIZE} fontWeight={YOVBaseTextWeight.medium} color={ACCENT_COLOR} height={TITLE_LINE_HEIGHT}
        // The word runs inline in the sentence, over the text's own block display.
        style={{ display: 'inline' }}
      />
      {LOGIN_LINK_TAIL}
    </p>
  );
}
