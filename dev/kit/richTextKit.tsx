// Dev-only: mounts HTML and markdown bodies and the in-app web page for browser tests.
import type { ReactNode } from 'react';
import '@ionic/react/css/core.css';
import '@base/ui/adapter.css';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVOpenWebUtil } from '@base/components/web_view/YOVOpenWebUtil';
import '@app/core/agreement/installAgreementOpener';
import { AgreementLinks } from '@app/core/agreement/AgreementLinks';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVHtmlText } from '@base/ui/html/YOVHtmlText';
import { YOVHtmlStyleType } from '@base/ui/html/YOVHtmlStyleType';
import { YOVMarkDownText } from '@base/ui/html/YOVMarkDownText';
import { FakeUrlLauncher } from '@platform/url_launcher/FakeUrlLauncher';
import { BrowserWebViewPlatform } from '@platform/web_view/BrowserWebViewPlatform';
import type { WebViewCreateParams, WebViewPlatform } from '@platform/web_view/WebViewPlatform';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { homeNavigator, KitScreen, startKit } from './startKit';

interface RichKitHooks {
  topicTaps: { url: string | undefined; target: string | undefined }[];
  launched: string[];
  webViews: WebViewCreateParams[];
  cookieClears: number;
  depth(): number;
  setSession(text: string): Promise<void>;
}

declare global {
  interface Window {
    richKit: RichKitHooks;
    __pwned?: number;
  }
}

const HOST = YOVServiceHost.webHost;

const ARTICLE = `<h1>勒索软件团伙近期活动分析</h1>
<p>本周监测到多起针对制造业的攻击，相关话题 <a target="topic" href="勒索软件"><time>#勒索软件#</time></a> 持续升温。</p>
<p>详见 <a href="${HOST}/v5/app/test/toaster">平台报告</a>，或参考 <a href="https://blog.example.org/ransomware">外部博客</a> 与
<a href="https://blog.example.org/?from=${HOST}/">转载文章</a>。</p>
<blockquote><p>攻击者通过<b>"钓鱼邮件"</b>投递载荷，随后横向移动。</p></blockquote>
<blockquote><p>   </p></blockquote>
<h2>处置建议</h2>
<p>及时修补边界设备漏洞，并排查异常外联。</p>`;

const HOSTILE = `<p>安全正文仍然显示</p><script>window.__pwned = 1</script>
<img src="x" onerror="window.__pwned = 2"><a href="javascript:window.__pwned = 3">坏链接</a>
<iframe src="${HOST}/v5/app/test/toaster"></iframe><template><p>模板内容</p></template>
<p onclick="window.__pwned = 4">点我也无事</p>`;

const CLUE = `该样本 <em>Emotet</em> 变种通过宏文档传播，<time>2024-05-12</time> 首次出现。${'关联的C2地址多次更换，建议持续关注并封禁相关IP段。'.repeat(14)}`;

const MARKDOWN = `# 漏洞复现记录

这是第一行
这是同一段的第二行。

## 利用代码

\`\`\`
curl -X POST http://target/api --data 'id=1'
\`\`\`

风险评分公式 $s = \\frac{a}{b}$，详见 [平台说明](${HOST}/v5/app/agreement/user) 与 [外部参考](https://blog.example.org/cve)。

<img src="x" onerror="window.__pwned = 5">`;

// A few thousand nested groups overflow the formula renderer's stack.
const NESTED_TEX_DEPTH = 3000;
const NESTED_MARKDOWN = `嵌套公式 $${'{'.repeat(NESTED_TEX_DEPTH)}x${'}'.repeat(NESTED_TEX_DEPTH)}$ 之后正文照常显示。`;

const hooks: RichKitHooks = {
  topicTaps: [],
  launched: [],
  webViews: [],
  cookieClears: 0,
  depth: () => 0,
  setSession: async (text) => {
    await SessionCookie.save(text);
  },
};

// Records what each web view was given, and shows it in the real browser frame.
class RecordingWebView implements WebViewPlatform {
  private readonly inner = new BrowserWebViewPlatform();
  readonly available = true;
  create(...args: Parameters<WebViewPlatform['create']>) {
    hooks.webViews.push(args[1]);
    return this.inner.create(...args);
  }
  clearCookies() {
    hooks.cookieClears += 1;
    return this.inner.clearCookies();
  }
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={`kit-${id}`} style={{ margin: '8px 0', background: '#FFFFFF' }}>
      <div style={{ padding: '6px 12px', fontSize: 12, color: '#888888', background: '#FAFAFA' }}>{title}</div>
      {children}
    </section>
  );
}

function Button({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'inline-block', margin: '6px 8px', padding: '8px 12px', fontSize: 14, border: '1px solid #ccc', borderRadius: 6, background: '#f7f7f7' }}
    >
      {label}
    </button>
  );
}

function HomePage() {
  const context = useBuildContext();
  return (
    <div data-testid="kit-home" style={{ height: '100%', overflowY: 'auto', background: '#F0F0F0' }}>
      <YOVAppBar title="正文与网页" titleColor="#161616" backgroundColor="#FFFFFF" leading={<span />} />
      <Section id="web" title="网页">
        <Button label="打开测试页（带登录）" onTap={() => void YOVOpenWebUtil.openInsideUrl(context, `${HOST}/v5/app/test/toaster`, { hasCookie: true })} />
        <Button label="打开测试页" onTap={() => void YOVOpenWebUtil.openInsideUrl(context, `${HOST}/v5/app/test/toaster`)} />
        <Button label="打开无效地址" onTap={() => void YOVOpenWebUtil.openInsideUrl(context, 'zelmo.vantorel.example/v5')} />
        <Button label="打开外部网页" onTap={() => void YOVOpenWebUtil.openInsideUrl(context, 'https://blog.example.org/post/1')} />
        <Button label="用户协议" onTap={() => void AgreementLinks.open('user')} />
      </Section>
      <Section id="article" title="文章正文">
        <YOVHtmlText
          text={ARTICLE}
          styleType={YOVHtmlStyleType.style_1}
          onTopicTap={(url, _context, attributes) => hooks.topicTaps.push({ url, target: attributes.target })}
        />
      </Section>
      <Section id="hostile" title="不可信正文">
        <YOVHtmlText text={HOSTILE} styleType={YOVHtmlStyleType.style_1} />
      </Section>
      <Section id="clue" title="线索文本">
        <YOVHtmlText text={CLUE} styleType={YOVHtmlStyleType.style_normal} padding={{ left: 12, top: 8, right: 12, bottom: 8 }} />
      </Section>
      <Section id="empty" title="空正文">
        <YOVHtmlText text="" styleType={YOVHtmlStyleType.style_1} testId="kit-empty-html" />
      </Section>
      <Section id="markdown" title="Markdown 正文">
        <YOVMarkDownText text={MARKDOWN} />
      </Section>
      <Section id="nested" title="深层嵌套公式">
        <YOVMarkDownText text={NESTED_MARKDOWN} testId="kit-nested-markdown" />
      </Section>
    </div>
  );
}

function richText() {
  const navigator = homeNavigator(() => <HomePage />);
  hooks.depth = () => navigator.routes.length;
  window.richKit = hooks;
  return <KitScreen navigator={navigator} />;
}

void startKit(richText, {
  platform: (services) => {
    const launcher = new FakeUrlLauncher();
    hooks.launched = launcher.opened;
    services.urlLauncher = launcher;
    services.webView = new RecordingWebView();
  },
  overlays: true,
});
