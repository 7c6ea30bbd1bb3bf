// Dev-only: drives the HTTP tool from a browser through the dev server's bridge.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setupPlatform } from '../../src/platform/setupPlatform';
import { YOVLocalStorageUtil } from '../../src/base/components/YOVLocalStorageUtil';
import { CookieInterceptor } from '../../src/base/networking/http/interceptors/CookieInterceptor';
import { httpRequestTool } from '../../src/base/networking/http/HttpTool';

function HttpKit() {
  const [result, setResult] = useState('');

  async function login() {
    const reply = await httpRequestTool.post('user/service/app/user/login4app', {
      data: { phone_number: '13800138000', password: 'Lin@2024pass' },
      inter: new CookieInterceptor(),
    });
    setResult(reply.status === 0 ? '登录成功' : `登录失败：${reply.message ?? ''}`);
  }

  async function ping() {
    const reply = await httpRequestTool.get('zelmo/nuvo/app/ping');
    const data = reply.data as { login?: boolean } | undefined;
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

async function start() {
  setupPlatform('1.0.0', '1');
  await YOVLocalStorageUtil.getInstance();
  createRoot(document.getElementById('root')!).render(<HttpKit />);
}

void start();
