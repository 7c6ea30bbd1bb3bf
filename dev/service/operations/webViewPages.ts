import { defineOperations } from '../StandInOperation';

export const TOASTER_TEST_TITLE = '网页测试页';
export const TOASTER_TEST_MESSAGE = '来自网页的消息：情报已同步';

// Our own fixed page; the only thing taken from the request is whether its session is live.
function toasterPage(loggedIn: boolean): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TOASTER_TEST_TITLE}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#1A1A1A}button{font-size:16px;padding:10px 18px;border:0;border-radius:6px;background:#333;color:#fff}a{display:block;margin-top:16px;color:#50799E}</style>
</head>
<body><h1>${TOASTER_TEST_TITLE}</h1>
<p id="session">${loggedIn ? '已登录' : '未登录'}</p>
<button id="toast" type="button">发送消息</button>
<a id="own" href="/v5/app/agreement/user">用户协议</a>
<a id="outside" href="https://blog.example.org/post/1">外部链接</a>
<img id="broken" alt="" src="/v5/app/test/missing.png" width="1" height="1">
<script>
document.getElementById('toast').addEventListener('click', function () {
  if (window.Toaster) window.Toaster.postMessage(${JSON.stringify(TOASTER_TEST_MESSAGE)});
});
</script>
</body></html>`;
}

export const webViewPages = defineOperations('webView', [
  { method: 'GET', base: 'web', path: 'v5/app/test/toaster', handle: (c, { account }) => c.html(toasterPage(account !== undefined)) },
]);
