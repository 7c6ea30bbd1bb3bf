// Dev-only: mounts the query tag chips with real fonts, for browser tests of the row fitting.
import '@ionic/react/css/core.css';
import type { ReactNode } from 'react';
import '@base/ui/adapter.css';
import { QueryTagWidget } from '@app/pages/query/widget/core/QueryTagWidget';
import { startKit } from './startKit';

/** More tags than two rows of a phone hold. */
const KIT_MANY_TAGS = ['僵尸网络', '暴力破解', '扫描', '远控木马', '挖矿', '钓鱼', '勒索软件', 'xxx黑产团伙', '漏洞利用', '恶意软件', '匿名代理', '垃圾邮件', '后门', 'C2服务器', '数据窃取'];
const FEW_TAGS = ['扫描 3', '僵尸网络 3'];
const INSETS = { left: 6, top: 6, right: 6, bottom: 6 };

function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ background: '#fff', margin: '8px 0', padding: '12px 0' }}>
      {children}
    </section>
  );
}

function QueryTagsKit() {
  return (
    <main>
      <Section id="kit-tags-many">
        <QueryTagWidget tags={KIT_MANY_TAGS} maxLines={2} spacing={8} runSpacing={8} itemPadding={INSETS} />
      </Section>
      <Section id="kit-tags-all">
        <QueryTagWidget tags={KIT_MANY_TAGS} maxLines={99} spacing={8} runSpacing={8} itemPadding={INSETS} />
      </Section>
      <Section id="kit-tags-few">
        <QueryTagWidget tags={FEW_TAGS} maxLines={2} spacing={8} runSpacing={8} itemPadding={INSETS} attackType="unsure" />
      </Section>
      <Section id="kit-tags-verdict">
        <QueryTagWidget tags={[]} maxLines={2} spacing={8} runSpacing={8} itemPadding={INSETS} attackType="yes" />
      </Section>
    </main>
  );
}

void startKit(() => <QueryTagsKit />, { platform: true });
