// Dev-only: drives the HTTP tool from a browser through the dev server's bridge.
import { useState } from 'react';
import { CookieInterceptor } from '@base/networking/http/interceptors/CookieInterceptor';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { accountNamed, loginForm, PASSWORD_LOGIN_PATH } from '../service/fixtures/accounts';
import { startKit } from './startKit';

/**
 * Two buttons call the HTTP tool, one to log in with a fixture account and one to ask whether the
 * session is logged in. Both write their outcome to one result line, where a test reads it.
 */
function HttpKit() {
  const [result, setResult] = useState('');

  // Passes its own CookieInterceptor with the request, which ping does not.
  async function login() {
    const reply = await httpRequestTool.post(PASSWORD_LOGIN_PATH, { data: loginForm(accountNamed('lin')), inter: new CookieInterceptor() });
    setResult(reply.status === 0 ? '登录成功' : `登录失败：${reply.message ?? ''}`);
  }

  async function ping() {
    const reply = await httpRequestTool.get('zelmo/nuvo/app/ping');
    const data = reply.data as { login?: boolean } | undefined;
    // Status 0 means the call succeeded, not that someone is logged in: a reply without login set
    // reads 未登录.
    setResult(reply.status === 0 ? (data?.login ? '已登录' : '未登录') : (reply.message ?? '请求失败'));
  }

  return (
    <main style={{ padding: 16, fontSize: 16 }}>
      <button type="button" onClick={login}>
        登录
      </button>{' '}
      <button type="button" onClick={ping}>
        查询登录状态
      </button>
      <p data-testid="result">{result}</p>
    </main>
  );
}

void startKit(() => <HttpKit />, { platform: true });
