// Dev-only: the publish page's topic text field with the page's "#" handling around it, a
// stand-in topic picker, and read-outs of the controller and of every reported edit.
import { useRef, useState, useSyncExternalStore } from 'react';
import '@base/ui/adapter.css';
import { w } from '@base/components/SizeExtension';
import type { TextEditingValue } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { ReleaseTopicTextField } from '@app/pages/release/widget/component/textfield/ReleaseTopicTextField';
import { removeAt, topicDealWith, typedHashPosition } from '@app/pages/release/widget/component/textfield/TopicTextEditing';
import { startKit } from './startKit';

const KIT_TOPICS = ['#APT攻击#', '#勒索软件#'];
const FIELD_HEIGHT = 172;

function ReleaseFieldKit() {
  const [controller] = useState(() => new YOVTextEditingController(new URLSearchParams(location.search).get('text') ?? ''));
  const [focusNode] = useState(() => new YOVFocusNode());
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const lastContent = useRef(controller.text);
  const [picking, setPicking] = useState<number | null>(null);
  const [reports, setReports] = useState<string[]>([]);

  const onChanged = (next: TextEditingValue) => {
    setReports((list) => [...list, next.text]);
    const hash = typedHashPosition(lastContent.current, next);
    if (hash >= 0) {
      focusNode.unfocus();
      controller.value = removeAt(next, hash);
      setPicking(hash);
    }
    lastContent.current = controller.text;
  };

  const choose = (topic: string | undefined) => {
    if (topic !== undefined && picking !== null) {
      controller.value = topicDealWith(controller.value, picking, topic);
      lastContent.current = controller.text;
    }
    setPicking(null);
  };

  return (
    <div style={{ padding: 16 }}>
      <ReleaseTopicTextField controller={controller} focusNode={focusNode} hint="安全新鲜事儿，现在就发布！" height={w(FIELD_HEIGHT)} onChanged={onChanged} testId="kit-field" />
      <div style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
        <button data-testid="kit-topic-button" onClick={() => setPicking(controller.value.selection.end)}>
          话题
        </button>
        <button data-testid="kit-set-text" onClick={() => (controller.value = { text: '代码写入 #样本# 文本', selection: { start: 2, end: 2 }, composing: { start: -1, end: -1 } })}>
          代码写入
        </button>
        <button data-testid="kit-focus" onClick={() => focusNode.requestFocus()}>
          聚焦
        </button>
      </div>
      {picking !== null && (
        <div data-testid="kit-picker" style={{ border: '1px solid #EBEEF5', padding: 8 }}>
          <div>添加话题</div>
          {KIT_TOPICS.map((topic) => (
            <button key={topic} onClick={() => choose(topic)}>
              {topic}
            </button>
          ))}
          <button onClick={() => choose(undefined)}>关闭</button>
        </div>
      )}
      <pre data-testid="kit-value" style={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(value)}
      </pre>
      <pre data-testid="kit-reports" style={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(reports)}
      </pre>
    </div>
  );
}

void startKit(() => <ReleaseFieldKit />);
